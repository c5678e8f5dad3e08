/*
 * Checks the rules of a transfer as plain functions, without rendering a page: which typed amounts
 * count, when a payee is the user himself, which step follows a confirmed amount, and when a
 * search reply names somebody. The tables concentrate on boundaries and on values that may arrive
 * as number or text.
 */
import { amountOf, confirmStep, foundUser, isOwnAccount } from './transfer-checks';

describe('transfer checks', () => {
  // Anything that is not a number above 0 counts as no amount. An accepted text is only trimmed,
  // so ' 2500 ' gives '2500' and no digits are lost to a conversion.
  it.each([
    ['', undefined],
    ['0', undefined],
    ['0.00', undefined],
    ['-5', undefined],
    ['-0.01', undefined],
    ['abc', undefined],
    ['0.01', '0.01'],
    ['150000.5', '150000.5'],
    [' 2500 ', '2500'],
  ])('the amount %j counts as %s', (typed, amount) => {
    expect(amountOf(typed)).toBe(amount);
  });

  // The type of the stored member decides: against the number 10001, '010001' is equal by value,
  // but against the text '10001' it is a different text. An empty phone matches nothing.
  it.each([
    ['the own phone', '0912345678', { id: 10001, phone: '0912345678' }, true],
    ['the own ID', '10001', { id: 10001, phone: '0912345678' }, true],
    ['the own numeric ID with a leading zero', '010001', { id: 10001, phone: '0912345678' }, true],
    ['the own numeric phone without its leading zero', '912345678', { id: 10001, phone: 912345678 }, true],
    ['a text ID with a leading zero', '010001', { id: '10001', phone: '0912345678' }, false],
    ['the phone without its leading zero', '912345678', { id: 10001, phone: '0912345678' }, false],
    ['another user', '0923456789', { id: 10001, phone: '0912345678' }, false],
    ['anyone, for a user without a phone', '0923456789', { id: 10003, phone: '' }, false],
  ])('%s: own account %s', (_case, typed, own, expected) => {
    expect(isOwnAccount(typed, own)).toBe(expected);
  });

  // With these figures an amount below 100000 is paid directly, one from 100000 to 500000 needs a
  // code, and more is refused.
  const info = { is_set_pay_password: 1, max_limit: 500000, need_verify: 100000 };
  // The order of the checks shows where two apply: 200 is far below `need_verify`, yet a limit of
  // 100 refuses it. 9007199254740993 is 2^53 + 1; as a floating-point number it would round to the
  // limit and pass. 100000.00 lies a hundredth below 100000.010 and needs no code.
  it.each([
    ['no pay password, whatever the amount', '900000', { ...info, is_set_pay_password: 0 }, 'set-pay-password'],
    ['no pay password sent as "0"', '10', { ...info, is_set_pay_password: '0' }, 'set-pay-password'],
    ['one unit above the limit', '500000.01', info, 'over-limit'],
    ['exactly the limit, which needs the code too', '500000', info, 'sms-check'],
    ['exactly need_verify', '100000', info, 'sms-check'],
    ['just below need_verify', '99999.99', info, 'pay'],
    ['figures sent as texts', '100000', { ...info, max_limit: '500000', need_verify: '100000' }, 'sms-check'],
    ['a limit below need_verify', '200', { ...info, max_limit: 100 }, 'over-limit'],
    ['no figures at all', '900000', { is_set_pay_password: true }, 'pay'],
    ['one unit above a limit past the float precision', '9007199254740993', { ...info, max_limit: 9007199254740992, need_verify: 1 }, 'over-limit'],
    ['a hundredth below need_verify sent with trailing zeros', '100000.00', { ...info, need_verify: '100000.010' }, 'pay'],
    ['limits that are no numbers are left to the server', '900000', { ...info, max_limit: 'none', need_verify: '' }, 'pay'],
  ])('%s: %s goes to %s', (_case, amount, reply, step) => {
    expect(confirmStep(amount, reply)).toBe(step);
  });

  // The ID alone decides whether somebody was found: a name without an ID is not enough, and an ID
  // without a name is. Replies that are no object must give undefined instead of throwing.
  it.each([
    [{ user: { id: 10002 } }, { id: 10002 }],
    [{ user: { id: '10002', name: 'Mya Mya' } }, { id: '10002', name: 'Mya Mya' }],
    [{ user: {} }, undefined],
    [{ user: { id: null, name: 'Mya Mya' } }, undefined],
    [{ user: { id: '', phone: '0923456789' } }, undefined],
    [{ user: { id: Number.NaN } }, undefined],
    [{}, undefined],
    [{ user: null }, undefined],
    [{ user: 'Mya Mya' }, undefined],
    [{ user: [] }, undefined],
    [1, undefined],
    [null, undefined],
  ])('the search reply %j finds %j', (reply, found) => {
    expect(foundUser(reply)).toEqual(found);
  });
});
