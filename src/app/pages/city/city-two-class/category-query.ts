// The query of a category's post list and the rule of its price boxes.
import { CityGoodsQuery } from '../../../services/city.provider';

/** The sort of the list, sent as `rank` (0 sends none). */
export const PostSortRank = { DEFAULT: 0, PRICE_UP: 1, PRICE_DOWN: 2, LATEST: 3, NEAREST: 4 } as const;
export type PostSortRank = (typeof PostSortRank)[keyof typeof PostSortRank];

/** The menu text of each sort, by its value. */
export const RANK_TEXT: readonly string[] = ['comprehensive sort', 'TICKET_SORT_PRICE', 'TICKET_SORT_PRICE', 'latest release', 'nearest to me'];

/** The release-time choices, in days. */
export const PUBLISH_DAYS: readonly number[] = [1, 7, 14, 30];

export interface CategoryFilters {
  category_id: number | string;
  rank: PostSortRank;
  score?: 1;
  is_realname?: 1;
  price_min?: number;
  price_max?: number;
  publish_day?: number;
  latitude?: number | string;
  longitude?: number | string;
}

const given = (value: number | string | undefined): value is number | string =>
  value !== undefined && value !== '' && Number(value) !== 0;

/**
 * The members in the order the server reads them: the page, the category, then each filter
 * that stands (a price bound or position of 0 counts as none), the sort and the position.
 */
export function categoryQuery(page: number, pageSize: number, f: CategoryFilters): CityGoodsQuery {
  const query: CityGoodsQuery = { page, page_size: pageSize, category_id: f.category_id };
  if (f.score === 1) query.score = 1;
  if (given(f.price_min)) query.price_min = f.price_min;
  if (given(f.price_max)) query.price_max = f.price_max;
  if (f.publish_day !== undefined) query.publish_day = f.publish_day;
  if (f.is_realname === 1) query.is_realname = 1;
  if (f.rank !== PostSortRank.DEFAULT) query.rank = f.rank;
  if (given(f.longitude)) query.longitude = f.longitude;
  if (given(f.latitude)) query.latitude = f.latitude;
  return query;
}

/** A price box's text as a bound: an emptied (or unreadable) box is no bound. */
function bound(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The price boxes after a change: a minimum below 0 becomes 0, a maximum below the minimum
 * becomes the minimum, and a maximum below 0 becomes 0.
 */
export function priceRule(minText: string, maxText: string): { min?: number; max?: number } {
  let min = bound(minText);
  let max = bound(maxText);
  if (min !== undefined && min < 0) min = 0;
  if (max !== undefined && min !== undefined && max < min) max = min;
  if (max !== undefined && max < 0) max = 0;
  return { min, max };
}
