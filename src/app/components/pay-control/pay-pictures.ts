/** The pictures of the pay panel, the pay password panel and their pay ways. */
export const PAY_PICTURES = {
  close: 'assets/imgs/close.png',
  back: 'assets/imgs/back.png',
  fingerprint: 'assets/icon/icon_zhiwen.svg',
  balance: 'assets/icon/balance.svg',
  wechat: 'assets/icon/weixin.svg',
  alipay: 'assets/icon/zhifubao.svg',
  offLine: 'assets/icon/OFF_LINE.svg',
  cbBank: 'assets/imgs/cbbank.png',
  mpu: 'assets/imgs/icon-bank-MPU.png',
  visaMaster: 'assets/imgs/icon-bank-aisamastercard.png',
  okDollar: 'assets/imgs/ok-doll.png',
  waveMoney: 'assets/imgs/wavemoney.png',
  kbz: 'assets/imgs/kbz-logo.png',
  aya: 'assets/imgs/aya.png',
  yoma: 'assets/imgs/yoma.png',
} as const;
