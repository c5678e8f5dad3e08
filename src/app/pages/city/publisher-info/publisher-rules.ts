import { CityCommentView } from '../../../components/city-comment/city-comment.component';
import { LanguageCode } from '../../../services/localized-text';
import { LOGO, numberOf, Post, recordOf, sameValue, textOf, textsOf, Translate } from '../shared/goods-detail-rules';

export const STAR_LIT = 'assets/icon/city/star.png';
export const STAR_UNLIT = 'assets/icon/city/star-sel.png';

/** Five star pictures: star n is lit when the score reaches n. */
export function stars(score: unknown): string[] {
  const s = numberOf(score) ?? 0;
  return [1, 2, 3, 4, 5].map((n) => (n <= s ? STAR_LIT : STAR_UNLIT));
}

/** The price line of one of the publisher's posts; empty when none applies. */
export function goodsPriceLine(post: Post, t: Translate): string {
  const price = numberOf(post['price']);
  if (price === -1) return t('city.price_on_face');
  if (price === undefined || price < 0) return '';
  const p = textOf(post['price']);
  if (sameValue(post['type'], 1)) return `${p}~${textOf(post['price_original'])}ks`;
  if (!sameValue(post['type'], 0)) return '';
  const category = numberOf(post['category_id']);
  if (category !== 2 && category !== 3) return `${p}ks`;
  if (category === 2) return sameValue(post['rent_type'], 3) ? `${p}ks` : `${p}ks/${t('city.month')}`;
  const sub = numberOf(post['sub_category_id']);
  if (sub === 18) return `${textOf(post['salary'])}~${textOf(post['salary_top'])}ks/${t('city.month')}`;
  if (sub === 19) {
    const per = ['city.day', 'city.hour', 'city.time'][numberOf(post['part_time_per']) ?? -1];
    return `${textOf(post['salary'])}ks/${per ? t(per) : ''}`;
  }
  return '';
}

/** The category line of an offer (category and sub-category names), or "Seeking" for a request. */
export function categoryLine(post: Post, lan: LanguageCode, t: Translate): string {
  if (sameValue(post['type'], 1)) return t('city.seeking');
  const category = recordOf(post['category_info']);
  const sub = recordOf(category?.['sub_info']);
  return `${textOf(category?.[lan])}-${textOf(sub?.[lan])}`;
}

/** The day of a time the server sends, as yyyy-MM-dd. */
export function dayOf(time: unknown): string {
  const text = textOf(time);
  const written = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (written) return `${written[1]}-${written[2]}-${written[3]}`;
  const n = numberOf(time);
  if (n === undefined) return '';
  // A count of seconds (or, when that large, of milliseconds) since 1970.
  const at = new Date(n < 1e12 ? n * 1000 : n);
  const pad = (v: number) => String(v).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** A comment left for the publisher (the commenter's picture and name are the record's own). */
export function ownerComment(row: unknown): CityCommentView {
  const comment = recordOf(row) ?? {};
  const anonymous = sameValue(comment['anonymous'], 1);
  const reply = recordOf(comment['reply']);
  return {
    picture: textOf(comment['headPic']) || LOGO,
    name: anonymous ? '' : textOf(comment['source_name']),
    anonymous,
    content: textOf(comment['content']),
    images: textsOf(comment['image']),
    date: dayOf(comment['created_at']),
    reply: reply ? textOf(reply['content']) : undefined,
  };
}
