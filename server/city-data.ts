// The marketplace's seeded data: the category tree, the cities with their areas, the job
// positions and the posts. Posts live beside the server's state, so a reset brings back the
// seed; the route files of the marketplace read and change them through marketplace().
import type { LocalizedText } from './reply.ts';
import type { State, User } from './state.ts';
import { perState } from './routes/request.ts';

/**
 * Ids are unique only within their own table: 101 is Languages among the categories, Kamayut among
 * the areas and Cook among the positions. Look an id up in the table it belongs to.
 */
export interface Named extends LocalizedText {
  id: number;
}

/**
 * The type allows any depth, but the data has two levels: a sub-category carries an empty
 * `sub_info`, so both levels have the same shape.
 */
export interface CategoryRecord extends Named {
  icon_check: string;
  icon_publish: string;
  sub_info: CategoryRecord[];
}

export interface AreaRecord extends Named {
  sub_info: AreaRecord[];
}

export interface PositionRecord extends Named {
  sub_info: PositionRecord[];
}

/**
 * A post as the server keeps it: every member of the full detail except those worked out
 * when it is answered (the publisher `owner`, `category_info`, `distance`, `comment`,
 * `total_comment`, `buyer_list`). Members of another category's rows are null.
 */
export interface PostRecord {
  id: number;
  /**
   * Key into the state's users. A post whose user is missing still answers, with a blank owner and
   * as not certified.
   */
  user_id: number;
  /** the sub-category */
  category_id: number;
  /** 0 an offer, 1 the publisher looks for it */
  type: number;
  /** 0 off shelves, 1 on sale, 2 pinned to top */
  status: number;
  title: string;
  content: string;
  /**
   * Paths of the pictures; the first one stands for the post in the lists, and an empty list gives
   * '' there.
   */
  image: string[];
  /** ks; 0 the price is agreed face to face */
  price: number | null;
  /**
   * The numbers in use differ by category: the seeded goods and services have 0 or 1, the housing
   * rows 1 to 4.
   */
  pay_way: number | null;
  /**
   * Pieces or places left; the seed fills it from `total`, else from `amount`, else with 1.
   */
  stock: number;
  views: number;
  /** "YYYY-MM-DD HH:mm:ss", local time of the server */
  created_at: string;
  /** ms since the epoch, for the release-time filter and the latest-first sort */
  created: number;
  address: string;
  /**
   * Decimal degrees, as is `longitude`; distanceMetres turns them into radians itself.
   */
  latitude: number;
  longitude: number;
  /**
   * Holds the area, not the city; cityOf finds the city from it, such as 202 to Mandalay.
   */
  area_id: number;
  // goods
  market_price: number | null;
  total: number | null;
  service_way: number | null;
  /**
   * Shared by goods and housing with separate ranges: the seeded goods use 5 to 10, the housing
   * rows 1, 2 and 4.
   */
  extra_type: number | null;
  goods_category: number | null;
  // housing
  room: number | null;
  hall: number | null;
  bathroom: number | null;
  room_area: number | null;
  room_type: number | null;
  renovation: number | null;
  floor: number | null;
  total_floor: number | null;
  is_elevator: number | null;
  is_parking_lot: number | null;
  // jobs
  position_type: number | null;
  /**
   * Id within the `sub_info` of the chosen `position_type`; findPosition needs the two together.
   */
  position_sub_type: number | null;
  amount: number | null;
  /**
   * Lower end of the pay range, with `salary_top` as the upper one: the seeded cook has 400000 to
   * 600000.
   */
  salary: number | null;
  salary_top: number | null;
  welfare: string | null;
  education: number | null;
  experience: number | null;
  /**
   * Weekdays counted from Sunday as 0: [0, 6] is the weekend waiter, [1, 3, 5] the job on Monday,
   * Wednesday and Friday.
   */
  part_time: number[] | null;
  part_time_per: number | null;
  part_time_settlement: number | null;
  // other services
  is_date_limit: number | null;
  /**
   * Never null, unlike the times below: a post without dates holds '0000-00-00' here and in
   * `date_end`.
   */
  date_start: string;
  date_end: string;
  /**
   * "HH:mm", as in '08:30'; the seed fills it for the service categories and leaves it null for
   * goods, housing and jobs.
   */
  time_start: string | null;
  time_end: string | null;
}

