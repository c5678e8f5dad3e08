// Water delivery under /api/water/: the ordering screen's start data, the products, the
// delivery range and the user's water orders. Water orders are made by create_order with
// `pay_for` 4 and booked by pay_order; this file prices them and keeps their records.
import { isRecord } from '../http.ts';
import { ok, refuse, type LocalizedText } from '../reply.ts';
import type { State } from '../state.ts';
import {
  DEFAULT_PRODUCT_ID,
  DELIVERY_FEE,
  DELIVERY_RANGE,
  seedWaterOrders,
  WATER_PRODUCTS,
  type WaterProduct,
} from '../water-data.ts';
import { addressRecord, addressState } from './addresses.ts';
import { orderKinds } from './pay.ts';
import { authorised, pageOf, perState, text } from './request.ts';
import type { Route } from './types.ts';

const WATER = 4;
/**
 * The order hooks below set only UNPAID, on creation, and BOOKED, on payment.
 */
const STATUS = { UNPAID: 0, BOOKED: 1, DELIVERED: 2, CANCELLED: 3 } as const;
/**
 * The app must send one of these exact strings. appointmentText treats whatever is not '0-30' as
 * the second half hour, so a new slot needs a change there as well.
 */
const MINUTES = ['0-30', '30-59'];

const TEXTS = {
  badOrder: { cn: '订单信息错误', en: 'Invalid order details', mmr: 'အော်ဒါ အချက်အလက် မမှန်ကန်ပါ' },
  noOrder: { cn: '订单不存在', en: 'Order not found', mmr: 'အော်ဒါ မတွေ့ပါ' },
} satisfies Record<string, LocalizedText>;
/**
 * The transfer routes use the same two numbers for other refusals, so a code has a meaning only
 * together with its path.
 */
const REFUSED = { BAD_ORDER: 100040, NO_ORDER: 100041 } as const;

interface WaterOrderRecord {
  id: number;
  userId: number;
  status: number;
  pay_way: number;
  product: WaterProduct;
  amount: number;
  address: ReturnType<typeof addressRecord> | null;
  order_cost: string;
  created_at: string;
  /**
   * Empty when the order was made without a booked slot.
   */
  appointment_time: string;
}

const clock = (date: Date) => date.toISOString().slice(0, 19).replace('T', ' ');

/** The water orders; the seeded ones go to addresses of the seeded address book. */
const orders = perState((state): WaterOrderRecord[] => {
  // Record i lies i * 9 hours before this moment and gets ID 400 - i, which keeps the list newest
  // first: i = 2 has ID 398 and '2024-05-29 15:00:00'.
  const start = Date.UTC(2024, 4, 30, 9, 0, 0);
  const book = addressState(state);
  return seedWaterOrders().map((seed, i) => {
    // The `!` skips the check: a seed naming an unknown product would throw at `product.price`
    // below. An address missing from the book is allowed and becomes null.
    const product = WATER_PRODUCTS.find((p) => p.id === seed.productId)!;
    const address = book.addresses.find((a) => a.id === seed.addressId);
    return {
      id: 400 - i,
      userId: 10002,
      status: seed.status,
      pay_way: seed.pay_way,
      product,
      amount: seed.amount,
      address: address ? addressRecord(address) : null,
      order_cost: String(Number(product.price) * seed.amount + Number(DELIVERY_FEE)),
      created_at: clock(new Date(start - i * 9 * 3_600_000)),
      appointment_time: seed.appointment,
    };
  });
});

/**
 * Blank strings are excluded because Number would turn them into 0; text that is not a finite
 * number gives undefined, which matches no ID.
 */
function numberOf(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** The details of a water order as the app must send them, or undefined when they are wrong. */
function readOrderInfo(state: State, userId: number, info: unknown) {
  // Both the price and the created hook read the details through here, so the two accept the same
  // orders.
  if (!isRecord(info)) return undefined;
  const product = WATER_PRODUCTS.find((p) => p.id === numberOf(info.water_config_id));
  // The address must belong to the ordering user, so the ID of someone else's address counts as
  // wrong details.
  const address = addressState(state).addresses.find(
    (a) => a.userId === userId && a.source === 1 && a.id === numberOf(info.address_id),
  );
  const amount = info.amount;
  const appoint = info.is_appoint;
  // Unlike the IDs, the amount must arrive as a real number: 2 passes, while '2', 1.5 and 0 do
  // not.
  if (!product || !address || typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1) return undefined;
  if (appoint === 0) {
    // `in` tests for the key itself, so even `day: null` is refused when no appointment is wanted.
    if ('day' in info || 'hour' in info || 'minute' in info) return undefined;
    return { product, address, amount, booking: null };
  }
  const { day, hour, minute } = info;
  if (appoint !== 1 || typeof day !== 'number' || typeof hour !== 'number' || typeof minute !== 'string') return undefined;
  // Hours run from 8 to 19, so the last slot of a day is 19:30-19:59.
  if (![1, 2, 3].includes(day) || !Number.isInteger(hour) || hour < 8 || hour > 19 || !MINUTES.includes(minute)) return undefined;
  return { product, address, amount, booking: { day, hour, minute } };
}

/** The booked slot as the server words it: "2027-01-02 08:00-08:30". */
function appointmentText(booking: { day: number; hour: number; minute: string }, now = new Date()): string {
  // Day 1 is today. Date carries an overflowing day into the next month: on 31 January, day 3
  // gives day 33, which becomes 2 February.
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + booking.day - 1);
  const ymd = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  const h = String(booking.hour).padStart(2, '0');
  // Hour 8 with '30-59' gives '08:30-08:59'.
  return `${ymd} ${booking.minute === '0-30' ? `${h}:00-${h}:30` : `${h}:30-${h}:59`}`;
}

