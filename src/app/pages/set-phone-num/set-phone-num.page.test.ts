/*
 * Covers the phone binding page from the empty form to the finished binding: which phone numbers
 * allow a code request, how the send button moves through request, countdown and resend, and what
 * Next sends. `open` creates the page with mocked services whose replies are successes unless a
 * test replaces one. Tests that depend on the countdown fake the interval timers and advance them
 * by hand. The binding tests start from `sent`, where a code has already been requested.
 */
import { deferred } from '../../../testing/deferred';
import { flush, overlayFakes } from '../../../testing/fakes';
import { useLanguageFile } from '../../../testing/language-file';
import { createPage, tap, typeInto } from '../../../testing/page';
import { Language } from '../../services/language';
import { UserProvider } from '../../services/user.provider';
import { SetPhoneNumPage } from './set-phone-num.page';

const file = {
  'LANGUAGE.send-verify-code': { en: 'Verification Code' },
  'LANGUAGE.send_again': { en: 'Resend Verification Code' },
  'LANGUAGE.word_next': { en: 'Next' },
};

/**
 * The language is set before the page is created, because the SMS request carries the language of
 * that moment.
 */
async function open(lan = 'en') {
  await useLanguageFile(file, lan);
  const { loading, comm, nav, providers } = overlayFakes();
  const user = { sendSMS: vi.fn(async (): Promise<unknown> => 1), bindPhone: vi.fn(async (): Promise<unknown> => 1) };
  const fixture = createPage(SetPhoneNumPage, [...providers, { provide: UserProvider, useValue: user }]);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el, comm, user, nav, loading };
}

const sendButton = (el: HTMLElement) => el.querySelector<HTMLButtonElement>('button.send-code');
const nextButton = (el: HTMLElement) => el.querySelector<HTMLButtonElement>('button.next');
/**
 * Folds runs of whitespace into one space, so the text and the seconds compare as one string
 * however the template lays them out.
 */
const label = (b: HTMLButtonElement | null) => b?.textContent?.trim().replace(/\s+/g, ' ');

