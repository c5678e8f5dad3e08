// The marketplace: the category tree, the cities with their areas and the job positions
// (plain GETs under /api/common/), the post list with its filters and sorts, the user's own
// posts and publishing (under /api/city/, signed in). Data in city-data.ts.
import {
  CATEGORIES,
  CITIES,
  EMPTY_ROWS,
  cityOf,
  distanceMetres,
  isArea,
  isSubCategory,
  listRow,
  marketplace,
  myPostRow,
  POSITIONS,
  timeText,
  topCategoryOf,
  type PostRecord,
} from '../city-data.ts';
import type { Fixture } from '../fixture.ts';
import { ok, refuse, type ApiReply } from '../reply.ts';
import type { User } from '../state.ts';
import { authorised, pageOf } from './request.ts';
import type { ApiRequest, Route } from './types.ts';

const REFUSED = { INCOMPLETE: 100030, NO_POST: 100031 } as const;

const TEXTS = {
  incomplete: {
    cn: '请完整填写发布信息',
    en: 'Please fill in the post completely',
    mmr: 'ကြော်ငြာအချက်အလက်များကို ပြည့်စုံစွာ ဖြည့်ပါ',
  },
  noPost: { cn: '信息不存在', en: 'The post does not exist', mmr: 'ကြော်ငြာ မရှိပါ' },
};

/**
 * In milliseconds, the unit of Date.now() and of a post's created, which the publish_day filter
 * compares.
 */
const DAY = 24 * 3600 * 1000;

/** A query or body value as a number: undefined when absent or empty, NaN when not a number. */
function number(value: unknown): number | undefined {
  // The difference between undefined and NaN matters to the callers: undefined switches a filter
  // off or means "not sent", while NaN stands for a value that was sent but can't be read.
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return undefined;
}

const PAGE_SIZE = 15;

// The post list

type Order = (a: PostRecord, b: PostRecord) => number;

const newestFirst: Order = (a, b) => b.created - a.created || b.id - a.id;
/**
 * Gives 0 for two posts of equal standing, so it needs another comparison after it to settle their
 * order.
 */
const pinnedFirst: Order = (a, b) => Number(b.status === 2) - Number(a.status === 2);

/**
 * A post has to pass every filter that was sent; filters left empty are skipped.
 */
function matches(post: PostRecord, query: Record<string, string>, fixture: Fixture, now: number): boolean {
  if (post.status === 0) return false;
  const category = number(query.category_id);
  // The id may name the post's own sub-category or the top category above it. An unreadable id is
  // NaN, equals nothing and so matches no post.
  if (category !== undefined && post.category_id !== category && topCategoryOf(post.category_id)?.id !== category) return false;
  const area = number(query.area_id);
  // area_id may name an area or a whole city. Should a city and an area share an id, the area
  // wins: isArea then switches the city match off.
  if (area !== undefined && post.area_id !== area && !(cityOf(post.area_id)?.id === area && !isArea(area))) return false;
  const key = query.key?.toLowerCase();
  if (key && !post.title.toLowerCase().includes(key) && !post.content.toLowerCase().includes(key)) return false;
  // A post without a price counts as 0, so it passes an upper limit but drops out as soon as
  // price_min is above 0.
  const price = post.price ?? 0;
  const min = number(query.price_min);
  if (min !== undefined && price < min) return false;
  const max = number(query.price_max);
  if (max !== undefined && price > max) return false;
  const days = number(query.publish_day);
  // Counts back full days from now, not calendar days: publish_day 3 keeps the posts of the last
  // 72 hours.
  if (days !== undefined && post.created < now - days * DAY) return false;
  if (query.is_realname === '1' && fixture.state.users.get(post.user_id)?.real_name !== 1) return false;
  return true;
}

