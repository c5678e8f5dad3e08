/*
 * Checks the pure functions behind the top-up form with tables of inputs and expected results.
 * They take everything they need as arguments, so no test bed or mock is set up. The cases follow
 * a number from a contact through its clean-up to the order or the refusal, and also cover the
 * displayed amounts and the preselected package.
 */
import { PayFor } from './pay-types';
import { contactPhone, firstPackage, groupedAmount, topUpOrder, TopUpChoice } from './top-up-order';

describe('the order of the top-up button', () => {
  const NO_AMOUNT = '您还未选择要充值的金额';
  const BAD_PHONE = '请输入正确格式的手机号码';

  // Rows that carry both ids prove that the type alone picks one: type 1 orders config 3 and type
  // 2 config 101, and the other id never stands in for a missing one. Lengths 8 and 13 sit just
  // outside the accepted 9 to 12. The last row lacks both number and amount, so its phone refusal
  // fixes the order of the checks.
  it.each<[string, TopUpChoice, unknown]>([
    ['credit', { type: 1, phone: '0912345678', chooseId: 3, packageID: 101 }, { order: { pay_for: PayFor.PHONE_CHARGE, info: { config_id: 3, phone: '0912345678' } } }],
    ['a package', { type: 2, phone: '959123456', chooseId: 3, packageID: 101 }, { order: { pay_for: PayFor.MOBILE_PACKAGE, info: { config_id: 101, phone: '959123456' } } }],
    ['a package chosen by its text id', { type: 2, phone: '095912345678', packageID: '201' }, { order: { pay_for: PayFor.MOBILE_PACKAGE, info: { config_id: '201', phone: '095912345678' } } }],
    ['credit with no face value chosen', { type: 1, phone: '0912345678', packageID: 101 }, { refusal: NO_AMOUNT }],
    ['no package chosen', { type: 2, phone: '0912345678', chooseId: 3 }, { refusal: NO_AMOUNT }],
    ['an empty package id', { type: 2, phone: '0912345678', packageID: '' }, { refusal: NO_AMOUNT }],
    ['8 digits', { type: 1, phone: '09123456', chooseId: 3 }, { refusal: BAD_PHONE }],
    ['13 digits', { type: 1, phone: '0912345678901', chooseId: 3 }, { refusal: BAD_PHONE }],
    ['a leading "+"', { type: 2, phone: '+959123456', packageID: 101 }, { refusal: BAD_PHONE }],
    ['a blank', { type: 1, phone: '09 12345678', chooseId: 3 }, { refusal: BAD_PHONE }],
    ['a dash', { type: 1, phone: '09-12345678', chooseId: 3 }, { refusal: BAD_PHONE }],
    ['an empty number before the amount', { type: 1, phone: '' }, { refusal: BAD_PHONE }],
  ])('%s', (_, choice, expected) => {
    expect(topUpOrder(choice)).toEqual(expected);
  });
});

describe('a contact\'s number in the field', () => {
  // Stripping does not judge length: the third row yields 14 digits, which topUpOrder would then
  // refuse.
  it.each([
    ['+95 9-123 456', '959123456'],
    ['(09) 123-4567', '091234567'],
    ['09 7777 8888 9999', '09777788889999'],
    ['+95 (1) 2', '9512'],
    ['0912345678', '0912345678'],
    ['tel: none', ''],
  ])('%j fills %j', (number, phone) => {
    expect(contactPhone(number)).toBe(phone);
  });
});

describe('face value amounts', () => {
  // Rounding comes before grouping, so 1234567.891 becomes 1234567.89 and then 1,234,567.89. Zero
  // is a real amount and keeps its text, while undefined shows as nothing.
  it.each<[unknown, string]>([
    [1000, '1,000'],
    [1000.5, '1,000.5'],
    ['19800.50', '19,800.5'],
    [1234567.891, '1,234,567.89'],
    [999, '999'],
    [0, '0'],
    [undefined, ''],
  ])('%j shows as %j', (value, shown) => {
    expect(groupedAmount(value)).toBe(shown);
  });
});

describe('firstPackage', () => {
  it('is the first package of the first group, or none', () => {
    const info = [{ id: 7, volume: '1GB', price: 1, origin_price: 2, validity: '1 day' }];
    // The second group holds id 8, so a result of 7 can come from the first group alone.
    expect(firstPackage({ operator: 'A', package: [{ name: 'g', info }, { name: 'h', info: [{ ...info[0], id: 8 }] }] })).toBe(7);
    expect(firstPackage({ operator: 'A', package: [{ name: 'g', info: [] }] })).toBeUndefined();
    expect(firstPackage({ operator: 'A', package: [] })).toBeUndefined();
    expect(firstPackage(undefined)).toBeUndefined();
  });
});
