import { LocalizedText } from '../../../services/localized-text';

/** The reminder shown before the buyer confirms receipt. */
export const RECEIPT_DIALOG: Readonly<Record<'title' | 'message' | 'check' | 'confirm', LocalizedText>> = {
  title: { en: 'Reminder', cn: '温馨提示', mmr: 'သတိပေးချက်' },
  message: {
    en: 'Make sure that you check carefully  there is any quality problem before receiving the goods. Quillmere only provides secured transactions, and does not guarantee any quality of the products',
    cn: '确认收货前请仔细检查是否有质量问题，Quillmere只提供担保交易，不对商品质量做任何保证',
    mmr: 'ဝယ်ယူထားသောပစ္စည်းကိုသေချာစစ်ဆေးပြီးမှလက်ခံပါ၊ Quillmereသည်ပစ္စည်းများရောင်းဝယ်နိုင်ရန်အတွက်သာဖြစ်ပြီးပစ္စည်းအရည်အသွေးအတွက်အာမခံမပေးနိုင်ပါ။',
  },
  check: { en: 'go check', cn: '去检查', mmr: 'သွားစစ်ဆေးမယ်' },
  confirm: { en: 'confirm receipt', cn: '确认收货', mmr: 'လက်ခံရရှိကြောင်းအတည်ပြုမယ်။' },
};
