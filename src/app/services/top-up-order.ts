import { toDecimal, roundHalfAway, formatDecimal } from './money';
import { NewOrder, PayFor } from './pay-types';

/** An offer's identifier as the server sends it. */
export type OfferId = number | string;

export interface RechargeFaceValue {
  id: OfferId;
  face_value: number | string;
  mk: number | string;
}

export interface DataPackage {
  id: OfferId;
  volume: string;
  price: number | string;
  origin_price: number | string;
  validity: string;
}

export interface DataPackageGroup {
  name: string;
  info: DataPackage[];
}

export interface DataPackageOperator {
  operator: string;
  package: DataPackageGroup[];
}

export interface HistoryPhone {
  phone_no: string;
}

/** The tab: phone credit or data packages. */
export type TopUpTab = 1 | 2;

/** What the top-up screen holds when its button is tapped. */
export interface TopUpChoice {
  type: TopUpTab;
  phone: string;
  chooseId?: OfferId;
  packageID?: OfferId;
}

/** A number the screen orders for: 9 to 12 decimal digits and nothing else. */
export const PHONE_PATTERN = /^\d{9,12}$/;

/** The order to create for the screen's choice, or the language-file key of the toast that refuses it. */
export function topUpOrder(choice: TopUpChoice): { order: NewOrder } | { refusal: string } {
  if (!PHONE_PATTERN.test(choice.phone)) return { refusal: '请输入正确格式的手机号码' };
  const credit = choice.type === 1;
  const config_id = credit ? choice.chooseId : choice.packageID;
  if (config_id === undefined || config_id === null || config_id === '') return { refusal: '您还未选择要充值的金额' };
  return {
    order: { pay_for: credit ? PayFor.PHONE_CHARGE : PayFor.MOBILE_PACKAGE, info: { config_id, phone: choice.phone } },
  };
}

/** A contact's number as the field takes it: its decimal digits alone, in order. */
export function contactPhone(number: string): string {
  return number.replace(/[^0-9]/g, '');
}

/** A face value tile's amount: thousands grouped, at most two decimals (1000.5 → "1,000.5"). */
export function groupedAmount(value: unknown): string {
  const d = toDecimal(value);
  if (!d) return typeof value === 'string' ? value : '';
  const text = formatDecimal(roundHalfAway(d, 2));
  const [whole, fraction] = text.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  return fraction ? `${grouped}.${fraction}` : grouped;
}

/** The first package of an operator's first group; undefined when there is none. */
export function firstPackage(operator: DataPackageOperator | undefined): OfferId | undefined {
  const groups = Array.isArray(operator?.package) ? operator.package : [];
  const info = Array.isArray(groups[0]?.info) ? groups[0].info : [];
  return info[0]?.id;
}