// Pictures, drawn by this server (see city-pictures.ts)

export const categoryIcon = (id: number, use: 'check' | 'publish'): string => `/data/city/category-${id}-${use}.svg`;
/**
 * `n` counts from 1, so the second picture of post 6 is /data/city/post-6-2.png.
 */
export const postPicture = (postId: number, n: number): string => `/data/city/post-${postId}-${n}.png`;

// Categories

function named(id: number, en: string, cn: string, mmr: string): Named {
  return { id, en, cn, mmr };
}

/**
 * Builds a whole branch of the tree. The icon paths follow from the id at both levels, so category
 * 20 gets /data/city/category-20-check.svg and a new category needs no path of its own.
 */
function category(top: Named, subs: Named[]): CategoryRecord {
  const withIcons = (c: Named, sub_info: CategoryRecord[]): CategoryRecord => ({
    ...c,
    icon_check: categoryIcon(c.id, 'check'),
    icon_publish: categoryIcon(c.id, 'publish'),
    sub_info,
  });
  return withIcons(
    top,
    subs.map((s) => withIcons(s, [])),
  );
}

/** The top categories 1 to 12 with their sub-categories; 31 is part-time work. */
export const CATEGORIES: readonly CategoryRecord[] = [
  category(named(1, 'Second-hand', '二手市场', 'အသုံးပြုပြီးပစ္စည်း'), [
    named(20, 'Phones', '手机数码', 'ဖုန်းနှင့် ဒစ်ဂျစ်တယ်'),
    named(21, 'Furniture', '家具家居', 'ပရိဘောဂ'),
    named(22, 'Vehicles', '车辆', 'ယာဉ်'),
    named(23, 'Clothing', '服装', 'အဝတ်အထည်'),
    named(24, 'Other goods', '其他物品', 'အခြားပစ္စည်း'),
  ]),
  category(named(2, 'Housing', '房屋租售', 'အိမ်ခြံမြေ'), [
    named(13, 'Land', '土地', 'မြေကွက်'),
    named(14, 'Apartments', '公寓', 'တိုက်ခန်း'),
    named(15, 'Shops', '商铺', 'ဆိုင်ခန်း'),
    named(16, 'Houses', '独栋', 'လုံးချင်းအိမ်'),
  ]),
  category(named(3, 'Jobs', '招聘', 'အလုပ်အကိုင်'), [
    named(30, 'Full time', '全职', 'အချိန်ပြည့်'),
    named(31, 'Part time', '兼职', 'အချိန်ပိုင်း'),
  ]),
  category(named(4, 'Games', '游戏服务', 'ဂိမ်း'), [
    named(93, 'Game items', '游戏物品', 'ဂိမ်းပစ္စည်း'),
    named(81, 'Game coaching', '游戏陪练', 'ဂိမ်းသင်တန်း'),
    named(40, 'KTV', 'KTV', 'ကာရာအိုကေ'),
  ]),
  category(named(5, 'Leisure', '休闲服务', 'အပန်းဖြေ'), [
    named(50, 'Travel', '旅游', 'ခရီးသွား'),
    named(51, 'Cinema', '影院', 'ရုပ်ရှင်ရုံ'),
  ]),
  category(named(6, 'Sport & health', '运动健康', 'အားကစားနှင့် ကျန်းမာရေး'), [
    named(60, 'Fitness', '健身', 'ကိုယ်ကာယကြံ့ခိုင်ရေး'),
    named(61, 'Clinics', '诊所', 'ဆေးခန်း'),
  ]),
  category(named(7, 'Food', '美食', 'အစားအသောက်'), [
    named(70, 'Restaurants', '餐厅', 'စားသောက်ဆိုင်'),
    named(71, 'Snacks', '小吃', 'မုန့်'),
  ]),
  category(named(8, 'Life services', '生活服务', 'နေ့စဉ်ဝန်ဆောင်မှု'), [
    named(80, 'Cleaning', '保洁', 'သန့်ရှင်းရေး'),
    named(82, 'Repairs', '维修', 'ပြုပြင်ရေး'),
  ]),
  category(named(9, 'Technical services', '技术服务', 'နည်းပညာဝန်ဆောင်မှု'), [
    named(90, 'Computer repair', '电脑维修', 'ကွန်ပျူတာပြုပြင်'),
    named(91, 'Printing', '打印', 'ပုံနှိပ်'),
  ]),
  category(named(10, 'Education', '教育培训', 'ပညာရေး'), [
    named(100, 'Languages', '语言', 'ဘာသာစကား'),
    named(101, 'Tutoring', '辅导', 'ကျူရှင်'),
  ]),
  category(named(11, 'Consulting', '专业咨询', 'အကြံပေး'), [
    named(110, 'Law', '法律', 'ဥပဒေ'),
    named(111, 'Accounting', '会计', 'စာရင်းကိုင်'),
  ]),
  category(named(12, 'Local services', '本地服务', 'ဒေသတွင်းဝန်ဆောင်မှု'), [
    named(120, 'Moving', '搬家', 'အိမ်ပြောင်း'),
    named(121, 'Errands', '跑腿', 'ပစ္စည်းပို့'),
  ]),
];

