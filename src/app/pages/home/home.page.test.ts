/*
 * Tests the top-up page through its rendered DOM, with the platform and server services replaced
 * by fakes. A page is made before each test, and some tests make it again with other replies. Taps
 * and typed text go in as DOM events, each followed by a wait until the page has redrawn. The
 * results are then read from the DOM, the page's signals and the calls the fakes recorded. The pay
 * panel inside the page is the real component, so its own requests reach the same fakes and count
 * in the totals.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, DeferBlockState, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { deferred } from '../../../testing/deferred';
import { flush } from '../../../testing/fakes';
import { IMMEDIATE_WAITS } from '../../../testing/page';
import { ContactsService } from '../../platform/contacts.service';
import { FingerprintAuth } from '../../platform/fingerprint-auth.service';
import { InAppBrowser } from '../../platform/in-app-browser.service';
import { CommonProvider } from '../../services/common.provider';
import { Language } from '../../services/language';
import { OPENING_REQUESTS_WAIT } from '../../services/opening-requests-wait';
import { PayProvider } from '../../services/pay.provider';
import { PayFor } from '../../services/pay-types';
import { UserProvider } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import { HIDE_RECORD_MS, HomePage } from './home.page';

/**
 * The second mk has a fraction, so the test of the drawn amounts shows that decimals survive the
 * grouping: 2999.5 becomes "2,999.5MMk".
 */
const FACE_VALUES = { lists: [{ id: 1, face_value: 1000, mk: 1000 }, { id: 2, face_value: 3000, mk: 2999.5 }] };
/**
 * The id runs through the other values: pack(101) is "101MB" at price 1010, with an origin_price
 * of 1212. A test can therefore tell from the drawn volume which package is selected.
 */
const pack = (id: number) => ({ id, volume: `${id}MB`, price: id * 10, origin_price: id * 12, validity: '1 day' });
/**
 * Ruby has no packages, for the refusal on an empty operator. Teak is the fourth operator, one
 * more than the row of three markers has room for. The hundreds digit of a package id gives its
 * operator's position.
 */
const PACKAGES = {
  data: [
    { operator: 'Lotus', package: [{ name: 'Daily', info: [pack(101), pack(102)] }, { name: 'Monthly', info: [pack(103)] }] },
    { operator: 'Jade', package: [{ name: 'Weekly', info: [pack(201), pack(202)] }] },
    { operator: 'Ruby', package: [] },
    { operator: 'Teak', package: [{ name: 'Monthly', info: [pack(401)] }] },
  ],
};
/**
 * One number more than the drop-down shows, so a test can see the list being cut to three.
 */
const HISTORY = [{ phone_no: '0911111111' }, { phone_no: '0922222222' }, { phone_no: '0933333333' }, { phone_no: '0944444444' }];

