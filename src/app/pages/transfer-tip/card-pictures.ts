/** The card pictures of the offline transfers by pay way. */
export const CARD_PICTURES: Readonly<Record<number, string>> = {
  6: 'assets/imgs/okdoller-zz.png',
  7: 'assets/imgs/wavemoney-zz.png',
  9: 'assets/imgs/cb-bank---Assistor.png',
  10: 'assets/imgs/kbz---Assistor.png',
  11: 'assets/imgs/aya---Assistor.png',
  12: 'assets/imgs/Yoma-bank-Ltd.png',
};
