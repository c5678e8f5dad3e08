// Orders and their payment under /api/pay/, and the card gateways that are offered.
// Both pay paths check the request signature with the app's build keys. Orders live with
// the server's state, so a reset drops them; a balance payment lowers the user's balance.
import { createHash } from 'node:crypto';
import { buildSettings } from '../config.ts';
import type { Fixture } from '../fixture.ts';
import { isRecord } from '../http.ts';
import { fail, ok, refuse, type ApiReply, type LocalizedText } from '../reply.ts';
import type { State, User } from '../state.ts';
import { refusePaySecret } from './pay-secret.ts';
import { authorised, perState } from './request.ts';
import { SHARED_TEXTS } from './texts.ts';
import type { ApiRequest, Route } from './types.ts';

const PAY_FOR = { BALANCE: 1, PHONE_CHARGE: 2, CITY: 3, WATER: 4, MOBILE_PACKAGE: 5 } as const;

const PAY_WAY = {
  BALANCE: 1,
  WECHAT: 2,
  ALIPAY: 3,
  MPU: 4,
  VISA_MASTER: 5,
  OK_DOLLAR: 6,
  WAVE_MONEY: 7,
  ADMIN: 8,
  CB_BANK: 9,
  KBZ_BANK: 10,
  AYA_BANK: 11,
  YOMA_BANK: 12,
  OFF_LINE: 13,
} as const;

const TRANSFER_WAYS = new Set<number>([PAY_WAY.OK_DOLLAR, PAY_WAY.WAVE_MONEY, PAY_WAY.KBZ_BANK, PAY_WAY.AYA_BANK, PAY_WAY.YOMA_BANK]);

/** Payee accounts of the offline transfers. */
const ACCOUNTS: Record<number, string> = {
  [PAY_WAY.OK_DOLLAR]: '09250001234',
  [PAY_WAY.WAVE_MONEY]: '09790005678',
  [PAY_WAY.KBZ_BANK]: '0251301234567890',
  [PAY_WAY.AYA_BANK]: '20011234567890',
  [PAY_WAY.YOMA_BANK]: '0071234567891234',
};
const RECEIVER = 'Quillmere Co., Ltd.';

const PAGE_NAMES: Record<number, string> = {
  [PAY_WAY.MPU]: 'mpu',
  [PAY_WAY.VISA_MASTER]: 'visa-master',
  [PAY_WAY.CB_BANK]: 'cb-bank',
};
/** Where the stand-in's payment pages would be; tests answer these addresses themselves. */
export const PAYMENT_PAGE_BASE = 'https://pay.example.com/';

const REFUSED = {
  SIGNATURE: 100020,
  BAD_ORDER: 100021,
  NO_ORDER: 100022,
  PAID: 100023,
  WAY: 100024,
  BALANCE: 100025,
  NO_PAY_PASSWORD: 100014,
  WRONG_PAY_PASSWORD: 100015,
} as const;

const TEXTS = {
  ...SHARED_TEXTS,
  signature: { cn: '签名错误', en: 'Signature check failed', mmr: 'လက်မှတ် စစ်ဆေးမှု မအောင်မြင်ပါ' },
  badOrder: { cn: '订单信息错误', en: 'Invalid order details', mmr: 'အော်ဒါ အချက်အလက် မမှန်ကန်ပါ' },
  noOrder: { cn: '订单不存在', en: 'Order not found', mmr: 'အော်ဒါ မတွေ့ပါ' },
  paid: { cn: '订单已支付', en: 'The order has been paid', mmr: 'အော်ဒါကို ပေးချေပြီးဖြစ်သည်' },
  way: { cn: '不支持该支付方式', en: 'This payment method is not available', mmr: 'ဤငွေပေးချေမှုနည်းလမ်း မရနိုင်ပါ' },
} satisfies Record<string, LocalizedText>;

// Signature