/** rank 1 price up, 2 price down, 3 newest, 4 nearest; score 1 most viewed first; then pinned, then newest. */
function orderOf(query: Record<string, string>): Order[] {
  // The comparisons are collected in order of weight, and a later one is asked only when those
  // before it give 0.
  const orders: Order[] = [];
  const lat = number(query.latitude);
  const lon = number(query.longitude);
  switch (query.rank) {
    case '1':
      orders.push((a, b) => (a.price ?? 0) - (b.price ?? 0));
      break;
    case '2':
      orders.push((a, b) => (b.price ?? 0) - (a.price ?? 0));
      break;
    case '3':
      // Ends in the post's id, so two different posts don't tie here and neither views nor pinning
      // changes this ranking.
      orders.push(newestFirst);
      break;
    case '4':
      // Without a usable position nothing is added, and the list falls back to the comparisons
      // that follow.
      if (lat !== undefined && lon !== undefined && Number.isFinite(lat) && Number.isFinite(lon)) {
        orders.push((a, b) => distanceMetres(lat, lon, a.latitude, a.longitude) - distanceMetres(lat, lon, b.latitude, b.longitude));
      }
      break;
  }
  if (query.score === '1') orders.push((a, b) => b.views - a.views);
  // Put last so that ties are settled the same way on every request; otherwise posts could shift
  // between pages.
  orders.push(pinnedFirst, newestFirst);
  return orders;
}

function postList(req: ApiRequest, fixture: Fixture): ApiReply {
  // Read once, so that posts are measured against the same moment.
  const now = Date.now();
  // The sort below takes the first non-zero result. With equal prices of 500 and views of 7 for a
  // and 9 for b, price gives 0, views gives 2, and b comes first.
  const orders = orderOf(req.query);
  const rows = [...marketplace(fixture.state).posts.values()]
    .filter((post) => matches(post, req.query, fixture, now))
    .sort((a, b) => orders.reduce((found, order) => found || order(a, b), 0));
  return ok(pageOf(rows, req, PAGE_SIZE).map((post) => listRow(fixture.state, post)));
}

function myPosts(req: ApiRequest, fixture: Fixture, user: User): ApiReply {
  // type in this query filters by the post's status, not by its type member. Without it the user
  // also sees posts taken down, which postList hides.
  const status = number(req.query.type);
  const rows = [...marketplace(fixture.state).posts.values()]
    .filter((post) => post.user_id === user.id && (status === undefined || post.status === status))
    .sort(newestFirst);
  return ok(pageOf(rows, req, PAGE_SIZE).map(myPostRow));
}

// Publishing

const NUMBER_MEMBERS = [
  'type',
  'price',
  'pay_way',
  'market_price',
  'total',
  'service_way',
  'extra_type',
  'room',
  'hall',
  'bathroom',
  'room_area',
  'room_type',
  'renovation',
  'floor',
  'total_floor',
  'is_elevator',
  'is_parking_lot',
  'position_type',
  'position_sub_type',
  'amount',
  'salary',
  'salary_top',
  'education',
  'experience',
  'part_time_per',
  'part_time_settlement',
  'is_date_limit',
  'latitude',
  'longitude',
] as const satisfies readonly (keyof PostRecord)[];

/**
 * received copies just the names in these lists and the few it handles itself. A new text member
 * has to be added here to be stored; satisfies makes a name unknown to PostRecord a type error.
 */
const TEXT_MEMBERS = ['title', 'content', 'address', 'welfare', 'time_start', 'time_end'] as const satisfies readonly (keyof PostRecord)[];

