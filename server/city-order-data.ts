// Seed data of the guaranteed orders: what they keep of the posts they bought, the orders
// in every state and the refund reasons.
import { marketplace, topCategoryOf } from './city-data.ts';
import type { LocalizedText } from './reply.ts';
import type { State } from './state.ts';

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

const NO_CATEGORY: LocalizedText = { cn: '', en: '', mmr: '' };

/** What an order keeps of a marketplace post, as it was when the order was made; an unknown post leaves a bare record. */
export function orderPost(state: State, id: number): OrderPost {
  const post = marketplace(state).posts.get(id);
  if (!post) return { id, ownerId: 0, title: '', content: '', address: '', latitude: 0, longitude: 0, image: [], price: 0, category: NO_CATEGORY };
  const top = topCategoryOf(post.category_id);
  return {
    id: post.id,
    ownerId: post.user_id,
    title: post.title,
    content: post.content,
    address: post.address,
    latitude: post.latitude,
    longitude: post.longitude,
    image: [...post.image],
    price: post.price ?? 0,
    category: top ? { cn: top.cn, en: top.en, mmr: top.mmr } : NO_CATEGORY,
  };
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

/**
 * Mya Mya (10002) bought from posts of Aung Aung (10001) one order in each state, newest
 * first; 1005 is finished and not yet rated, 1008 is rated. Aung Aung also bought two from
 * a post of Mya Mya.
 */
export const CITY_ORDER_SEEDS: readonly OrderSeed[] = [
  { id: 1000, postId: 16, buyerId: 10002, status: 0, amount: 1, updated_at: '2026-12-30 18:20:00' },
  { id: 1001, postId: 10, buyerId: 10002, status: 1, amount: 1, updated_at: '2026-12-29 10:05:00' },
  { id: 1002, postId: 10, buyerId: 10002, status: 2, amount: 1, updated_at: '2026-12-28 09:30:00' },
  { id: 1003, postId: 7, buyerId: 10002, status: 3, amount: 2, updated_at: '2026-12-27 16:45:00' },
  { id: 1004, postId: 13, buyerId: 10002, status: 4, amount: 1, updated_at: '2026-12-26 11:00:00' },
  { id: 1005, postId: 1, buyerId: 10002, status: 5, amount: 1, updated_at: '2026-12-25 14:10:00' },
  { id: 1006, postId: 7, buyerId: 10002, status: 6, amount: 1, updated_at: '2026-12-24 08:55:00' },
  { id: 1007, postId: 16, buyerId: 10002, status: 7, amount: 3, updated_at: '2026-12-23 19:40:00' },
  { id: 1008, postId: 13, buyerId: 10002, status: 5, amount: 1, updated_at: '2026-12-22 12:00:00', is_comment: 1 },
  { id: 1009, postId: 2, buyerId: 10001, status: 1, amount: 1, updated_at: '2026-12-21 09:00:00' },
  { id: 1010, postId: 2, buyerId: 10001, status: 3, amount: 1, updated_at: '2026-12-20 15:30:00' },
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
