// Seed data of water delivery: the products, the delivery range, the delivery fee and the
// water orders of the seeded users.
import type { ServerResponse } from 'node:http';

/**
 * Prices are strings of whole ks, while `quantity` is a number: the bottles or barrels in one
 * pack. The three language variants of title and detail stand side by side, and the detail texts
 * are HTML built by `detail`.
 */
export interface WaterProduct {
  id: number;
  title_en: string;
  title_cn: string;
  title_mmr: string;
  detail_en: string;
  detail_cn: string;
  detail_mmr: string;
  image: string;
  volume: string;
  quantity: number;
  price: string;
  origin_price: string;
}

/** Path of a product's picture, relative to the server's address. */
export const waterPicturePath = (id: number) => `/data/water-${id}.svg`;

/**
 * Wraps the texts in markup without escaping them, so a text with `<` or `&` must already be
 * written as HTML. The picture address comes from `waterPicturePath`, which keeps it equal to the
 * product's `image` as long as the same id is passed.
 */
const detail = (id: number, intro: string, points: string[]) =>
  `<p>${intro}</p><ul>${points.map((p) => `<li>${p}</li>`).join('')}</ul><p><img src="${waterPicturePath(id)}" alt=""></p>`;

/**
 * The ids run 1, 2, 3 without a gap. `seedWaterOrders` computes product ids as `(i % 3) + 1` and
 * `waterPicture` has a colour for just these ids, so adding, removing or renumbering a product
 * means changing both.
 */
export const WATER_PRODUCTS: readonly WaterProduct[] = [
  {
    id: 1,
    title_en: 'Quillmere Pure Water',
    title_cn: '清泉纯净水',
    title_mmr: 'သောက်ရေသန့်',
    detail_en: detail(1, 'Purified drinking water in a returnable barrel.', ['Filtered seven times', 'Barrel exchanged at your door']),
    detail_cn: detail(1, '可回收水桶装的纯净饮用水。', ['七重过滤', '送水上门，空桶回收']),
    detail_mmr: detail(1, 'ပြန်လည်အသုံးပြုနိုင်သော ရေဘူးကြီးဖြင့် သောက်ရေသန့်။', ['ခုနစ်ဆင့် စစ်ထုတ်ထားသည်', 'အိမ်အရောက် ဘူးလဲပေးသည်']),
    image: waterPicturePath(1),
    volume: '18.9L',
    quantity: 1,
    price: '1500',
    origin_price: '1800',
  },
  {
    id: 2,
    title_en: 'Mineral Water',
    title_cn: '矿泉水',
    title_mmr: 'ဓာတ်သတ္တုရေ',
    detail_en: detail(2, 'Natural mineral water from the Shan hills.', ['Twelve bottles a pack']),
    detail_cn: detail(2, '来自掸邦山区的天然矿泉水。', ['每箱十二瓶']),
    detail_mmr: detail(2, 'ရှမ်းတောင်တန်းမှ သဘာဝ ဓာတ်သတ္တုရေ။', ['တစ်ထုပ်လျှင် ဆယ့်နှစ်ဘူး']),
    image: waterPicturePath(2),
    volume: '1L',
    quantity: 12,
    price: '6000',
    origin_price: '6000',
  },
  {
    id: 3,
    title_en: 'Family Water',
    title_cn: '家庭装饮用水',
    title_mmr: 'မိသားစုသုံး သောက်ရေ',
    detail_en: detail(3, 'Drinking water in handy five-litre bottles.', ['Four bottles a pack', 'Easy-grip handle']),
    detail_cn: detail(3, '五升便携桶装饮用水。', ['每箱四桶', '带提手']),
    detail_mmr: detail(3, 'ငါးလီတာ ဘူးဖြင့် သောက်ရေ။', ['တစ်ထုပ်လျှင် လေးဘူး']),
    image: waterPicturePath(3),
    volume: '5L',
    quantity: 4,
    price: '3200',
    origin_price: '3500',
  },
];

/** The default product of the ordering screen. */
export const DEFAULT_PRODUCT_ID = 1;
/**
 * A string, like the product prices.
 */
export const DELIVERY_FEE = '500';

