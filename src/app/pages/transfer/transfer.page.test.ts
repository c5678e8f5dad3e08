/*
 * Drives the transfer page through its whole course: search for a payee, enter an amount, pass the
 * checks, confirm an SMS code where one is due, and pay by password or fingerprint. `open` builds
 * the page over stubs that succeed by default, and `atAmount` takes it on to a typed amount. A
 * test then replaces single replies, mostly with undefined for a failed request, and checks both
 * the screen and the calls made. Deferred replies hold a request open where the state in between
 * matters.
 */
import { TestBed } from '@angular/core/testing';
import { NavParams } from '@ionic/angular/nav-params';
import { provideIonicAngular } from '@ionic/angular/provide';
import { deferred } from '../../../testing/deferred';
import { filledBoxes, pressKeys as keys } from '../../../testing/keypad';
import { enterView, settle, tap, typeInto as type } from '../../../testing/page';
import { flush } from '../../../testing/fakes';
import { FINGERPRINT_CANCELLED, FingerprintAuth } from '../../platform/fingerprint-auth.service';
import { CommonProvider } from '../../services/common.provider';
import { Language } from '../../services/language';
import { UserInfo, UserProvider, UserRecord } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import { TransferPage } from './transfer.page';

/**
 * The stubbed language file, from key to text by language. Where text and key differ, an expected
 * English text also proves that the page translated the key.
 */
const file = {
  'please enter money': { en: 'Please enter the amount' },
  'Quillmere User': { en: 'Quillmere User' },
  '今日最大转账额度': { en: "Today's Maximum Transfer Limit" },
  'LANGUAGE.send_again': { en: 'Resend Verification Code' },
  '请正确填写信息': { en: 'please enter correct information' },
  'cant give youself': { en: "Can't give youself" },
  'COMMON.pleaseSettingPaymentPassword': { en: 'Please set payment password' },
  '已超过今日最大转账金额': { en: 'Exceeded the maximum transfer amount today' },
  zhuanzhangchenggong: { en: 'Transfer Success' },
};

/**
 * The ID is a number, so '010001' names this user as well; the phone is a text and matches only
 * itself.
 */
const OWN: UserRecord = { id: 10001, phone: '0912345678', name: 'Aung Aung' };
/**
 * The default search result. Its name differs from the user's own, so the payee card cannot be
 * confused with the signed-in user.
 */
const PAYEE = { id: 10002, name: 'Mya Mya', headPic: 'https://pictures.example/mya.png', phone: '0923456789' };

/**
 * What a test may change about the opening. Members left out give an ordinary start: no payee
 * passed in, a cached user record and a pay password that is set.
 */
interface Options {
  /** The pushed `id` property. */
  id?: unknown;
  /** `id` through the navigation parameters only. */
  navId?: unknown;
  /** The cached user record; null: none yet. */
  own?: UserRecord | null;
  /**
   * Laid over the default user info member by member, so a test names only the figures it changes.
   */
  info?: Partial<UserInfo>;
}


/**
 * Builds the page with fresh stubs and returns it with them once the opening work has settled,
 * including a search started by a passed payee. It does not enter the view; tests that need the
 * entry call `enterView` themselves.
 */
