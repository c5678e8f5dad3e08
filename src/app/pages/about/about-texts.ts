import { LanguageCode } from '../../services/localized-text';

/** The about screen's introduction, one paragraph a language. */
export const ABOUT_INTRO: Readonly<Record<LanguageCode, string>> = {
  en: 'Quillmere sets out to give you faster and more convenient services for daily life. Online shopping, keeping in touch with friends and paying your everyday bills come together in one app, so that your daily needs are met without leaving home. Quillmere is your assistant in daily life.',
  cn: 'Quillmere致力于为用户提供更快捷、更便利的生活服务，将网上购物、社交互动与日常缴费融为一体，让您足不出户即可满足日常所需。Quillmere，您的生活小助手。',
  mmr: 'Quillmere သည် ပစ္စည်းများကို လွယ်ကူ မြန်ဆန် လုံခြုံစွာ ဝယ်ယူနိုင်သော အပလီကေးရှင်း ဖြစ်ပါသည်။ အွန်လိုင်းစျေးဝယ်ခြင်း၊ သူငယ်ချင်းများနှင့် စကားပြောခြင်းနှင့် လစဉ်ကျသင့်ငွေများကို သင့်ကိုယ်စား ပေးချေပေးခြင်း တို့ကို တစ်နေရာတည်းတွင် ရရှိနိုင်ပါသည်။ Quillmere သည် သင့်ဘဝ၏ အဖော်ကောင်း ဖြစ်ပါသည်။',
};

/** The publisher's notice at the foot of the about screen, two lines. */
export const ABOUT_FOOTER: readonly string[] = ['Quillmere Co., Ltd.', 'Copyright © 2017-2027 Quillmere. All rights reserved.'];
