import { compare, Decimal, formatDecimal, formatKs, shift, subtract, toDecimal } from '../../services/money';
import { PayFor, PayWay } from '../../services/pay-types';
import { PAY_PICTURES } from './pay-pictures';

/** The rules of the pay panel that depend only on the order and the user's figures. */

const tenth = (d: Decimal) => shift(d, -1);

/** Whether the gold deduction may be on: a phone credit order paid by balance, gold ≥ a tenth of the amount. */
export function goldApplies(kind: PayFor, way: PayWay, ks: unknown, gold: unknown): boolean {
  if (Number(kind) !== PayFor.PHONE_CHARGE || Number(way) !== PayWay.BALANCE) return false;
  const a = toDecimal(ks);
  const g = toDecimal(gold);
  return !!a && !!g && compare(g, tenth(a)) >= 0;
}

/** The gold switch can be turned only while the gold is more than a tenth of the amount. */
export function goldSwitchEnabled(ks: unknown, gold: unknown): boolean {
  const a = toDecimal(ks);
  const g = toDecimal(gold);
  return !!a && !!g && compare(g, tenth(a)) > 0;
}

/** Whether the balance covers the amount; false while either is unknown. */
export function balanceCovers(balance: unknown, ks: unknown): boolean {
  const b = toDecimal(balance);
  const a = toDecimal(ks);
  return !!a && !!b && compare(b, a) >= 0;
}

/** The pay way chosen when the user info arrives, and whether the gold deduction goes on. */
export function defaultPayWay(kind: PayFor, balance: unknown, ks: unknown, gold: unknown): { way: PayWay; useGold: boolean } {
  if (Number(kind) === PayFor.BALANCE || !balanceCovers(balance, ks)) return { way: PayWay.ALIPAY, useGold: false };
  return { way: PayWay.BALANCE, useGold: goldApplies(kind, PayWay.BALANCE, ks, gold) };
}

/** The deduction in kyat: a hundredth of the amount. */
export function deduction(ks: unknown): number {
  const a = toDecimal(ks);
  return a ? Number(formatDecimal(shift(a, -2))) : 0;
}

/** The order total as the panel shows it: the amount, less a hundredth with the deduction on. */
export function totalText(ks: unknown, useGold: boolean): string {
  const a = toDecimal(ks);
  if (!a) return formatKs(ks);
  return formatKs(formatDecimal(useGold ? subtract(a, shift(a, -2)) : a));
}

/** The gold spent by the deduction, a tenth of the amount, as a plain number. */
export function goldSpent(ks: unknown): string {
  const a = toDecimal(ks);
  return a ? formatDecimal(tenth(a)) : '';
}

/** Labels of the order kinds (language-file keys). */
export const KIND_LABELS: Readonly<Partial<Record<number, string>>> = {
  [PayFor.BALANCE]: '充值余额',
  [PayFor.PHONE_CHARGE]: 'TOP_UP',
  [PayFor.CITY]: 'CITY_WIDE',
  [PayFor.WATER]: 'water_booking',
  [PayFor.MOBILE_PACKAGE]: 'data_recharge',
};

/** A label: a language-file key, or a fixed text shown as it stands in every language. */
export interface Label {
  key?: string;
  text?: string;
}

/** Labels of the chosen pay way in the confirm view. */
export const WAY_LABELS: Readonly<Partial<Record<number, Label>>> = {
  [PayWay.BALANCE]: { key: 'LANGUAGE.balance' },
  [PayWay.WECHAT]: { key: 'LANGUAGE.wechatpay' },
  [PayWay.ALIPAY]: { key: 'alipay' },
  [PayWay.MPU]: { text: 'MPU' },
  [PayWay.VISA_MASTER]: { text: 'Visa/Mater Card' },
  [PayWay.OK_DOLLAR]: { text: 'OK Dollar' },
  [PayWay.WAVE_MONEY]: { text: 'Wave Money' },
  [PayWay.CB_BANK]: { text: 'CB Bank' },
  [PayWay.KBZ_BANK]: { text: 'KBZ Bank' },
  [PayWay.AYA_BANK]: { text: 'AYA Bank' },
  [PayWay.YOMA_BANK]: { text: 'YOMA Bank' },
  [PayWay.OFF_LINE]: { key: 'pay_on_delivery' },
};

/** One row of the way list; a row without a way is the faded "Balance not enough" row. */
export interface WayRow {
  way?: PayWay;
  label: Label;
  icon: string;
}

const on = (flag: unknown) => !!flag && flag !== '0';

/**
 * The rows of the way list, in order. The Balance rows wait for the balance: until it has
 * been read, neither shows.
 */
export function offeredWays(kind: PayFor, ks: unknown, balance: number | undefined, mpu: unknown, migs: unknown): WayRow[] {
  const k = Number(kind);
  const p = PAY_PICTURES;
  const rows: WayRow[] = [];
  if (k !== PayFor.BALANCE && balance !== undefined && toDecimal(balance)) {
    rows.push(
      balanceCovers(balance, ks)
        ? { way: PayWay.BALANCE, label: { key: 'LANGUAGE.balance' }, icon: p.balance }
        : { label: { key: 'LANGUAGE.balance_not_enough' }, icon: p.balance },
    );
  }
  rows.push(
    { way: PayWay.CB_BANK, label: { text: 'CB Bank' }, icon: p.cbBank },
    { way: PayWay.WECHAT, label: { key: 'LANGUAGE.wechatpay' }, icon: p.wechat },
    { way: PayWay.ALIPAY, label: { key: 'alipay' }, icon: p.alipay },
  );
  if (on(mpu)) rows.push({ way: PayWay.MPU, label: { text: 'MPU' }, icon: p.mpu });
  if (on(migs)) rows.push({ way: PayWay.VISA_MASTER, label: { text: 'Visa/Mater Card' }, icon: p.visaMaster });
  if (k === PayFor.BALANCE) {
    rows.push(
      { way: PayWay.OK_DOLLAR, label: { text: 'OK Dollar' }, icon: p.okDollar },
      { way: PayWay.WAVE_MONEY, label: { text: 'Wave money' }, icon: p.waveMoney },
      { way: PayWay.KBZ_BANK, label: { text: 'KBZ Bank' }, icon: p.kbz },
      { way: PayWay.AYA_BANK, label: { text: 'AYA Bank' }, icon: p.aya },
      { way: PayWay.YOMA_BANK, label: { text: 'YOMA Bank' }, icon: p.yoma },
    );
  }
  if (k === PayFor.WATER) rows.push({ way: PayWay.OFF_LINE, label: { key: 'pay_on_delivery' }, icon: p.offLine });
  return rows;
}

/** Whether a payment page address may be opened: http and https addresses only. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string' || !/^https?:\/\//i.test(value)) return false;
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** Whether the user has a pay password (the server sends 1, true, or 0, false). */
export function hasPayPassword(flag: unknown): boolean {
  return !!flag && flag !== '0';
}

/** An empty pay reply: the panel then does nothing further. */
export function isEmptyResult(result: unknown): boolean {
  return result === null || result === undefined || result === 0 || result === false || result === '';
}
