// Guaranteed marketplace orders under /api/city/, the refund reasons and the ratings.
// Orders are seeded in every state, bought by Mya Mya (10002) from posts of Aung Aung
// (10001), and two the other way round, so each of them sees both sides. A checkout's order
// (create_order with pay_for 3) costs the post's price times the quantity and becomes a city
// order here, unpaid until its payment goes through.
import type { Fixture } from '../fixture.ts';
import { isRecord } from '../http.ts';
import { ok, refuse, type ApiReply, type LocalizedText } from '../reply.ts';
import type { State, User } from '../state.ts';
import { marketplace } from '../city-data.ts';
import { CITY_ORDER_SEEDS, orderPost, REFUND_REASONS, type OrderPost } from '../city-order-data.ts';
import { addPayOrder, orderKinds, type Order as PayOrder } from './pay.ts';
import { authorised, pageOf, perState, text } from './request.ts';
import type { ApiRequest, Route } from './types.ts';

/**
 * Ties this kind of order to pay.ts: it tags the payment orders of the seeds and is the key under
 * which the handlers are registered in orderKinds.
 */
const PAY_FOR_CITY = 3;

/**
 * Payment moves UNPAID to PROCESSING, or the buyer cancels. The seller turns PROCESSING into
 * PROCESSED or CLOSED. From PROCESSED the buyer goes to DONE or REFUNDING, and REFUNDING ends as
 * REFUNDED by the seller or DONE by the buyer. REFUNDED, DONE, CLOSED and CANCELED have no way out
 * in the routes below.
 */
export const ORDER_STATUS = {
  UNPAID: 0,
  PROCESSING: 1,
  PROCESSED: 2,
  REFUNDING: 3,
  REFUNDED: 4,
  DONE: 5,
  CLOSED: 6,
  CANCELED: 7,
} as const;

/** The list's tabs: which states each shows. */
const TABS: Record<string, readonly number[]> = {
  '1': [ORDER_STATUS.UNPAID],
  '2': [ORDER_STATUS.PROCESSING, ORDER_STATUS.PROCESSED, ORDER_STATUS.REFUNDING],
  '3': [ORDER_STATUS.REFUNDED, ORDER_STATUS.DONE, ORDER_STATUS.CLOSED, ORDER_STATUS.CANCELED],
};

export interface CityOrder {
  id: number;
  status: number;
  buyerId: number;
  /**
   * The seller isn't stored separately: post.ownerId is what decides who may act as the seller.
   */
  post: OrderPost;
  amount: number;
  /**
   * Total for the whole quantity, as text with two decimals. detail turns it back into a number to
   * work out the other currencies.
   */
  order_cost: string;
  updated_at: string;
  /**
   * Becomes 1 once the buyer has rated the order, which bars a second rating.
   */
  is_comment: 0 | 1;
  /**
   * Id of the payment order behind this one. paid finds the city order by it, so it has to be set
   * when the order is made.
   */
  payOrderId: number;
  address_id?: unknown;
  /**
   * Present once the buyer has asked for a refund; the reason's id may be missing from it.
   */
  refund?: { refund_id?: unknown; refund_desc: string };
}

/**
 * comment has checked these values before storing them: the three scores are whole numbers from 0
 * to 5, and image holds at most six strings.
 */
export interface Rating {
  order_id: number;
  userId: number;
  anonymous: 0 | 1;
  goods_score: number;
  service_score: number;
  delivery_score: number;
  content: string;
  image: string[];
}

interface OrderState {
  orders: CityOrder[];
  nextId: number;
  ratings: Rating[];
}

