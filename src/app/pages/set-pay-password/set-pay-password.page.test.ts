/*
 * Walks the pay password page through its three stages: finding the bound phone, requesting and
 * typing the SMS code, and entering six digits twice on the keypad. `open` builds the page with
 * mocked services but does not enter the view, so a test can still change a mock before the phone
 * is looked up. `atKeypad` builds on it and leaves the page at the first entry, with one code
 * request already made. The checks read the rendered page and the calls that reached the mocks.
 */
import { ComponentFixture } from '@angular/core/testing';
import { deferred } from '../../../testing/deferred';
import { flush, overlayFakes } from '../../../testing/fakes';
import { filledBoxes, pressKeys } from '../../../testing/keypad';
import { useLanguageFile } from '../../../testing/language-file';
import { createPage, enterView, tap, typeInto } from '../../../testing/page';
import { Language } from '../../services/language';
import { UserProvider } from '../../services/user.provider';
import { SetPayPasswordPage } from './set-pay-password.page';

/**
 * Only the mismatch text has a Chinese entry, which lets one test tell the language of the toast
 * from the language the page was created in.
 */
const file = {
  'LANGUAGE.send-verify-code': { en: 'Verification Code' },
  'LANGUAGE.send_again': { en: 'Resend Verification Code' },
  'LANGUAGE.word_next': { en: 'Next' },
  'LANGUAGE.Inconsistent': { en: 'Inconsistent', cn: '两次输入不一致' },
  'COMMON.pleaseEnterNewPaymentPassword': { en: 'Please set your new payment password' },
  'COMMON.pleaseConfirmPaymentPassword': { en: 'Enter new payment password again' },
};

type Fixture = ComponentFixture<SetPayPasswordPage>;

/**
 * With `hasPhone` false the user has no phone property at all. Passing undefined as the phone
 * could not express that, because the default number would take its place.
 */
async function open(phone: unknown = '0912345678', hasPhone = true) {
  await useLanguageFile(file);
  const { loading, comm, nav, providers } = overlayFakes();
  // The page judges a setting request by whether the reply is truthy, so 1 means success and a
  // test answers undefined for a failure.
  const user = {
    getInfo: vi.fn(async (): Promise<unknown> => ({ user: hasPhone ? { id: 10001, phone } : { id: 10001 } })),
    sendSMS: vi.fn(async (): Promise<unknown> => 1),
    setPayPassword: vi.fn(async (): Promise<unknown> => 1),
  };
  const fixture = createPage(SetPayPasswordPage, [...providers, { provide: UserProvider, useValue: user }]);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el, comm, user, nav, loading };
}

/** The code step's input. */
const type = (fixture: Fixture, value: string) => typeInto(fixture, 'checkCode', value);

const sendButton = (el: HTMLElement) => el.querySelector<HTMLButtonElement>('button.send-code');
const nextButton = (el: HTMLElement) => el.querySelector<HTMLButtonElement>('button.next');
const phoneField = (el: HTMLElement) => el.querySelector<HTMLInputElement>('input[name="phone"]');
/**
 * Gives undefined when no prompt is rendered, so a comparison with a text fails instead of
 * throwing.
 */
const prompt = (el: HTMLElement) => el.querySelector('.prompt')?.textContent?.trim();

/** Opens the page with a bound phone and goes through the code step to the keypad. */
async function atKeypad() {
  // The order matters: entering the view loads the phone, the send control needs that phone, and
  // `toNext` moves on only after a send and with a valid code.
  const opened = await open();
  await enterView(opened.fixture);
  await tap(opened.fixture, sendButton(opened.el));
  await type(opened.fixture, '123456');
  await tap(opened.fixture, nextButton(opened.el));
  return opened;
}

