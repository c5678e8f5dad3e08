// Seed data of the guaranteed orders: the posts they bought, the orders in every state
// and the refund reasons.
import type { LocalizedText } from './reply.ts';

/** What an order keeps of the post it bought. */
export interface OrderPost {
  id: number;
  ownerId: number;
  title: string;
  content: string;
  address: string;
  latitude: number;
  longitude: number;
  image: string[];
  price: number;
  category: LocalizedText;
}

const GOODS: LocalizedText = { cn: '二手商品', en: 'Second-hand goods', mmr: 'အသုံးပြုပြီး ပစ္စည်းများ' };

const POSTS: OrderPost[] = [
  {
    id: 1,
    ownerId: 10001,
    title: 'Mountain bike, 21 gears, little used',
    content: 'Bought last year, ridden a few times.\nComes with a lock and a pump.',
    address: 'Bahan Township, Yangon',
    latitude: 16.8145,
    longitude: 96.1561,
    image: ['/data/slide-1.svg', '/data/slide-3.svg'],
    price: 150000,
    category: GOODS,
  },
  {
    id: 2,
    ownerId: 10001,
    title: 'Rice cooker 1.8 L',
    content: 'Works well, selling because we moved.',
    address: 'Sanchaung Township, Yangon',
    latitude: 16.8029,
    longitude: 96.1339,
    image: [],
    price: 25000,
    category: GOODS,
  },
];

/** The post an order bought; an unknown post id gets a plain record of its own. */
export function orderPost(id: number): OrderPost {
  const found = POSTS.find((p) => p.id === id);
  if (found) return { ...found, image: [...found.image] };
  return { id, ownerId: 0, title: `Post ${id}`, content: '', address: '', latitude: 0, longitude: 0, image: [], price: 0, category: GOODS };
}

export interface OrderSeed {
  id: number;
  postId: number;
  buyerId: number;
  status: number;
  amount: number;
  updated_at: string;
  is_comment?: 0 | 1;
}

/** One order in each state, newest first; 1005 is finished and not yet rated, 1008 rated. */
export const CITY_ORDER_SEEDS: readonly OrderSeed[] = [
  { id: 1000, postId: 2, buyerId: 10002, status: 0, amount: 1, updated_at: '2026-12-30 18:20:00' },
  { id: 1001, postId: 1, buyerId: 10002, status: 1, amount: 1, updated_at: '2026-12-29 10:05:00' },
  { id: 1002, postId: 1, buyerId: 10002, status: 2, amount: 1, updated_at: '2026-12-28 09:30:00' },
  { id: 1003, postId: 2, buyerId: 10002, status: 3, amount: 2, updated_at: '2026-12-27 16:45:00' },
  { id: 1004, postId: 2, buyerId: 10002, status: 4, amount: 1, updated_at: '2026-12-26 11:00:00' },
  { id: 1005, postId: 1, buyerId: 10002, status: 5, amount: 1, updated_at: '2026-12-25 14:10:00' },
  { id: 1006, postId: 2, buyerId: 10002, status: 6, amount: 1, updated_at: '2026-12-24 08:55:00' },
  { id: 1007, postId: 2, buyerId: 10002, status: 7, amount: 3, updated_at: '2026-12-23 19:40:00' },
  { id: 1008, postId: 2, buyerId: 10002, status: 5, amount: 1, updated_at: '2026-12-22 12:00:00', is_comment: 1 },
];

export interface RefundReasonRecord extends LocalizedText {
  id: number;
}

export const REFUND_REASONS: readonly RefundReasonRecord[] = [
  { id: 0, cn: '商品与描述不符', en: 'Not as described', mmr: 'ဖော်ပြချက်နှင့် မကိုက်ညီပါ' },
  { id: 1, cn: '商品损坏', en: 'Damaged goods', mmr: 'ပစ္စည်း ပျက်စီးနေသည်' },
  { id: 2, cn: '卖家未发货', en: 'Not received', mmr: 'ပစ္စည်း မရရှိပါ' },
  { id: 3, cn: '其他原因', en: 'Other reason', mmr: 'အခြား အကြောင်းရင်း' },
];