const TEXTS = {
  noOrder: { cn: '订单不存在', en: 'Order not found', mmr: 'အော်ဒါ မတွေ့ပါ' },
  notNow: { cn: '当前订单状态不能进行此操作', en: 'This order cannot do that now', mmr: 'ဤအော်ဒါသည် ယခု ၎င်းကို မလုပ်ဆောင်နိုင်ပါ' },
  badRating: { cn: '评价信息错误', en: 'Invalid rating', mmr: 'အဆင့်သတ်မှတ်ချက် မမှန်ကန်ပါ' },
  badReason: { cn: '退款原因错误', en: 'Unknown refund reason', mmr: 'ငွေပြန်အမ်းရသည့် အကြောင်းရင်း မမှန်ကန်ပါ' },
  badOrder: { cn: '订单信息错误', en: 'Invalid order details', mmr: 'အော်ဒါ အချက်အလက် မမှန်ကန်ပါ' },
} satisfies Record<string, LocalizedText>;

const REFUSED = { NO_ORDER: 100080, NOT_NOW: 100081, BAD_RATING: 100082, BAD_REASON: 100083, BAD_ORDER: 100084 } as const;

const money = (n: number) => n.toFixed(2);

/** The time of a change, as the server writes it. */
function now(): string {
  // The time is in UTC, cut to seconds: '2030-01-02T03:04:05.678Z' becomes '2030-01-02 03:04:05'.
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

function seedOrders(state: State): CityOrder[] {
  return CITY_ORDER_SEEDS.map((seed) => {
    const post = orderPost(state, seed.postId);
    // A post without a price, or with price 0, is seeded at 1000 apiece, so a quantity of 2 costs
    // 2000 and the payment order has a real sum.
    const cost = (post.price || 1000) * seed.amount;
    const payOrder = addPayOrder(state, seed.buyerId, PAY_FOR_CITY, cost);
    // Orders past UNPAID need a payment marked as paid to agree with their status. The flag is set
    // directly, as the order's own status comes from the seed and doesn't pass through the paid
    // handler.
    if (seed.status !== ORDER_STATUS.UNPAID) payOrder.paid = true;
    return {
      id: seed.id,
      status: seed.status,
      buyerId: seed.buyerId,
      post,
      amount: seed.amount,
      order_cost: money(cost),
      updated_at: seed.updated_at,
      is_comment: seed.is_comment ?? 0,
      payOrderId: payOrder.id,
    };
  });
}

/** The orders of the server's state, seeded on first use, so a reset drops every change. */
export const orderState = perState<OrderState>((state) => ({ orders: seedOrders(state), nextId: 2001, ratings: [] }));

/** A checkout's order costs the post's price times the quantity; an unknown post or a bad quantity is refused. */
function price(state: State, _user: User, info: unknown): number | ApiReply {
  const details = isRecord(info) ? info : {};
  const post = marketplace(state).posts.get(Number(text(details.city_id)));
  const amount = Number(text(details.amount));
  // A quantity has to be a whole number of at least 1: 0, 1.5 and NaN are refused together with an
  // unknown post. Returning a reply instead of a number is how this handler turns the checkout
  // down.
  if (!post || !Number.isInteger(amount) || amount < 1) return refuse(REFUSED.BAD_ORDER, TEXTS.badOrder);
  return (post.price ?? 0) * amount;
}

/** A checkout's payment order becomes an unpaid city order of its buyer. */
function created(state: State, payment: PayOrder, info: Record<string, unknown>): void {
  // Reads city_id and amount again without checking them, so it relies on price having accepted
  // the same details. The cost is taken from the payment, which keeps both records on one sum.
  const store = orderState(state);
  const amount = Number(text(info.amount));
  // New orders go to the front because list doesn't sort: the order of this array is the order the
  // user sees.
  store.orders.unshift({
    id: store.nextId++,
    status: ORDER_STATUS.UNPAID,
    buyerId: payment.userId,
    post: orderPost(state, Number(text(info.city_id))),
    amount,
    order_cost: money(payment.ks),
    updated_at: now(),
    is_comment: 0,
    payOrderId: payment.id,
    address_id: info.address_id,
  });
}

/** A paid city order is the seller's to deliver. */
function paid(state: State, payment: PayOrder): void {
  const order = orderState(state).orders.find((o) => o.payOrderId === payment.id);
  // Covers two cases at once: no order for this payment (status is undefined) and an order that
  // has moved on. A repeated call changes nothing, and a canceled order isn't brought back by a
  // late payment.
  if (order?.status !== ORDER_STATUS.UNPAID) return;
  order.status = ORDER_STATUS.PROCESSING;
  order.updated_at = now();
}

// Runs when the module is loaded. Until then orderKinds has no handlers from here for this kind of
// checkout.
orderKinds.set(PAY_FOR_CITY, { price, created, paid });

function party(user: User | undefined) {
  if (!user) return { id: 0, name: '', phone: '', headPic: '', real_name: 0 };
  // Picks five members by name, so the rest of the user record, such as the balance, stays out of
  // the reply to the other party.
  const { id, name, phone, headPic, real_name } = user;
  return { id, name, phone, headPic, real_name };
}

function detail(order: CityOrder, fixture: Fixture) {
  const { users } = fixture.state;
  const { post } = order;
  // The sums below divide by fixed rates, 300 for cny and 2100 for usd: an order of '21000.00'
  // shows 70.00 and 10.00.
  const ks = Number(order.order_cost);
  return {
    id: order.id,
    status: order.status,
    amount: order.amount,
    order_cost: order.order_cost,
    updated_at: order.updated_at,
    is_comment: order.is_comment,
    city_info: {
      id: post.id,
      title: post.title,
      content: post.content,
      address: post.address,
      latitude: post.latitude,
      longitude: post.longitude,
      image: [...post.image],
      owner: party(users.get(post.ownerId)),
    },
    buyer: party(users.get(order.buyerId)),
    order_record: { id: order.payOrderId, ks, cny: money(ks / 300), usd: money(ks / 2100) },
  };
}

function row(order: CityOrder) {
  const { post } = order;
  return {
    id: order.id,
    status: order.status,
    title: post.title,
    category_info: { ...post.category },
    address: post.address,
    image: post.image[0] ?? '',
    order_cost: order.order_cost,
    updated_at: order.updated_at,
  };
}

/**
 * Buyer and seller both count as concerned. list and findOrder use this test, so a stranger's
 * order neither shows up nor can be opened.
 */
const concerns = (order: CityOrder, user: User) => order.buyerId === user.id || order.post.ownerId === user.id;

function list(req: ApiRequest, fixture: Fixture, user: User): ApiReply {
  // A type that isn't among the tabs gives undefined, and the filter then lets through the user's
  // orders in every state.
  const states = TABS[text(req.query.type)];
  const mine = orderState(fixture.state).orders.filter((o) => concerns(o, user) && (!states || states.includes(o.status)));
  return ok(pageOf(mine, req, 15).map(row));
}

function findOrder(fixture: Fixture, user: User, value: unknown): CityOrder | undefined {
  const id = text(value);
  // Ids are compared as text, so '02001' doesn't match 2001. An order of other people gives
  // undefined just like an unknown id, and the caller answers NO_ORDER for both.
  return orderState(fixture.state).orders.find((o) => String(o.id) === id && concerns(o, user));
}

function getDetail(req: ApiRequest, fixture: Fixture, user: User): ApiReply {
  const order = findOrder(fixture, user, req.query.order_id);
  return order ? ok(detail(order, fixture)) : refuse(REFUSED.NO_ORDER, TEXTS.noOrder);
}

type Party = 'buyer' | 'seller';

/** A change of state that one party may make from the given states. */
function transition(who: Party, from: readonly number[], to: number, extra?: (order: CityOrder, req: ApiRequest) => ApiReply | null) {
  // Returns a ready route handler, with who, from and to fixed when the routes are built. The
  // checks run from general to particular: the order exists for this user, the user is the right
  // party, the state allows the move, then extra.
  return authorised((req, fixture, user) => {
    const order = findOrder(fixture, user, req.body.order_id);
    if (!order) return refuse(REFUSED.NO_ORDER, TEXTS.noOrder);
    // findOrder accepts either party, so the side is checked again here. A seller calling a
    // buyer's action gets NOT_NOW, not NO_ORDER.
    const isParty = who === 'buyer' ? order.buyerId === user.id : order.post.ownerId === user.id;
    if (!isParty || !from.includes(order.status)) return refuse(REFUSED.NOT_NOW, TEXTS.notNow);
    // extra runs before the status changes, so its refusal leaves the order in its old state; null
    // means go on.
    const refused = extra?.(order, req);
    if (refused) return refused;
    order.status = to;
    order.updated_at = now();
    return ok(true);
  });
}

function applyRefund(order: CityOrder, req: ApiRequest): ApiReply | null {
  const { refund_id, refund_desc } = req.body;
  // The reason may be left out, but one that is sent has to be among REFUND_REASONS. The request
  // is written to the order after this check, so a refused one leaves no trace.
  if (refund_id !== undefined && !REFUND_REASONS.some((r) => String(r.id) === text(refund_id))) return refuse(REFUSED.BAD_REASON, TEXTS.badReason);
  order.refund = { refund_id, refund_desc: text(refund_desc) };
  return null;
}

function score(value: unknown): number | undefined {
  const n = Number(text(value));
  // 0 is a valid score, so a bad value is reported as undefined and has to be tested as such, not
  // by truth.
  return Number.isInteger(n) && n >= 0 && n <= 5 ? n : undefined;
}

function comment(req: ApiRequest, fixture: Fixture, user: User): ApiReply {
  const { body } = req;
  const order = findOrder(fixture, user, body.order_id);
  if (!order) return refuse(REFUSED.NO_ORDER, TEXTS.noOrder);
  // Only the buyer may rate, once, and after the order is DONE. A refunded or closed order can't
  // be rated.
  if (order.buyerId !== user.id || order.status !== ORDER_STATUS.DONE || order.is_comment !== 0) return refuse(REFUSED.NOT_NOW, TEXTS.notNow);
  const scores = [score(body.goods_score), score(body.service_score), score(body.delivery_score)];
  const content = text(body.content);
  const image = body.image;
  const images = Array.isArray(image) && image.every((i) => typeof i === 'string') && image.length <= 6 ? (image as string[]) : undefined;
  // The text needs at least one character other than a line break, so '\n\n' fails. An empty image
  // list passes, but a missing one doesn't, as images is then undefined.
  if (scores.includes(undefined) || !/[^\r\n]/.test(content) || !images) return refuse(REFUSED.BAD_RATING, TEXTS.badRating);
  const [goods_score, service_score, delivery_score] = scores as number[];
  orderState(fixture.state).ratings.push({
    order_id: order.id,
    userId: user.id,
    anonymous: text(body.anonymous) === '1' ? 1 : 0,
    goods_score,
    service_score,
    delivery_score,
    content,
    image: [...images],
  });
  // Set together with the stored rating, after the last check, so a refused rating can be sent
  // again.
  order.is_comment = 1;
  return ok(true);
}

const S = ORDER_STATUS;

export const cityOrderRoutes: Route[] = [
  { method: 'GET', path: '/api/city/get_order_list', handle: authorised(list) },
  { method: 'GET', path: '/api/city/get_order_detail', handle: authorised(getDetail) },
  { method: 'POST', path: '/api/city/cancel_order', handle: transition('buyer', [S.UNPAID], S.CANCELED) },
  { method: 'POST', path: '/api/city/confirm_order', handle: transition('buyer', [S.PROCESSED, S.REFUNDING], S.DONE) },
  { method: 'POST', path: '/api/city/apply_refund', handle: transition('buyer', [S.PROCESSED], S.REFUNDING, applyRefund) },
  { method: 'POST', path: '/api/city/close_order', handle: transition('seller', [S.PROCESSING], S.CLOSED) },
  { method: 'POST', path: '/api/city/pass_order', handle: transition('seller', [S.PROCESSING], S.PROCESSED) },
  { method: 'POST', path: '/api/city/refund_order', handle: transition('seller', [S.REFUNDING], S.REFUNDED) },
  { method: 'POST', path: '/api/city/comment', handle: authorised(comment) },
  { method: 'GET', path: '/api/common/get_refund_desc', handle: () => ok(REFUND_REASONS.map((r) => ({ ...r }))) },
];