describe('SetPayPasswordPage', () => {
  describe('the bound phone', () => {
    it('shows the phone of the user info, read-only, and never opens the binding page, also on later returns', async () => {
      const { fixture, el, nav } = await open('0912345678');
      await enterView(fixture);
      // The second entry repeats the lookup, as a return from a page above would; a phone found
      // again must not lead to any navigation.
      await enterView(fixture);
      expect(phoneField(el)!.value).toBe('0912345678');
      expect(phoneField(el)!.readOnly).toBe(true);
      expect(nav.push).not.toHaveBeenCalled();
      expect(nav.pop).not.toHaveBeenCalled();
    });

    // All three end up as an empty string in `checkPhone`, which accepts a string or a number and
    // treats anything else as no phone.
    it.each([
      ['empty', '', true],
      ['missing', undefined, false],
      ['null', null, true],
    ])('with the phone %s it pushes the binding page once and shows the number bound there', async (_case, none, present) => {
      const { fixture, el, nav, user } = await open(none, present);
      await enterView(fixture);
      expect(nav.push).toHaveBeenCalledExactlyOnceWith('SetPhoneNumPage');
      // Stands for a phone bound on the pushed page. The answer holds for one call, which is the
      // lookup made by the next entry.
      user.getInfo.mockResolvedValueOnce({ user: { phone: '0955555555' } });
      await enterView(fixture);
      expect(phoneField(el)!.value).toBe('0955555555');
      expect(nav.push).toHaveBeenCalledTimes(1);
      expect(nav.pop).not.toHaveBeenCalled();
    });

    it('backing out of the binding page without a phone closes this page too', async () => {
      const { fixture, nav } = await open('');
      await enterView(fixture);
      // The first entry pushed the binding page and remembered it; this one still finds no phone,
      // so it pops instead of pushing again.
      await enterView(fixture);
      expect(nav.push).toHaveBeenCalledTimes(1);
      expect(nav.pop).toHaveBeenCalledTimes(1);
    });

    it('user info that fails to load leaves the page as it is, the send control waiting for a phone', async () => {
      const { fixture, el, nav, user } = await open();
      // Set after `open` and still in time, since the lookup runs only when the view is entered.
      // `checkPhone` returns at once on it, so a failed load is not mistaken for an account
      // without a phone.
      user.getInfo.mockResolvedValueOnce(undefined);
      await enterView(fixture);
      expect(nav.push).not.toHaveBeenCalled();
      expect(nav.pop).not.toHaveBeenCalled();
      expect(phoneField(el)!.value).toBe('');
      expect(sendButton(el)!.disabled).toBe(true);
    });
  });

  describe('the code step', () => {
    it('sends a code of type 3 to the bound phone; Next shows after the send and needs six digits', async () => {
      const { fixture, el, user, loading } = await open();
      await enterView(fixture);
      await type(fixture, '12345');
      // Before a send Next is absent; after it, Next is present but disabled until the code is
      // valid.
      expect(nextButton(el)).toBeNull();
      await tap(fixture, sendButton(el));
      expect(user.sendSMS).toHaveBeenCalledExactlyOnceWith({ phone: '0912345678', language: 'en', type: 3 });
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
      expect(sendButton(el)!.disabled).toBe(true);
      expect(sendButton(el)!.textContent?.trim()).toBe('Resend Verification Code 59s');
      expect(nextButton(el)!.disabled).toBe(true);
      // One digit too many fails, a letter fails even at the right length, and a leading zero
      // passes because the code is text, not a number.
      for (const [code, enabled] of [
        ['1234567', false],
        ['12a456', false],
        ['012345', true],
      ] as const) {
        await type(fixture, code);
        expect(nextButton(el)!.disabled).toBe(!enabled);
      }
      // The send started a countdown and no timers are faked here, so the page is taken down
      // before the test ends.
      fixture.destroy();
    });

    it('a failed code request brings the send control back and hides Next', async () => {
      const { fixture, el, user } = await open();
      await enterView(fixture);
      // Fails this one request only; later calls would get the default reply of 1 again.
      user.sendSMS.mockResolvedValueOnce(undefined);
      await tap(fixture, sendButton(el));
      expect(sendButton(el)!.textContent?.trim()).toBe('Verification Code');
      expect(sendButton(el)!.disabled).toBe(false);
      expect(nextButton(el)).toBeNull();
    });

    it('Next shows the keypad step with the first prompt and six empty boxes', async () => {
      const { el } = await atKeypad();
      expect(el.querySelector('input')).toBeNull();
      expect(prompt(el)).toBe('Please set your new payment password');
      expect(el.querySelectorAll('.box')).toHaveLength(6);
      expect(filledBoxes(el)).toBe(0);
      expect(el.querySelector('num-keyboard')).not.toBeNull();
    });
  });

  describe('the two entries', () => {
    it('the same six digits twice go out once, leading zeros kept, with the SMS code; success toasts and pops', async () => {
      const { fixture, el, user, comm, nav } = await atKeypad();
      // Five digits stay below the limit and are only shown. The sixth makes the list
      // [0,0,1,2,3,4], which is joined to "001234", kept as the first entry, and the keypad is
      // cleared for the confirmation.
      await pressKeys(fixture, '00123');
      expect(filledBoxes(el)).toBe(5);
      await pressKeys(fixture, '4');
      expect(prompt(el)).toBe('Enter new payment password again');
      expect(filledBoxes(el)).toBe(0);
      expect(user.setPayPassword).not.toHaveBeenCalled();

      await pressKeys(fixture, '001234');
      expect(user.setPayPassword).toHaveBeenCalledExactlyOnceWith({ pay_password: '001234', code: '123456' });
      // One overlay belongs to the code request made in `atKeypad`, the other to the setting
      // request.
      expect(comm.showLoading).toHaveBeenCalledTimes(2);
      expect(comm.showToast).toHaveBeenCalledExactlyOnceWith('Success', true);
      expect(nav.pop).toHaveBeenCalledTimes(1);
      expect(filledBoxes(el)).toBe(0);
    });

    it('nothing goes out before the sixth digit, deleting lowers the boxes, and a seventh key does nothing', async () => {
      const { fixture, el, user } = await atKeypad();
      // Each "<" deletes one digit: five typed less two leaves 123, and 456 then completes the
      // first entry as 123456.
      await pressKeys(fixture, '12345<<');
      expect(filledBoxes(el)).toBe(3);
      await pressKeys(fixture, '456');
      expect(prompt(el)).toBe('Enter new payment password again');
      const reply = deferred<unknown>();
      // Holding the reply keeps the setting request pending while more keys arrive, the state in
      // which a second request could go out.
      user.setPayPassword.mockReturnValueOnce(reply.promise);
      await pressKeys(fixture, '1234567');
      await pressKeys(fixture, '123456');
      expect(user.setPayPassword).toHaveBeenCalledExactlyOnceWith({ pay_password: '123456', code: '123456' });
      reply.resolve(1);
      // Lets the rest of the setting request run out before the test ends.
      await flush();
    });

    it('entries that differ in one digit show "Inconsistent" in the current language and start over', async () => {
      const { fixture, el, user, comm } = await atKeypad();
      // The page took its SMS language at creation, but the mismatch text is looked up when it is
      // shown, so it follows this change.
      Language.getLanguage().setLan('cn');
      await pressKeys(fixture, '123456');
      // 123457 differs from the stored 123456, so both entries are erased and the page waits for a
      // first entry again.
      await pressKeys(fixture, '123457');
      expect(comm.showToast).toHaveBeenCalledExactlyOnceWith('两次输入不一致', false);
      expect(user.setPayPassword).not.toHaveBeenCalled();
      expect(filledBoxes(el)).toBe(0);
      expect(el.querySelector('.prompt')).not.toBeNull();

      // The earlier first entry is gone: a new pair is compared with itself.
      await pressKeys(fixture, '098765');
      await pressKeys(fixture, '098765');
      expect(user.setPayPassword).toHaveBeenCalledExactlyOnceWith({ pay_password: '098765', code: '123456' });
    });

    it('after a failed setting request the same confirmation can be typed again and is sent again', async () => {
      const { fixture, el, user, comm, nav, loading } = await atKeypad();
      // A falsy reply ends the request before the toast and the pop. The first entry and the
      // confirmation stage are left alone, so only the confirmation has to be typed again.
      user.setPayPassword.mockResolvedValueOnce(undefined);
      await pressKeys(fixture, '654321');
      await pressKeys(fixture, '654321');
      // Once for the code request and once for the failed setting request, whose overlay closes
      // before the reply is judged.
      expect(loading.dismiss).toHaveBeenCalledTimes(2);
      expect(comm.showToast).not.toHaveBeenCalled();
      expect(nav.pop).not.toHaveBeenCalled();
      expect(prompt(el)).toBe('Enter new payment password again');
      expect(filledBoxes(el)).toBe(0);

      // Sending again works because the pending flag is released after a failure too; this call
      // gets the default reply and succeeds.
      await pressKeys(fixture, '654321');
      expect(user.setPayPassword).toHaveBeenCalledTimes(2);
      expect(user.setPayPassword).toHaveBeenLastCalledWith({ pay_password: '654321', code: '123456' });
      expect(nav.pop).toHaveBeenCalledTimes(1);
    });

    it('writes nothing to local storage', async () => {
      const { fixture } = await atKeypad();
      // A copy of the entries, taken after the code step, so that only writes made during the
      // keypad step count as a difference.
      const before = { ...localStorage };
      await pressKeys(fixture, '271828');
      await pressKeys(fixture, '271828');
      expect({ ...localStorage }).toEqual(before);
    });
  });
});