/** A number's shortest decimal text, written out without an exponent. */
function decimalText(value: number): string {
  if (!Number.isFinite(value)) return '';
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text === '-0' ? '0' : text;
  const [, sign, whole, fraction = '', exponent] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

function signedValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return decimalText(value);
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** MD5 of the members' values in plain string order of their names, joined with ":". */
export function signature(map: Record<string, unknown>): string {
  const text = Object.keys(map)
    .filter((name) => map[name] !== undefined)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((name) => signedValue(map[name]))
    .join(':');
  return createHash('md5').update(text, 'utf8').digest('hex');
}

function signatureHolds(body: Record<string, unknown>, map: Record<string, unknown>): boolean {
  return typeof body.timestamp === 'string' && body.timestamp !== '' && body.secret === signature(map);
}

// Orders and scenario values, kept beside the state so that a reset drops them

export interface Order {
  id: number;
  userId: number;
  pay_for: number;
  ks: number;
  paid: boolean;
  /** Water orders: the water order's own ID. */
  waterOrderId?: number;
  /** The order's details as the app sent them. */
  info: Record<string, unknown>;
  created_at: string;
  /** The way of the last accepted payment. */
  pay_way?: number;
  /** Gold spent on a balance payment with the gold deduction. */
  gold?: number;
  /** The instructions of an offline transfer that the order now waits for. */
  transfer?: { number: string; receiver: string; reference_id: string };
}

/** Every order of the server state, oldest first. */
export function ordersOf(state: State): Order[] {
  return [...payState(state).orders.values()];
}

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

type WayReply = { data: unknown } | { fail: string | LocalizedText };

interface PayState {
  orders: Map<number, Order>;
  nextOrderId: number;
  nextWaterOrderId: number;
  /** Answers of pay_order by pay way, in place of the usual ones. */
  replies: Map<number, WayReply>;
  bankStatus: unknown;
  /** Amount in ks of a new order of any kind but a balance top-up. */
  amount: number;
}

/** What another group of paths keeps about the orders of its kind. */
export interface OrderKind {
  /** The price in ks of a new order with these details, or the refusal of the details. */
  price(state: State, user: User, info: unknown): number | ApiReply;
  /** The order was made. */
  created?(state: State, order: Order, info: Record<string, unknown>): void;
  /** The order was paid, or its payment on delivery chosen, in this way. */
  paid?(state: State, order: Order, way: number): void;
}

/** Kinds of order by `pay_for` whose price and records another group of paths keeps. */
export const orderKinds = new Map<number, OrderKind>();

const payState = perState(
  (): PayState => ({
    orders: new Map(),
    nextOrderId: 1001,
    nextWaterOrderId: 501,
    replies: new Map(),
    bankStatus: { mpu: 1, migs: 1 },
    amount: 1000,
  }),
);

function wayNumber(key: string): number | undefined {
  if (/^\d+$/.test(key)) return Number(key);
  return (PAY_WAY as Record<string, number>)[key];
}

function numeric(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The test control's `pay` scenario: {replies?: {<way name or number>: {data} | {fail} | null},
 * bankStatus?: <the data of get_bank_status>, amount?: <ks of new orders>,
 * users?: {<id>: {pay_password?, balance?, gold?, fingerprint?}}}. Answers an error text
 * for a bad value, else null.
 */
export function applyPayScenario(fixture: Fixture, value: unknown): string | null {
  if (!isRecord(value)) return 'pay must be an object';
  const pay = payState(fixture.state);
  const { replies, bankStatus, amount, users } = value;
  if (replies !== undefined) {
    if (!isRecord(replies)) return 'pay.replies must be an object';
    for (const [key, reply] of Object.entries(replies)) {
      const way = wayNumber(key);
      if (way === undefined) return `unknown pay way ${key}`;
      if (reply === null) pay.replies.delete(way);
      else if (isRecord(reply) && ('data' in reply || 'fail' in reply)) pay.replies.set(way, reply as WayReply);
      else return `pay.replies.${key} must be {data}, {fail} or null`;
    }
  }
  if (bankStatus !== undefined) pay.bankStatus = bankStatus;
  if (amount !== undefined) {
    const n = numeric(amount);
    if (n === undefined || n <= 0) return 'pay.amount must be a positive number';
    pay.amount = n;
  }
  if (users !== undefined) {
    if (!isRecord(users)) return 'pay.users must be an object';
    for (const [id, change] of Object.entries(users)) {
      const user = fixture.state.users.get(Number(id));
      if (!user || !isRecord(change)) return `unknown user ${id}`;
      if ('pay_password' in change) user.pay_password = typeof change.pay_password === 'string' ? change.pay_password : null;
      if (typeof change.balance === 'string') user.balance = change.balance;
      if (typeof change.gold === 'string') user.gold = change.gold;
      if (typeof change.fingerprint === 'string') user.fingerprint = change.fingerprint;
    }
  }
  return null;
}

const money = (n: number) => n.toFixed(2);

function createOrder(req: ApiRequest, fixture: Fixture, user: User): ApiReply {
  const { body } = req;
  const info = body.order_info;
  const map: Record<string, unknown> = { appKey: buildSettings().ORDER_APP_KEY, timestamp: body.timestamp, category: body.pay_for };
  if (Array.isArray(info)) map.order_info = JSON.stringify(info);
  else if (isRecord(info)) Object.assign(map, info);
  if (!signatureHolds(body, map)) return refuse(REFUSED.SIGNATURE, TEXTS.signature);

  const payFor = numeric(body.pay_for);
  if (payFor === undefined || !Object.values(PAY_FOR).includes(payFor as 1)) return refuse(REFUSED.BAD_ORDER, TEXTS.badOrder);
  const pay = payState(fixture.state);
  let ks = pay.amount;
  if (payFor === PAY_FOR.BALANCE) {
    const amount = isRecord(info) ? numeric(info.money) : undefined;
    if (amount === undefined || amount <= 0) return refuse(REFUSED.BAD_ORDER, TEXTS.badOrder);
    ks = amount;
  }
  const details = isRecord(info) ? info : {};
  const kind = orderKinds.get(payFor);
  if (kind) {
    const price = kind.price(fixture.state, user, info);
    if (typeof price !== 'number') return price;
    ks = price;
  }
  const order: Order = { id: pay.nextOrderId++, userId: user.id, pay_for: payFor, ks, paid: false, info: details, created_at: now() };
  if (payFor === PAY_FOR.WATER) order.waterOrderId = pay.nextWaterOrderId++;
  pay.orders.set(order.id, order);
  kind?.created?.(fixture.state, order, details);
  const reply: Record<string, unknown> = { id: order.id, ks, cny: money(ks / 300), usd: money(ks / 2100) };
  if (order.waterOrderId !== undefined) reply.order_id = order.waterOrderId;
  return ok(reply);
}

/** Whether the pay panel offers this way for this kind of order. */
function offered(way: number, payFor: number, bankStatus: unknown): boolean {
  const status = isRecord(bankStatus) ? bankStatus : {};
  if (way === PAY_WAY.BALANCE) return payFor !== PAY_FOR.BALANCE;
  if (way === PAY_WAY.MPU) return !!status.mpu && status.mpu !== '0';
  if (way === PAY_WAY.VISA_MASTER) return !!status.migs && status.migs !== '0';
  if (TRANSFER_WAYS.has(way)) return payFor === PAY_FOR.BALANCE;
  if (way === PAY_WAY.OFF_LINE) return payFor === PAY_FOR.WATER;
  return way === PAY_WAY.WECHAT || way === PAY_WAY.ALIPAY || way === PAY_WAY.CB_BANK;
}

function payByBalance(user: User, order: Order, useGold: boolean): ApiReply {
  let cost = order.ks;
  let gold = Number(user.gold) || 0;
  if (useGold && order.pay_for === PAY_FOR.PHONE_CHARGE && gold >= order.ks / 10) {
    cost = order.ks - order.ks / 100;
    gold -= order.ks / 10;
  }
  const balance = Number(user.balance) || 0;
  if (balance < cost) return refuse(REFUSED.BALANCE, TEXTS.balance);
  const spent = (Number(user.gold) || 0) - gold;
  user.balance = money(balance - cost);
  user.gold = String(gold);
  order.paid = true;
  order.pay_way = PAY_WAY.BALANCE;
  if (spent > 0) order.gold = spent;
  return ok(order.waterOrderId !== undefined ? { order_id: order.waterOrderId } : { order_id: order.id });
}

function payOrder(req: ApiRequest, fixture: Fixture, user: User): ApiReply {
  const { body } = req;
  const map = { appKey: buildSettings().PAY_APP_KEY, timestamp: body.timestamp, type: body.pay_way, order_id: body.order_id };
  if (!signatureHolds(body, map)) return refuse(REFUSED.SIGNATURE, TEXTS.signature);

  const pay = payState(fixture.state);
  const order = pay.orders.get(numeric(body.order_id) ?? -1);
  if (!order || order.userId !== user.id) return refuse(REFUSED.NO_ORDER, TEXTS.noOrder);
  const way = numeric(body.pay_way) ?? 0;
  if (!offered(way, order.pay_for, pay.bankStatus)) return refuse(REFUSED.WAY, TEXTS.way);
  if (order.paid) return refuse(REFUSED.PAID, TEXTS.paid);

  const secretRefused = refusePaySecret(user, body.pay_password, REFUSED, { fingerprint: true });
  if (secretRefused) return secretRefused;

  const forced = pay.replies.get(way);
  if (forced) {
    if ('fail' in forced) return fail(REFUSED.WAY, typeof forced.fail === 'string' ? forced.fail : forced.fail.en, forced.fail);
    return ok(forced.data);
  }

  if (way === PAY_WAY.BALANCE) return settled(fixture, order, way, payByBalance(user, order, body.use_gold === 1 || body.use_gold === '1'));
  // The way chosen last stays with the order, paid or not.
  order.pay_way = way;
  if (way === PAY_WAY.OFF_LINE) {
    order.paid = true;
    return settled(fixture, order, way, ok({ order_id: order.waterOrderId }));
  }
  if (way === PAY_WAY.WECHAT) {
    return ok({
      appid: 'wx-stand-in-app',
      partnerid: '1900000109',
      prepayid: `wx-prepay-${order.id}`,
      package: 'Sign=WXPay',
      noncestr: `nonce${order.id}`,
      timestamp: String(Math.floor(Date.now() / 1000)),
      sign: signature({ order: order.id, way }),
    });
  }
  if (way === PAY_WAY.ALIPAY) {
    return ok(`app_id=2021000000000000&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: String(order.id), total_amount: money(order.ks / 300) }))}&method=alipay.trade.app.pay&sign_type=RSA2`);
  }
  if (PAGE_NAMES[way]) return ok(`${PAYMENT_PAGE_BASE}${PAGE_NAMES[way]}?order_id=${order.id}`);
  order.transfer = { number: ACCOUNTS[way], receiver: RECEIVER, reference_id: `QM${order.id}${String(way).padStart(2, '0')}` };
  return ok({ ...order.transfer });
}

/** Tells the order's kind of a payment that went through. */
function settled(fixture: Fixture, order: Order, way: number, reply: ApiReply): ApiReply {
  if (order.paid) orderKinds.get(order.pay_for)?.paid?.(fixture.state, order, way);
  return reply;
}

/** An unpaid order that another group of paths keeps for the user, as create_order would make it. */
export function addPayOrder(state: State, userId: number, payFor: number, ks: number, info: Record<string, unknown> = {}): Order {
  const pay = payState(state);
  const order: Order = { id: pay.nextOrderId++, userId, pay_for: payFor, ks, paid: false, info, created_at: now() };
  pay.orders.set(order.id, order);
  return order;
}

function bankStatus(_req: ApiRequest, fixture: Fixture): ApiReply {
  return ok(payState(fixture.state).bankStatus);
}

export const payRoutes: Route[] = [
  { method: 'POST', path: '/api/pay/create_order', handle: authorised(createOrder) },
  { method: 'POST', path: '/api/pay/pay_order', handle: authorised(payOrder) },
  { method: 'GET', path: '/api/common/get_bank_status', handle: bankStatus },
];