async function open(options: Options = {}) {
  Language.resetForTests();
  // The texts are loaded asynchronously; the flush lets them arrive before the page is created.
  Language.getLanguage({ _get: async () => file });
  await flush();
  // null means that no record is cached, while an omitted option falls back to `OWN`; a plain `??`
  // would treat both alike.
  const own = options.own === null ? undefined : (options.own ?? OWN);
  // The defaults give each step its range: 150 goes straight to payment, 150000 needs a code, and
  // 900000 is above the limit.
  const info: UserInfo = { user: OWN, max_limit: 500000, need_verify: 100000, is_set_pay_password: 1, ...options.info };
  const user = {
    info: own,
    getInfo: vi.fn(async (): Promise<UserInfo | undefined> => {
      // Fetching the info also fills the cached record, which a search without a cached user
      // depends on. A reply set with `mockResolvedValueOnce` bypasses this and leaves the cache as
      // it is.
      user.info = info.user;
      return info;
    }),
    searchUser: vi.fn(async (_q: unknown): Promise<unknown> => ({ user: PAYEE })),
    sendSMS: vi.fn(async (_b: unknown): Promise<unknown> => 1),
    cheakCode: vi.fn(async (_b: unknown): Promise<unknown> => 1),
    transfer: vi.fn(async (_b: unknown): Promise<unknown> => 1),
  };
  const comm = { showToast: vi.fn(), CheckFingerprint: vi.fn(async () => 0) };
  const nav = { push: vi.fn(async () => true) };
  // The prompt stays open by default, as this promise never settles. A test about fingerprints has
  // to set its own result.
  const fingerprint = { show: vi.fn((): Promise<unknown> => new Promise(() => undefined)) };
  const providers: unknown[] = [
    provideIonicAngular({ mode: 'ios' }),
    { provide: UserProvider, useValue: user },
    { provide: CommonProvider, useValue: comm },
    { provide: NavStack, useValue: nav },
    { provide: FingerprintAuth, useValue: fingerprint },
  ];
  // Provided only on request, so the other tests also show that the page opens without navigation
  // parameters. The stub answers through both `data` and `get`.
  if (options.navId !== undefined) {
    providers.push({ provide: NavParams, useValue: { data: { id: options.navId }, get: (k: string) => (k === 'id' ? options.navId : undefined) } });
  }
  TestBed.configureTestingModule({ providers: providers as never[] });
  const fixture = TestBed.createComponent(TransferPage);
  // Ionic's navigation sets the pushed parameters before the page's first check.
  if (options.id !== undefined) fixture.componentInstance.id = options.id;
  // The first wait covers the initial render, the flush lets replies of requests started by it
  // arrive, and the second wait renders what they changed.
  await fixture.whenStable();
  await flush();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el, user, comm, nav, fingerprint, info };
}

/**
 * Gives null when the input is not on screen, which is how the tests tell the search step from the
 * amount step.
 */
const field = (el: HTMLElement, name: string) => el.querySelector<HTMLInputElement>(`input[name="${name}"]`);
/**
 * Returns the full list of calls, so comparing it also checks the number of toasts and their
 * order.
 */
const toasts = (comm: { showToast: ReturnType<typeof vi.fn> }) => comm.showToast.mock.calls;
/**
 * The host element may stay in the page while the panel is closed, so the inner panel is what
 * counts.
 */
const panelOpen = (el: HTMLElement) => el.querySelector('pay-password-panel .panel') !== null;

/** Opens the page, searches the payee and types an amount. */
async function atAmount(amount: string, options: Options = {}) {
  // The steps follow the user's order: the amount input exists only after the search has found the
  // payee. Nothing is confirmed yet, so a test can still change a reply for the confirmation.
  const opened = await open(options);
  // Entering the view makes a user info request of its own, before any made by Confirm.
  await enterView(opened.fixture);
  await type(opened.fixture, 'phone', '0923456789');
  await tap(opened.fixture, 'button.search');
  await type(opened.fixture, 'money', amount);
  return opened;
}