/** The members of a publication that the server keeps; absent members are left as they are. */
function received(body: Record<string, unknown>): Partial<PostRecord> | null {
  // Starts empty and takes only known members, so status, views or user_id in a body are dropped.
  // One bad value makes the whole result null, and publish then refuses without storing anything.
  const out: Record<string, unknown> = {};
  for (const name of NUMBER_MEMBERS) {
    if (!(name in body)) continue;
    // null is kept as a value of its own and clears a number, whereas an empty string becomes
    // undefined and is refused on the next line.
    const value = body[name] === null ? null : number(body[name]);
    if (value === undefined || (value !== null && !Number.isFinite(value))) return null;
    out[name] = value;
  }
  for (const name of TEXT_MEMBERS) {
    if (!(name in body)) continue;
    const value = body[name];
    if (value !== null && typeof value !== 'string') return null;
    out[name] = value;
  }
  if ('image' in body) {
    if (!Array.isArray(body.image) || !body.image.every((u) => typeof u === 'string')) return null;
    out.image = [...body.image];
  }
  if ('part_time' in body) {
    const days = body.part_time;
    // Days are whole numbers from 0 to 6. An empty list passes, and repeated days are kept as
    // sent.
    if (!Array.isArray(days) || !days.every((d) => Number.isInteger(d) && d >= 0 && d <= 6)) return null;
    out.part_time = [...(days as number[])];
  }
  for (const name of ['category_id', 'area_id'] as const) {
    if (!(name in body)) continue;
    // Unlike the numbers above, these two ids can't be null: number gives undefined for it and the
    // publication is refused.
    const value = number(body[name]);
    if (value === undefined || !Number.isInteger(value)) return null;
    out[name] = value;
  }
  return out as Partial<PostRecord>;
}

/**
 * Looks at the merged post, not at the body, so an edit that sends only a new title passes when
 * the stored post has the rest.
 */
function complete(post: PostRecord): boolean {
  return isSubCategory(post.category_id) && post.title.trim() !== '' && isArea(post.area_id) && post.image.length > 0;
}

function publish(req: ApiRequest, fixture: Fixture, user: User): ApiReply {
  const market = marketplace(fixture.state);
  const changes = received(req.body);
  if (!changes) return refuse(REFUSED.INCOMPLETE, TEXTS.incomplete);
  const editId = number(req.body.id);
  let post: PostRecord;
  if (editId !== undefined) {
    const found = market.posts.get(editId);
    // A post of another user gets the same answer as one that doesn't exist.
    if (!found || found.user_id !== user.id) return refuse(REFUSED.NO_POST, TEXTS.noPost);
    // The sub-category and the type of a post stay as they were published.
    const { category_id: _category, type: _type, ...rest } = changes;
    // Builds a new object and leaves the stored post alone, so an edit refused further down
    // changes nothing. Status, views and creation time carry over, and a pinned post stays pinned.
    post = { ...found, ...rest };
  } else {
    const now = Date.now();
    // The order of the spreads counts: defaults first, then what was sent, then the members the
    // server sets itself, which therefore can't be overridden.
    post = {
      ...EMPTY_ROWS,
      price: null,
      pay_way: null,
      title: '',
      content: '',
      address: '',
      image: [],
      latitude: 0,
      longitude: 0,
      area_id: 0,
      type: 0,
      category_id: 0,
      ...changes,
      id: market.nextPostId,
      user_id: user.id,
      status: 1,
      views: 0,
      stock: 0,
      created: now,
      created_at: timeText(now),
    };
  }
  if (!complete(post)) return refuse(REFUSED.INCOMPLETE, TEXTS.incomplete);
  // ?? passes over null but keeps 0: total 0 gives stock 0, while total null and amount 3 give 3.
  // An edit works the stock out afresh too.
  post.stock = post.total ?? post.amount ?? 1;
  // Moved on only after the checks, so a refused publication doesn't use up an id, and edits keep
  // theirs.
  if (editId === undefined) market.nextPostId += 1;
  market.posts.set(post.id, post);
  return ok({ id: post.id });
}

/**
 * authorised supplies the user as the third argument. Handlers listed without it get no user, so
 * one that needs the signed-in user has to be wrapped.
 */
export const cityRoutes: Route[] = [
  { method: 'GET', path: '/api/common/get_category_list', handle: () => ok(CATEGORIES) },
  { method: 'GET', path: '/api/common/get_city_list', handle: () => ok(CITIES) },
  { method: 'GET', path: '/api/common/get_position_list', handle: () => ok(POSITIONS) },
  { method: 'GET', path: '/api/city/get_city_list', handle: postList },
  { method: 'GET', path: '/api/city/get_my_publish_list', handle: authorised(myPosts) },
  { method: 'POST', path: '/api/city/publish', handle: authorised(publish) },
];
