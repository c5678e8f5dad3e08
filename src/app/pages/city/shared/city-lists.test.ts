/*
 * Pins the helpers behind the marketplace lists with fixed inputs: grouping entries into slides,
 * reading a record's name by language, and turning a price into a card line. The home card looks
 * at the category id to decide on a per-month amount, while my posts never mark one.
 */
import { homePriceLine, myPostPriceLine, nameIn, slidesOf } from './city-lists';

describe('the marketplace lists', () => {
  it('cuts the categories into slides of four, the last one holding the rest', () => {
    expect(slidesOf([1, 2, 3, 4, 5, 6, 7, 8, 9]).map((s) => s.length)).toEqual([4, 4, 1]);
    expect(slidesOf([1, 2, 3, 4])).toEqual([[1, 2, 3, 4]]);
    expect(slidesOf([])).toEqual([]);
    expect(slidesOf(undefined)).toEqual([]);
  });

  it('names a record in the language given, and nothing without a language', () => {
    const record = { en: 'Jobs', cn: '招聘', mmr: 'အလုပ်' };
    expect(nameIn(record, 'mmr')).toBe('အလုပ်');
    expect(nameIn(record, undefined)).toBe('');
    expect(nameIn({ en: 'Jobs' }, 'cn')).toBe('');
  });

  // The price and the id may be texts: '3000' with id '3' still gives a monthly salary. A price of
  // 0 is settled before the category is read, so the housing row yields just onFace.
  it.each([
    ['a goods price', { price: 450000, category_info: { id: 1 } }, { amount: '450000ks', perMonth: false }],
    ['a housing rent, per month', { price: 650000, category_info: { id: 2 } }, { amount: '650000ks', perMonth: true }],
    ['a job salary, per month, id as text', { price: '3000', category_info: { id: '3' } }, { amount: '3000ks', perMonth: true }],
    ['a price of 0: on face', { price: 0, category_info: { id: 2 } }, { onFace: true }],
    ['a negative price: no line', { price: -1, category_info: { id: 1 } }, null],
    ['no price: no line', { category_info: { id: 1 } }, null],
  ])('the home card shows %s', (_, post, line) => {
    expect(homePriceLine({ id: 1, ...post })).toEqual(line);
  });

  it.each([
    [200, { amount: '200ks', perMonth: false }],
    [0, { onFace: true }],
    [-5, null],
  ])('my posts show a price of %s as %j', (price, line) => {
    expect(myPostPriceLine({ id: 1, price })).toEqual(line);
  });
});
