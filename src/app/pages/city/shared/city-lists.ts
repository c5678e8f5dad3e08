// What the marketplace's post lists share: the slider groups, record names in a language,
// the price lines of the cards and the query helpers.
import { arrayRows, PagedList } from '../../../components/paged-list/paged-list';
import { ErrorMessage } from '../../../services/api-error';
import { CityPost } from '../../../services/city.provider';
import { CITY_TYPE } from './city-constants';

/** Tiles per slide of the category sliders. */
export const TILES_PER_SLIDE = 4;

/** The entries cut into groups of four, the last group holding the rest. */
export function slidesOf<T>(entries: readonly T[] | undefined | null, size = TILES_PER_SLIDE): T[][] {
  const list = Array.isArray(entries) ? entries : [];
  const groups: T[][] = [];
  for (let i = 0; i < list.length; i += size) groups.push(list.slice(i, i + size));
  return groups;
}

/** A server record's name in the language `lan` ("" when it has none). */
export function nameIn(record: unknown, lan: string | null | undefined): string {
  if (typeof record !== 'object' || record === null || !lan) return '';
  const name = (record as Record<string, unknown>)[lan];
  return typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '';
}

/** A price as a number, or undefined when the record holds none. */
export function priceOf(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** A card's price line: an amount (with the per-month suffix or not), the face-to-face text, or nothing. */
export type PriceLine = { amount: string; perMonth: boolean } | { onFace: true } | null;

/** The marketplace home's price line: housing and jobs are paid by the month; 0 is agreed face to face. */
export function homePriceLine(post: CityPost): PriceLine {
  const price = priceOf(post['price']);
  if (price === undefined || price < 0) return null;
  if (price === 0) return { onFace: true };
  const top = Number((post['category_info'] as { id?: unknown } | undefined)?.id);
  return { amount: `${price}ks`, perMonth: top === CITY_TYPE.FWZP || top === CITY_TYPE.ZP };
}

/** My posts: an amount above 0, the face-to-face text at 0, nothing otherwise. */
export function myPostPriceLine(post: CityPost): PriceLine {
  const price = priceOf(post['price']);
  if (price === undefined || price < 0) return null;
  return price === 0 ? { onFace: true } : { amount: `${price}ks`, perMonth: false };
}

/** A paged list of posts whose failed requests show the error toast and leave the rows as they are. */
export function postList(
  request: (page: number, pageSize: number) => Promise<CityPost[]>,
  showError: (message: ErrorMessage) => void,
): PagedList<CityPost> {
  return new PagedList<CityPost>(
    (page, pageSize) =>
      request(page, pageSize).catch((error: unknown) => {
        showError(error as ErrorMessage);
        return undefined;
      }),
    15,
    arrayRows,
  );
}

/** A tap target that is no button: Enter and Space act as a tap. */
export function keyTap(event: KeyboardEvent, act: () => void): void {
  if (event.key === 'Enter' || event.key === ' ') {
    event.preventDefault();
    act();
  }
}
