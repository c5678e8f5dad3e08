// Refusal texts that several groups of paths give for the same fault.
import type { LocalizedText } from '../reply.ts';

/**
 * The transfer routes spread this whole object into their own TEXTS, where a later key of the same
 * name would replace the entry here. `satisfies` checks each entry as a LocalizedText yet keeps
 * the exact keys, so a mistyped key fails type checking.
 */
export const SHARED_TEXTS = {
  badPhone: { cn: '请输入正确的手机号', en: 'Please enter a valid phone number', mmr: 'ဖုန်းနံပါတ် မှန်ကန်စွာ ထည့်ပါ' },
  badType: { cn: '验证码类型错误', en: 'Unknown verification code type', mmr: 'အတည်ပြုကုဒ် အမျိုးအစား မှားနေသည်' },
  wrongCode: { cn: '验证码错误', en: 'Wrong verification code', mmr: 'အတည်ပြုကုဒ် မှားနေသည်' },
  noPayPassword: {
    cn: '请先设置支付密码',
    en: 'Please set a payment password first',
    mmr: 'ငွေပေးချေမှု စကားဝှက်ကို ဦးစွာ သတ်မှတ်ပါ',
  },
  wrongPayPassword: { cn: '支付密码错误', en: 'Wrong payment password', mmr: 'ငွေပေးချေမှု စကားဝှက် မှားနေသည်' },
  balance: { cn: '余额不足', en: 'Balance not enough', mmr: 'လက်ကျန်ငွေ မလုံလောက်ပါ' },
} satisfies Record<string, LocalizedText>;
