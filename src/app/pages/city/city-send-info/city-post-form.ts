// The publish form's record: what the page holds, the body it sends, the completeness rule
// and the loading of a post for editing.
import { CityPost, CityPostForm } from '../../../services/city.provider';
import { CITY_TYPE, PART_TIME_CATEGORY_ID } from '../shared/city-constants';

type Id = number | string;
/** A number box: a number, or null once emptied. */
type NumberBox = number | null;
/** A select: the option's value as text, or a loaded post's value as it came. */
type Choice = string | number;

/** One weekday box of a part-time job. */
export interface DayEntry {
  cn: string;
  en: string;
  mmr: string;
  isChecked: boolean;
  index: number;
}

export function weekdays(): DayEntry[] {
  return [
    { index: 0, en: 'Sunday', cn: '星期日', mmr: 'တနင်္ဂနွေနေ့' },
    { index: 1, en: 'Monday', cn: '星期一', mmr: 'တနင်္လာနေ့' },
    { index: 2, en: 'Tuesday', cn: '星期二', mmr: 'အင်္ဂါနေ့' },
    { index: 3, en: 'Wednesday', cn: '星期三', mmr: 'ဗုဒ္ဓဟူးနေ့' },
    { index: 4, en: 'Thursday', cn: '星期四', mmr: 'ကြာသပတေးနေ့' },
    { index: 5, en: 'Friday', cn: '星期五', mmr: 'သောကြာနေ့' },
    { index: 6, en: 'Saturday', cn: '星期六', mmr: 'စနေနေ့' },
  ].map((day) => ({ ...day, isChecked: false }));
}

/**
 * The fields of the form. A field that is absent was never set and stays out of the body;
 * `total` is the quantity of goods, the floor space of housing and the head count of a job.
 */
export interface PostDraft {
  one_id: number;
  id?: Id;
  category_id?: Id;
  title?: string;
  content?: string;
  type?: number;
  area_id?: Id;
  goodsAddress?: string;
  latitude?: number | string;
  longitude?: number | string;
  picList: string[];
  service_way?: Choice;
  pay_way?: Choice;
  extra_type?: Choice;
  market_price?: NumberBox;
  price?: NumberBox;
  total?: NumberBox;
  room?: NumberBox;
  hall?: NumberBox;
  bathroom?: NumberBox;
  room_type?: Choice;
  floor?: NumberBox;
  total_floor?: NumberBox;
  is_elevator?: Choice;
  renovation?: Choice;
  is_parking_lot?: Choice;
  selPosition?: Choice;
  selPositionSub?: Choice;
  salary?: NumberBox;
  salary_top?: NumberBox;
  welfare?: string;
  education?: Choice;
  experience?: Choice;
  part_time_per?: Choice;
  part_time_settlement?: Choice;
  dayCheckboxList: DayEntry[];
  /** the "unlimited" box of the service time */
  is_date: boolean;
  is_date_limit?: number;
  time_start?: string;
  time_end?: string;
}