describe('TransferPage', () => {
  describe('finding the payee', () => {
    // The first five break the rule of one to twelve digits and nothing else; the last three are
    // well formed but name the signed-in user, by phone or by ID.
    it.each([
      ['13 digits', '1234567890123', 'please enter correct information'],
      ['a blank', '0923 456789', 'please enter correct information'],
      ['a letter', '09234a6789', 'please enter correct information'],
      ['a leading "+"', '+95923456789', 'please enter correct information'],
      ['nothing', '', 'please enter correct information'],
      ['the own phone', '0912345678', "Can't give youself"],
      ['the own ID', '10001', "Can't give youself"],
      ['the own ID with a leading zero', '010001', "Can't give youself"],
    ])('%s gives the toast "%s" and sends nothing', async (_case, typed, toast) => {
      const { fixture, el, user, comm } = await open();
      await type(fixture, 'phone', typed);
      await tap(fixture, 'button.search');
      expect(toasts(comm)).toEqual([[toast, false]]);
      expect(user.searchUser).not.toHaveBeenCalled();
      // The input keeps what was typed, so it can be corrected instead of entered again.
      expect(field(el, 'phone')!.value).toBe(typed);
    });

    // The shortest and the longest payee the pattern allows, 1 and 12 digits.
    it.each(['9', '123456789012'])('searches %s as typed', async (typed) => {
      const { fixture, user } = await open();
      await type(fixture, 'phone', typed);
      await tap(fixture, 'button.search');
      // The text goes out under `phone` whether it is a phone number or a user ID.
      expect(user.searchUser).toHaveBeenCalledExactlyOnceWith({ phone: typed });
    });

    it('a found user turns the screen to the amount: picture and name, no phone or ID', async () => {
      const { el } = await atAmount('');
      expect(field(el, 'phone')).toBeNull();
      expect(field(el, 'money')).not.toBeNull();
      expect(el.querySelector('button.search')).toBeNull();
      expect(el.querySelector('button.confirm')).not.toBeNull();
      const card = el.querySelector('.payee')!;
      expect(card.querySelector('img.head')!.getAttribute('src')).toBe(PAYEE.headPic);
      expect(card.textContent?.trim()).toBe('Mya Mya');
      expect(card.textContent).not.toContain('0923456789');
      expect(card.textContent).not.toContain('10002');
    });

    // Both records carry an ID, as without one they would count as nobody found and no card would
    // appear.
    it.each([
      ['empty', { id: 10003, name: '', headPic: '' }],
      ['absent', { id: 10003 }],
    ])('a payee with name and picture %s shows "Quillmere User" and the logo', async (_case, payee) => {
      const { fixture, el, user } = await open();
      user.searchUser.mockResolvedValueOnce({ user: payee });
      await type(fixture, 'phone', '10003');
      await tap(fixture, 'button.search');
      const card = el.querySelector('.payee')!;
      expect(card.querySelector('img')).toBeNull();
      expect(card.querySelector('.logo')).not.toBeNull();
      expect(card.textContent?.trim()).toBe('Quillmere User');
    });

    it('nobody found shows only the picture; the next search hides it as soon as it is sent', async () => {
      const { fixture, el, user, comm } = await open();
      // An empty object is an answer that names nobody, unlike undefined, which stands for a
      // failed request and shows no picture.
      user.searchUser.mockResolvedValueOnce({});
      await type(fixture, 'phone', '0999999999');
      await tap(fixture, 'button.search');
      expect(el.querySelector('.not-found')).not.toBeNull();
      expect(field(el, 'phone')).not.toBeNull();
      expect(comm.showToast).not.toHaveBeenCalled();

      // Holding the reply back makes the moment between sending and answer visible: the picture
      // must already be gone then.
      const reply = deferred<unknown>();
      user.searchUser.mockReturnValueOnce(reply.promise);
      await tap(fixture, 'button.search');
      expect(el.querySelector('.not-found')).toBeNull();
      reply.resolve({ user: PAYEE });
      await settle(fixture);
      expect(el.querySelector('.payee')).not.toBeNull();
    });

    it('a reply of an older search that arrives after a newer one was started is dropped', async () => {
      const { fixture, el, user } = await open();
      const older = deferred<unknown>();
      const newer = deferred<unknown>();
      // The replies are handed out in the order of the calls, so the first search waits for
      // `older` and the second for `newer`.
      user.searchUser.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
      await type(fixture, 'phone', '0923456789');
      await tap(fixture, 'button.search');
      await type(fixture, 'phone', '0999999999');
      await tap(fixture, 'button.search');
      // The newer search ends first, with nobody found. The older one then brings a payee, who
      // must not appear, because the input now holds a different number.
      newer.resolve({});
      await settle(fixture);
      older.resolve({ user: PAYEE });
      await settle(fixture);
      expect(el.querySelector('.payee')).toBeNull();
      expect(el.querySelector('.not-found')).not.toBeNull();
      expect(field(el, 'phone')!.value).toBe('0999999999');
    });

    it('a found record without an ID counts as nobody found', async () => {
      const { fixture, el, user } = await open();
      // The name is present, so only the missing ID can be the reason for the result. Accepting
      // the record would lead to a transfer without a receiver.
      user.searchUser.mockResolvedValueOnce({ user: { id: null, name: 'Mya Mya', headPic: '' } });
      await type(fixture, 'phone', '0923456789');
      await tap(fixture, 'button.search');
      expect(el.querySelector('.payee')).toBeNull();
      expect(el.querySelector('.not-found')).not.toBeNull();
      expect(field(el, 'money')).toBeNull();
    });

    it('a failed search leaves the screen as it was', async () => {
      const { fixture, el, user } = await open();
      // A failed request says nothing about the payee, so neither the card nor the not-found
      // picture may appear.
      user.searchUser.mockResolvedValueOnce(undefined);
      await type(fixture, 'phone', '0923456789');
      await tap(fixture, 'button.search');
      expect(el.querySelector('.not-found')).toBeNull();
      expect(field(el, 'phone')!.value).toBe('0923456789');
      expect(el.querySelector('.payee')).toBeNull();
    });

    it('without a cached user record it asks for the user info before comparing, and stops without one', async () => {
      // The comparison with the own account needs the user record. The stub fills it with `OWN`,
      // and the typed number then turns out to be the user's own.
      const { fixture, user, comm } = await open({ own: null });
      await type(fixture, 'phone', '0912345678');
      await tap(fixture, 'button.search');
      expect(user.getInfo).toHaveBeenCalledTimes(1);
      expect(toasts(comm)).toEqual([["Can't give youself", false]]);

      // The first search filled the cache, so it is emptied again. This time the request fails
      // too, and the valid number of another user still must not be searched, since it could not
      // be compared.
      user.info = undefined;
      user.getInfo.mockResolvedValueOnce(undefined);
      await type(fixture, 'phone', '0923456789');
      await tap(fixture, 'button.search');
      expect(user.searchUser).not.toHaveBeenCalled();
    });
  });

  describe('opened with a payee', () => {
    // The payee can arrive by two routes, and a numeric ID has to become text before it is
    // searched.
    it.each([
      ['the pushed property', { id: '0923456789' }, '0923456789'],
      ['the navigation parameters', { navId: '0923456789' }, '0923456789'],
      ['a numeric pushed ID', { id: 10002 }, '10002'],
    ])('through %s the search runs at once', async (_case, options: Options, expected) => {
      // No input, tap or view entry happens here, so the search can only come from the opening
      // itself.
      const { el, user } = await open(options);
      expect(user.searchUser).toHaveBeenCalledExactlyOnceWith({ phone: expected });
      expect(el.querySelector('.payee')!.textContent?.trim()).toBe('Mya Mya');
    });

    it('an own code gives "Can\'t give youself" and leaves the scanned digits in the input', async () => {
      // A passed payee goes through the same own-account check as a typed one.
      const { el, user, comm } = await open({ id: '10001' });
      expect(toasts(comm)).toEqual([["Can't give youself", false]]);
      expect(user.searchUser).not.toHaveBeenCalled();
      expect(field(el, 'phone')!.value).toBe('10001');
    });

    it('without a payee the search input is empty and nothing is searched', async () => {
      const { el, user } = await open();
      expect(field(el, 'phone')!.value).toBe('');
      expect(user.searchUser).not.toHaveBeenCalled();
    });
  });

  describe('the limit line', () => {
    // Four states in turn: no line before the first entry, the limit after it, the same limit
    // after a failed request, and none once the server sends 0.
    it('follows the user info of every entry, hidden for 0, and a failed request keeps it', async () => {
      const { fixture, el, user } = await open();
      expect(el.querySelector('.limit')).toBeNull();
      await enterView(fixture);
      expect(el.querySelector('.limit')!.textContent?.trim()).toBe("Today's Maximum Transfer Limit 500000ks");
      // Undefined stands for the failed request; the figure of the last good answer has to survive
      // it.
      user.getInfo.mockResolvedValueOnce(undefined);
      await enterView(fixture);
      expect(el.querySelector('.limit')!.textContent?.trim()).toBe("Today's Maximum Transfer Limit 500000ks");
      user.getInfo.mockResolvedValueOnce({ max_limit: 0, need_verify: 100 });
      await enterView(fixture);
      expect(el.querySelector('.limit')).toBeNull();
    });
  });

  describe('confirming an amount', () => {
    // Each of these is no amount above 0, so the page stops before it fetches the user info.
    it.each(['', '0', '-5', '-0.01'])('the amount %j gives "Please enter the amount" and asks nothing', async (amount) => {
      const { fixture, user, comm } = await atAmount(amount);
      // Entering the view has already made a call, so the count is compared with its value before
      // the tap and not with zero.
      const infoCalls = user.getInfo.mock.calls.length;
      await tap(fixture, 'button.confirm');
      expect(toasts(comm)).toEqual([['Please enter the amount', false]]);
      expect(user.getInfo).toHaveBeenCalledTimes(infoCalls);
      expect(user.sendSMS).not.toHaveBeenCalled();
    });

    it('without a pay password: the toast and the setup page, before the limit is compared', async () => {
      // The amount is also above the limit of 500000. A single toast about the password therefore
      // shows which check comes first.
      const { fixture, el, comm, nav, user } = await atAmount('900000', { info: { is_set_pay_password: 0 } });
      await tap(fixture, 'button.confirm');
      expect(toasts(comm)).toEqual([['Please set payment password', false]]);
      expect(nav.push).toHaveBeenCalledExactlyOnceWith('SetPayPasswordPage');
      expect(panelOpen(el)).toBe(false);
      expect(user.sendSMS).not.toHaveBeenCalled();
    });

    // Both boundaries from either side: the limit itself still passes, and the threshold itself
    // already needs a code. 500000.01 and 99999.99 are the nearest amounts in hundredths beyond
    // them.
    it.each([
      ['one unit above the limit', '500000.01', 'refused'],
      ['the limit itself', '500000', 'code'],
      ['need_verify itself', '100000', 'code'],
      ['just below need_verify', '99999.99', 'panel'],
    ])('%s (%s) leads to %s', async (_case, amount, outcome) => {
      const { fixture, el, comm, user } = await atAmount(amount);
      await tap(fixture, 'button.confirm');
      expect(toasts(comm)).toEqual(outcome === 'refused' ? [['Exceeded the maximum transfer amount today', false]] : []);
      expect(user.sendSMS).toHaveBeenCalledTimes(outcome === 'code' ? 1 : 0);
      expect(el.querySelector('.code-dialog') !== null).toBe(outcome === 'code');
      expect(panelOpen(el)).toBe(outcome === 'panel');
      // Whatever the outcome, Confirm alone moves no money.
      expect(user.transfer).not.toHaveBeenCalled();
    });

    it('takes the figures of a fresh user info, not those of the entry', async () => {
      // By the figures of the entry, 600000 is above the limit of 500000 and would be refused.
      const { fixture, el, user } = await atAmount('600000');
      // By these figures it is within 700000 and below 650000, so the panel opens without a code.
      user.getInfo.mockResolvedValueOnce({ is_set_pay_password: 1, max_limit: 700000, need_verify: 650000 });
      await tap(fixture, 'button.confirm');
      expect(panelOpen(el)).toBe(true);
    });

    it('a failed user info request stops the confirmation', async () => {
      const { fixture, el, user, comm } = await atAmount('100');
      // Set after the view was entered, so it is the request of Confirm that fails. The page does
      // not fall back on the figures it already has.
      user.getInfo.mockResolvedValueOnce(undefined);
      await tap(fixture, 'button.confirm');
      expect(panelOpen(el)).toBe(false);
      expect(comm.showToast).not.toHaveBeenCalled();
    });
  });

  describe('the SMS check', () => {
    // Only the interval functions are faked. Promises and other timers keep running, so the waits
    // still work while the countdown stands still until a test moves it.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
    afterEach(() => vi.useRealTimers());

    it('sends a code of type 4 to the own phone, in the current language, and counts 59 s down', async () => {
      const { fixture, el, user } = await atAmount('150000');
      // Changed after the page was opened, so the request must read the language when it is sent.
      Language.getLanguage().setLan('cn');
      await tap(fixture, 'button.confirm');
      // The code goes to the signed-in user's phone, not to the payee's.
      expect(user.sendSMS).toHaveBeenCalledExactlyOnceWith({ phone: '0912345678', language: 'cn', type: 4 });
      expect(el.querySelector('button.resend')).toBeNull();
      expect(el.querySelector('.resend.waiting')!.textContent?.trim()).toBe('59s Resend Verification Code');
      // 59 seconds less 58 leave 1; the next second ends the wait and turns the text into a
      // button.
      vi.advanceTimersByTime(58_000);
      await fixture.whenStable();
      expect(el.querySelector('.resend.waiting')!.textContent?.trim()).toBe('1s Resend Verification Code');
      vi.advanceTimersByTime(1000);
      await fixture.whenStable();
      expect(el.querySelector('.resend.waiting')).toBeNull();
      await tap(fixture, 'button.resend');
      expect(user.sendSMS).toHaveBeenCalledTimes(2);
      // Destroys the page before `afterEach` restores the real timers, so any clean-up of a
      // running countdown meets the fake functions that started it.
      fixture.destroy();
    });

    it('closing and confirming again asks for a new code without restarting the countdown', async () => {
      const { fixture, el, user } = await atAmount('150000');
      await tap(fixture, 'button.confirm');
      // 59 seconds less 10 leave 49. The second request must go out without setting the wait back
      // to 59.
      vi.advanceTimersByTime(10_000);
      await tap(fixture, '.code-backdrop');
      expect(el.querySelector('.code-dialog')).toBeNull();
      await tap(fixture, 'button.confirm');
      expect(user.sendSMS).toHaveBeenCalledTimes(2);
      expect(el.querySelector('.resend.waiting')!.textContent?.trim()).toBe('49s Resend Verification Code');
      fixture.destroy();
    });

    it('repeated taps on Confirm while the checks and the code request are on their way send one code', async () => {
      const { fixture, el, user } = await atAmount('150000');
      // With the code request held open, the whole time between tap and dialog can be tested.
      const sent = deferred<unknown>();
      user.sendSMS.mockReturnValueOnce(sent.promise);
      const confirm = el.querySelector<HTMLButtonElement>('button.confirm')!;
      // These two clicks come before the page can render, so a disabled button cannot stop the
      // second one; the page itself has to refuse it.
      confirm.click();
      confirm.click();
      await tap(fixture, 'button.confirm');
      // By now the page has rendered, and the button is disabled as well.
      expect(confirm.disabled).toBe(true);
      confirm.click();
      expect(user.sendSMS).toHaveBeenCalledOnce();
      sent.resolve(1);
      await settle(fixture);
      expect(el.querySelector('.code-dialog')).not.toBeNull();
      // Counted again after the reply, so that none of the earlier taps leads to a late second
      // code.
      expect(user.sendSMS).toHaveBeenCalledOnce();
      fixture.destroy();
    });

    it('a code that could not be sent opens no dialog', async () => {
      const { fixture, el, user } = await atAmount('150000');
      // Without a code on its way there is nothing to enter, so the dialog must stay closed.
      user.sendSMS.mockResolvedValueOnce(undefined);
      await tap(fixture, 'button.confirm');
      expect(el.querySelector('.code-dialog')).toBeNull();
    });

    // One digit short, one too many, a letter among six characters, and nothing: the code has to
    // be exactly six digits.
    it.each(['12345', '1234567', '12a456', ''])('the code %j gives "please enter correct information" and sends nothing', async (code) => {
      const { fixture, el, user, comm } = await atAmount('150000');
      await tap(fixture, 'button.confirm');
      await type(fixture, 'code', code);
      await tap(fixture, 'button.code-confirm');
      expect(toasts(comm)).toEqual([['please enter correct information', false]]);
      expect(user.cheakCode).not.toHaveBeenCalled();
      expect(el.querySelector('.code-dialog')).not.toBeNull();
      fixture.destroy();
    });

    it('an accepted code closes the dialog and opens the pay password panel; a refused one keeps the dialog', async () => {
      const { fixture, el, user } = await atAmount('150000');
      await tap(fixture, 'button.confirm');
      await type(fixture, 'code', '654321');
      // Only the next check is refused; the one after it gets the default reply and succeeds.
      user.cheakCode.mockResolvedValueOnce(undefined);
      await tap(fixture, 'button.code-confirm');
      expect(el.querySelector('.code-dialog')).not.toBeNull();
      expect(panelOpen(el)).toBe(false);

      await type(fixture, 'code', '123456');
      await tap(fixture, 'button.code-confirm');
      // The check carries the same type 4 as the request that sent the code.
      expect(user.cheakCode).toHaveBeenLastCalledWith({ code: '123456', type: 4 });
      expect(el.querySelector('.code-dialog')).toBeNull();
      expect(panelOpen(el)).toBe(true);
      fixture.destroy();
    });
  });

  describe('the transfer', () => {
    it('six digits send the transfer once; success returns to an empty search and keeps the amount', async () => {
      // 150.5 is below `need_verify`, so Confirm leads to the panel without a code. The fraction
      // shows that the amount is not cut to whole units.
      const { fixture, el, user, comm } = await atAmount('150.5');
      await tap(fixture, 'button.confirm');
      await keys(fixture, '12345');
      expect(user.transfer).not.toHaveBeenCalled();
      await keys(fixture, '6');
      // The sixth digit sends the transfer without a further button. The payee goes by ID, and the
      // typed amount as a number.
      expect(user.transfer).toHaveBeenCalledExactlyOnceWith({ aim_user_id: 10002, pay_password: '123456', amount: 150.5 });
      // The second argument is true for success and false for the refusals in the other tests.
      expect(toasts(comm)).toEqual([['Transfer Success', true]]);
      expect(panelOpen(el)).toBe(false);
      expect(el.querySelector('.payee')).toBeNull();
      expect(field(el, 'phone')!.value).toBe('');

      await type(fixture, 'phone', '0923456789');
      await tap(fixture, 'button.search');
      // The amount input is gone during the search, so its value must be held by the page to
      // appear again.
      expect(field(el, 'money')!.value).toBe('150.5');
    });

    it('a refused transfer closes the panel with its digits and keeps the payee for another Confirm', async () => {
      const { fixture, el, user, comm } = await atAmount('150');
      // Undefined stands for the refusal. The page adds no toast of its own for it.
      user.transfer.mockResolvedValueOnce(undefined);
      await tap(fixture, 'button.confirm');
      await keys(fixture, '111111');
      expect(panelOpen(el)).toBe(false);
      expect(comm.showToast).not.toHaveBeenCalled();
      expect(el.querySelector('.payee')!.textContent?.trim()).toBe('Mya Mya');

      await tap(fixture, 'button.confirm');
      // The panel has to start empty, otherwise the digits of the refused attempt would mix with
      // the new ones.
      expect(filledBoxes(el)).toBe(0);
      await keys(fixture, '123456');
      expect(user.transfer).toHaveBeenCalledTimes(2);
      expect(user.transfer).toHaveBeenLastCalledWith({ aim_user_id: 10002, pay_password: '123456', amount: 150 });
    });

    it('sends nothing more while a transfer is on its way', async () => {
      const { fixture, user } = await atAmount('150');
      // The transfer stays unanswered while more keys are pressed.
      const reply = deferred<unknown>();
      user.transfer.mockReturnValueOnce(reply.promise);
      await tap(fixture, 'button.confirm');
      await keys(fixture, '123456');
      // The keys, '<' among them, try to complete the six digits a second time; each completion
      // could otherwise send another transfer.
      await keys(fixture, '7<6');
      await keys(fixture, '<5');
      expect(user.transfer).toHaveBeenCalledTimes(1);

      // Once the request has ended, even by a refusal, the block must be lifted and a new attempt
      // must go out.
      reply.resolve(undefined);
      await settle(fixture);
      await tap(fixture, 'button.confirm');
      await keys(fixture, '123456');
      expect(user.transfer).toHaveBeenCalledTimes(2);
    });

    it('with fingerprint payment set up the prompt replaces the panel, and its token is the pay password', async () => {
      // This stored value turns fingerprint payment on for the page. It is set before the page
      // opens and before Confirm is tapped.
      localStorage.setItem('Fingerprint', 'OK');
      const { fixture, el, user, fingerprint } = await atAmount('150');
      // The token takes the place of the six digits in `pay_password`; the rest of the transfer
      // stays the same.
      fingerprint.show.mockResolvedValueOnce({ withFingerprint: 'finger-token-1' });
      await tap(fixture, 'button.confirm');
      expect(fingerprint.show).toHaveBeenCalledTimes(1);
      expect(user.transfer).toHaveBeenCalledExactlyOnceWith({ aim_user_id: 10002, pay_password: 'finger-token-1', amount: 150 });
      expect(panelOpen(el)).toBe(false);
      expect(el.querySelector('fingerprint .finger-layer')).toBeNull();
    });

    it('a cancelled fingerprint prompt opens the pay password panel', async () => {
      localStorage.setItem('Fingerprint', 'OK');
      const { fixture, el, user, fingerprint } = await atAmount('150');
      // The prompt reports a cancellation by rejecting with this message. The user must still be
      // able to pay, so the panel takes over and nothing is sent until digits are entered.
      fingerprint.show.mockRejectedValueOnce(new Error(FINGERPRINT_CANCELLED));
      await tap(fixture, 'button.confirm');
      expect(panelOpen(el)).toBe(true);
      expect(user.transfer).not.toHaveBeenCalled();
    });
  });

  it('the title bar picture opens the transfer records', async () => {
    // The records are reachable from the search step, before any payee or amount is given.
    const { fixture, nav } = await open();
    await tap(fixture, 'button.records');
    expect(nav.push).toHaveBeenCalledExactlyOnceWith('TransferListPage');
  });
});
