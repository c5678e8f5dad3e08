/*
 * Pins down which filters reach the server and how typed price texts become bounds. The query
 * cases merge a few chosen filters over a bare category and compare both the content and the order
 * of the members. The price cases feed pairs of box texts and compare the resulting minimum and
 * maximum.
 */
import { CategoryFilters, categoryQuery, priceRule } from './category-query';

describe('the category list query', () => {
  // Rank 0 and no filters, so a case's expected extra members come from its own overrides.
  const base: CategoryFilters = { category_id: 20, rank: 0 };
  // Each filter, sort and score combination, and exactly the members (in their order) it sends.
  it.each<[string, Partial<CategoryFilters>, Record<string, unknown>]>([
    ['nothing chosen', {}, { page: 1, page_size: 15, category_id: 20 }],
    ['"Sort" (0) sends no rank', { rank: 0 }, { page: 1, page_size: 15, category_id: 20 }],
    ['price up', { rank: 1 }, { page: 1, page_size: 15, category_id: 20, rank: 1 }],
    ['price down with score', { rank: 2, score: 1 }, { page: 1, page_size: 15, category_id: 20, score: 1, rank: 2 }],
    [
      'nearest to me with the fixed position',
      { rank: 4, latitude: 16.8, longitude: 96.15 },
      { page: 1, page_size: 15, category_id: 20, rank: 4, longitude: 96.15, latitude: 16.8 },
    ],
    ['nearest to me without any position', { rank: 4 }, { page: 1, page_size: 15, category_id: 20, rank: 4 }],
    [
      'latest release after a position was known still sends it',
      { rank: 3, latitude: '21.97', longitude: '96.08' },
      { page: 1, page_size: 15, category_id: 20, rank: 3, longitude: '96.08', latitude: '21.97' },
    ],
    ['a position of 0 counts as none', { rank: 4, latitude: 0, longitude: 0 }, { page: 1, page_size: 15, category_id: 20, rank: 4 }],
    [
      'every filter',
      { price_min: 100, price_max: 900, publish_day: 7, is_realname: 1, score: 1 },
      { page: 1, page_size: 15, category_id: 20, score: 1, price_min: 100, price_max: 900, publish_day: 7, is_realname: 1 },
    ],
    ['bounds of 0 are no bounds', { price_min: 0, price_max: 0 }, { page: 1, page_size: 15, category_id: 20 }],
  ])('%s', (_, filters, expected) => {
    const query = categoryQuery(1, 15, { ...base, ...filters });
    expect(query).toEqual(expected);
    // toEqual ignores the order of keys and treats a member set to undefined as absent. Comparing
    // the key lists catches both, for example latitude sent before longitude.
    expect(Object.keys(query)).toEqual(Object.keys(expected));
  });
});

describe('the price rule', () => {
  // The minimum is corrected before the maximum is compared with it. For '-5' and '-3' the minimum
  // becomes 0 first, then -3 is below 0 and is raised to 0. With no minimum, '-3' skips that
  // comparison and is caught by the last check for negatives.
  it.each<[string, string, string, { min?: number; max?: number }]>([
    ['a maximum typed below the minimum becomes the minimum', '100', '50', { min: 100, max: 100 }],
    ['a negative minimum becomes 0', '-5', '', { min: 0, max: undefined }],
    ['a minimum alone leaves the maximum empty', '30', '', { min: 30, max: undefined }],
    ['a negative maximum becomes 0', '', '-3', { min: undefined, max: 0 }],
    ['a negative maximum under a minimum follows the minimum', '-5', '-3', { min: 0, max: 0 }],
    ['emptied boxes are no bounds', '', '', { min: undefined, max: undefined }],
    ['bounds in order stay', '10', '20.5', { min: 10, max: 20.5 }],
  ])('%s', (_, min, max, expected) => {
    expect(priceRule(min, max)).toEqual(expected);
  });
});
