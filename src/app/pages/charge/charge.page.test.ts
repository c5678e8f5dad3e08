/*
 * Runs the top-up screen with its real embedded pay panel and mocked services, so that the path
 * from a typed amount through the order request to the open panel is checked as a whole. A new
 * page is made before each test, together with new mocks, a zeroed count of closed loading boxes
 * and a newly captured leave guard. Tests type, tap confirm and look at the calls, the order
 * record and the panel, or call the guard as the navigation stack would.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FingerprintAuth } from '../../platform/fingerprint-auth.service';
import { InAppBrowser } from '../../platform/in-app-browser.service';
import { CommonProvider } from '../../services/common.provider';
import { Language } from '../../services/language';
import { PayProvider } from '../../services/pay.provider';
import { PayFor, PayWay } from '../../services/pay-types';
import { UserProvider } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import { ChargePage } from './charge.page';
import { pageActions } from '../../../testing/page';

describe('ChargePage', () => {
  let fixture: ComponentFixture<ChargePage>;
  let page: ChargePage;
  let pay: { createOrder: ReturnType<typeof vi.fn>; payOrder: ReturnType<typeof vi.fn> };
  let common: { showToast: ReturnType<typeof vi.fn>; showLoading: ReturnType<typeof vi.fn>; CheckFingerprint: ReturnType<typeof vi.fn> };
  let nav: { push: ReturnType<typeof vi.fn>; setLeaveGuard: ReturnType<typeof vi.fn> };
  // The function the page registers through setLeaveGuard, caught by the mock so that tests can
  // ask it directly whether leaving is allowed.
  let guard: () => boolean | Promise<boolean>;
  let dismissed: number;

  async function make(): Promise<void> {
    TestBed.resetTestingModule();
    Language.resetForTests();
    dismissed = 0;
    pay = { createOrder: vi.fn(async () => ({ id: 1001, ks: 1000, cny: '3.33', usd: '0.48' })), payOrder: vi.fn() };
    // dismiss counts its calls, so a test can tell that the loading box was closed exactly once.
    common = {
      showToast: vi.fn(),
      showLoading: vi.fn(async () => ({ dismiss: async () => (dismissed++, true) })),
      CheckFingerprint: vi.fn(async () => 2),
    };
    nav = { push: vi.fn(async () => true), setLeaveGuard: vi.fn((_el: Element, fn: () => boolean) => (guard = fn)) };
    // The same user object serves as the cached info and in the getInfo reply, so the balance is
    // 100 whichever of them is read.
    const info = { user: { balance: '100', gold: '0' }, is_set_pay_password: 1 };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ mode: 'ios' }),
        { provide: PayProvider, useValue: pay },
        { provide: CommonProvider, useValue: common },
        { provide: NavStack, useValue: nav },
        {
          provide: UserProvider,
          useValue: { info: info.user, getInfo: vi.fn(async () => info), getBankStatus: vi.fn(async () => ({ mpu: 1, migs: 0 })) },
        },
        { provide: InAppBrowser, useValue: { open: vi.fn() } },
        { provide: FingerprintAuth, useValue: { show: vi.fn() } },
      ],
    });
    fixture = TestBed.createComponent(ChargePage);
    page = fixture.componentInstance;
    await settle();
  }

  const { settle } = pageActions(() => fixture);

  const el = () => fixture.nativeElement as HTMLElement;

  async function type(value: string): Promise<void> {
    // The value travels in the detail of Ionic's own ionInput event, so no native input inside
    // ion-input is needed.
    el().querySelector('ion-input')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await settle();
  }

  async function tapConfirm(): Promise<void> {
    el().querySelector<HTMLElement>('ion-button.confirm')!.click();
    await settle();
  }

  beforeEach(make);

  // The empty field is stored as null and '0.00' as the number 0; confirm stops at both before a
  // loading box opens.
  it.each(['', '0', '0.00'])('an amount of %j does nothing at all', async (value) => {
    await type(value);
    await tapConfirm();
    expect(pay.createOrder).not.toHaveBeenCalled();
    expect(common.showLoading).not.toHaveBeenCalled();
  });

  it('creates a balance order of the typed amount and opens the panel on it', async () => {
    await type('0.5');
    await tapConfirm();
    expect(pay.createOrder).toHaveBeenCalledWith({ pay_for: PayFor.BALANCE, info: { money: 0.5 } });
    expect(dismissed).toBe(1);
    // The reply's id is kept as order_id, and the amounts are those of the reply, not the typed
    // 0.5.
    expect(page.payInfo).toMatchObject({ pay_for: PayFor.BALANCE, order_id: 1001, ks: 1000, cny: '3.33', usd: '0.48' });
    expect(page.payCtrl().isShow()).toBe(true);
    // Nothing was tapped in the panel, so this is the pay way an order starts with.
    expect(page.payInfo.pay_way).toBe(PayWay.ALIPAY);
    expect(el().querySelector('pay-control .total')?.textContent).toBe('1,000.00ks');
  });

  // These replies arrive without an error, so no toast is expected. An amount of 0 or an empty
  // text counts as missing, and null or a plain text must not make the check throw.
  it.each<[unknown]>([[{ id: 0, ks: 1000 }], [{ id: 1001, ks: '' }], [{ ks: 1000 }], [{ id: 1001, ks: 0 }], [null], ['ok']])(
    'a reply %j without a usable id and amount opens nothing',
    async (reply) => {
      pay.createOrder.mockResolvedValueOnce(reply);
      await type('1000');
      await tapConfirm();
      expect(dismissed).toBe(1);
      expect(page.payCtrl().isShow()).toBe(false);
      expect(common.showToast).not.toHaveBeenCalled();
    },
  );

  it('a refused order shows the error in the page\'s language and keeps the amount', async () => {
    localStorage.setItem('LANGUAGE', 'mmr');
    // The page reads its language once, while it is built, so it has to be made again after the
    // setting is stored.
    await make();
    pay.createOrder.mockRejectedValueOnce({ cn: '订单信息错误', en: 'Invalid order details', mmr: 'မမှန်ကန်ပါ' });
    // confirm stops just null and 0, so -5 does reach createOrder and meets the refusal.
    await type('-5');
    await tapConfirm();
    expect(common.showToast).toHaveBeenCalledWith('မမှန်ကန်ပါ', false);
    expect(page.money()).toBe(-5);
    expect(page.payCtrl().isShow()).toBe(false);
  });

  it('a second tap while the order is being created sends nothing; after the reply it creates another', async () => {
    // Resolving the promise by hand holds the first request open across the second tap.
    let answer!: (v: unknown) => void;
    pay.createOrder.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    await type('1000');
    await tapConfirm();
    await tapConfirm();
    expect(pay.createOrder).toHaveBeenCalledTimes(1);
    answer({ id: 1001, ks: 1000 });
    await settle();
    // The panel is already open on the first order here; the new request goes out because the
    // creating flag was cleared after the reply.
    await tapConfirm();
    expect(pay.createOrder).toHaveBeenCalledTimes(2);
  });

  describe('leaving', () => {
    // The guard answers true with the panel closed, false while it is open, closing it in the same
    // call, and then true again.
    it('with the panel open the first attempt closes it and stays, the second leaves', async () => {
      expect(nav.setLeaveGuard).toHaveBeenCalledWith(el(), expect.any(Function));
      expect(await guard()).toBe(true);
      await type('1000');
      await tapConfirm();
      expect(await guard()).toBe(false);
      expect(page.payCtrl().isShow()).toBe(false);
      expect(await guard()).toBe(true);
    });

    it('lets the panel\'s own push to a setup page through, with the panel left open', async () => {
      await type('1000');
      await tapConfirm();
      // Raises isToSet, the panel's mark for a push of its own. The guard answers true for it and
      // resets it in the same call, without closing the panel.
      page.payCtrl().toSetPayPassword();
      expect(await guard()).toBe(true);
      expect(page.payCtrl().isToSet).toBe(false);
      expect(page.payCtrl().isShow()).toBe(true);
      // On the way back the flag is clear again: the open panel is closed first.
      expect(await guard()).toBe(false);
    });
  });

  it('the header button opens the top-up orders', async () => {
    el().querySelector<HTMLElement>('ion-button.to-orders')!.click();
    expect(nav.push).toHaveBeenCalledWith('ChargeListPage');
  });
});
