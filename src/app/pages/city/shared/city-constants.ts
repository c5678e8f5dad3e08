// Fixed values of the city marketplace: top-category ids, the order states and the label
// tables that turn a post's coded fields into language-file keys. Every coded field has one
// numbering, shared by the publish form's options, the post detail's labels and the server.

/** Ids of the top categories; the publish form picks its section by them. */
export const CITY_TYPE = {
  /** second-hand goods */
  ESSC: 1,
  /** housing */
  FWZP: 2,
  /** jobs */
  ZP: 3,
  YXFW: 4,
  XXFW: 5,
  YDJK: 6,
  SS: 7,
  SHFW: 8,
  JSFW: 9,
  JYPX: 10,
  ZYZX: 11,
  BDFW: 12,
} as const;

/** What a post is: an offer of the publisher, or something the publisher looks for. */
export const CityPostType = { PROVIDE: 0, NEED: 1 } as const;
export type CityPostType = (typeof CityPostType)[keyof typeof CityPostType];

/** State of a post on the market. */
export const CityPostStatus = { OFF_SHELVES: 0, ON_SALE: 1, PINNED: 2 } as const;
export type CityPostStatus = (typeof CityPostStatus)[keyof typeof CityPostStatus];

/** State of a guaranteed marketplace order. */
export const OrderStatus = {
  UNPAID: 0,
  PROCESSING: 1,
  PROCESSED: 2,
  REFUNDING: 3,
  REFUNDED: 4,
  DONE: 5,
  CLOSED: 6,
  CANCELED: 7,
} as const;
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

/** Label key of each order state. */
export const OrderStatusText: Readonly<Record<number, string>> = {
  [OrderStatus.UNPAID]: 'mallOLSB.daifukuan',
  [OrderStatus.PROCESSING]: 'mallOL.daichuli',
  [OrderStatus.PROCESSED]: 'city.wait_for_received',
  [OrderStatus.REFUNDING]: 'city.wait_refund',
  [OrderStatus.REFUNDED]: 'city.refund',
  [OrderStatus.DONE]: 'city.confirm',
  [OrderStatus.CLOSED]: 'mallOL.yiguanbi',
  [OrderStatus.CANCELED]: 'city.cancled',
};

/** Condition of a used good (`extra_type` of a goods post): 10 brand new down to 5. */
export const NewOldRate: Readonly<Record<number, string>> = {
  10: 'city.brand_new',
  9: 'city.90%',
  8: 'city.80%',
  7: 'city.70%',
  6: 'city.60%',
  5: 'city.50%',
};

/**
 * How goods reach the buyer (`service_way`). 0 has no label; the publish form offers
 * 1 to 4, so the post detail labels exactly what the form sent.
 */
export const ServiceWay: readonly string[] = ['', 'city.delivery_to_door', 'city.express', 'city.self_pick_up', 'city.other'];

/** `room_type` */
export const RoomType: readonly string[] = ['city.host_bedroom', 'city.bedroom', 'city.partition'];
/** `renovation` */
export const Renovation: readonly string[] = ['city.luxury', 'city.simple', 'city.rough'];
/** `is_elevator` and `is_parking_lot`: 0 no, 1 yes. */
export const HasOrNot: readonly string[] = ['city.hasnot', 'city.has'];
/** `education` */
export const Education: readonly string[] = [
  'city.unlimited',
  'city.high_school',
  'city.associate',
  'city.bachelor',
  'city.master',
  'city.doctor',
];
/** `experience` */
export const Experience: readonly string[] = [
  'city.unlimited',
  'city.1_year',
  'city.1_3_year',
  'city.3_5_year',
  'city.5_8_year',
  'city.8_year',
];
/** Each weekday of `part_time`: 0 Sunday to 6 Saturday. */
export const PartTime: readonly string[] = [
  'city.Sunday',
  'city.Monday',
  'city.Tuesday',
  'city.Wednesday',
  'city.Thursday',
  'city.Friday',
  'city.Saturday',
];
/** `part_time_per` */
export const PartTimePer: readonly string[] = ['city.per_day', 'city.per_hour', 'city.per_time'];
/** `part_time_settlement` */
export const PartTimeSettlement: readonly string[] = ['city.complete_work', 'city.daily', 'city.weekly'];
/** `goods_category`: the kind of a game item. */
export const GoodsCategory: readonly string[] = ['city.account', 'city.game_currency', 'city.game_equipment'];

