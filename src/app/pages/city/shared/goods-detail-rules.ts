import { CityCommentView } from '../../../components/city-comment/city-comment.component';
import { LanguageCode } from '../../../services/localized-text';
import { formatDecimal, toDecimal } from '../../../services/money';

/**
 * What the post detail shows, worked out from the server's record alone. The server sends
 * numbers either as numbers or as digit texts; both mean the same here.
 */

export type Post = Record<string, unknown>;
/** Turns a language-file key into its text. */
export type Translate = (key: string) => string;
/** A label table: the language-file key of each coded value (an array, or a map by value). */
export type LabelTable = Readonly<Record<number, string>> | readonly string[];

/** The app logo, shown where a person has no head picture. */
export const LOGO = 'assets/imgs/logo.png';

/** A number, or a text that holds one; undefined for anything else. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** Whether two coded values are the same number ("1" and 1 are). */
export function sameValue(a: unknown, b: unknown): boolean {
  const x = numberOf(a);
  return x !== undefined && x === numberOf(b);
}

/** A member as text: texts as they are, numbers in decimals, anything else empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export function recordOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

export function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : [];
}

/** A page of a list the server sends as `data`: its rows; an empty (null) page has none; anything else is no page. */
export function pageRows(reply: unknown): unknown[] | undefined {
  return Array.isArray(reply) ? reply : reply === null ? [] : undefined;
}

/** The label key of a coded value; empty when the table has none for it. */
export function labelOf(table: LabelTable, value: unknown): string {
  const n = numberOf(value);
  if (n === undefined) return '';
  const key = (table as Record<number, string | undefined>)[n];
  return typeof key === 'string' ? key : '';
}

/** The text of a coded value's label; empty when the table has none for it. */
function label(table: LabelTable, value: unknown, t: Translate): string {
  const key = labelOf(table, value);
  return key === '' ? '' : t(key);
}

/** The top category of the post (its `category_info` `id`). */
export const topCategory = (post: Post) => numberOf(recordOf(post['category_info'])?.['id']);

/** Whether the post can be bought here: an offer, not housing or a job, with a price, paid online. */
export function canBuy(post: Post): boolean {
  if (sameValue(post['type'], 1)) return false;
  const top = topCategory(post);
  if (top === 2 || top === 3) return false;
  if (sameValue(post['price'], 0)) return false;
  return !sameValue(post['pay_way'], 1);
}

/** The quantity after a tap on minus (1) or plus (3), kept within 1 and the stock. */
export function stepAmount(amount: number, step: 1 | 3, stock: unknown): number {
  let next = step === 1 ? amount - 1 : amount + 1;
  if (next < 1) next = 1;
  const max = numberOf(stock);
  if (max !== undefined && next > max) next = max;
  return next < 1 ? 1 : next;
}

/** The price of the chosen quantity, as a plain number (exact, also for prices with decimals). */
export function totalText(price: unknown, amount: number): string {
  const unit = toDecimal(price);
  if (!unit || !Number.isInteger(amount)) return '0';
  return formatDecimal({ units: unit.units * BigInt(amount), scale: unit.scale });
}

const metres = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const kilometres = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The distance to the post: whole metres under 1000 m, else kilometres with two decimals. */
export function distanceText(distance: unknown): string {
  const d = numberOf(distance);
  if (d === undefined) return '';
  return d < 1000 ? `${metres.format(d)}m` : `${kilometres.format(d / 1000)}km`;
}

/** The price line: a price in ks (per month for housing and jobs), "price on face", or none. */
export function priceLine(post: Post, t: Translate): string {
  const price = numberOf(post['price']);
  if (price === undefined || price < 0) return '';
  if (price === 0) return t('city.price_on_face');
  const top = topCategory(post);
  const perMonth = top === 2 || top === 3 ? `/${t('city.month')}` : '';
  return `${textOf(post['price'])}ks${perMonth}`;
}