orderKinds.set(WATER, {
  price(state, user, info) {
    const order = readOrderInfo(state, user.id, info);
    if (!order) return refuse(REFUSED.BAD_ORDER, TEXTS.badOrder);
    // The delivery fee is added once, whatever the amount.
    return Number(order.product.price) * order.amount + Number(DELIVERY_FEE);
  },
  created(state, order, info) {
    // The details are read again because price hands back only a number. If they no longer hold,
    // or the order has no water order ID, no record is kept.
    const details = readOrderInfo(state, order.userId, info);
    if (!details || order.waterOrderId === undefined) return;
    // Goes to the front, since the list is shown in stored order, newest first.
    orders(state).unshift({
      id: order.waterOrderId,
      userId: order.userId,
      status: STATUS.UNPAID,
      pay_way: 0,
      product: details.product,
      amount: details.amount,
      address: addressRecord(details.address),
      order_cost: String(order.ks),
      created_at: clock(new Date()),
      appointment_time: details.booking ? appointmentText(details.booking) : '',
    });
  },
  paid(state, order, way) {
    // The pay order and its record are tied by `waterOrderId`; without a match the payment changes
    // nothing here.
    const record = orders(state).find((o) => o.id === order.waterOrderId);
    if (!record) return;
    record.status = STATUS.BOOKED;
    record.pay_way = way;
  },
});

/**
 * Leaves out `userId` and copies product and address, so a change to the reply cannot reach the
 * stored record or the product table.
 */
function orderReply(o: WaterOrderRecord) {
  return {
    id: o.id,
    status: o.status,
    pay_way: o.pay_way,
    amount: o.amount,
    order_cost: o.order_cost,
    created_at: o.created_at,
    appointment_time: o.appointment_time,
    water_info: { ...o.product },
    address_info: o.address ? { ...o.address } : null,
  };
}

const index = authorised((_req, fixture, { id: userId }) => {
  const found = addressState(fixture.state).addresses.find((a) => a.userId === userId && a.source === 1 && a.is_default === 1);
  return ok({
    default_address: found ? addressRecord(found) : null,
    water_config: { ...WATER_PRODUCTS.find((p) => p.id === DEFAULT_PRODUCT_ID)! },
    delivery_fee: DELIVERY_FEE,
  });
});

const orderList = authorised((req, fixture, { id: userId }) => {
  const type = text(req.query.type);
  // Type '1' lists booked and '2' delivered orders. Any other value, or none, lists all of the
  // user's orders, unpaid and cancelled ones included.
  const mine = orders(fixture.state).filter(
    (o) => o.userId === userId && (type === '1' ? o.status === STATUS.BOOKED : type === '2' ? o.status === STATUS.DELIVERED : true),
  );
  return ok(pageOf(mine, req, 15).map(orderReply));
});

const orderDetail = authorised((req, fixture, { id: userId }) => {
  // The owner is part of the search, so another user's order ID gets the same reply as an unknown
  // one.
  const found = orders(fixture.state).find((o) => o.userId === userId && String(o.id) === text(req.query.order_id));
  return found ? ok(orderReply(found)) : refuse(REFUSED.NO_ORDER, TEXTS.noOrder);
});

/**
 * The product and range handlers send copies, which keeps the shared constants apart from the
 * replies; structuredClone also copies nested values.
 */
export const waterRoutes: Route[] = [
  { method: 'GET', path: '/api/water/get_index', handle: index },
  { method: 'GET', path: '/api/water/get_water_config', handle: authorised(() => ok(WATER_PRODUCTS.map((p) => ({ ...p })))) },
  { method: 'GET', path: '/api/water/get_delivery_range', handle: authorised(() => ok(structuredClone(DELIVERY_RANGE))) },
  { method: 'GET', path: '/api/water/get_order_list', handle: orderList },
  { method: 'GET', path: '/api/water/get_order_detail', handle: orderDetail },
];