export function newDraft(one_id: number, type?: number): PostDraft {
  return { one_id, type, picList: [], dayCheckboxList: weekdays(), is_date: false };
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Whether the sub-category is part-time work, whose weekday rows are shown and sent. */
export const isPartTime = (draft: Pick<PostDraft, 'category_id'>) => sameId(draft.category_id, PART_TIME_CATEGORY_ID);

/** The body of "/api/city/publish": the common members, then those of the post's section. */
export function buildPostForm(d: PostDraft): CityPostForm {
  const body: CityPostForm = {};
  const put = (name: string, value: unknown) => {
    if (value !== undefined) body[name] = value;
  };
  put('id', d.id);
  put('category_id', d.category_id);
  put('title', d.title);
  put('content', d.content);
  put('type', d.type);
  put('area_id', d.area_id);
  put('address', d.goodsAddress);
  put('latitude', d.latitude);
  put('longitude', d.longitude);
  put('service_way', d.service_way);
  body['image'] = [...d.picList];
  put('pay_way', d.pay_way);

  switch (Number(d.one_id)) {
    case CITY_TYPE.ESSC:
      put('extra_type', d.extra_type);
      put('market_price', d.market_price);
      put('price', d.price);
      put('total', d.total);
      put('service_way', d.service_way);
      break;
    case CITY_TYPE.FWZP:
      put('extra_type', d.extra_type);
      put('room', d.room);
      put('hall', d.hall);
      put('bathroom', d.bathroom);
      put('room_type', d.room_type);
      put('price', d.price);
      put('room_area', d.total);
      put('floor', d.floor);
      put('total_floor', d.total_floor);
      put('is_elevator', d.is_elevator);
      put('renovation', d.renovation);
      put('is_parking_lot', d.is_parking_lot);
      put('pay_way', d.pay_way);
      break;
    case CITY_TYPE.ZP:
      put('position_type', d.selPosition);
      put('position_sub_type', d.selPositionSub);
      put('amount', d.total);
      put('salary', d.salary);
      put('salary_top', d.salary_top);
      put('welfare', d.welfare);
      put('education', d.education);
      put('experience', d.experience);
      if (isPartTime(d)) {
        body['part_time'] = d.dayCheckboxList.filter((day) => day.isChecked).map((day) => day.index);
        put('part_time_per', d.part_time_per);
        put('part_time_settlement', d.part_time_settlement);
      }
      break;
    default:
      put('is_date_limit', d.is_date_limit);
      if (!d.is_date) {
        put('time_start', d.time_start);
        put('time_end', d.time_end);
      }
  }
  return body;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/**
 * Whether the form may be sent: sub-category, title, description, area, address and position
 * are there (a 0 counts as missing, blanks count as there) and at least one picture.
 */
export function isComplete(d: PostDraft): boolean {
  return (
    [d.category_id, d.title, d.content, d.area_id, d.goodsAddress, d.latitude, d.longitude].every(present) && d.picList.length > 0
  );
}

function member<T>(post: CityPost, name: string): T | undefined {
  const value = post[name];
  return value === undefined ? undefined : (value as T);
}

/** A text as it came, or undefined for anything but a text or a number. */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

/** A stored time of day as the pickers hold it, "HH:mm". */
export function timeOfDay(value: unknown): string | undefined {
  const match = typeof value === 'string' ? /(\d{2}):(\d{2})/.exec(value) : null;
  return match ? `${match[1]}:${match[2]}` : undefined;
}

/** The form filled from a post's full detail, for editing it. */
export function draftFromPost(post: CityPost): PostDraft {
  const top = Number((post['category_info'] as { id?: unknown } | undefined)?.id);
  const d = newDraft(top, member<number>(post, 'type'));
  const image = post['image'];
  Object.assign(d, {
    id: post.id,
    category_id: member<Id>(post, 'category_id'),
    title: member<string>(post, 'title'),
    content: member<string>(post, 'content'),
    area_id: member<Id>(post, 'area_id'),
    goodsAddress: member<string>(post, 'address'),
    latitude: member<number>(post, 'latitude'),
    longitude: member<number>(post, 'longitude'),
    service_way: member<Choice>(post, 'service_way'),
    picList: Array.isArray(image) ? image.filter((u): u is string => typeof u === 'string') : [],
    pay_way: member<Choice>(post, 'pay_way'),
  });
  const copy = (...names: (keyof PostDraft)[]) => {
    for (const name of names) (d as unknown as Record<string, unknown>)[name] = member(post, name);
  };
  switch (top) {
    case CITY_TYPE.ESSC:
      copy('extra_type', 'market_price', 'price', 'total', 'service_way');
      break;
    case CITY_TYPE.FWZP:
      copy('extra_type', 'room', 'hall', 'bathroom', 'room_type', 'floor', 'total_floor', 'is_elevator', 'renovation', 'is_parking_lot', 'pay_way', 'price');
      d.total = member<NumberBox>(post, 'room_area');
      break;
    case CITY_TYPE.ZP: {
      const info = post['position_info'] as { id?: Id; sub_info?: { id?: Id } | null } | null | undefined;
      d.selPosition = info?.id ?? undefined;
      if (info?.sub_info) d.selPositionSub = info.sub_info.id ?? undefined;
      d.total = member<NumberBox>(post, 'amount');
      copy('salary', 'salary_top', 'education', 'experience');
      d.welfare = textOf(post['welfare']);
      if (isPartTime(d)) copy('part_time_per', 'part_time_settlement');
      const days = post['part_time'];
      if (Array.isArray(days)) for (const day of d.dayCheckboxList) day.isChecked = days.some((n) => Number(n) === day.index);
      break;
    }
    default:
      copy('is_date_limit');
      d.time_start = textOf(post['time_start']);
      d.time_end = textOf(post['time_end']);
  }
  // Members the post does not carry stay unset, so they stay out of the body.
  for (const [name, value] of Object.entries(d)) {
    if (value === undefined) delete (d as unknown as Record<string, unknown>)[name];
  }
  return d;
}