/** Only a passed real-name certification earns the badge; waiting or refused ones do not. */
export const isCertified = (realName: unknown) => sameValue(realName, 1);

/**
 * Whether the signed-in user published the post: the server sends the buyer rows only to
 * the publisher, and the stored user ID names the publisher as a text or as a number.
 */
export function isOwnPost(post: Post, storedUserId: string | null): boolean {
  if (Array.isArray(post['buyer_list'])) return true;
  return storedUserId !== null && storedUserId !== '' && sameValue(storedUserId, post['user_id']);
}

/** The state of a buyer's order as the buyer rows label it, red while it needs attention. */
const BUYER_STATES: Readonly<Record<number, { key: string; urgent: boolean }>> = {
  0: { key: 'TICKET_ORDER_UNPAID', urgent: true },
  1: { key: 'mallOL.daichuli', urgent: true },
  2: { key: 'mall_delivered', urgent: true },
  3: { key: 'city.wait_refund', urgent: true },
  4: { key: 'city.refund', urgent: false },
  5: { key: 'TICKET_ORDER_COMPLETED', urgent: false },
  6: { key: 'mallOL.yiguanbi', urgent: false },
  7: { key: 'city.cancled', urgent: false },
};

export function buyerState(status: unknown): { key: string; urgent: boolean } | undefined {
  const n = numberOf(status);
  return n === undefined ? undefined : BUYER_STATES[n];
}

/** The label tables the attribute blocks read. */
export interface DetailTables {
  NewOldRate: LabelTable;
  ServiceWay: LabelTable;
  GoodsCategory: LabelTable;
  RoomType: LabelTable;
  Renovation: LabelTable;
  HasOrNot: LabelTable;
  Education: LabelTable;
  Experience: LabelTable;
  PartTime: LabelTable;
  PartTimePer: LabelTable;
  PartTimeSettlement: LabelTable;
}

export interface AttributeRow {
  /** Language-file key of the row's label. */
  label: string;
  value: string;
}

export interface AttributeBlock {
  kind: 'goods' | 'housing' | 'jobs' | 'service-time';
  /** Rows as they share lines: one or two to a line. */
  lines: AttributeRow[][];
}

const NO_DATE = '0000-00-00';
const NBSP = '\u00a0';

function pairs(rows: AttributeRow[]): AttributeRow[][] {
  const lines: AttributeRow[][] = [];
  for (let i = 0; i < rows.length; i += 2) lines.push(rows.slice(i, i + 2));
  return lines;
}

function goodsBlock(post: Post, top: number | undefined, sub: number | undefined, tables: DetailTables, t: Translate): AttributeBlock {
  const first: AttributeRow[] = [];
  if (top === 1) first.push({ label: 'city.percent_new', value: label(tables.NewOldRate, post['extra_type'], t) });
  first.push({ label: 'city.service_mode', value: label(tables.ServiceWay, post['service_way'], t) });
  const lines = [first];
  if (sub === 93) lines.push([{ label: 'city.game_item', value: label(tables.GoodsCategory, post['goods_category'], t) }]);
  return { kind: 'goods', lines };
}

function housingBlock(post: Post, sub: number | undefined, tables: DetailTables, t: Translate): AttributeBlock {
  const lines: AttributeRow[][] = [];
  if (sub !== 13 && sub !== 15) {
    const floor = `${textOf(post['floor'])}${t('city.floorth')}(${t('city.total')}${textOf(post['total_floor'])}${t('city.floors')})`;
    lines.push([{ label: 'city.floor', value: floor }]);
  }
  const houseType =
    `${textOf(post['room'])}${t('city.bedrooms')}${textOf(post['hall'])}${t('city.halls')}` +
    `${textOf(post['bathroom'])}${t('city.bathrooms')}`;
  lines.push(
    [
      { label: 'city.house_type2', value: houseType },
      { label: 'city.decoration', value: label(tables.Renovation, post['renovation'], t) },
    ],
    [
      { label: 'city.space', value: `${textOf(post['room_area'])}m²` },
      { label: 'city.bedroom', value: label(tables.RoomType, post['room_type'], t) },
    ],
    [
      { label: 'city.lift', value: label(tables.HasOrNot, post['is_elevator'], t) },
      { label: 'city.parking_position', value: label(tables.HasOrNot, post['is_parking_lot'], t) },
    ],
  );
  return { kind: 'housing', lines };
}

