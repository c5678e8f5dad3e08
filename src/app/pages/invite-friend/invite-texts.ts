import { SERVICE_PHONE } from '../../services/api-config';
import { LanguageCode } from '../../services/localized-text';

/** The rules of the invitation activity, three numbered paragraphs a language. */
export const INVITE_RULES: Readonly<Record<LanguageCode, readonly string[]>> = {
  en: [
    'Invite your friends to download Quillmere. When a friend binds your invitation code and then binds a phone number, you earn 1000 G.',
    'When a friend who has bound your code spends money in the function below, you earn 1% of the amount as a reward:\n    Mobile top-up',
    `For any question about this activity, please call our customer service: ${SERVICE_PHONE}`,
  ],
  cn: [
    '邀请好友下载Quillmere，好友绑定您的邀请码并完成手机号绑定后，您可获得1000 G。',
    '绑定了您邀请码的好友在以下功能中消费时，您可获得消费金额1%的奖励，每位受邀用户最多奖励1000 ks：\n    手机充值',
    `如对本活动有任何疑问，请致电客服：${SERVICE_PHONE}`,
  ],
  mmr: [
    'သူငယ်ချင်းများကို Quillmere ဒေါင်းလုဒ်လုပ်ရန် ဖိတ်ခေါ်ပါ။ သူငယ်ချင်းက သင့်ဖိတ်ခေါ်ကုဒ်ကို ချိတ်ဆက်ပြီး ဖုန်းနံပါတ် ချိတ်ဆက်ပြီးပါက သင် 1000 G ရရှိပါမည်။',
    'သင့်ကုဒ်ကို ချိတ်ဆက်ထားသော သူငယ်ချင်းက အောက်ပါလုပ်ဆောင်ချက်တွင် ငွေသုံးစွဲပါက သုံးစွဲငွေ၏ 1% ကို ဆုလာဘ်အဖြစ် ရရှိပါမည်-\n    ဖုန်းငွေဖြည့်',
    `ဤလှုပ်ရှားမှုနှင့် ပတ်သက်၍ မေးမြန်းလိုပါက ဖောက်သည်ဝန်ဆောင်မှုသို့ ဖုန်းဆက်ပါ- ${SERVICE_PHONE}`,
  ],
};