describe('SetPhoneNumPage', () => {
  // Runs after a failed test as well, so faked timers do not leak into the next one.
  afterEach(() => vi.useRealTimers());

  describe('before a code is sent', () => {
    // Eight digits are too few and thirteen too many, while nine and twelve are the accepted ends.
    // The last two numbers are ten characters long, so they fail for the space and the plus sign,
    // not for their length.
    it.each([
      ['09123456', false],
      ['091234567', true],
      ['091234567890', true],
      ['0912345678901', false],
      ['09123 4567', false],
      ['+959123456', false],
    ])('phone "%s" enables "Verification Code": %s', async (phone, enabled) => {
      const { fixture, el } = await open();
      // An empty phone field does not allow a send either.
      expect(sendButton(el)!.disabled).toBe(true);
      await typeInto(fixture, 'phone', phone);
      expect(label(sendButton(el))).toBe('Verification Code');
      expect(sendButton(el)!.disabled).toBe(!enabled);
      expect(nextButton(el)).toBeNull();
    });
  });

  describe('sending the code', () => {
    it('sends the phone with the language of the creation and type 5 under the overlay, then counts down from 59', async () => {
      // Only the interval functions are faked. Promises and the other timers keep running, which
      // the awaited renders and replies need.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      const { fixture, el, user, comm, loading } = await open('mmr');
      // Switched after creation; the request below must still carry "mmr".
      Language.getLanguage().setLan('cn');
      await typeInto(fixture, 'checkCode', '123456');
      await typeInto(fixture, 'phone', '0955555555');
      await tap(fixture, sendButton(el));

      expect(user.sendSMS).toHaveBeenCalledExactlyOnceWith({ phone: '0955555555', language: 'mmr', type: 5 });
      expect(comm.showLoading).toHaveBeenCalledTimes(1);
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
      // The labels stay English under "mmr" and "cn" because the language file of these tests has
      // English texts only.
      expect(label(sendButton(el))).toBe('Resend Verification Code 59s');
      expect(sendButton(el)!.disabled).toBe(true);
      // A code typed before the send counts from the moment Next shows.
      expect(nextButton(el)!.disabled).toBe(false);

      // The label starts at 59, so 58 seconds bring it to 1. One more second ends the countdown:
      // the number goes and the button works again.
      vi.advanceTimersByTime(58_000);
      await fixture.whenStable();
      expect(label(sendButton(el))).toBe('Resend Verification Code 1s');
      vi.advanceTimersByTime(1000);
      await fixture.whenStable();
      expect(label(sendButton(el))).toBe('Resend Verification Code');
      expect(sendButton(el)!.disabled).toBe(false);
    });

    it('after the countdown the resend goes to whatever the input holds, also a number that fails the pattern', async () => {
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      const { fixture, el, user } = await open();
      await typeInto(fixture, 'phone', '0955555555');
      await tap(fixture, sendButton(el));
      // Two digits would not allow a first send, but once a code has been sent the resend does not
      // apply that check.
      await typeInto(fixture, 'phone', '12');
      // Sixty seconds is more than the 59 the countdown needs, so it is surely over.
      vi.advanceTimersByTime(60_000);
      await fixture.whenStable();
      expect(sendButton(el)!.disabled).toBe(false);
      await tap(fixture, sendButton(el));
      expect(user.sendSMS).toHaveBeenLastCalledWith({ phone: '12', language: 'en', type: 5 });
    });

    it('a failed send brings back "Verification Code" (disabled while the phone fails) and hides Next', async () => {
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      const { fixture, el, user, loading } = await open();
      await typeInto(fixture, 'phone', '0955555555');
      await tap(fixture, sendButton(el));
      expect(nextButton(el)).not.toBeNull();

      vi.advanceTimersByTime(60_000);
      // Four digits are too short, which is harmless for the resend but matters after its failure,
      // when the button is back in its first state and checks the phone again.
      await typeInto(fixture, 'phone', '0955');
      user.sendSMS.mockResolvedValueOnce(undefined);
      await tap(fixture, sendButton(el));
      // The overlay is closed after the failed request too, making one dismissal for each of the
      // two sends.
      expect(loading.dismiss).toHaveBeenCalledTimes(2);
      expect(nextButton(el)).toBeNull();
      expect(label(sendButton(el))).toBe('Verification Code');
      expect(sendButton(el)!.disabled).toBe(true);
    });

    it('the countdown stops with the page', async () => {
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      const { fixture, el } = await open();
      await typeInto(fixture, 'phone', '0955555555');
      // Counted just before the tap, so the difference of one is the countdown's own interval and
      // not something set up earlier.
      const before = vi.getTimerCount();
      await tap(fixture, sendButton(el));
      expect(vi.getTimerCount()).toBe(before + 1);
      fixture.destroy();
      expect(vi.getTimerCount()).toBe(before);
    });

    it('taps while the code request is on its way send no second code; the button is inert until the reply', async () => {
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      const { fixture, el, user } = await open();
      const reply = deferred<unknown>();
      user.sendSMS.mockReturnValueOnce(reply.promise);
      await typeInto(fixture, 'phone', '0955555555');
      // Clicked without waiting for a render, so the next tap reaches a button that may not be
      // disabled on screen yet. The third tap comes after the render and meets a disabled button.
      sendButton(el)!.click();
      await tap(fixture, sendButton(el));
      expect(sendButton(el)!.disabled).toBe(true);
      await tap(fixture, sendButton(el));
      expect(user.sendSMS).toHaveBeenCalledOnce();
      reply.resolve(1);
      // The waiting code has to continue after the reply first; only then is there a new label to
      // render.
      await flush();
      await fixture.whenStable();
      expect(label(sendButton(el))).toBe('Resend Verification Code 59s');
      fixture.destroy();
    });

    it('a reply that arrives after the page went starts no countdown', async () => {
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      const { fixture, el, user } = await open();
      const reply = deferred<unknown>();
      user.sendSMS.mockReturnValueOnce(reply.promise);
      await typeInto(fixture, 'phone', '0955555555');
      const before = vi.getTimerCount();
      await tap(fixture, sendButton(el));
      // The page goes while the request is pending, so the success reply arrives with nothing left
      // to count down for. An interval started then would have no page to stop it.
      fixture.destroy();
      reply.resolve(1);
      await flush();
      expect(vi.getTimerCount()).toBe(before);
    });
  });

  describe('binding', () => {
    // Brings the page to the state in which Next is shown: a valid phone typed and one code sent,
    // with the code field still empty.
    async function sent() {
      const opened = await open();
      await typeInto(opened.fixture, 'phone', '0955555555');
      await tap(opened.fixture, sendButton(opened.el));
      return opened;
    }

    // Exactly six digits are accepted; five, seven, or a letter among six characters leave Next
    // disabled.
    it.each([
      ['12345', false],
      ['1234567', false],
      ['12345a', false],
      ['123456', true],
    ])('code "%s" enables Next: %s', async (code, enabled) => {
      const { fixture, el } = await sent();
      await typeInto(fixture, 'checkCode', code);
      expect(nextButton(el)!.disabled).toBe(!enabled);
    });

    it('sends the phone the input holds when Next is tapped, with the code, and no overlay; success toasts "Succeed" and pops', async () => {
      const { fixture, el, user, comm, nav } = await sent();
      await typeInto(fixture, 'phone', '0966666666');
      await typeInto(fixture, 'checkCode', '123456');
      await tap(fixture, nextButton(el));
      expect(user.bindPhone).toHaveBeenCalledExactlyOnceWith({ phone: '0966666666', code: '123456' });
      // The single overlay comes from the code request in `sent`; binding adds none.
      expect(comm.showLoading).toHaveBeenCalledTimes(1);
      expect(comm.showToast).toHaveBeenCalledExactlyOnceWith('Succeed', true);
      expect(nav.pop).toHaveBeenCalledTimes(1);
    });

    // Both replies are falsy, and a reply of 0 must count as no success just like a missing one.
    it.each([
      ['a refused binding (the service has shown its toast)', undefined],
      ['empty reply data', 0],
    ])('%s keeps the page and its inputs, with no toast of its own', async (_case, reply) => {
      const { fixture, el, user, comm, nav } = await sent();
      await typeInto(fixture, 'checkCode', '654321');
      user.bindPhone.mockResolvedValueOnce(reply);
      await tap(fixture, nextButton(el));
      expect(comm.showToast).not.toHaveBeenCalled();
      expect(nav.pop).not.toHaveBeenCalled();
      expect(el.querySelector<HTMLInputElement>('input[name="phone"]')!.value).toBe('0955555555');
      expect(el.querySelector<HTMLInputElement>('input[name="checkCode"]')!.value).toBe('654321');
      // Next stays usable, so the same inputs can be sent again.
      expect(nextButton(el)!.disabled).toBe(false);
    });

    it('a second tap while the binding runs sends no second request', async () => {
      const { fixture, el, user, nav } = await sent();
      await typeInto(fixture, 'checkCode', '123456');
      const reply = deferred<unknown>();
      user.bindPhone.mockReturnValueOnce(reply.promise);
      // Two clicks in a row with no render between them, so a disabled button cannot be what stops
      // the second one.
      nextButton(el)!.click();
      nextButton(el)!.click();
      // Answered only after both clicks, so the first binding was still pending when the second
      // click came.
      reply.resolve(1);
      await flush();
      expect(user.bindPhone).toHaveBeenCalledTimes(1);
      expect(nav.pop).toHaveBeenCalledTimes(1);
    });
  });
});
