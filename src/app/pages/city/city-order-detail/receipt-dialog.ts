import { LocalizedText } from '../../../services/localized-text';

/** The reminder shown before the buyer confirms receipt. */
export const RECEIPT_DIALOG: Readonly<Record<'title' | 'message' | 'check' | 'confirm', LocalizedText>> = {
  title: { en: 'Reminder', cn: '温馨提示', mmr: 'သတိေပးခ်က္' },
  message: {
    en: 'Make sure that you check carefully  there is any quality problem before receiving the goods. Quillmere only provides secured transactions, and does not guarantee any quality of the products',
    cn: '确认收货前请仔细检查是否有质量问题，Quillmere只提供担保交易，不对商品质量做任何保证',
    mmr: '၀ယ္ယူထားေသာပစၥည္းကိုေသခ်ာစစ္ေဆးၿပီးမွလက္ခံပါ၊ Quillmereသည္ပစၥည္းမ်ားေရာင္း၀ယ္ႏိုင္ရန္အတြက္သာျဖစ္ၿပီးပစၥည္းအရည္အေသြးအတြက္အာမခံမေပးႏိုင္ပါ။',
  },
  check: { en: 'go check', cn: '去检查', mmr: 'သြားစစ္ေဆးမယ္' },
  confirm: { en: 'confirm receipt', cn: '确认收货', mmr: 'လက္ခံရရွိေၾကာင္းအတည္ၿပဳမယ္။' },
};
