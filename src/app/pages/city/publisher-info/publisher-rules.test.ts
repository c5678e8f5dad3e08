/*
 * Checks the pure functions that turn a publisher's raw records into display values: price line,
 * stars, category line, day and comment view. The records are plain objects holding just the
 * fields a case needs, and several cases give codes as text to show that '3' and 3 are treated
 * alike. No component or server is involved, because the translator is passed in as a parameter.
 */
import { categoryLine, dayOf, goodsPriceLine, ownerComment, stars, STAR_LIT, STAR_UNLIT } from './publisher-rules';

/**
 * Wraps the key in angle brackets, so an expected text shows both which key was chosen and that it
 * went through the translator.
 */
const t = (key: string) => `<${key}>`;

describe('the price line of a publisher\'s post', () => {
  // The order of checks matters: -1 is handled before other negatives, and a seeking post before
  // any category. Job rows carry price 0 because a negative price would end the function before
  // the salary is read. For part_time_per 1, index 1 of the units is city.hour, giving
  // 3000ks/<city.hour>.
  it.each([
    ['price on face', { type: 0, price: -1, category_id: 1 }, '<city.price_on_face>'],
    ['a seeking post', { type: 1, price: 100, price_original: 300 }, '100~300ks'],
    ['goods', { type: 0, price: 2500, category_id: 1 }, '2500ks'],
    ['a price of 0 is a number here', { type: 0, price: 0, category_id: 1 }, '0ks'],
    ['a rental', { type: 0, price: 90000, category_id: 2, rent_type: 1 }, '90000ks/<city.month>'],
    ['a sale of housing', { type: 0, price: 90000, category_id: 2, rent_type: '3' }, '90000ks'],
    ['a full-time job', { type: 0, price: 0, category_id: 3, sub_category_id: 18, salary: 200000, salary_top: 300000 }, '200000~300000ks/<city.month>'],
    ['a part-time job by the hour', { type: 0, price: 0, category_id: 3, sub_category_id: 19, salary: 3000, part_time_per: 1 }, '3000ks/<city.hour>'],
    ['a part-time job by the time', { type: 0, price: 0, category_id: 3, sub_category_id: 19, salary: 3000, part_time_per: 2 }, '3000ks/<city.time>'],
    ['another job', { type: 0, price: 0, category_id: 3, sub_category_id: 20 }, ''],
    ['a price of -2', { type: 0, price: -2, category_id: 1 }, ''],
  ])('%s', (_, post, expected) => {
    expect(goodsPriceLine(post, t)).toBe(expected);
  });
});

describe('stars', () => {
  // Scores are cut down, not rounded: with 4.9, stars 1 to 4 satisfy n <= 4.9 and star 5 does not,
  // so four are lit.
  it.each([
    [5, 5],
    [4.9, 4],
    [3.5, 3],
    ['2', 2],
    [0, 0],
    [undefined, 0],
  ])('a score of %s lights %i', (score, lit) => {
    const shown = stars(score);
    expect(shown).toHaveLength(5);
    expect(shown.filter((s) => s === STAR_LIT)).toHaveLength(lit);
    // Together with the count above, this proves that the lit stars come first without a gap.
    expect(shown.slice(lit).every((s) => s === STAR_UNLIT)).toBe(true);
  });
});

describe('rows of the publisher\'s lists', () => {
  it('an offer names its category and sub-category in the chosen language, a request "Seeking"', () => {
    const offer = { type: 0, category_info: { en: 'Goods', cn: '二手', sub_info: { en: 'Phones', cn: '手机' } } };
    expect(categoryLine(offer, 'cn', t)).toBe('二手-手机');
    // Only the type differs from the offer; the category names are still present, so this shows
    // that the type decides first.
    expect(categoryLine({ ...offer, type: 1 }, 'en', t)).toBe('<city.seeking>');
  });

  it.each([
    ['2027-01-05 14:30:00', '2027-01-05'],
    ['2027-01-05', '2027-01-05'],
    ['', ''],
    [undefined, ''],
  ])('the day of %s', (time, day) => {
    expect(dayOf(time)).toBe(day);
  });

  it('a comment left for the publisher shows its own picture and name, its day and the reply', () => {
    // The empty headPic falls back to the logo, and the nested reply is flattened to its content.
    expect(
      ownerComment({ headPic: '', source_name: 'Su', anonymous: 0, created_at: '2027-01-05 10:00:00', content: 'good', image: [], reply: { content: 'thanks' } }),
    ).toEqual({ picture: 'assets/imgs/logo.png', name: 'Su', anonymous: false, content: 'good', images: [], date: '2027-01-05', reply: 'thanks' });
    // The name is blanked although source_name is filled, and the text '1' counts as anonymous. A
    // record without a reply yields undefined rather than an empty text.
    expect(ownerComment({ headPic: 'p.jpg', source_name: 'Su', anonymous: '1', content: 'x', image: ['a.jpg'] })).toMatchObject({
      picture: 'p.jpg', name: '', anonymous: true, images: ['a.jpg'], reply: undefined,
    });
  });
});
