import { bankPicture, cardXs, isCard, isSetFlag } from './bank-card';

describe('card_xs', () => {
  it.each([
    ['', ''],
    ['1', '1'],
    ['1234', '1234 '],
    ['12345', '1234 *'],
    ['12345678', '1234 **** '],
    ['123456789', '1234 **** 9'],
    ['6222021234567890', '6222 **** 3456 7890 '],
    ['0071234567891234567', '0071 **** 6789 1234 567'],
    ['62 22 0212', '62 2 **** 12'],
  ])('%j shows as %j', (cardNo, shown) => {
    expect(cardXs(cardNo)).toBe(shown);
  });

  it('reads a number sent as a number, and nothing for anything else', () => {
    expect(cardXs(123456789)).toBe('1234 **** 9');
    expect(cardXs(undefined)).toBe('');
  });
});

describe('is_default', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    [true, true],
    ['1', true],
    [0, false],
    [false, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j reads as %s', (value, set) => {
    expect(isSetFlag(value)).toBe(set);
  });
});

describe('bank pictures and empty cards', () => {
  it('has a picture for every bank code, none for others', () => {
    for (const code of ['cb', 'aya', 'kbz', 'okdollar', 'wavemoney', 'yoma']) expect(bankPicture(code)).toMatch(/^assets\/imgs\/.+\.png$/);
    expect(bankPicture('mab')).toBeUndefined();
    expect(bankPicture('toString')).toBeUndefined();
  });

  it.each<[unknown, boolean]>([
    [{ id: 1 }, true],
    [{}, false],
    [null, false],
    ['', false],
    [[], false],
  ])('%j is a card: %s', (value, card) => {
    expect(isCard(value)).toBe(card);
  });
});