/** The top category of a sub-category (or of a top category itself). */
export function topCategoryOf(id: number): CategoryRecord | undefined {
  // The parent has to be searched for, since the numbers do not reveal it: 81 sits under Games
  // (4), while 80 and 82 sit under Life services (8). One id can be matched against both levels
  // because no sub-category shares a number with a top one (1 to 12); keep that so when adding
  // rows.
  return CATEGORIES.find((top) => top.id === id || top.sub_info.some((sub) => sub.id === id));
}

export function isSubCategory(id: number): boolean {
  // Top categories give false, as do unknown ids: 14 is true, 2 is false.
  return CATEGORIES.some((top) => top.sub_info.some((sub) => sub.id === id));
}

// Cities and areas

function city(c: Named, areas: Named[]): AreaRecord {
  // Areas get an empty `sub_info`, so a reader can walk cities and areas with the same code.
  return { ...c, sub_info: areas.map((a) => ({ ...a, sub_info: [] })) };
}

/**
 * City ids (1 to 3) and area ids (101 and up) must not overlap, since cityOf accepts either. An
 * area listed here without an entry in AREA_CENTRES gets no seeded posts.
 */
export const CITIES: readonly AreaRecord[] = [
  city(named(1, 'Yangon', '仰光', 'ရန်ကုန်'), [
    named(101, 'Kamayut', '甘马育', 'ကမာရွတ်'),
    named(102, 'Bahan', '巴罕', 'ဗဟန်း'),
    named(103, 'Sanchaung', '山羌', 'စမ်းချောင်း'),
    named(104, 'Hlaing', '莱', 'လှိုင်'),
  ]),
  city(named(2, 'Mandalay', '曼德勒', 'မန္တလေး'), [
    named(201, 'Chanayethazan', '昌阿耶达让', 'ချမ်းအေးသာစံ'),
    named(202, 'Mahaaungmye', '马哈昂妙', 'မဟာအောင်မြေ'),
    named(203, 'Aungmyethazan', '昂美达赞', 'အောင်မြေသာစံ'),
  ]),
  city(named(3, 'Naypyitaw', '内比都', 'နေပြည်တော်'), [
    named(301, 'Zabuthiri', '扎布蒂里', 'ဇမ္ဗူသီရိ'),
    named(302, 'Ottarathiri', '奥塔拉蒂里', 'ဥတ္တရသီရိ'),
  ]),
];

/** The city of an area (or the city itself). */
export function cityOf(id: number): AreaRecord | undefined {
  // cityOf(202) and cityOf(2) both give Mandalay; an id found at neither level gives undefined.
  return CITIES.find((c) => c.id === id || c.sub_info.some((a) => a.id === id));
}

export function isArea(id: number): boolean {
  // Looks at the second level only, so a city's own id is not an area: 101 is true, 1 is false.
  return CITIES.some((c) => c.sub_info.some((a) => a.id === id));
}

/** Centre of each area, for the seeded posts' positions. */
const AREA_CENTRES: Record<number, [number, number]> = {
  101: [16.8183, 96.1316],
  102: [16.8106, 96.1563],
  103: [16.8027, 96.1342],
  104: [16.8534, 96.1224],
  201: [21.9588, 96.0891],
  202: [21.9442, 96.0801],
  203: [21.9812, 96.0836],
  301: [19.7633, 96.0785],
  302: [19.8085, 96.1322],
};

// Job positions

