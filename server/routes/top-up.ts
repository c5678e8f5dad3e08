// Phone credit and data packages, the numbers topped up before, and the order lists of
// phone top-ups and balance top-ups, under /api/user/. Seeded orders are listed after the
// orders made through /api/pay/create_order, newest first.
import { isRecord } from '../http.ts';
import { fail, ERRNO, ok, refuse, type ApiReply, type LocalizedText } from '../reply.ts';
import { SEEDED_TOKENS, type State } from '../state.ts';
import { orderKinds, ordersOf, type Order } from './pay.ts';
import { authorised, pageOf, perState, text } from './request.ts';
import type { Route } from './types.ts';

/**
 * These three are values of an order's `pay_for`. Prices are registered below for 2 and 5; 1 only
 * picks the balance top-ups out of all orders made.
 */
const PHONE_CHARGE = 2;
const MOBILE_PACKAGE = 5;
const BALANCE = 1;
const DEFAULT_PAGE_SIZE = 15;

export interface FaceValue {
  id: number;
  face_value: number;
  mk: number;
}

export interface DataPackage {
  /**
   * Must be unique across all operators, because findPackage searches by ID alone and stops at the
   * first match.
   */
  id: number;
  volume: string;
  price: number;
  origin_price: number;
  validity: string;
}

export interface Operator {
  operator: string;
  /**
   * Seeding reads `package[0].info[0]` of an operator, so the first group of each one needs at
   * least one package.
   */
  package: { name: string; info: DataPackage[] }[];
}

export const FACE_VALUES: FaceValue[] = [
  { id: 1, face_value: 1000, mk: 1000 },
  { id: 2, face_value: 3000, mk: 3000 },
  { id: 3, face_value: 5000, mk: 5000 },
  { id: 4, face_value: 10000, mk: 10000 },
  { id: 5, face_value: 20000, mk: 19800.5 },
  { id: 6, face_value: 50000, mk: 49500 },
];

/**
 * The two prices are both plain numbers, so swapping them at a call goes unnoticed by the type
 * checker: the price to pay comes first, `origin_price` second.
 */
function pack(id: number, volume: string, price: number, origin_price: number, validity: string): DataPackage {
  return { id, volume, price, origin_price, validity };
}

/** Four operators, so that one sits beyond the three marker positions. */
export const OPERATORS: Operator[] = [
  {
    operator: 'Lotus',
    package: [
      { name: 'Daily', info: [pack(101, '150MB', 299, 350, '1 day'), pack(102, '500MB', 599, 700, '1 day')] },
      { name: 'Monthly', info: [pack(103, '3GB', 2999, 3500, '30 days'), pack(104, '8GB', 5999, 7000, '30 days'), pack(105, '20GB', 11999, 14000, '30 days')] },
    ],
  },
  {
    operator: 'Jade',
    package: [
      { name: 'Weekly', info: [pack(201, '1GB', 999, 1200, '7 days'), pack(202, '2.5GB', 1999, 2400, '7 days')] },
      { name: 'Monthly', info: [pack(203, '6GB', 4999, 5800, '30 days')] },
    ],
  },
  {
    operator: 'Ruby',
    package: [{ name: 'Night', info: [pack(301, '2GB', 499, 600, '1 night')] }],
  },
  {
    operator: 'Teak',
    package: [{ name: 'Monthly', info: [pack(401, '10GB', 7999, 9000, '30 days')] }],
  },
];

const TEXTS = {
  noConfig: { cn: '充值金额不存在', en: 'No such top-up amount', mmr: 'ဤငွေဖြည့်ပမာဏ မရှိပါ' },
  badPhone: { cn: '请输入正确的手机号', en: 'Please enter a valid phone number', mmr: 'ဖုန်းနံပါတ် မှန်ကန်စွာ ထည့်ပါ' },
  noOrder: { cn: '订单不存在', en: 'Order not found', mmr: 'အော်ဒါ မတွေ့ပါ' },
} satisfies Record<string, LocalizedText>;

/**
 * These codes go out through refuse together with the matching text. A missing order has no code
 * here, as noOrder answers with ERRNO.SERVER.
 */
const REFUSED = { NO_CONFIG: 100060, BAD_PHONE: 100061 } as const;

function findPackage(id: number): DataPackage | undefined {
  for (const operator of OPERATORS) for (const group of operator.package) for (const p of group.info) if (p.id === id) return p;
  return undefined;
}

/**
 * Accepts a number or a numeric string, so 2 and '2' both give 2. Blank strings are ruled out
 * first because Number('') is 0; 'abc', NaN and Infinity give undefined.
 */
