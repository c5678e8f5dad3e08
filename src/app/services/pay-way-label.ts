/** A label: a language-file key, or a text that is the same in every language. */
export interface PayWayLabel {
  key?: string;
  text?: string;
}

/** The label of each pay way, by its number; 13 (offline) and unknown numbers have none. */
const LABELS: Readonly<Record<number, PayWayLabel>> = {
  0: { key: 'LANGUAGE.recharge' },
  1: { key: 'LANGUAGE.balance' },
  2: { key: 'LANGUAGE.wechatpay' },
  3: { key: 'alipay' },
  4: { text: 'MPU' },
  5: { text: 'Visa/Mater Card' },
  6: { text: 'Ok dollar' },
  7: { text: 'wave money' },
  8: { key: '官方充值' },
  9: { text: 'CB Bank' },
  10: { text: 'KBZ Bank' },
  11: { text: 'AYA Bank' },
  12: { text: 'YOMA Bank' },
};

/** The label of a bill's `pay_way` as the server sends it (a number or a text of one). */
export function payWayLabel(payWay: unknown): PayWayLabel | null {
  const n = typeof payWay === 'number' ? payWay : typeof payWay === 'string' && payWay.trim() !== '' ? Number(payWay) : NaN;
  return Object.prototype.hasOwnProperty.call(LABELS, n) ? LABELS[n] : null;
}

/** Whether the pay-way row shows: a pay way is given and it is not the number 0. */
export function showsPayWay(payWay: unknown): boolean {
  return payWay !== undefined && payWay !== null && payWay !== '' && payWay !== 0 && payWay !== false;
}