/** The condition keys in list order, brand new first. */
export const NewOldRateList: readonly string[] = ['city.brand_new', 'city.90%', 'city.80%', 'city.70%', 'city.60%', 'city.50%'];
export const RentType: readonly string[] = ['city.whole_rent', 'city.sharing_rent', 'city.short_rent'];
export const RentPayWay: readonly string[] = ['city.one_one', 'city.one_three', 'city.half_year', 'city.one_year'];

/**
 * The label of a coded value, or '' when the table has none for it (a value outside the
 * table, a negative or a missing one). Values that come as digit texts find their label too.
 */
export function labelOf(table: Readonly<Record<number, string>> | readonly string[], value: unknown): string {
  const code = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof code !== 'number' || !Number.isInteger(code) || code < 0) return '';
  return (table as Readonly<Record<number, string>>)[code] ?? '';
}

/** One option of a fixed select of the publish form: the value it sends (a text) and its label key. */
export interface CodedOption {
  value: string;
  key: string;
}

// The options of the publish form's fixed selects, in the order shown.

/** Goods condition, 10 to 5. */
export const NEW_OLD_RATE_OPTIONS: readonly CodedOption[] = [10, 9, 8, 7, 6, 5].map((v) => ({ value: String(v), key: NewOldRate[v] }));
/** Goods service mode, 1 to 4: the `ServiceWay` numbering. */
export const SERVICE_WAY_OPTIONS: readonly CodedOption[] = [1, 2, 3, 4].map((v) => ({ value: String(v), key: ServiceWay[v] }));
/** Goods pay way: 0 online, 1 face to face. */
export const GOODS_PAY_WAY_OPTIONS: readonly CodedOption[] = [
  { value: '0', key: 'online_payment' },
  { value: '1', key: 'city.mianyi' },
];
/** Other services' pay way: 0 online, 1 price agreed face to face. */
export const SERVICE_PAY_WAY_OPTIONS: readonly CodedOption[] = [
  { value: '0', key: 'online_payment' },
  { value: '1', key: 'city.price_on_face' },
];
/** Housing release type (`extra_type` of a housing post), 1 to 4. */
export const RELEASE_TYPE_OPTIONS: readonly CodedOption[] = [
  { value: '1', key: 'city.whole_rent' },
  { value: '2', key: 'city.sharing_rent' },
  { value: '3', key: 'city.short_rent' },
  { value: '4', key: 'city.sell' },
];
/** Housing room type, 0 to 2 (1 reads "bedroom" as `RoomType` does). */
export const ROOM_TYPE_OPTIONS: readonly CodedOption[] = [
  { value: '0', key: 'city.host_bedroom' },
  { value: '1', key: 'city.sub_bedroom' },
  { value: '2', key: 'city.partition' },
];
/** Housing decoration, 0 to 2. */
export const RENOVATION_OPTIONS: readonly CodedOption[] = Renovation.map((key, v) => ({ value: String(v), key }));
/** Lift and parking: yes (1) before no (0). */
export const HAS_OR_NOT_OPTIONS: readonly CodedOption[] = [
  { value: '1', key: HasOrNot[1] },
  { value: '0', key: HasOrNot[0] },
];
/** Housing rent pay cycle (`pay_way` of a housing post), 1 to 4. */
export const RENT_PAY_WAY_OPTIONS: readonly CodedOption[] = RentPayWay.map((key, i) => ({ value: String(i + 1), key }));
export const EDUCATION_OPTIONS: readonly CodedOption[] = Education.map((key, v) => ({ value: String(v), key }));
export const EXPERIENCE_OPTIONS: readonly CodedOption[] = Experience.map((key, v) => ({ value: String(v), key }));
export const PART_TIME_PER_OPTIONS: readonly CodedOption[] = PartTimePer.map((key, v) => ({ value: String(v), key }));
export const PART_TIME_SETTLEMENT_OPTIONS: readonly CodedOption[] = PartTimeSettlement.map((key, v) => ({ value: String(v), key }));

/** The job sub-category of part-time work, which adds the weekday rows. */
export const PART_TIME_CATEGORY_ID = 31;