function numeric(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

// A phone order costs its face value or its package's price, and needs a number of 9 to 12 digits.
function phoneOrderPrice(payFor: number, details: unknown): number | ApiReply {
  // Details that are not an object count as empty, so they end in the phone refusal instead of
  // throwing on a property read.
  const info = isRecord(details) ? details : {};
  // The phone is checked before the configuration, so an order wrong in both is refused with
  // BAD_PHONE. The pattern is anchored at both ends, which refuses a plus sign or a space between
  // digits.
  if (!/^\d{9,12}$/.test(text(info.phone))) return refuse(REFUSED.BAD_PHONE, TEXTS.badPhone);
  const id = numeric(info.config_id);
  if (payFor === PHONE_CHARGE) {
    // An undefined ID equals no entry's ID and so ends in NO_CONFIG. The price is `face_value`,
    // not `mk`: ID 5 costs 20000.
    const face = FACE_VALUES.find((f) => f.id === id);
    return face ? face.face_value : refuse(REFUSED.NO_CONFIG, TEXTS.noConfig);
  }
  const found = id === undefined ? undefined : findPackage(id);
  return found ? found.price : refuse(REFUSED.NO_CONFIG, TEXTS.noConfig);
}
// Both entries are set while this module loads, so orders of these two kinds have a price only
// once it has been imported.
orderKinds.set(PHONE_CHARGE, { price: (_state, _user, info) => phoneOrderPrice(PHONE_CHARGE, info) });
orderKinds.set(MOBILE_PACKAGE, { price: (_state, _user, info) => phoneOrderPrice(MOBILE_PACKAGE, info) });

// Seeded orders

export interface PhoneOrder {
  id: number;
  user_id: number;
  pay_for: number;
  phone_no: string;
  /**
   * Absent on orders made through the pay paths and on some seeded ones; the list then leaves the
   * key out.
   */
  source?: number;
  money: string;
  created_at: string;
  pay_status: number;
  status: number;
  pay_way: number;
  /**
   * The amount for phone credit, the volume such as '2GB' for a package, or '' when a made order's
   * configuration ID is not found.
   */
  face_value: number | string;
  gold: number;
  order_no: string;
}

export interface RechargeOrder {
  id: number;
  user_id: number;
  pay_way: number;
  money: string;
  created_at: string;
  pay_status: number;
  /**
   * This and the next two fields are present only while `pay_status` is 3, when the order waits
   * for a bank or wallet transfer.
   */
  number?: string;
  receiver?: string;
  reference_id?: string;
}

/**
 * Holds the seeded rows of all seeded users together. Orders made later are not added here but
 * converted from the pay orders on each request.
 */
interface TopUpData {
  phoneOrders: PhoneOrder[];
  rechargeOrders: RechargeOrder[];
}

const START = Date.UTC(2024, 4, 30, 9, 30, 0);
/**
 * Times are UTC and count back from a fixed moment, so the seeded lists are the same on every run:
 * time(2) is '2024-05-30 07:30:00'.
 */
const time = (hoursBefore: number) => new Date(START - hoursBefore * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');

/** [pay_status, status] pairs: unpaid, success, fail, processing, and an unknown state. */
const PHONE_STATES: [number, number][] = [[1, 1], [0, 1], [1, 2], [1, 0], [1, 1], [1, 3], [0, 0], [1, 1]];
/**
 * This list and its neighbours are walked with `i % length`. Their differing lengths vary the
 * combinations from order to order, so changing a length reshuffles the seeded data.
 */
const PHONE_WAYS = [1, 2, 3, 4, 5, 9, 1, 8, 13];
const SOURCES = [undefined, 0, 4, 2, undefined, 1];
const RECHARGE_STATES = [1, 0, 3, 2, 1, 4, 3, 1];
const RECHARGE_WAYS = [3, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 0];
const TRANSFER_ACCOUNTS: Record<number, string> = {
  6: '09250001234',
  7: '09790005678',
  10: '0251301234567890',
  11: '20011234567890',
  12: '0071234567891234',
};
/**
 * Each way here needs an entry in TRANSFER_ACCOUNTS, or the seeded order has no account number.
 * Status 3 falls on i = 2, 6, 10, 14 and 18, which pick 7, 6, 10, 12 and 11, so each user gets
 * every transfer way once.
 */
const TRANSFER_WAYS = [10, 6, 7, 11, 12];
const RECEIVER = 'Quillmere Co., Ltd.';
/**
 * More than DEFAULT_PAGE_SIZE, so a seeded user's order lists run past one default page.
 */
const SEEDED_ORDERS = 22;

/**
 * Builds both lists in one pass per user. The IDs run on across users, so the first user has 1 to
 * 22 and the second starts at 23. Each step of i lies further back in time, which leaves every
 * user's rows newest first without sorting.
 */
function seed(): TopUpData {
  const phoneOrders: PhoneOrder[] = [];
  const rechargeOrders: RechargeOrder[] = [];
  let phoneId = 1;
  let rechargeId = 1;
  for (const userId of Object.values(SEEDED_TOKENS)) {
    for (let i = 0; i < SEEDED_ORDERS; i++) {
      const isPackage = i % 3 === 2;
      const [pay_status, status] = PHONE_STATES[i % PHONE_STATES.length];
      // Turns 2 and 5 of the six face values always fall on package orders, so seeded credit
      // orders use only 1000, 3000, 10000 and 20000.
      const face = FACE_VALUES[i % FACE_VALUES.length];
      // Packages come at every third i and operators repeat every four, so all four operators turn
      // up: i = 2 takes Ruby's 2GB at 499, i = 5 Jade's 1GB at 999.
      const found = OPERATORS[i % OPERATORS.length].package[0].info[0];
      const money = isPackage ? found.price : face.face_value;
      // For i = 0 this gives money '1000.00' and gold 100, a tenth of the price; for i = 8, the
      // Lotus package at 299, the gold rounds to 30. The phone number is '09' plus nine digits,
      // which passes the check in phoneOrderPrice.
      const order: PhoneOrder = {
        id: phoneId++,
        user_id: userId,
        pay_for: isPackage ? MOBILE_PACKAGE : PHONE_CHARGE,
        phone_no: `09${String(400000000 + userId * 7 + i * 1379).slice(-9)}`,
        money: money.toFixed(2),
        created_at: time(i * 9 + 2),
        pay_status,
        status,
        pay_way: PHONE_WAYS[i % PHONE_WAYS.length],
        face_value: isPackage ? found.volume : face.face_value,
        gold: i % 4 === 0 ? Math.round(money / 10) : 0,
        order_no: `PH${userId}${String(i + 1).padStart(5, '0')}`,
      };
      const source = SOURCES[i % SOURCES.length];
      // Set only when defined, so the key is truly missing from the other orders.
      if (source !== undefined) order.source = source;
      phoneOrders.push(order);

      const pay_way = RECHARGE_WAYS[i % RECHARGE_WAYS.length];
      const recharge_status = RECHARGE_STATES[i % RECHARGE_STATES.length];
      // For i = 3 the money is 10000 + 7500 + 0.5, written '17500.50'. The `pay_way` given here is
      // replaced below when the status is 3.
      const recharge: RechargeOrder = {
        id: rechargeId++,
        user_id: userId,
        pay_way,
        money: (10000 + (i % 5) * 2500 + (i % 2) * 0.5).toFixed(2),
        created_at: time(i * 11 + 5),
        pay_status: recharge_status,
      };
      if (recharge_status === 3) {
        // An order waiting for its transfer is always of a transfer way.
        recharge.pay_way = TRANSFER_WAYS[i % TRANSFER_WAYS.length];
        // Looks up the replaced `pay_way`, so it has to follow that assignment.
        recharge.number = TRANSFER_ACCOUNTS[recharge.pay_way];
        recharge.receiver = RECEIVER;
        recharge.reference_id = `QR${userId}${String(recharge.id).padStart(4, '0')}`;
      }
      rechargeOrders.push(recharge);
    }
  }
  return { phoneOrders, rechargeOrders };
}

const topUpOf = perState(seed);

// Orders made through the pay paths, as the lists show them

/** A phone order made through the pay paths. */
function phoneOrderOf(order: Order): PhoneOrder {
  const id = numeric(order.info.config_id);
  const isPackage = order.pay_for === MOBILE_PACKAGE;
  // No package has the ID -1, so an unreadable configuration ID ends in '' like an unknown one.
  const face: number | string = isPackage ? (findPackage(id ?? -1)?.volume ?? '') : (FACE_VALUES.find((f) => f.id === id)?.face_value ?? '');
  return {
    id: order.id,
    user_id: order.userId,
    pay_for: order.pay_for,
    phone_no: text(order.info.phone),
    money: order.ks.toFixed(2),
    created_at: order.created_at,
    pay_status: order.paid ? 1 : 0,
    // A paid top-up goes through at once on this server.
    status: order.paid ? 1 : 0,
    pay_way: order.pay_way ?? 0,
    face_value: face,
    gold: order.gold ?? 0,
    order_no: `PO${order.id}`,
  };
}

/**
 * Being paid wins over having transfer details: 1 when paid, 3 while a transfer is awaited, 0 when
 * neither holds.
 */
function rechargeOrderOf(order: Order): RechargeOrder {
  const record: RechargeOrder = {
    id: order.id,
    user_id: order.userId,
    pay_way: order.pay_way ?? 0,
    money: order.ks.toFixed(2),
    created_at: order.created_at,
    pay_status: order.paid ? 1 : order.transfer ? 3 : 0,
  };
  // The transfer details are spread in only while unpaid, and they override fields of the same
  // name.
  return order.transfer && !order.paid ? { ...record, ...order.transfer } : record;
}

function phoneOrders(state: State, userId: number): PhoneOrder[] {
  // filter returns a new array, so reversing it puts the newest first without turning round the
  // stored orders.
  const made = ordersOf(state)
    .filter((o) => o.userId === userId && (o.pay_for === PHONE_CHARGE || o.pay_for === MOBILE_PACKAGE))
    .reverse()
    .map(phoneOrderOf);
  return [...made, ...topUpOf(state).phoneOrders.filter((o) => o.user_id === userId)];
}

function rechargeOrders(state: State, userId: number): RechargeOrder[] {
  // As in phoneOrders, the reversal works on the filtered copy and the made orders go ahead of the
  // seeded ones.
  const made = ordersOf(state)
    .filter((o) => o.userId === userId && o.pay_for === BALANCE)
    .reverse()
    .map(rechargeOrderOf);
  return [...made, ...topUpOf(state).rechargeOrders.filter((o) => o.user_id === userId)];
}

function noOrder(): ApiReply {
  return fail(ERRNO.SERVER, TEXTS.noOrder.en, TEXTS.noOrder);
}

// Routes

const rechargeConfig = authorised(() => ok({ lists: FACE_VALUES }));

function packageConfig(): ApiReply {
  return ok({ data: OPERATORS });
}

const historyPhone = authorised((req, fixture, { id: userId }) => {
  // A Set keeps the first occurrence, so the numbers stay in order of latest use. Duplicates are
  // dropped before paging, otherwise one number could appear on two pages.
  const phones = [...new Set(phoneOrders(fixture.state, userId).map((o) => o.phone_no).filter((p) => p !== ''))];
  return ok(pageOf(phones, req, DEFAULT_PAGE_SIZE).map((phone_no) => ({ phone_no })));
});

const phoneOrderList = authorised((req, fixture, { id: userId }) => {
  const rows = pageOf(phoneOrders(fixture.state, userId), req, DEFAULT_PAGE_SIZE).map(({ id, pay_for, phone_no, source, money, created_at, pay_status, status }) =>
    source === undefined ? { id, pay_for, phone_no, money, created_at, pay_status, status } : { id, pay_for, phone_no, source, money, created_at, pay_status, status },
  );
  return ok({ lists: rows });
});

const phoneOrderDetail = authorised((req, fixture, { id: userId }) => {
  // Query values are strings, so both sides are compared as text: '07' does not find order 7. The
  // ID alone is not enough; `pay_for` must match too.
  const order = phoneOrders(fixture.state, userId).find((o) => String(o.id) === req.query.id && String(o.pay_for) === req.query.pay_for);
  if (!order) return noOrder();
  const { phone_no, money, created_at, pay_status, status, pay_way, face_value, gold, order_no } = order;
  return ok({ detail: { phone_no, money, created_at, pay_status, status, pay_way, face_value, gold, order_no } });
});

const rechargeOrderList = authorised((req, fixture, { id: userId }) => {
  // The list names its fields and so omits the transfer details, which only the detail reply
  // carries.
  const rows = pageOf(rechargeOrders(fixture.state, userId), req, DEFAULT_PAGE_SIZE).map(({ id, pay_way, money, created_at, pay_status }) => ({
    id,
    pay_way,
    money,
    created_at,
    pay_status,
  }));
  return ok({ lists: rows });
});

const rechargeOrderDetail = authorised((req, fixture, { id: userId }) => {
  const order = rechargeOrders(fixture.state, userId).find((o) => String(o.id) === req.query.id);
  if (!order) return noOrder();
  // Everything except the two IDs goes out, so a field added to RechargeOrder appears in this
  // reply without further change.
  const { id: _id, user_id: _user, ...detail } = order;
  return ok({ detail });
});

export const topUpRoutes: Route[] = [
  { method: 'GET', path: '/api/user/get_recharge_config', handle: rechargeConfig },
  { method: 'GET', path: '/api/user/get_package_config', handle: packageConfig },
  { method: 'GET', path: '/api/user/get_history_phone', handle: historyPhone },
  { method: 'GET', path: '/api/user/get_phone_order', handle: phoneOrderList },
  { method: 'GET', path: '/api/user/get_phone_order_detail', handle: phoneOrderDetail },
  { method: 'GET', path: '/api/user/get_recharge_order', handle: rechargeOrderList },
  { method: 'GET', path: '/api/user/get_recharge_order_detail', handle: rechargeOrderDetail },
];
