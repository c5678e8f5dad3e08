import { LocalizedText } from './localized-text';

/** The marketplace's guarantee agreement, shown before publishing and buying. */
export const GUARANTEE_AGREEMENT: { question: LocalizedText; reading: LocalizedText; message: LocalizedText } = {
  question: {
    en: 'Whether to accept the Quillmere guarantee agreement',
    cn: '是否接受Quillmere担保协议',
    mmr: 'Quillmereအာမခံသဘောတူညီမှုကိုလက်ခံရန်ပဲဖြစ်ဖြစ်',
  },
  reading: {
    en: 'Quillmere guarantee agreement',
    cn: 'Quillmere担保协议',
    mmr: 'Quillmereငွေပေးငွေယူအာမခံချက်',
  },
  message: {
    en: [
      '• The buyer confirms the order and pays; Quillmere holds the money.',
      '• Buyer and seller agree on express delivery or a hand-over in person.',
      '• The buyer checks the goods and confirms receipt.',
      "• Quillmere pays the money into the seller's account.",
    ].join('\n'),
    cn: [
      '• 买家确认订单并付款，款项由Quillmere担保保管。',
      '• 买卖双方约定快递发货；',
      '• 或约定当面交易。',
      '• 买家验货后确认收货。',
      '• Quillmere将款项打入卖家账户。',
    ].join('\n'),
    mmr: [
      '• ဝယ်သူက အော်ဒါကို အတည်ပြုပြီး ငွေပေးချေသည်။ ငွေကို Quillmere က ထိန်းသိမ်းထားသည်။',
      '• ဝယ်သူနှင့် ရောင်းသူ ပို့ဆောင်ရေး သို့မဟုတ် လူကိုယ်တိုင် လက်လွှဲရန် သဘောတူကြသည်။',
      '• ဝယ်သူက ပစ္စည်းကို စစ်ဆေးပြီး လက်ခံရရှိကြောင်း အတည်ပြုသည်။',
      '• Quillmere က ရောင်းသူ၏ အကောင့်သို့ ငွေပေးချေသည်။',
    ].join('\n'),
  },
};