function jobsBlock(post: Post, sub: number | undefined, lan: LanguageCode, tables: DetailTables, t: Translate): AttributeBlock {
  const position = recordOf(post['position_info']);
  const named = recordOf(position?.['sub_info']) ?? position;
  const rows: AttributeRow[] = [
    { label: 'city.position_name', value: textOf(named?.[lan]) },
    { label: 'city.recruitments', value: textOf(post['amount']) },
  ];
  if (sub === 30) {
    rows.push(
      { label: 'city.education_require', value: label(tables.Education, post['education'], t) },
      { label: 'city.work_experience', value: label(tables.Experience, post['experience'], t) },
    );
  }
  if (sub === 31) {
    const days = Array.isArray(post['part_time']) ? post['part_time'] : [];
    rows.push(
      { label: 'city.salary_calculation', value: label(tables.PartTimePer, post['part_time_per'], t) },
      { label: 'city.salary_payment', value: label(tables.PartTimeSettlement, post['part_time_settlement'], t) },
    );
    const weekdays = days
      .map((day) => labelOf(tables.PartTime, day))
      .filter((key) => key !== '')
      .map((key) => `${t(key)}${NBSP}`)
      .join('');
    const lines = pairs(rows);
    lines.push([{ label: 'city.part_time', value: weekdays }]);
    return { kind: 'jobs', lines };
  }
  const lines = pairs(rows);
  if (sub === 30) lines.push([{ label: 'city.position_bonus', value: textOf(post['welfare']) }]);
  return { kind: 'jobs', lines };
}

function serviceTimeBlock(post: Post): AttributeBlock {
  const day = (value: unknown) => {
    const text = textOf(value);
    return text === NO_DATE ? '' : text;
  };
  const value = [day(post['date_start']), `${textOf(post['time_start'])}~`, day(post['date_end']), textOf(post['time_end'])]
    .filter((part) => part !== '')
    .join(' ');
  return { kind: 'service-time', lines: [[{ label: 'city.service_time', value }]] };
}

/** The attribute blocks of the post's category, in the order goods, housing, jobs, service time. */
export function attributeBlocks(post: Post, lan: LanguageCode, tables: DetailTables, t: Translate): AttributeBlock[] {
  if (!sameValue(post['type'], 0)) return [];
  const top = topCategory(post);
  const sub = numberOf(post['category_id']);
  const blocks: AttributeBlock[] = [];
  if (top === 1 || top === 6 || top === 7 || top === 10 || sub === 93) blocks.push(goodsBlock(post, top, sub, tables, t));
  if (top === 2) blocks.push(housingBlock(post, sub, tables, t));
  if (top === 3) blocks.push(jobsBlock(post, sub, lan, tables, t));
  if ((top === 4 || top === 5) && sub !== 81) blocks.push(serviceTimeBlock(post));
  return blocks;
}

/** A comment of the post projection (the commenter is in `user`). */
export function postComment(row: unknown): CityCommentView {
  const comment = recordOf(row) ?? {};
  const user = recordOf(comment['user']) ?? {};
  const anonymous = sameValue(comment['anonymous'], 1);
  return {
    picture: textOf(user['headPic']) || LOGO,
    name: anonymous ? '' : textOf(user['name']),
    anonymous,
    content: textOf(comment['content']),
    images: textsOf(comment['image']),
  };
}
