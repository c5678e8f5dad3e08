import { cardFormPasses, CardForm } from './bank-form';

describe('the bank card form\'s checks', () => {
  const good: CardForm = { bank: 'kbz', card_no: '123456789', name: 'Aung', phone: '091234567' };

  it.each<[string, Partial<CardForm>, boolean]>([
    ['all good, 9 digits each', {}, true],
    ['a 19-digit number and a 12-digit phone', { card_no: '1234567890123456789', phone: '095912345678' }, true],
    ['no bank', { bank: '' }, false],
    ['no name', { name: undefined }, false],
    ['no number', { card_no: '' }, false],
    ['no phone', { phone: undefined }, false],
    ['an 8-digit number', { card_no: '12345678' }, false],
    ['a 20-digit number', { card_no: '12345678901234567890' }, false],
    ['a number with a blank', { card_no: '1234 56789' }, false],
    ['an 8-digit phone', { phone: '09123456' }, false],
    ['a 13-digit phone', { phone: '0912345678901' }, false],
    ['a phone with a leading "+"', { phone: '+95912345678' }, false],
    ['a phone with a dash', { phone: '09-1234567' }, false],
    ['a phone with a trailing blank', { phone: '091234567 ' }, false],
    ['a name of blanks only is present', { name: ' ' }, true],
  ])('%s: %s', (_, change, passes) => {
    expect(cardFormPasses({ ...good, ...change })).toBe(passes);
  });
});
