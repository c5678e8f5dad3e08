// What the post detail and the publisher profile show beside the seeded posts: the buyers'
// comments with their scores and the publishers' replies, the orders placed on a post, the
// publishers' addresses and who follows whom. Kept beside the server's state, so a reset
// brings back the seed.
import { postPicture } from './city-data.ts';
import { perState } from './routes/request.ts';

export interface CommentRecord {
  id: number;
  post_id: number;
  /** the buyer who wrote it */
  user_id: number;
  anonymous: 0 | 1;
  /** 1 to 5, the mean of the goods, service and delivery scores */
  score: number;
  content: string;
  image: string[];
  /** "YYYY-MM-DD HH:mm:ss" */
  created_at: string;
  /** the publisher's reply */
  reply?: string;
}

/** An order placed on a post, as its publisher sees it in the detail. */
export interface BuyerRecord {
  /** the city order's id */
  id: number;
  post_id: number;
  buyer_id: number;
  /** the order's state, 0 unpaid to 7 cancelled */
  status: number;
}

export interface CityDetailState {
  comments: CommentRecord[];
  buyers: BuyerRecord[];
  /** follower → the publishers they follow */
  follows: Map<number, Set<number>>;
}

/** Where each publisher says they are. */
export const PUBLISHER_ADDRESSES: Readonly<Record<number, string>> = {
  10001: 'Bahan Township, Yangon',
  10002: 'Sanchaung Township, Yangon',
  10003: 'Chanayethazan, Mandalay',
};

const OFFICE_CHAIR_REMARKS = [
  'Comfortable for long days at the desk.',
  'Arrived quickly and well packed.',
  'The height lever works perfectly.',
  'Exactly as in the pictures.',
  'Good price for the quality.',
  'The seller answered all my questions.',
  'A little squeaky, but fine after oiling.',
  'Bought two more for the office.',
  'Delivery took one day.',
  'Nice black colour, looks new.',
  'Armrests are sturdy.',
  'Would buy from this seller again.',
  'Assembly was easy.',
  'My back feels better already.',
  'Solid wheels, rolls smoothly.',
  'Good for students too.',
  'The last one in stock, lucky me.',
];

function seedComments(): CommentRecord[] {
  const comments: CommentRecord[] = [
    {
      id: 1, post_id: 1, user_id: 10002, anonymous: 0, score: 5, content: 'Phone works like new, battery as described.',
      image: [postPicture(1, 1)], created_at: '2026-12-29 10:20:00', reply: 'Thank you, enjoy it!',
    },
    { id: 2, post_id: 1, user_id: 10003, anonymous: 1, score: 4, content: 'Fast answer, fair price.', image: [], created_at: '2026-12-27 18:05:00' },
    { id: 3, post_id: 2, user_id: 10001, anonymous: 0, score: 3, content: 'The screen has a small scratch.', image: [], created_at: '2026-12-26 09:00:00' },
  ];
  OFFICE_CHAIR_REMARKS.forEach((content, i) => {
    comments.push({
      id: 10 + i,
      post_id: 7,
      user_id: i % 2 === 0 ? 10002 : 10003,
      anonymous: i % 5 === 4 ? 1 : 0,
      score: 3 + (i % 3),
      content,
      image: i === 0 ? [postPicture(7, 1)] : [],
      created_at: `2026-12-${String(28 - i).padStart(2, '0')} 12:00:00`,
    });
  });
  return comments;
}

/** Orders of user 10002 on the phone post of user 10001, as the order list keeps them. */
function seedBuyers(): BuyerRecord[] {
  return [
    { id: 1001, post_id: 1, buyer_id: 10002, status: 1 },
    { id: 1002, post_id: 1, buyer_id: 10002, status: 2 },
    { id: 1005, post_id: 1, buyer_id: 10002, status: 5 },
  ];
}

/** The comments, orders and follows of this state, seeded on first use. */
export const cityDetail = perState<CityDetailState>(() => ({
  comments: seedComments(),
  buyers: seedBuyers(),
  follows: new Map([[10003, new Set([10001])]]),
}));