/** The areas water is delivered to: top areas with their sub-areas. */
export const DELIVERY_RANGE = [
  {
    id: 1,
    en: 'Yangon',
    cn: '仰光',
    mmr: 'ရန်ကုန်',
    sub_info: [
      { id: 11, en: 'Kamayut', cn: '卡马育', mmr: 'ကမာရွတ်' },
      { id: 12, en: 'Sanchaung', cn: '山穹', mmr: 'စမ်းချောင်း' },
      { id: 13, en: 'Bahan', cn: '巴罕', mmr: 'ဗဟန်း' },
    ],
  },
  {
    id: 2,
    en: 'Mandalay',
    cn: '曼德勒',
    mmr: 'မန္တလေး',
    sub_info: [
      { id: 21, en: 'Chanayethazan', cn: '昌埃达赞', mmr: 'ချမ်းအေးသာစံ' },
      { id: 22, en: 'Mahaaungmye', cn: '马哈昂秒', mmr: 'မဟာအောင်မြေ' },
    ],
  },
];

/**
 * Builds a half-hour slot in May 2024. Day 29, hour 10, early gives "2024-05-29 10:00-10:30"; day
 * 30, hour 9, late gives "2024-05-30 09:30-09:59". The late slot ends at :59, so the hour never
 * has to roll over. Day and hour are padded to two digits but not range-checked.
 */
function appointment(day: number, hour: number, late: boolean): string {
  const h = String(hour).padStart(2, '0');
  return `2024-05-${String(day).padStart(2, '0')} ${late ? `${h}:30-${h}:59` : `${h}:00-${h}:30`}`;
}

/**
 * One order before it gets an id or an owner. `productId` refers to an id in `WATER_PRODUCTS`, and
 * `appointment` is "" for an order without a chosen slot.
 */
export interface SeedWaterOrder {
  status: number;
  pay_way: number;
  productId: number;
  amount: number;
  addressId: number;
  appointment: string;
}

/**
 * The water orders of user 10002, newest first: 20 of them, so that "All" fills one page
 * of 15 and a part of the next.
 */
export function seedWaterOrders(): SeedWaterOrder[] {
  // Ten statuses used twice over the 20 orders, which gives four orders of status 0, six of 1,
  // eight of 2 and two of 3. Changing the list shifts these totals.
  const statuses = [1, 2, 0, 2, 3, 1, 2, 2, 1, 0];
  // Payment ways that may occur with each status. Each status in the list above needs a non-empty
  // entry here: without one, reading `wayList.length` throws, and an empty one would give an
  // undefined `pay_way`.
  const ways: Record<number, number[]> = { 0: [0], 1: [1, 13, 2], 2: [1, 13, 3, 10], 3: [0] };
  // Everything derives from the index, so each call returns the same orders in new objects. Index
  // 0 is the newest: the day drops by one every two orders, from 30 down to 21.
  return Array.from({ length: 20 }, (_, i) => {
    const status = statuses[i % statuses.length];
    const wayList = ways[status];
    // For i = 7 the status is 2, its fourth way gives pay_way 10, the product is 2, the amount 4
    // and the address 902. The slot is day 27, hour 15, late: "2024-05-27 15:30-15:59". Every
    // third order, starting with the first, has no slot.
    return {
      status,
      pay_way: wayList[i % wayList.length],
      productId: (i % 3) + 1,
      amount: (i % 4) + 1,
      addressId: i % 2 === 0 ? 901 : 902,
      appointment: i % 3 === 0 ? '' : appointment(30 - Math.floor(i / 2), 8 + (i % 12), i % 2 === 1),
    };
  });
}

/** A product picture: a bottle in the product's colour. */
export function waterPicture(id: number): string | undefined {
  // An id without a colour gives undefined, which `serveWaterPicture` turns into "not one of
  // mine".
  const colours: Record<number, string> = { 1: '#2f8fdd', 2: '#22b8cf', 3: '#4c6ef5' };
  const colour = colours[id];
  if (!colour) return undefined;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200"><rect width="200" height="200" fill="#eef6fc"/>` +
    `<rect x="80" y="22" width="40" height="20" rx="4" fill="${colour}"/>` +
    `<path d="M70 50h60c12 0 20 10 20 22v92c0 10-8 16-18 16H68c-10 0-18-6-18-16V72c0-12 8-22 20-22z" fill="${colour}" fill-opacity="0.85"/>` +
    `<path d="M62 100h76" stroke="#fff" stroke-width="6" stroke-opacity="0.7"/></svg>`
  );
}

/** Answers a product picture's path; false when the path is none of them. */
export function serveWaterPicture(res: ServerResponse, path: string): boolean {
  // Must stay in step with `waterPicturePath`. The digits go through `Number`, so
  // "/data/water-01.svg" finds product 1 as well.
  const match = /^\/data\/water-(\d+)\.svg$/.exec(path);
  const picture = match ? waterPicture(Number(match[1])) : undefined;
  // Returns before anything is written, so the response is still unused when the caller gets
  // false.
  if (!picture) return false;
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' });
  res.end(picture);
  return true;
}