function position(p: Named, subs: Named[]): PositionRecord {
  // Copies the names and gives the sub-positions an empty list of their own, so they fit
  // PositionRecord as well.
  return { ...p, sub_info: subs.map((s) => ({ ...s, sub_info: [] })) };
}

/**
 * A type may have no sub-positions, as Driving does; findPosition then returns the type alone
 * whatever sub id it is given.
 */
export const POSITIONS: readonly PositionRecord[] = [
  position(named(1, 'Catering', '餐饮', 'စားသောက်ရေး'), [
    named(101, 'Cook', '厨师', 'စားဖိုမှူး'),
    named(102, 'Waiter', '服务员', 'စားပွဲထိုး'),
  ]),
  position(named(2, 'IT', '互联网', 'အိုင်တီ'), [
    named(201, 'Developer', '程序员', 'ဆော့ဖ်ဝဲရေးသူ'),
    named(202, 'Designer', '设计师', 'ဒီဇိုင်နာ'),
  ]),
  position(named(3, 'Sales', '销售', 'အရောင်း'), [
    named(301, 'Shop assistant', '店员', 'ဆိုင်ဝန်ထမ်း'),
    named(302, 'Sales manager', '销售经理', 'အရောင်းမန်နေဂျာ'),
  ]),
  position(named(4, 'Driving', '司机', 'ယာဉ်မောင်း'), []),
];

/**
 * Here `sub_info` is the one chosen sub-position, not the list that POSITIONS holds. (1, 101)
 * gives Catering with Cook inside, (1, 201) gives Catering without `sub_info` because 201 belongs
 * to IT, and an unknown or null type gives null.
 */
export function findPosition(typeId: number | null, subId: number | null): (Named & { sub_info?: Named }) | null {
  const type = POSITIONS.find((p) => p.id === typeId);
  if (!type) return null;
  // The list is split off so that `own` can be answered without the type's other sub-positions.
  const { sub_info, ...own } = type;
  const sub = sub_info.find((s) => s.id === subId);
  if (!sub) return own;
  // Drops the sub-position's own empty list, leaving the id and the names.
  const { sub_info: _none, ...subOwn } = sub;
  return { ...own, sub_info: subOwn };
}

// Posts

/** The category rows of a post, none filled in. */
export const EMPTY_ROWS = {
  market_price: null,
  total: null,
  service_way: null,
  extra_type: null,
  goods_category: null,
  room: null,
  hall: null,
  bathroom: null,
  room_area: null,
  room_type: null,
  renovation: null,
  floor: null,
  total_floor: null,
  is_elevator: null,
  is_parking_lot: null,
  position_type: null,
  position_sub_type: null,
  amount: null,
  salary: null,
  salary_top: null,
  welfare: null,
  education: null,
  experience: null,
  part_time: null,
  part_time_per: null,
  part_time_settlement: null,
  is_date_limit: null,
  date_start: '0000-00-00',
  date_end: '0000-00-00',
  time_start: null,
  time_end: null,
} satisfies Partial<PostRecord>;

/**
 * In milliseconds, to match Date.now().
 */
const DAY = 24 * 3600 * 1000;

