/*
 * Checks that amounts are parsed, compared and rounded on their decimal digits, whether they come
 * as numbers or texts, and that unusable values give the fallback each function has for them.
 */
import { compareAmounts, decimalText, detailMoney, formatKs } from './money';

describe('formatKs', () => {
  // "2.005" is read as 2005 with scale 3; dividing by 10 leaves 200 and remainder 5, a half, so it
  // becomes 201, shown as 2.01. "-0.004" rounds to zero and loses its sign.
  it.each<[unknown, string]>([
    [1234.5, '1,234.50ks'],
    ['1234.5', '1,234.50ks'],
    [0, '0.00ks'],
    [0.5, '0.50ks'],
    ['.5', '0.50ks'],
    [990, '990.00ks'],
    [1000, '1,000.00ks'],
    ['1234567.891', '1,234,567.89ks'],
    // Halves go away from zero, decided on the decimal digits as written.
    ['2.005', '2.01ks'],
    [2.005, '2.01ks'],
    [1.005, '1.01ks'],
    ['2.004999', '2.00ks'],
    ['0.015', '0.02ks'],
    ['9.995', '10.00ks'],
    ['999999.995', '1,000,000.00ks'],
    ['-2.005', '-2.01ks'],
    ['-1234.5', '-1,234.50ks'],
    ['-0.004', '0.00ks'],
    [' 12 ', '12.00ks'],
    [1e21, '1,000,000,000,000,000,000,000.00ks'],
    [1e-7, '0.00ks'],
  ])('%j shows as %s', (value, shown) => {
    expect(formatKs(value)).toBe(shown);
  });

  it.each<[unknown]>([[''], ['abc'], ['1,000'], [null], [undefined], [NaN], [{}]])('%j, which is no amount, shows as 0.00ks', (value) => {
    expect(formatKs(value)).toBe('0.00ks');
  });
});

describe('decimalText', () => {
  // 1.5e-7 becomes 15 with scale 8, padded to nine digits so that a zero stands before the point.
  it.each<[number, string]>([
    [1000, '1000'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-0, '0'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-2.5e22, '-25000000000000000000000'],
    [NaN, ''],
    [Infinity, ''],
  ])('%d is written %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

describe('compareAmounts', () => {
  it('compares exact decimals, numbers and texts alike', () => {
    // Both sides are brought to the larger scale first: 99999 against 100000 here, and 100000
    // against 100000 on the next line.
    expect(compareAmounts(999.99, 1000)).toBe(-1);
    expect(compareAmounts('1000.00', 1000)).toBe(0);
    expect(compareAmounts('-3', '-2.5')).toBe(-1);
    expect(compareAmounts('x', 1)).toBeNull();
  });
});

describe('detailMoney', () => {
  // A missing amount gives an empty text here, where `formatKs` shows 0.00ks; a real zero still
  // shows as 0.00.
  it.each<[unknown, string]>([
    [1234.5, '1,234.50'],
    [5000, '5,000.00'],
    ['0', '0.00'],
    ['1234567.005', '1,234,567.01'],
    [undefined, ''],
  ])('amount %j shows as %j', (money, shown) => {
    expect(detailMoney(money)).toBe(shown);
  });
});
