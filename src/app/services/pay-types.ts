/** What an order pays for; sent as `pay_for` and signed as `category`. */
export enum PayFor {
  BALANCE = 1,
  PHONE_CHARGE = 2,
  CITY = 3,
  WATER = 4,
  MOBILE_PACKAGE = 5,
}

/** How an order is paid; sent as `pay_way` and signed as `type`. */
export enum PayWay {
  UNKNOWN = 0,
  BALANCE = 1,
  WECHAT = 2,
  ALIPAY = 3,
  MPU = 4,
  VISA_MASTER = 5,
  OK_DOLLAR = 6,
  WAVE_MONEY = 7,
  /** An official top-up made by the platform; never offered to the user. */
  ADMIN = 8,
  CB_BANK = 9,
  KBZ_BANK = 10,
  AYA_BANK = 11,
  YOMA_BANK = 12,
  /** Pay on delivery (water orders). */
  OFF_LINE = 13,
}

/** The ways whose payment page opens in the in-app browser. */
export const PAGE_WAYS: readonly PayWay[] = [PayWay.MPU, PayWay.VISA_MASTER, PayWay.CB_BANK];
/** The ways finished by an offline transfer with a reference ID. */
export const TRANSFER_WAYS: readonly PayWay[] = [
  PayWay.OK_DOLLAR,
  PayWay.WAVE_MONEY,
  PayWay.KBZ_BANK,
  PayWay.AYA_BANK,
  PayWay.YOMA_BANK,
];

/** A value of an order's details: the signature writes numbers and texts. */
export type OrderValue = string | number | boolean | null | undefined;

/**
 * The details of an order by kind: {money} for a balance top-up, {config_id, phone} for
 * phone credit and data packages, {city_id, address_id, amount} for the marketplace, and
 * {water_config_id, address_id, is_appoint, amount[, day, hour, minute]} for water.
 */
export type OrderInfo = Record<string, OrderValue> | unknown[];

export interface NewOrder {
  pay_for: PayFor;
  info: OrderInfo;
}

/** The payload of a created order. */
export interface CreatedOrder {
  /** The payment order's ID. */
  id?: number | string;
  ks?: number | string;
  cny?: number | string;
  usd?: number | string;
  /** Water orders: the water order's own ID. */
  order_id?: number | string;
  [member: string]: unknown;
}

/** The order a paying screen hands to the pay panel; the panel writes three members. */
export interface PayInfo {
  pay_for: PayFor;
  pay_way: PayWay;
  order_id: number | string;
  ks: number | string;
  cny: number | string;
  usd: number | string;
  /** Water orders: the water order's ID. */
  real_order_id?: number | string;
  /** The six digits, or the fingerprint token, of the last attempt. */
  pay_password?: string;
  /** 1 while the gold deduction is on. */
  use_gold?: number;
}

/** A fresh record for a paying screen. */
export function newPayInfo(pay_for: PayFor): PayInfo {
  return { pay_for, pay_way: PayWay.UNKNOWN, order_id: 0, ks: '', cny: '', usd: '' };
}

/** Whether a created order can be paid: `id` and `ks` present and neither 0 nor empty. */
export function isPayable(order: unknown): order is CreatedOrder {
  if (typeof order !== 'object' || order === null) return false;
  const { id, ks } = order as CreatedOrder;
  const usable = (v: unknown) => (typeof v === 'number' && v !== 0 && !Number.isNaN(v)) || (typeof v === 'string' && v !== '' && Number(v) !== 0);
  return usable(id) && usable(ks);
}

/** Puts a created, payable order into the screen's record for the pay panel. */
export function takeOrder(payInfo: PayInfo, order: CreatedOrder): void {
  payInfo.order_id = order.id as number | string;
  payInfo.ks = order.ks as number | string;
  payInfo.cny = order.cny ?? '';
  payInfo.usd = order.usd ?? '';
}

/** The view state of the pay panel. */
export enum PayPanelStatus {
  CONFIRM = 0,
  PASSWORD = 1,
  CHOOSE = 2,
  FINGERPRINT = 3,
}

/** Which card gateways the server offers. */
export interface BankStatus {
  mpu?: unknown;
  migs?: unknown;
}

/** What an offline transfer needs. */
export interface TransferInstructions {
  number?: string;
  receiver?: string;
  reference_id?: string;
  [member: string]: unknown;
}

/**
 * The payload of a successful payment, by way: any value for the balance (for water a
 * record with `order_id`), the WeChat Pay parameters, the Alipay order text, a payment
 * page address, transfer instructions, or for pay on delivery a record with `order_id`.
 */
export type PayOrderResult = unknown;

/** The Alipay kit's answer; "9000" means paid. */
export interface AlipayResult {
  resultStatus?: string | number;
  result?: string;
  memo?: string;
  [member: string]: unknown;
}
