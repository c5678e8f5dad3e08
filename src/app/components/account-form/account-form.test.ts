/*
 * Checks the pure rules behind the registration and password reset forms, without rendering a
 * component. A table gives each row one set of inputs and says separately whether the phone, the
 * passwords and the code are acceptable; the expected results of all three functions are then
 * combined from those flags. In each row at most one of the three flags is false, so a failure
 * points at one rule. The remaining tests cover what the table holds fixed: whether a code was
 * sent, and the SIM's own number.
 */
import { passwordsMatch, registerCheck, resetCodeCheck } from './account-form';

// Several rows pin down details of the patterns. Without the `m` flag `$` matches only at the very
// end, so a trailing line break fails the phone; `.` matches no line break, so "abc\n123" is no
// password although it has 7 characters; `\d` takes ASCII digits only, so full-width digits fail.
// The length limits are tested on both sides: 9 to 12 digits for a phone, 6 to 20 characters for a
// password, exactly 6 digits for a code.
describe('account form checks', () => {
  // What each input is worth on its own; the registration and reset forms combine them.
  const cases: Array<{ what: string; phone: string; password: string; repassword: string; code: string; phoneOk: boolean; passwordsOk: boolean; codeOk: boolean }> = [
    { what: 'all valid', phone: '0912345678', password: 'abc123', repassword: 'abc123', code: '123456', phoneOk: true, passwordsOk: true, codeOk: true },
    { what: 'phone of 9 digits', phone: '091234567', password: 'abc123', repassword: 'abc123', code: '123456', phoneOk: true, passwordsOk: true, codeOk: true },
    { what: 'phone of 12 digits', phone: '091234567890', password: 'abc123', repassword: 'abc123', code: '123456', phoneOk: true, passwordsOk: true, codeOk: true },
    { what: 'phone of 8 digits', phone: '09123456', password: 'abc123', repassword: 'abc123', code: '123456', phoneOk: false, passwordsOk: true, codeOk: true },
    { what: 'phone of 13 digits', phone: '0912345678901', password: 'abc123', repassword: 'abc123', code: '123456', phoneOk: false, passwordsOk: true, codeOk: true },
    { what: 'phone with a blank', phone: '0912 345678', password: 'abc123', repassword: 'abc123', code: '123456', phoneOk: false, passwordsOk: true, codeOk: true },
    { what: 'phone with a plus sign', phone: '+959123456', password: 'abc123', repassword: 'abc123', code: '123456', phoneOk: false, passwordsOk: true, codeOk: true },
    { what: 'phone with a trailing line break', phone: '0912345678\n', password: 'abc123', repassword: 'abc123', code: '123456', phoneOk: false, passwordsOk: true, codeOk: true },
    { what: 'empty phone', phone: '', password: 'abc123', repassword: 'abc123', code: '123456', phoneOk: false, passwordsOk: true, codeOk: true },
    { what: 'password of 5 characters', phone: '0912345678', password: 'abc12', repassword: 'abc12', code: '123456', phoneOk: true, passwordsOk: false, codeOk: true },
    { what: 'password of 20 characters of any kind', phone: '0912345678', password: '!@# $%^&*()_+ {}中文αβ', repassword: '!@# $%^&*()_+ {}中文αβ', code: '123456', phoneOk: true, passwordsOk: true, codeOk: true },
    { what: 'password of 21 characters', phone: '0912345678', password: 'a'.repeat(21), repassword: 'a'.repeat(21), code: '123456', phoneOk: true, passwordsOk: false, codeOk: true },
    { what: 'password with a line break', phone: '0912345678', password: 'abc\n123', repassword: 'abc\n123', code: '123456', phoneOk: true, passwordsOk: false, codeOk: true },
    { what: 'Inconsistent: repeat differing in letter case', phone: '0912345678', password: 'abc123', repassword: 'ABC123', code: '123456', phoneOk: true, passwordsOk: false, codeOk: true },
    { what: 'Inconsistent: repeat with a trailing blank', phone: '0912345678', password: 'abc123', repassword: 'abc123 ', code: '123456', phoneOk: true, passwordsOk: false, codeOk: true },
    { what: 'empty repeat', phone: '0912345678', password: 'abc123', repassword: '', code: '123456', phoneOk: true, passwordsOk: false, codeOk: true },
    { what: 'code of 5 digits', phone: '0912345678', password: 'abc123', repassword: 'abc123', code: '12345', phoneOk: true, passwordsOk: true, codeOk: false },
    { what: 'code of 7 digits', phone: '0912345678', password: 'abc123', repassword: 'abc123', code: '1234567', phoneOk: true, passwordsOk: true, codeOk: false },
    { what: 'code with a letter', phone: '0912345678', password: 'abc123', repassword: 'abc123', code: '12345a', phoneOk: true, passwordsOk: true, codeOk: false },
    { what: 'code in full-width digits', phone: '0912345678', password: 'abc123', repassword: 'abc123', code: '１２３４５６', phoneOk: true, passwordsOk: true, codeOk: false },
  ];

  // `$what` puts the row's description into the test name, so a failing row can be found by its
  // title.
  it.each(cases)('$what', ({ phone, password, repassword, code, phoneOk, passwordsOk, codeOk }) => {
    const input = { phone, password, repassword, checkCode: code };
    // `registerCheck` looks at phone and passwords together before anything else. With either one
    // invalid all four of its flags are false, even when the code is valid. The reset step below
    // depends on the phone and code alone, so a bad password must not close it.
    const formOk = phoneOk && passwordsOk;
    // Registration, no SIM number, after a successful send.
    expect(registerCheck(input, undefined, true)).toEqual({ getCode: formOk, submit: formOk && codeOk, isben: false, showCode: formOk });
    // Password reset: the code step and the password step.
    expect(resetCodeCheck(phone, code)).toEqual({ canGetCode: phoneOk, canNext: phoneOk && codeOk });
    // The repeat is compared character for character, without trimming or case folding: "ABC123"
    // and "abc123 " both fail against "abc123".
    expect(passwordsMatch(password, repassword)).toBe(passwordsOk);
  });

  // A well-formed code is not enough: `submit` also needs `isSend`. `getCode` and `showCode` stay
  // true, because the user must still be able to request the code.
  it('registration stays closed before a code was sent, whatever code is typed', () => {
    const input = { phone: '0912345678', password: 'abc123', repassword: 'abc123', checkCode: '123456' };
    expect(registerCheck(input, undefined, false)).toEqual({ getCode: true, submit: false, isben: false, showCode: true });
  });

  // With the SIM's own number `registerCheck` skips both the code and the `isSend` condition, so
  // these tests pass false for `isSend`.
  describe('the own-SIM shortcut', () => {
    // The code is empty, so `submit` can become true only through the SIM number.
    const noCode = { phone: '0912345678', password: 'abc123', repassword: 'abc123', checkCode: '' };

    // `showCode` turns false along with `isben` turning true: the form hides the code input it no
    // longer needs.
    it('applies when the typed phone is the SIM number: no code, no send', () => {
      expect(registerCheck(noCode, '0912345678', false)).toEqual({ getCode: true, submit: true, isben: true, showCode: false });
    });

    // The SIM number is compared as plain text, so "+95912345678" does not equal "0912345678" even
    // if both reach the same phone. Empty and absent numbers count as no SIM number. Each case
    // falls back to the ordinary path with a code.
    it.each([
      ['written with a country prefix', '+95912345678'],
      ['another number', '0923456789'],
      ['empty', ''],
      ['absent', undefined],
    ])('does not apply to a SIM number %s', (_what, sim) => {
      expect(registerCheck(noCode, sim, false)).toEqual({ getCode: true, submit: false, isben: false, showCode: true });
    });

    // The phone equals the SIM number here, but the differing repeat makes `registerCheck` return
    // before it compares the two.
    it('needs the passwords like any registration', () => {
      expect(registerCheck({ ...noCode, repassword: 'abc124' }, '0912345678', false).submit).toBe(false);
    });
  });
});