describe('HomePage', () => {
  let fixture: ComponentFixture<HomePage>;
  let page: HomePage;
  let user: Record<string, ReturnType<typeof vi.fn>>;
  let pay: { createOrder: ReturnType<typeof vi.fn>; payOrder: ReturnType<typeof vi.fn> };
  let common: { showToast: ReturnType<typeof vi.fn>; showLoading: ReturnType<typeof vi.fn>; CheckFingerprint: ReturnType<typeof vi.fn> };
  let nav: { push: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn>; setLeaveGuard: ReturnType<typeof vi.fn> };
  let contacts: { pickPhoneNumber: ReturnType<typeof vi.fn> };
  // The page's own leave guard, caught by the fake NavStack while the page is constructed. Calling
  // it stands for an attempt to leave.
  let guard: () => boolean | Promise<boolean>;
  // How many loading overlays have been closed since the last make().
  let dismissed: number;

  // Builds a new page on new fakes and waits until its opening replies are drawn. Because the
  // fakes are replaced as well, call counts start again from zero, and a test that calls this a
  // second time must not keep references to the earlier ones.
  async function make(replies: { packages?: () => Promise<unknown>; history?: unknown; openingWait?: () => Promise<void> } = {}): Promise<void> {
    // The beforeEach has already built a page, and TestBed refuses new providers once it has been
    // instantiated, so a test that calls make() again depends on this reset.
    TestBed.resetTestingModule();
    // The page reads its language once, when it is constructed, so the language has to be reset
    // before createComponent.
    Language.resetForTests();
    dismissed = 0;
    const info = { user: { balance: '100000', gold: '0' }, is_set_pay_password: 1 };
    // The history reply is chosen with "in" and not with a default, so that a test can pass an
    // explicit undefined as the server's answer.
    user = {
      getInfo: vi.fn(async () => info),
      getBankStatus: vi.fn(async () => ({ mpu: 0, migs: 0 })),
      getRechargeConfig: vi.fn(async () => FACE_VALUES),
      getPackageConfig: vi.fn(replies.packages ?? (async () => PACKAGES)),
      getHistoryPhone: vi.fn(async () => ('history' in replies ? replies.history : HISTORY)),
    };
    // The default reply is payable: a non-zero id and a non-zero ks. Tests of other replies
    // override it for a single call.
    pay = { createOrder: vi.fn(async () => ({ id: 1001, ks: 3000, cny: '10', usd: '1.43' })), payOrder: vi.fn() };
    // The dismiss function raises the counter when it is called, so a test sees that an overlay
    // was really closed and not merely requested.
    common = {
      showToast: vi.fn(),
      showLoading: vi.fn(async () => ({ dismiss: async () => (dismissed++, true) })),
      CheckFingerprint: vi.fn(async () => 2),
    };
    nav = { push: vi.fn(async () => true), pop: vi.fn(async () => true), setLeaveGuard: vi.fn((_el: Element, fn: () => boolean) => (guard = fn)) };
    contacts = { pickPhoneNumber: vi.fn(async () => null) };
    // The optional opening wait comes last because a later provider for the same token replaces an
    // earlier one, here the wait that IMMEDIATE_WAITS may already supply.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ mode: 'ios' }),
        ...IMMEDIATE_WAITS,
        { provide: UserProvider, useValue: { ...user, info: info.user } },
        { provide: PayProvider, useValue: pay },
        { provide: CommonProvider, useValue: common },
        { provide: NavStack, useValue: nav },
        { provide: ContactsService, useValue: contacts },
        { provide: InAppBrowser, useValue: { open: vi.fn() } },
        { provide: FingerprintAuth, useValue: { show: vi.fn() } },
        ...(replies.openingWait ? [{ provide: OPENING_REQUESTS_WAIT, useValue: replies.openingWait }] : []),
      ],
    });
    fixture = TestBed.createComponent(HomePage);
    page = fixture.componentInstance;
    // The opening requests go out after the first render, and their replies are drawn in the next.
    await settle();
    await settle();
  }

  // Flushes on both sides of the render: the first lets pending replies reach the signals, the
  // second lets work started by the render finish.
  async function settle(): Promise<void> {
    await flush();
    await fixture.whenStable();
    await flush();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  // Queries the DOM anew on each call. Elements must be fetched again after a redraw, since a
  // switch of tab or operator can replace them.
  const all = (selector: string) => [...el().querySelectorAll<HTMLElement>(selector)];
  const texts = (selector: string) => all(selector).map((e) => e.textContent?.trim());
  const input = () => el().querySelector('ion-input.phone')!;

  // A selector taps its first match, and an element can be passed for any other one. A selector
  // without a match throws here, so a missing button fails the test at the tap.
  async function tap(target: string | HTMLElement): Promise<void> {
    (typeof target === 'string' ? el().querySelector<HTMLElement>(target)! : target).click();
    await settle();
  }

  // Sends the event that ion-input emits, with the text in detail.value, in place of typing into
  // the inner native input.
  async function type(value: string): Promise<void> {
    input().dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await settle();
  }

  beforeEach(() => make());

  it('loads the user info, the face values, the packages and page 1 of 15 recent numbers, once', async () => {
    expect(user['getInfo']).toHaveBeenCalledTimes(1);
    expect(user['getHistoryPhone']).toHaveBeenCalledWith({ page: 1, page_size: 15 });
    expect(texts('.face-value .big')).toEqual(['1,000ks', '3,000ks']);
    expect(texts('.face-value .small')).toEqual(['1,000MMk', '2,999.5MMk']);
    // No package was tapped: the page itself chose the first package of the first operator when
    // the list arrived.
    expect(page.packageID()).toBe(101);
  });

  describe("its opening requests, with the pay panel's bank status,", () => {
    const OPENING = ['getInfo', 'getRechargeConfig', 'getPackageConfig', 'getHistoryPhone', 'getBankStatus'];
    // Filters the fixed list, so the result is in the order of OPENING and not in the order of the
    // calls. The tests check which requests went out, not their sequence. It reads the current
    // fakes, so it also works after another make().
    const asked = () => OPENING.filter((name) => user[name].mock.calls.length > 0);

    it('go out once the screen has begun to show, not while it is made', async () => {
      const shown = deferred<void>();
      await make({ openingWait: () => shown.promise });
      // make() has already rendered and settled twice by now, so an empty list means the requests
      // really wait for the promise.
      expect(asked()).toEqual([]);
      shown.resolve();
      // The first settle lets the requests go out and their replies come in, the second draws
      // them.
      await settle();
      await settle();
      expect(asked()).toEqual(OPENING);
      expect(texts('.face-value .big')).toEqual(['1,000ks', '3,000ks']);
    });

    it('are not sent for a screen closed before then', async () => {
      const shown = deferred<void>();
      await make({ openingWait: () => shown.promise });
      // The page must be destroyed before the wait ends. The continuation still runs after
      // resolve(), and it is the page's check of its DestroyRef that stops the requests.
      fixture.destroy();
      shown.resolve();
      await flush();
      expect(asked()).toEqual([]);
    });
  });

  describe('the order of each tab', () => {
    it('phone credit: the chosen face value and the typed number, under the loading overlay', async () => {
      await type('0912345678');
      await tap('.face-value:nth-child(2)');
      await tap('ion-button.confirm');
      expect(pay.createOrder).toHaveBeenCalledWith({ pay_for: PayFor.PHONE_CHARGE, info: { config_id: 2, phone: '0912345678' } });
      // On entry, on the tap, and the panel's own on opening.
      expect(user['getInfo']).toHaveBeenCalledTimes(3);
      // One overlay was opened and closed for the order, before the pay panel took over.
      expect(dismissed).toBe(1);
      expect(page.payInfo).toMatchObject({ pay_for: PayFor.PHONE_CHARGE, order_id: 1001, ks: 3000, cny: '10', usd: '1.43' });
      expect(page.payCtrl().isShow()).toBe(true);
    });

    it('data: the first package without a tap, then a package of the second operator after a switch', async () => {
      await type('959123456');
      await tap(all('.tab')[1]);
      // Exactly one package is marked, and nobody tapped it: opening the tab shows the choice made
      // when the list arrived.
      expect(all('.package.on').map((t) => t.querySelector('.big')?.textContent)).toEqual(['101MB']);
      await tap('ion-button.confirm');
      expect(pay.createOrder).toHaveBeenLastCalledWith({ pay_for: PayFor.MOBILE_PACKAGE, info: { config_id: 101, phone: '959123456' } });
      // The panel is closed between orders, so each confirm starts from the same state as the
      // first.
      page.payCtrl().close();

      await tap(all('.operator')[1]);
      // The switch chooses that operator's first package, shown selected.
      expect(texts('.package.on .big')).toEqual(['201MB']);
      await tap('ion-button.confirm');
      expect(pay.createOrder).toHaveBeenLastCalledWith({ pay_for: PayFor.MOBILE_PACKAGE, info: { config_id: 201, phone: '959123456' } });
      page.payCtrl().close();

      // After the switch the list holds the second operator's packages only, so index 1 is 202 and
      // not 102.
      await tap(all('.package')[1]);
      await tap('ion-button.confirm');
      expect(pay.createOrder).toHaveBeenLastCalledWith({ pay_for: PayFor.MOBILE_PACKAGE, info: { config_id: 202, phone: '959123456' } });
      expect(page.payInfo.pay_for).toBe(PayFor.MOBILE_PACKAGE);
    });

    it('an operator without packages orders nothing: the no-amount toast', async () => {
      await type('959123456');
      await tap(all('.tab')[1]);
      // Index 2 is Ruby. The switch away from Lotus must also drop package 101, otherwise the
      // confirm below would order a package that is no longer on the screen.
      await tap(all('.operator')[2]);
      expect(all('.package')).toHaveLength(0);
      await tap('ion-button.confirm');
      expect(common.showToast).toHaveBeenCalledWith('您还未选择要充值的金额', false);
      expect(pay.createOrder).not.toHaveBeenCalled();
    });

    it('the fourth operator is emphasised but has no marker', async () => {
      await tap(all('.tab')[1]);
      // Index 3 is Teak. The marker row has three places, so none of them may light up for it.
      await tap(all('.operator')[3]);
      expect(all('.operator.on').map((o) => o.textContent?.trim())).toEqual(['Teak']);
      expect(all('.markers.three .on')).toHaveLength(0);
    });

    // Three ways to have no package chosen: a promise that never settles, a rejected request, and
    // a first operator without packages. In the last case the page must not fall through to the
    // second operator, which does have some.
    it.each([
      ['no packages arrive', () => new Promise(() => undefined)],
      ['the package list fails', async () => Promise.reject('Network anomaly')],
      ['the first operator has no packages', async () => ({ data: [{ operator: 'A', package: [] }, PACKAGES.data[1]] })],
    ])('when %s, the data tab refuses with the no-amount toast', async (_, packages) => {
      await make({ packages });
      await type('0912345678');
      await tap(all('.tab')[1]);
      await tap('ion-button.confirm');
      expect(common.showToast).toHaveBeenCalledWith('您还未选择要充值的金额', false);
      expect(pay.createOrder).not.toHaveBeenCalled();
    });

    it('the tabs keep the number and both choices; tab 1 refuses until a face value is tapped', async () => {
      await type('0912345678');
      // The number is valid but no face value is chosen. Unlike tab 2, tab 1 has no choice made in
      // advance.
      await tap('ion-button.confirm');
      expect(common.showToast).toHaveBeenCalledWith('您还未选择要充值的金额', false);
      await tap('.face-value');
      await tap(all('.tab')[1]);
      await tap(all('.operator')[1]);
      await tap(all('.tab')[0]);
      expect(page.phone()).toBe('0912345678');
      expect(page.chooseId()).toBe(1);
      await tap(all('.tab')[1]);
      // Returning to tab 2 finds the second operator, index 1, and its first package 201, since a
      // change of tab sets nothing but the tab.
      expect(page.subtype()).toBe(1);
      expect(page.packageID()).toBe(201);
    });

    // Covers 8 digits, 13 digits, a plus sign, a space and a hyphen. A face value is tapped in
    // each case, so the number alone is the reason for the refusal.
    it.each(['09123456', '0912345678901', '+959123456', '09 1234567', '09-1234567'])('%j gives the format toast and sends nothing', async (phone) => {
      await type(phone);
      await tap('.face-value');
      await tap('ion-button.confirm');
      expect(common.showToast).toHaveBeenCalledWith('请输入正确格式的手机号码', false);
      expect(pay.createOrder).not.toHaveBeenCalled();
      // The check runs before the order is started, so the overlay does not even flash up.
      expect(common.showLoading).not.toHaveBeenCalled();
    });
  });

  describe('the created order', () => {
    // Leaves the page one tap away from a valid order. The tests below differ in what the server
    // answers.
    beforeEach(async () => {
      await type('0912345678');
      await tap('.face-value');
    });

    // Each reply lacks a usable id or amount: an id of 0 or none, a ks of 0 or an empty string, or
    // no record at all.
    it.each<[unknown]>([[{ id: 0, ks: 1000 }], [{ id: 1001, ks: '' }], [{ ks: 1000 }], [{ id: 1001, ks: 0 }], [null]])('a reply %j opens nothing and shows nothing', async (reply) => {
      pay.createOrder.mockResolvedValueOnce(reply);
      await tap('ion-button.confirm');
      // The overlay closes before the reply is examined, so it goes away for an unusable reply
      // too.
      expect(dismissed).toBe(1);
      expect(page.payCtrl().isShow()).toBe(false);
      expect(common.showToast).not.toHaveBeenCalled();
    });

    it('a refusal shows its text in the page\'s language and keeps the last order\'s values', async () => {
      // The first order succeeds and fills payInfo with id 1001, the value that must outlive the
      // refusal below.
      await tap('ion-button.confirm');
      page.payCtrl().close();
      pay.createOrder.mockRejectedValueOnce({ cn: '订单信息错误', en: 'Invalid order details', mmr: 'x' });
      await tap('ion-button.confirm');
      // The error carries one text per language. The page was made after a language reset and
      // shows the English one.
      expect(common.showToast).toHaveBeenCalledWith('Invalid order details', false);
      expect(page.payInfo.order_id).toBe(1001);
      expect(page.payCtrl().isShow()).toBe(false);
    });

    it('a second tap while the order is on its way sends nothing', async () => {
      // Holds the reply back, so the second tap falls while the first request is still open.
      const reply = deferred<unknown>();
      pay.createOrder.mockReturnValueOnce(reply.promise);
      await tap('ion-button.confirm');
      await tap('ion-button.confirm');
      expect(pay.createOrder).toHaveBeenCalledTimes(1);
      reply.resolve({ id: 1002, ks: 1000 });
      await settle();
      // Order 1002 has opened the panel. With it closed, a third tap goes through, which shows
      // that the lock is released once a request ends.
      page.payCtrl().close();
      await tap('ion-button.confirm');
      expect(pay.createOrder).toHaveBeenCalledTimes(2);
    });
  });

  describe('the recent numbers', () => {
    // Real time, because the hide delay of the page runs on setTimeout and these tests install no
    // fake clock.
    const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

    async function focus(): Promise<void> {
      input().dispatchEvent(new CustomEvent('ionFocus'));
      await settle();
    }

    // Four numbers were loaded and three are drawn. The tapped row replaces the typed "0999"
    // instead of adding to it.
    it('the drop-down shows the first three; a row fills the field and hides it at once', async () => {
      await type('0999');
      await focus();
      expect(texts('.record')).toEqual(['0911111111', '0922222222', '0933333333']);
      await tap(all('.record')[1]);
      expect(page.phone()).toBe('0922222222');
      expect(el().querySelector('.records')).toBeNull();
    });

    it('hides 100 ms after the field loses focus', async () => {
      await focus();
      input().dispatchEvent(new CustomEvent('ionBlur'));
      // Checked at about 50 ms, still inside the delay, and again at about 150 ms. The second wait
      // goes well past the limit, so a late timer does not upset the test.
      await wait(HIDE_RECORD_MS / 2);
      await settle();
      expect(el().querySelector('.records')).not.toBeNull();
      await wait(HIDE_RECORD_MS);
      await settle();
      expect(el().querySelector('.records')).toBeNull();
    });

    // A null row count means that the drop-down is not drawn at all, which differs from being
    // drawn empty. An undefined reply counts as no numbers.
    it.each<[unknown, number | null]>([
      [[], null],
      [[{ phone_no: '0911111111' }], 1],
      [undefined, null],
    ])('with recent numbers %j the drop-down has %j rows', async (history, rows) => {
      await make({ history });
      await focus();
      expect(el().querySelector('.records') === null ? null : all('.record').length).toBe(rows);
    });

    it('the link opens the full list, whose number replaces the typed one', async () => {
      await type('0999');
      await focus();
      await tap('.to-history');
      // The list page gets the very function held by the page, so calling it below does what
      // choosing a number there would do.
      expect(nav.push).toHaveBeenCalledWith('HistoryPhonePage', { callback: page.myCallbackFunction });
      await expect(page.myCallbackFunction('0955555555')).resolves.toBe('ok');
      expect(page.phone()).toBe('0955555555');
      // A call without a number, which the type does not allow, changes nothing.
      await expect((page.myCallbackFunction as (value?: string) => Promise<unknown>)()).rejects.toThrow('error');
      expect(page.phone()).toBe('0955555555');
    });
  });

  describe('the contacts picker', () => {
    // The plus sign, the spaces and the hyphen go, and the country code stays: "+95 9-123 456"
    // becomes "959123456".
    it('puts the contact\'s digits into the field', async () => {
      contacts.pickPhoneNumber.mockResolvedValueOnce('+95 9-123 456');
      await tap('.contacts');
      expect(page.phone()).toBe('959123456');
      // Reads the value property of the ion-input itself, to show that the new number got back to
      // the field and not only into the signal.
      expect((input() as unknown as { value: string }).value).toBe('959123456');
    });

    it('a cancelled or failed pick leaves the number as it was and shows nothing', async () => {
      await type('0912345678');
      contacts.pickPhoneNumber.mockResolvedValueOnce(null);
      await tap('.contacts');
      expect(page.phone()).toBe('0912345678');
      expect(common.showToast).not.toHaveBeenCalled();
    });
  });

  describe('leaving', () => {
    it('is allowed with the panel closed', async () => {
      // The guard is registered for the page's host element, the same element the fixture exposes.
      expect(nav.setLeaveGuard).toHaveBeenCalledWith(el(), expect.any(Function));
      expect(await guard()).toBe(true);
    });

    // Closing the panel takes the place of leaving, so the same guard answers false and then true
    // without any other action between the two calls.
    it('with the panel open, the first attempt closes it and stays, the second leaves', async () => {
      await type('0912345678');
      await tap('.face-value');
      await tap('ion-button.confirm');
      expect(await guard()).toBe(false);
      expect(page.payCtrl().isShow()).toBe(false);
      expect(await guard()).toBe(true);
    });

    // With isToSet true the panel stays open behind the setup page. The flag counts for one
    // attempt only; were it left set, a later attempt to leave would also pass with the panel
    // open.
    it('lets the panel\'s own push to a setup page through and clears its flag', async () => {
      await type('0912345678');
      await tap('.face-value');
      await tap('ion-button.confirm');
      page.payCtrl().isToSet = true;
      expect(await guard()).toBe(true);
      expect(page.payCtrl().isToSet).toBe(false);
      expect(page.payCtrl().isShow()).toBe(true);
    });
  });

  it('the header button opens the phone orders', async () => {
    await tap('.to-orders');
    expect(nav.push).toHaveBeenCalledWith('TopUpListPage');
  });

  it('the rules block, drawn after the screen, numbers its paragraphs and fills three promotion tables', async () => {
    // In tests a deferred block stays at its placeholder until it is rendered by hand.
    const [rules] = await fixture.getDeferBlocks();
    await rules.render(DeferBlockState.Complete);
    // Keeps the text before the first character that is neither a digit nor a dot, so a paragraph
    // starting with "1. " gives "1." and one without a number gives an empty string. The empty
    // fourth entry is a paragraph that carries no number of its own.
    const paragraphs = texts('.rules p').map((p) => p!.split(/[^0-9.]/)[0]);
    expect(paragraphs).toEqual(['1.', '2.', '3.', '', '4.', '5.', '6.', '7.', '8.', '9.']);
    expect(all('.promotion')).toHaveLength(3);
    // Cells of the first table read row by row: the top-up amount, then its free credit behind the
    // prefix "song".
    expect(texts('.promotion:first-of-type td')).toEqual(['1000', 'song50', '3000', 'song200', '5000', 'song400', '10000', 'song1000']);
  });
});