/** "YYYY-MM-DD HH:mm:ss" of a moment, in the server's local time. */
export function timeText(ms: number): string {
  // getMonth counts from 0, hence the + 1. Padding keeps the width fixed: 5 March 2027, 7:04:09
  // becomes "2027-03-05 07:04:09", so texts of this form sort by time.
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/**
 * A seed row must name its category, title and content; seedPosts supplies the remaining members,
 * and whatever a row does set wins over those defaults.
 */
type Seed = Partial<PostRecord> & Pick<PostRecord, 'category_id' | 'title' | 'content'>;

// Publishers: 10001 is certified, 10002 never was, 10003 is waiting for review.
const GOODS: Seed[] = [
  { category_id: 20, title: 'iPhone 12, 128 GB', content: 'Used for two years, battery 85%, with box.', price: 450000, market_price: 900000, extra_type: 8, service_way: 1, pay_way: 0, total: 1 },
  { category_id: 20, title: 'Samsung Galaxy A52', content: 'Screen without scratches, charger included.', price: 280000, market_price: 520000, extra_type: 9, service_way: 2, pay_way: 0, total: 1 },
  { category_id: 20, title: 'Xiaomi power bank', content: '20000 mAh, almost new.', price: 25000, market_price: 40000, extra_type: 10, service_way: 3, pay_way: 1, total: 3 },
  { category_id: 20, title: 'Laptop Lenovo ThinkPad', content: 'i5, 8 GB RAM, good for office work.', price: 0, market_price: 1200000, extra_type: 7, service_way: 4, pay_way: 1, total: 1 },
  { category_id: 21, title: 'Teak wood dining table', content: 'Six chairs, solid teak, pick up in Bahan.', price: 350000, market_price: 800000, extra_type: 7, service_way: 3, pay_way: 1, total: 1 },
  { category_id: 21, title: 'Sofa, three seats', content: 'Grey fabric, clean, no pets at home.', price: 180000, market_price: 400000, extra_type: 6, service_way: 1, pay_way: 0, total: 1 },
  { category_id: 21, title: 'Office chair', content: 'Adjustable height, black.', price: 45000, market_price: 90000, extra_type: 8, service_way: 2, pay_way: 0, total: 4 },
  { category_id: 21, title: 'Bookshelf', content: 'Five shelves, white.', price: 30000, market_price: 60000, extra_type: 5, service_way: 3, pay_way: 0, total: 2 },
  { category_id: 22, title: 'Honda Click scooter', content: '2019, 30000 km, papers complete.', price: 1800000, market_price: 2600000, extra_type: 6, service_way: 3, pay_way: 1, total: 1 },
  { category_id: 22, title: 'Mountain bike', content: '21 gears, new tyres.', price: 120000, market_price: 250000, extra_type: 8, service_way: 1, pay_way: 0, total: 1 },
  { category_id: 22, title: 'Car roof rack', content: 'Fits most sedans.', price: 0, market_price: 150000, extra_type: 9, service_way: 2, pay_way: 1, total: 1 },
  { category_id: 23, title: 'Longyi, cotton, five pieces', content: 'Never worn, gift sets.', price: 40000, market_price: 60000, extra_type: 10, service_way: 2, pay_way: 0, total: 5 },
  { category_id: 23, title: 'Winter jacket', content: 'Size L, for trips to the north.', price: 35000, market_price: 80000, extra_type: 8, service_way: 1, pay_way: 0, total: 1 },
  { category_id: 23, title: 'Running shoes', content: 'Size 42, worn three times.', price: 50000, market_price: 110000, extra_type: 9, service_way: 3, pay_way: 0, total: 1 },
  { category_id: 24, title: 'Rice cooker', content: '1.8 litres, works well.', price: 15000, market_price: 45000, extra_type: 6, service_way: 3, pay_way: 0, total: 1 },
  { category_id: 24, title: 'Electric fan', content: 'Standing fan, three speeds.', price: 20000, market_price: 50000, extra_type: 7, service_way: 1, pay_way: 0, total: 2 },
  { category_id: 24, title: 'Guitar, acoustic', content: 'With bag and spare strings.', price: 95000, market_price: 200000, extra_type: 8, service_way: 4, pay_way: 1, total: 1 },
  { category_id: 24, title: 'Wanted: baby stroller', content: 'Looking for a light stroller in good shape.', type: 1, price: 0, market_price: null, extra_type: 7, service_way: 3, pay_way: 1, total: 1 },
];

/**
 * These rows set `pay_way` and `extra_type` in the housing ranges. A room count of 0 is a real
 * value, as for the shop, while null means that the row does not apply.
 */
const HOUSING: Seed[] = [
  { category_id: 14, title: 'Two-bedroom apartment near Inya Lake', content: 'Quiet street, 24 h security.', price: 650000, pay_way: 2, extra_type: 1, room: 2, hall: 1, bathroom: 2, room_area: 95, room_type: 0, renovation: 0, floor: 5, total_floor: 8, is_elevator: 1, is_parking_lot: 1 },
  { category_id: 14, title: 'Room to share in Sanchaung', content: 'Shared kitchen, wifi included.', price: 180000, pay_way: 1, extra_type: 2, room: 1, hall: 0, bathroom: 1, room_area: 18, room_type: 1, renovation: 1, floor: 3, total_floor: 4, is_elevator: 0, is_parking_lot: 0 },
  { category_id: 15, title: 'Shop on Bogyoke road', content: 'Street front, good for a café.', price: 1200000, pay_way: 4, extra_type: 1, room: 0, hall: 1, bathroom: 1, room_area: 60, room_type: 2, renovation: 2, floor: 1, total_floor: 3, is_elevator: 0, is_parking_lot: 1 },
  { category_id: 16, title: 'House for sale in Mandalay', content: 'Two floors, garden, near the moat.', price: 0, pay_way: 3, extra_type: 4, room: 4, hall: 2, bathroom: 3, room_area: 220, room_type: 0, renovation: 0, floor: 2, total_floor: 2, is_elevator: 0, is_parking_lot: 1 },
];

/**
 * Jobs have no `total`, so `amount`, the number of people wanted, becomes their stock: the cook
 * post starts with 2. `pay_way` is left to the default of 0.
 */
const JOBS: Seed[] = [
  { category_id: 30, title: 'Cook', content: 'Chinese kitchen, meals and room provided.', price: 450000, position_type: 1, position_sub_type: 101, amount: 2, salary: 400000, salary_top: 600000, welfare: 'Meals, room, bonus at Thingyan', education: 0, experience: 2 },
  { category_id: 30, title: 'Web developer', content: 'Angular and Node; hybrid work.', price: 1500000, position_type: 2, position_sub_type: 201, amount: 1, salary: 1200000, salary_top: 2000000, welfare: 'Laptop, insurance', education: 3, experience: 3 },
  { category_id: 31, title: 'Weekend waiter', content: 'Saturday and Sunday evenings.', price: 0, position_type: 1, position_sub_type: 102, amount: 3, salary: 8000, salary_top: 12000, welfare: 'Dinner', education: 0, experience: 0, part_time: [0, 6], part_time_per: 0, part_time_settlement: 1 },
  { category_id: 31, title: 'Shop assistant, mornings', content: 'Monday, Wednesday and Friday mornings.', price: 3000, position_type: 3, position_sub_type: 301, amount: 1, salary: 2500, salary_top: 3500, welfare: '', education: 1, experience: 1, part_time: [1, 3, 5], part_time_per: 1, part_time_settlement: 2 },
];

/** Two of every other top category; pay way 1 is agreed face to face. */
const SERVICES: Seed[] = [
  { category_id: 93, title: 'Game account, level 80', content: 'Many skins, email can be changed.', price: 60000, pay_way: 0, goods_category: 0, extra_type: 9, service_way: 4, total: 1, market_price: 100000 },
  { category_id: 81, title: 'Game coaching', content: 'Rank up with a coach, evenings.', price: 10000, pay_way: 0 },
  { category_id: 50, title: 'Bagan day trip', content: 'Car with driver, sunrise and temples.', price: 90000, pay_way: 0, date_start: '2027-01-10', date_end: '2027-03-31' },
  { category_id: 51, title: 'Private cinema room', content: 'Up to eight people.', price: 0, pay_way: 1 },
  { category_id: 60, title: 'Gym membership, one month', content: 'Open every day.', price: 50000, pay_way: 0 },
  { category_id: 61, title: 'Dental check-up', content: 'With cleaning.', price: 30000, pay_way: 1 },
  { category_id: 70, title: 'Shan noodles catering', content: 'For parties of twenty or more.', price: 2500, pay_way: 0 },
  { category_id: 71, title: 'Mohinga breakfast delivery', content: 'Every morning before eight.', price: 1500, pay_way: 0 },
  { category_id: 80, title: 'House cleaning', content: 'Two cleaners, half a day.', price: 25000, pay_way: 1 },
  { category_id: 82, title: 'Air conditioner repair', content: 'Gas refill and cleaning.', price: 0, pay_way: 1 },
  { category_id: 90, title: 'Laptop repair', content: 'Screens, keyboards and batteries.', price: 0, pay_way: 1 },
  { category_id: 91, title: 'Printing and binding', content: 'Same day for up to 100 pages.', price: 100, pay_way: 0 },
  { category_id: 100, title: 'Chinese lessons', content: 'HSK 1 to 4, small groups.', price: 80000, pay_way: 0 },
  { category_id: 101, title: 'Maths tutor', content: 'Grade 9 to 11.', price: 15000, pay_way: 1 },
  { category_id: 110, title: 'Contract review', content: 'Business and rent contracts.', price: 50000, pay_way: 0 },
  { category_id: 111, title: 'Bookkeeping for shops', content: 'Monthly books and tax forms.', price: 100000, pay_way: 0 },
  { category_id: 120, title: 'Moving truck with helpers', content: 'Inside Yangon.', price: 70000, pay_way: 1 },
  { category_id: 121, title: 'Looking for a courier', content: 'Documents to Mandalay every week.', type: 1, price: 0, pay_way: 1 },
];

/**
 * Dealt out in turn by position in the seed: posts 1, 4 and 7 belong to 10001, posts 2, 5 and 8 to
 * 10002.
 */
const PUBLISHERS = [10001, 10002, 10003];
/**
 * Object.keys gives the ids as text, with whole-number keys in rising order, so this is 101 to
 * 104, 201 to 203, 301 and 302 as numbers.
 */
const AREAS = Object.keys(AREA_CENTRES).map(Number);
/**
 * Opening and closing times, picked with i % 3 in seedPosts; a change in the number of pairs has
 * to be made there too.
 */
const SERVICE_HOURS: [string, string][] = [
  ['09:00', '18:00'],
  ['08:30', '21:00'],
  ['10:00', '22:00'],
];

/**
 * Apart from the times, which hang on `now`, the result is the same on each run: owner, area,
 * status, views and position are worked out from the row's index.
 */
function seedPosts(now: number): PostRecord[] {
  // The order fixes the ids: goods 1 to 18, housing 19 to 22, jobs 23 to 26, services 27 to 44. A
  // row added in the middle shifts the ids of the later ones, and with them their publisher, area
  // and status; one added at the end of SERVICES leaves the others as they are.
  const seeds = [...GOODS, ...HOUSING, ...JOBS, ...SERVICES];
  return seeds.map((seed, i) => {
    const id = i + 1;
    // Nine areas in rotation: the tenth post (i = 9) is back in 101.
    const area_id = AREAS[i % AREAS.length];
    const [lat, lon] = AREA_CENTRES[area_id];
    // Spread over the last 40 days, the newest first in seed order; some pinned, a few off shelves.
    const created = now - (i * 0.9 + 0.2) * DAY;
    // The `!` relies on the seed's category being in CATEGORIES; an unknown one throws here, and
    // the marketplace is not built.
    const top = topCategoryOf(seed.category_id)!.id;
    // Top categories 1 to 3 are goods, housing and jobs; those above are services and get opening
    // hours.
    const isService = top > 3;
    // AREAS comes from AREA_CENTRES, so a centre whose id is missing from CITIES fails on this
    // line.
    const place = cityOf(area_id)!.sub_info.find((a) => a.id === area_id)!;
    // The order of the spreads matters: EMPTY_ROWS first, so unset rows are null, and the seed
    // last, so its own `type` or `pay_way` beats the default. By index, i = 3 is pinned, i = 7 is
    // off shelves and odd ones have two pictures. Positions are shifted around the area's centre:
    // i = 0 moves 16.8183, 96.1316 to 16.8103, 96.1276.
    const record: PostRecord = {
      ...EMPTY_ROWS,
      id,
      user_id: PUBLISHERS[i % PUBLISHERS.length],
      type: 0,
      status: i % 11 === 3 ? 2 : i % 13 === 7 ? 0 : 1,
      image: [postPicture(id, 1), postPicture(id, 2)].slice(0, 1 + (i % 2)),
      price: 0,
      pay_way: 0,
      stock: 0,
      views: (i * 37) % 500,
      created,
      created_at: timeText(created),
      address: `No. ${10 + i}, ${place.en} township, ${cityOf(area_id)!.en}`,
      latitude: Number((lat + ((i % 5) - 2) * 0.004).toFixed(6)),
      longitude: Number((lon + ((i % 3) - 1) * 0.004).toFixed(6)),
      area_id,
      ...(isService ? { is_date_limit: 0, time_start: SERVICE_HOURS[i % 3][0], time_end: SERVICE_HOURS[i % 3][1] } : {}),
      ...seed,
    };
    // Set after the merge, because `total` and `amount` come from the seed: four office chairs
    // give 4, the cook 2, an apartment 1. `??` would keep a total of 0 as 0.
    record.stock = record.total ?? record.amount ?? 1;
    return record;
  });
}

// The marketplace beside each state

export interface Marketplace {
  /**
   * Keyed by post id. A Map keeps the order of insertion, so walking it gives the seeded posts
   * newest first, with later additions at the end.
   */
  posts: Map<number, PostRecord>;
  /**
   * The id for the next new post, 45 after seeding. Whoever adds a post has to raise it, or the
   * next one would overwrite that entry in `posts`.
   */
  nextPostId: number;
}

/** The marketplace of this state, seeded on first use (so a reset seeds it anew). */
export const marketplace = perState<Marketplace>(() => {
  // The clock is read when the seed is built, so the posts' ages count from the first use of the
  // marketplace: the newest is 0.2 days old, the oldest 38.9.
  const posts = seedPosts(Date.now());
  return { posts: new Map(posts.map((p) => [p.id, p])), nextPostId: posts.length + 1 };
});

// Projections

function categoryInfo(post: PostRecord): Named | null {
  // Picks the id and names of the top category, leaving out its icons and sub-categories. A post
  // in 20 shows Second-hand, not Phones; an unknown category gives null.
  const top = topCategoryOf(post.category_id);
  return top ? { id: top.id, en: top.en, cn: top.cn, mmr: top.mmr } : null;
}

/** 1 when the publisher's real name is certified. */
function certified(state: State, post: PostRecord): number {
  // Any other state of `real_name`, or a missing user, counts as 0, so the lists do not tell a
  // publisher waiting for review from one who never applied.
  return state.users.get(post.user_id)?.real_name === 1 ? 1 : 0;
}

/** A row of the post lists. */
export function listRow(state: State, post: PostRecord) {
  // Needs the state for the publisher's certification. A null price goes out as 0, the same number
  // as a price agreed face to face.
  return {
    id: post.id,
    image: post.image[0] ?? '',
    real_name: certified(state, post),
    title: post.title,
    content: post.content,
    category_info: categoryInfo(post),
    address: post.address,
    price: post.price ?? 0,
  };
}

/** A row of the publisher's own posts. */
export function myPostRow(post: PostRecord) {
  // Carries `status`, which listRow leaves out, so publishers can tell their pinned posts and
  // those off shelves from the rest.
  return {
    id: post.id,
    status: post.status,
    image: post.image[0] ?? '',
    title: post.title,
    views: post.views,
    price: post.price ?? 0,
    created_at: post.created_at,
  };
}

/**
 * An unknown user gives the same members with blank values, so the answer keeps its shape.
 * `real_name` goes out as stored here, while the list rows reduce it to 0 or 1.
 */
export function ownerRecord(user: User | undefined) {
  return user
    ? { headPic: user.headPic, name: user.name, phone: user.phone, real_name: user.real_name }
    : { headPic: '', name: '', phone: '', real_name: 0 };
}

/** Metres between two points on the earth. */
export function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // The sines and cosines below take radians, while the arguments are degrees.
  const rad = Math.PI / 180;
  // The haversine formula: `a` is the square of half the straight line between the points on a
  // sphere of radius 1. It stays accurate for points close together, as within one town.
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  // Turns `a` into an angle and multiplies by the earth's mean radius in metres. One degree of
  // latitude comes to 111195; equal points give 0.
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(a)));
}

/**
 * The full detail of a post as `viewer` sees it: the stored members with the publisher,
 * the top category, the distance from `from` (0 without one), no comments and, for the
 * publisher only, the buyers' orders (none here).
 */
export function fullDetail(state: State, post: PostRecord, viewer: number | null, from?: { latitude: number; longitude: number }) {
  // `created` is for sorting and filtering on the server, and the two position ids are replaced by
  // `position_info`, so the three are taken out. Whatever else PostRecord holds goes into the
  // answer, so a new member meant for the server alone has to be removed here too. The copy is
  // shallow: `image` and `part_time` are the stored arrays.
  const { created: _created, position_type, position_sub_type, ...stored } = post;
  // For other viewers `buyer_list` is absent rather than empty. A viewer who is not logged in is
  // null, which equals no `user_id`, and so does not get it either.
  return {
    ...stored,
    owner: ownerRecord(state.users.get(post.user_id)),
    category_info: categoryInfo(post),
    position_info: findPosition(position_type, position_sub_type),
    distance: from ? distanceMetres(from.latitude, from.longitude, post.latitude, post.longitude) : 0,
    comment: [] as unknown[],
    total_comment: 0,
    ...(viewer === post.user_id ? { buyer_list: [] as unknown[] } : {}),
  };
}
