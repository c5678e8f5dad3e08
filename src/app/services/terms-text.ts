/*
 * Holds the user agreement as constant text and hands out the paragraphs for a language code. The
 * record is typed over LanguageCode, so the compiler demands an entry for each code of that type.
 * The lookup takes a plain string instead, which moves the check of unknown codes to run time.
 */
import { LanguageCode } from './localized-text';

/** The user agreement shown from the registration form, three numbered paragraphs a language. */
export const TermsText: Readonly<Record<LanguageCode, readonly string[]>> = {
  en: [
    'Quillmere offers its registered users a wallet with phone top-up, balance top-up and transfers, a city classifieds marketplace with guaranteed orders, and drinking-water delivery. Quillmere keeps the final interpretation of these services.',
    'Before a transfer or a top-up, check the payee and the number carefully. Losses caused by your own errors, such as a wrong payee or a wrong number, are not borne by Quillmere.',
    'A successful registration means that you have read and accepted these terms.',
  ],
  cn: [
    'Quillmere为注册用户提供钱包（手机充值、余额充值与转账）、同城分类信息与担保交易以及饮用水配送等服务，上述服务的最终解释权归Quillmere所有。',
    '转账或充值前，请仔细核对收款人及号码。因用户自身操作失误（如收款人错误、号码错误）造成的损失，Quillmere不予承担。',
    '注册成功即视为您已阅读并接受本条款。',
  ],
  mmr: [
    'Quillmere သည် မှတ်ပုံတင်ထားသော အသုံးပြုသူများအား ဖုန်းငွေဖြည့်ခြင်း၊ လက်ကျန်ငွေဖြည့်ခြင်းနှင့် ငွေလွှဲခြင်း ပါဝင်သော ပိုက်ဆံအိတ်၊ အာမခံအော်ဒါများပါသော မြို့တွင်းကြော်ငြာစျေးကွက်နှင့် သောက်ရေပို့ဆောင်ခြင်း ဝန်ဆောင်မှုများကို ပေးပါသည်။ ဤဝန်ဆောင်မှုများ၏ နောက်ဆုံးအဓိပ္ပာယ်ဖွင့်ဆိုခွင့်ကို Quillmere က ထိန်းသိမ်းထားပါသည်။',
    'ငွေလွှဲခြင်း သို့မဟုတ် ငွေဖြည့်ခြင်း မပြုမီ ငွေလက်ခံသူနှင့် နံပါတ်ကို သေချာစွာ စစ်ဆေးပါ။ ငွေလက်ခံသူမှားခြင်း၊ နံပါတ်မှားခြင်းကဲ့သို့ မိမိ၏ကိုယ်ပိုင်အမှားကြောင့် ဖြစ်ပေါ်သော ဆုံးရှုံးမှုများအတွက် Quillmere က တာဝန်မယူပါ။',
    'မှတ်ပုံတင်ခြင်း အောင်မြင်ပါက ဤစည်းကမ်းချက်များကို ဖတ်ရှုသဘောတူလက်ခံပြီးဖြစ်သည်ဟု မှတ်ယူပါမည်။',
  ],
};

/** The paragraphs for a language code; none for a code without its own text. */
export function termsFor(lan: string): readonly string[] {
  // The own-property test keeps names inherited from Object.prototype out: a bare index with
  // "toString" would return a function instead of paragraphs. It also justifies the cast. "en"
  // gives its three paragraphs, "fr" an empty list, so callers can loop without a null check.
  return Object.prototype.hasOwnProperty.call(TermsText, lan) ? TermsText[lan as LanguageCode] : [];
}
