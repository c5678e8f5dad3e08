/*
 * Exercises PayControlComponent inside a small host component, with the user, payment, navigation,
 * browser and fingerprint services replaced by stubs. A case builds the panel with make, or builds
 * and shows it with open, then confirms, types digits or calls the payment directly, and checks
 * the panel state, the rendered sheet and the calls the stubs received. The host's one PayInfo
 * object is shared by test and panel: the test writes the order into it and reads the chosen way
 * back. The reply variable decides what the payment request answers, and it has to be set after
 * make or open because make resets it.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FINGERPRINT_CANCELLED, FingerprintAuth } from '../../platform/fingerprint-auth.service';
import { InAppBrowser } from '../../platform/in-app-browser.service';
import { CommonProvider } from '../../services/common.provider';
import { Language } from '../../services/language';
import { PayProvider } from '../../services/pay.provider';
import { newPayInfo, PayFor, PayInfo, PayPanelStatus, PayWay } from '../../services/pay-types';
import { UserInfo, UserProvider, UserRecord } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import { PayControlComponent } from './pay-control.component';
import { deferred } from '../../../testing/deferred';
import { pressKeys } from '../../../testing/keypad';
import { IMMEDIATE_WAITS, pageActions } from '../../../testing/page';

/**
 * Gives the panel a parent as in real use. The PayInfo object stays the same for the life of the
 * fixture and is changed in place, so what the panel writes into it can be read from the host.
 */
@Component({
  template: `<pay-control [payInfo]="payInfo" />`,
  imports: [PayControlComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  payInfo: PayInfo = newPayInfo(PayFor.BALANCE);
  readonly ctrl = viewChild.required(PayControlComponent);
}

/**
 * What a case may vary; make supplies the rest: a balance of 50000.00, no gold, a pay password
 * that is set, both card gateways off, availability 2 and a price of 1000.
 */
interface Options {
  kind?: PayFor;
  ks?: number | string;
  balance?: string;
  gold?: string;
  payPassword?: boolean;
  /**
   * The string 'fail' makes the bank status resolve to undefined; other values are handed to the
   * panel as they are.
   */
  bank?: unknown;
  availability?: 0 | 1 | 2;
  realOrderId?: number;
}

describe('PayControlComponent', () => {
  let fixture: ComponentFixture<Host>;
  let host: Host;
  let ctrl: PayControlComponent;
  // The user record the panel can read right now, as opposed to userInfo, which is what the next
  // getInfo call will deliver.
  let record: ReturnType<typeof signal<UserRecord | undefined>>;
  let userInfo: UserInfo | undefined;
  let user: { readonly info: UserRecord | undefined; getInfo: ReturnType<typeof vi.fn>; getBankStatus: ReturnType<typeof vi.fn> };
  let pay: { payOrder: ReturnType<typeof vi.fn>; aliPay: ReturnType<typeof vi.fn>; weiPay: ReturnType<typeof vi.fn> };
  let common: { showToast: ReturnType<typeof vi.fn>; showLoading: ReturnType<typeof vi.fn>; CheckFingerprint: ReturnType<typeof vi.fn> };
  let dismissed: number;
  let nav: { push: ReturnType<typeof vi.fn> };
  let browser: { open: ReturnType<typeof vi.fn> };
  let finger: { show: ReturnType<typeof vi.fn> };
  /** The PayInfo as it was when each payment was sent. */
  let sent: PayInfo[];
  // Called afresh for each payment, so a case can swap it between two payments or let it reject.
  let reply: () => Promise<unknown>;

  async function make(o: Options = {}): Promise<void> {
    // Lets make run a second time within one case, as the bank status case does; a test module
    // that is already in use cannot be configured again.
    TestBed.resetTestingModule();
    Language.resetForTests();
    // Empty at first, so the panel is built before any user is known and the record appears only
    // through getInfo.
    record = signal<UserRecord | undefined>(undefined);
    userInfo = {
      user: { id: 10002, balance: o.balance ?? '50000.00', gold: o.gold ?? '0' },
      is_set_pay_password: o.payPassword === false ? 0 : 1,
    };
    user = {
      // A getter, so that each read goes through the signal. A plain property would keep the
      // undefined from the moment the stub was built.
      get info() {
        return record();
      },
      getInfo: vi.fn(async () => {
        // The record is set before the promise resolves, so a caller that awaits getInfo finds the
        // record already updated.
        if (userInfo) record.set(userInfo.user);
        return userInfo;
      }),
      getBankStatus: vi.fn(async () => (o.bank === 'fail' ? undefined : (o.bank ?? { mpu: 0, migs: 0 }))),
    };
    sent = [];
    reply = async () => 1;
    pay = {
      payOrder: vi.fn((info: PayInfo) => {
        // A shallow copy, because the same object may change after the call; storing the reference
        // would make earlier entries show later values.
        sent.push({ ...info });
        return reply();
      }),
      aliPay: vi.fn(async () => ({ resultStatus: '9000' })),
      weiPay: vi.fn(async () => undefined),
    };
    dismissed = 0;
    common = {
      showToast: vi.fn(),
      showLoading: vi.fn(async () => ({ dismiss: async () => (dismissed++, true) })),
      CheckFingerprint: vi.fn(async () => o.availability ?? 2),
    };
    nav = { push: vi.fn(async () => true) };
    browser = { open: vi.fn() };
    finger = { show: vi.fn(async () => ({ withFingerprint: 'a1'.repeat(32) })) };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ mode: 'ios' }),
        ...IMMEDIATE_WAITS,
        { provide: UserProvider, useValue: user },
        { provide: PayProvider, useValue: pay },
        { provide: CommonProvider, useValue: common },
        { provide: NavStack, useValue: nav },
        { provide: InAppBrowser, useValue: browser },
        { provide: FingerprintAuth, useValue: finger },
      ],
    });
    fixture = TestBed.createComponent(Host);
    host = fixture.componentInstance;
    // The order goes into the existing object before the first settle, so the first render already
    // has its price and kind.
    Object.assign(host.payInfo, { pay_for: o.kind ?? PayFor.BALANCE, order_id: 1001, ks: o.ks ?? 1000, cny: '3.33', usd: '0.48' });
    if (o.realOrderId !== undefined) host.payInfo.real_order_id = o.realOrderId;
    await settle();
    // Read only after settle: a required view child throws when it is read before the host has
    // rendered.
    ctrl = host.ctrl();
  }

  // Takes a function rather than the fixture itself, since make assigns a new fixture each time.
  const { settle } = pageActions(() => fixture);

  async function open(o: Options = {}): Promise<void> {
    await make(o);
    ctrl.show();
    await settle();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  // Runs of white space collapse to one space, so template line breaks do not matter; a missing
  // element gives undefined.
  const text = (selector: string) => el().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  // A row without a data-way attribute is reported as 'faded', so the order of the rows can be
  // compared as one list.
  const wayRows = () => Array.from(el().querySelectorAll<HTMLElement>('.way-row')).map((r) => r.dataset['way'] ?? 'faded');

  // Confirms and lets the view catch up. Where this leads depends on the set-up: to the keypad, to
  // the fingerprint prompt, or nowhere when the user info fails or no pay password is set.
  async function toKeypad(): Promise<void> {
    await ctrl.confirm();
    await settle();
  }

  describe('opening', () => {
    it('opens on the confirm view at once and picks the default way when the user info arrives', async () => {
      await make({ kind: PayFor.CITY, balance: '1250.50', ks: 1000 });
      let answer!: (v: UserInfo | undefined) => void;
      // The executor stores the resolver once show() has called getInfo, which keeps the user info
      // pending until the case releases it.
      user.getInfo.mockImplementationOnce(() => new Promise((r) => (answer = r)));
      ctrl.show();
      await settle();
      expect(ctrl.isShow()).toBe(true);
      expect(ctrl.status()).toBe(PayPanelStatus.CONFIRM);
      expect(text('.pay-way .value')).toBe('›'); // no way yet: the arrow alone
      // A way chosen before the answer is replaced by the default.
      ctrl.choosePayWay(PayWay.WECHAT);
      // The one-time implementation above bypasses the stub that fills the record, so the case
      // fills it itself before it answers.
      record.set(userInfo!.user);
      answer(userInfo);
      await settle();
      expect(host.payInfo.pay_way).toBe(PayWay.BALANCE);
      expect(text('.order-type .value')).toBe('CITY_WIDE');
      expect(text('.pay-way .way-label')).toBe('LANGUAGE.balance');
    });

    it('a top-up of the balance opens with Alipay and lists no Balance row, whatever the balance', async () => {
      await open({ kind: PayFor.BALANCE, balance: '999999', ks: 1000, bank: { mpu: 1, migs: 0 } });
      expect(host.payInfo.pay_way).toBe(PayWay.ALIPAY);
      expect(text('.order-type .value')).toBe('充值余额');
      expect(text('.total')).toBe('1,000.00ks');
      el().querySelector<HTMLElement>('.way-value')!.click();
      await settle();
      expect(text('.sheet-head .title')).toBe('LANGUAGE.paymentway');
      // With mpu on and migs off, way 4 is listed and way 5 is not. The balance far exceeds the
      // price, so a shortage cannot explain the missing Balance row.
      expect(wayRows()).toEqual(['9', '2', '3', '4', '6', '7', '10', '11', '12']);
      expect(el().querySelector('.way-row[data-way="3"] .check')).not.toBeNull();
    });

    it('a phone credit with gold of a tenth turns the deduction on, locked, and sends use_gold', async () => {
      await open({ kind: PayFor.PHONE_CHARGE, balance: '1000', gold: '100', ks: 1000 });
      expect(host.payInfo.pay_way).toBe(PayWay.BALANCE);
      expect(ctrl.useGlod()).toBe(true);
      // The 100 gold are worth 10 ks here, ten gold to one ks, which brings the price from 1000
      // down to 990.
      expect(ctrl.dikou()).toBe(10);
      expect(text('.total')).toBe('990.00ks');
      expect(text('.gold-spent')).toBe('100');
      expect((el().querySelector('ion-toggle') as HTMLIonToggleElement).disabled).toBe(true);
      await toKeypad();
      await pressKeys(fixture, '123456');
      expect(sent[0].use_gold).toBe(1);
    });

    it('with more gold the switch turns the deduction off, and the full price is paid', async () => {
      await open({ kind: PayFor.PHONE_CHARGE, balance: '5000', gold: '150', ks: 1000 });
      const toggle = el().querySelector('ion-toggle') as HTMLIonToggleElement;
      expect(toggle.disabled).toBe(false);
      // The event is sent by hand with the detail the handler reads, so no real toggle gesture is
      // needed.
      toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
      await settle();
      expect(text('.total')).toBe('1,000.00ks');
      expect(el().querySelector('.gold-spent')).toBeNull();
      await toKeypad();
      await pressKeys(fixture, '123456');
      // The key has to be absent altogether; a use_gold of 0 would fail this check too.
      expect(sent[0]).not.toHaveProperty('use_gold');
    });

    it('a data package paid by balance has no gold row, and a new order forgets the earlier deduction', async () => {
      await open({ kind: PayFor.PHONE_CHARGE, balance: '5000', gold: '500', ks: 1000 });
      expect(ctrl.useGlod()).toBe(true);
      // The same object becomes a second order and the panel is shown again without a rebuild, so
      // a deduction left over from the first order would come to light.
      Object.assign(host.payInfo, { pay_for: PayFor.MOBILE_PACKAGE, order_id: 1002, ks: 2000 });
      ctrl.show();
      await settle();
      expect(host.payInfo.pay_way).toBe(PayWay.BALANCE);
      expect(ctrl.useGlod()).toBe(false);
      expect(el().querySelector('.gold')).toBeNull();
      expect(el().querySelector('.spacer')).not.toBeNull();
      expect(text('.order-type .value')).toBe('data_recharge');
    });

    it('a short balance gives Alipay and the faded row in place of Balance', async () => {
      // The balance is 0.01 below the price. The 5000 gold do not make up for it: the default
      // moves to Alipay and the deduction stays off.
      await open({ kind: PayFor.PHONE_CHARGE, balance: '999.99', gold: '5000', ks: 1000 });
      expect(host.payInfo.pay_way).toBe(PayWay.ALIPAY);
      expect(ctrl.useGlod()).toBe(false);
      ctrl.toChoose();
      await settle();
      expect(wayRows()[0]).toBe('faded');
      el().querySelector<HTMLElement>('.way-row.faded')!.click();
      await settle();
      expect(ctrl.status()).toBe(PayPanelStatus.CHOOSE);
    });

    it('a failed user info keeps the way and the deduction as they were', async () => {
      await open({ kind: PayFor.WATER, balance: '10', ks: 1000 });
      expect(host.payInfo.pay_way).toBe(PayWay.ALIPAY);
      // A way that differs from the default for this balance, so picking the default again would
      // be noticed.
      ctrl.choosePayWay(PayWay.OFF_LINE);
      user.getInfo.mockResolvedValueOnce(undefined);
      ctrl.show();
      await settle();
      expect(host.payInfo.pay_way).toBe(PayWay.OFF_LINE);
      expect(ctrl.isShow()).toBe(true);
    });

    it('shows the card gateways only as the bank status offers them, and none when it fails', async () => {
      await open({ kind: PayFor.WATER, bank: { mpu: 0, migs: 1 } });
      ctrl.toChoose();
      await settle();
      // Way 5 comes with migs and way 4 is missing without mpu. When the status fails below, both
      // are gone and the other ways stay.
      expect(wayRows()).toEqual(['1', '9', '2', '3', '5', '13']);
      await open({ kind: PayFor.WATER, bank: 'fail' });
      ctrl.toChoose();
      await settle();
      expect(wayRows()).toEqual(['1', '9', '2', '3', '13']);
    });
  });

  describe('confirmation', () => {
    it('without a pay password sends the user to set one and keeps the confirm view', async () => {
      await open({ payPassword: false });
      await toKeypad();
      expect(common.showToast).toHaveBeenCalledWith('COMMON.pleaseSettingPaymentPassword', false);
      expect(nav.push).toHaveBeenCalledWith('SetPayPasswordPage');
      expect(ctrl.isToSet).toBe(true);
      expect(ctrl.status()).toBe(PayPanelStatus.CONFIRM);
      expect(ctrl.isShow()).toBe(true);
    });

    it('does nothing without a user info answer', async () => {
      await open();
      // The opening has already used its own getInfo answer, so this single failure goes to the
      // confirmation.
      user.getInfo.mockResolvedValueOnce(undefined);
      await toKeypad();
      expect(ctrl.status()).toBe(PayPanelStatus.CONFIRM);
      expect(nav.push).not.toHaveBeenCalled();
    });

    it('the keypad sends one payment at the sixth digit, leading zeros kept, and none at a seventh', async () => {
      await open({ kind: PayFor.CITY });
      await toKeypad();
      expect(text('.sheet-head .title')).toBe('COMMON.pleaseEnterPaymentPassword');
      await pressKeys(fixture, '007');
      expect(Array.from(el().querySelectorAll('.box')).map((b) => b.textContent?.trim())).toEqual(['●', '●', '●', '', '', '']);
      expect(pay.payOrder).not.toHaveBeenCalled();
      reply = async () => null; // an empty reply: the sheet stays with its digits
      await pressKeys(fixture, '123');
      expect(pay.payOrder).toHaveBeenCalledTimes(1);
      expect(sent[0]).toMatchObject({ pay_password: '007123', pay_way: PayWay.BALANCE, order_id: 1001 });
      expect(ctrl.isShow()).toBe(true);
      // The sixth digit has been entered, so this key changes nothing and no second payment
      // follows.
      await pressKeys(fixture, '9');
      expect(pay.payOrder).toHaveBeenCalledTimes(1);
      // Deleting and entering a digit reaches six again and pays again.
      await pressKeys(fixture, '<4');
      expect(pay.payOrder).toHaveBeenCalledTimes(2);
      // The '<' removes the 3 from 007123 and the 4 takes its place.
      expect(sent[1].pay_password).toBe('007124');
    });

    it('with fingerprint payment on, the prompt replaces the keypad and its token is the password', async () => {
      await open({ kind: PayFor.CITY });
      // Stored only after the panel has opened, so the choice between prompt and keypad has to be
      // made when the user confirms.
      localStorage.setItem('Fingerprint', 'OK');
      await toKeypad();
      expect(finger.show).toHaveBeenCalledTimes(1);
      expect(ctrl.status()).toBe(PayPanelStatus.FINGERPRINT);
      expect(el().querySelector('num-keyboard')).toBeNull();
      expect(sent[0].pay_password).toBe('a1'.repeat(32));
      expect(common.showToast).toHaveBeenCalledWith('COMMON.paymentSuccess', true);
      // The overlay is gone although the status still reads FINGERPRINT, so the status alone does
      // not tell whether it shows.
      expect(el().querySelector('.finger-layer')).toBeNull();
    });

    it('a cancelled prompt opens the keypad; another failure leaves the overlay up', async () => {
      await open({ kind: PayFor.CITY });
      localStorage.setItem('Fingerprint', 'OK');
      // Only the next prompt rejects. This message is the one that counts as a cancellation, and
      // it leads to the keypad without a payment.
      finger.show.mockRejectedValueOnce(new Error(FINGERPRINT_CANCELLED));
      await toKeypad();
      expect(ctrl.status()).toBe(PayPanelStatus.PASSWORD);
      expect(el().querySelector('num-keyboard')).not.toBeNull();
      expect(el().querySelector('.finger-layer')).toBeNull();
      expect(pay.payOrder).not.toHaveBeenCalled();

      // Closing and showing again returns the same panel to the confirm view for the second kind
      // of failure.
      ctrl.close();
      ctrl.show();
      await settle();
      finger.show.mockRejectedValueOnce(new Error('Fingerprint not recognised'));
      await toKeypad();
      expect(ctrl.status()).toBe(PayPanelStatus.FINGERPRINT);
      expect(el().querySelector('.finger-layer')).not.toBeNull();
      expect(el().querySelector('.pay-layer')).toBeNull();
      el().querySelector<HTMLElement>('.finger-layer')!.click();
      await settle();
      expect(el().querySelector('.finger-layer')).toBeNull();
    });

    // The link shows only for availability 0 or 1 while nothing is stored; availability 2 hides
    // it, and so does a stored 'OK'.
    it.each<[0 | 1 | 2, string | null, boolean]>([
      [1, null, true],
      [0, null, true],
      [2, null, false],
      [1, 'OK', false],
    ])('availability %i with "Fingerprint" %j shows the fingerprint link: %s', async (availability, stored, shown) => {
      await make({ availability });
      if (stored) localStorage.setItem('Fingerprint', stored);
      ctrl.show();
      await settle();
      // Open the keypad directly: the prompt itself is not the point here.
      ctrl.openNumPwd(1);
      await settle();
      expect(!!el().querySelector('.finger-link')).toBe(shown);
    });

    it('the links push the setup pages and mark the push as the panel\'s own', async () => {
      await open();
      await toKeypad();
      el().querySelector<HTMLElement>('.forget-link')!.click();
      expect(nav.push).toHaveBeenLastCalledWith('SetPayPasswordPage');
      expect(ctrl.isToSet).toBe(true);
      expect(ctrl.status()).toBe(PayPanelStatus.PASSWORD);
      // Cleared by hand, so that the mark checked below can come only from the second link.
      ctrl.isToSet = false;
      ctrl.toSettouchid();
      expect(nav.push).toHaveBeenLastCalledWith('SetFingerprintPage');
      expect(ctrl.isToSet).toBe(true);
      // This link goes back to the confirm view, while the one for the forgotten password leaves
      // the keypad open.
      expect(ctrl.status()).toBe(PayPanelStatus.CONFIRM);
    });
  });

  describe('completion', () => {
    // Pays directly with the given way, skipping confirmation and keypad. The reply is set after
    // open, which would otherwise overwrite it.
    async function payBy(way: PayWay, result: unknown, o: Options = {}): Promise<void> {
      await open(o);
      ctrl.choosePayWay(way);
      reply = async () => result;
      await ctrl.payOrder();
      await settle();
    }

    it('balance: success toast and closed; for water the order detail of the reply', async () => {
      await payBy(PayWay.BALANCE, { order_id: 1001 }, { kind: PayFor.CITY });
      expect(common.showToast).toHaveBeenCalledWith('COMMON.paymentSuccess', true);
      expect(ctrl.isShow()).toBe(false);
      expect(nav.push).not.toHaveBeenCalled();
      // The two order ids differ on purpose: the page opened has to be that of the reply, 77, and
      // not the 5 already held in the PayInfo.
      await payBy(PayWay.BALANCE, { order_id: 77 }, { kind: PayFor.WATER, realOrderId: 5 });
      expect(nav.push).toHaveBeenCalledWith('WaterOrderDetailPage', { order_id: 77 });
    });

    // Each row gives the way, the server's answer, Alipay's answer and how often paid should fire.
    // A balance payment counts on the server's answer, Alipay only on its own "9000", and WeChat
    // Pay not at all.
    it.each<[string, PayWay, () => Promise<unknown>, unknown, number]>([
      ['a balance payment', PayWay.BALANCE, async () => ({ order_id: 1001 }), { resultStatus: '9000' }, 1],
      ['Alipay answering "9000"', PayWay.ALIPAY, async () => 'alipay-order', { resultStatus: '9000' }, 1],
      ['Alipay answering "6001"', PayWay.ALIPAY, async () => 'alipay-order', { resultStatus: '6001' }, 0],
      ['WeChat Pay', PayWay.WECHAT, async () => ({ appid: 'wx' }), { resultStatus: '9000' }, 0],
      ['a refused payment', PayWay.BALANCE, async () => Promise.reject('Balance not enough'), { resultStatus: '9000' }, 0],
    ])('tells the host of the paid order after %s', async (_, way, result, alipay, times) => {
      await open({ kind: PayFor.CITY });
      const paid = vi.fn();
      ctrl.paid.subscribe(paid);
      pay.aliPay.mockResolvedValueOnce(alipay);
      ctrl.choosePayWay(way);
      reply = result;
      await ctrl.payOrder();
      await settle();
      expect(paid).toHaveBeenCalledTimes(times);
    });

    it('WeChat Pay: the kit gets the parameters, the sheet closes, and the kit\'s answer shows nothing', async () => {
      const params = { appid: 'wx', prepayid: 'p1' };
      // The rejection reaches the panel after the sheet has closed and must produce neither a
      // toast nor an unhandled error.
      pay.weiPay.mockRejectedValueOnce('{"errCode":-2}');
      await payBy(PayWay.WECHAT, params);
      expect(pay.weiPay).toHaveBeenCalledWith(params);
      expect(ctrl.isShow()).toBe(false);
      expect(common.showToast).not.toHaveBeenCalled();
    });

    it.each<[string, boolean, () => Promise<unknown>]>([
      ['"9000"', true, async () => ({ resultStatus: '9000' })],
      ['9000 as a number', true, async () => ({ resultStatus: 9000 })],
      ['"6001"', false, async () => ({ resultStatus: '6001' })],
      ['no record', false, async () => undefined],
      ['a kit failure', false, async () => Promise.reject(new Error('kit'))],
    ])('Alipay answering %s shows the success toast: %s', async (_name, toast, answer) => {
      // Holds back the kit's answer, so the closed sheet can be checked while the payment is still
      // open.
      const gate = deferred<void>();
      // No way is chosen in this case: the default order is a balance top-up, which opens with
      // Alipay.
      await make();
      // The answer function runs only once the gate opens, so even the rejecting row creates its
      // rejection at that point.
      pay.aliPay.mockImplementation(() => gate.promise.then(answer));
      ctrl.show();
      await settle();
      reply = async () => 'app_id=1&biz=2';
      await ctrl.payOrder();
      // Closed at once, before the kit answers.
      expect(ctrl.isShow()).toBe(false);
      expect(pay.aliPay).toHaveBeenCalledWith('app_id=1&biz=2');
      gate.resolve();
      await settle();
      expect(common.showToast).toHaveBeenCalledTimes(toast ? 1 : 0);
      if (toast) expect(common.showToast).toHaveBeenCalledWith('COMMON.paymentSuccess', true);
    });

    it.each([PayWay.MPU, PayWay.VISA_MASTER, PayWay.CB_BANK])('way %i opens the payment page in the in-app browser', async (way) => {
      await payBy(way, 'https://pay.example.com/page?order_id=1001', { bank: { mpu: 1, migs: 1 } });
      expect(browser.open).toHaveBeenCalledWith('https://pay.example.com/page?order_id=1001');
      expect(ctrl.isShow()).toBe(false);
    });

    // Two strings with other schemes and one object instead of a string: each ends in the failure
    // toast, and the sheet closes all the same.
    it.each(['javascript:alert(1)', 'file:///data/app', { url: 'https://x' }])('a payment page address %j is not opened: failure toast', async (address) => {
      await payBy(PayWay.MPU, address);
      expect(browser.open).not.toHaveBeenCalled();
      expect(common.showToast).toHaveBeenCalledWith('WORD_FAILED', false);
      expect(ctrl.isShow()).toBe(false);
    });

    it.each([PayWay.OK_DOLLAR, PayWay.WAVE_MONEY, PayWay.KBZ_BANK, PayWay.AYA_BANK, PayWay.YOMA_BANK])(
      'way %i closes and opens the transfer instructions by name',
      async (way) => {
        const res = { number: '0251301234567890', receiver: 'Quillmere', reference_id: 'QM1' };
        let shownWhenPushed: boolean | undefined;
        await open();
        // Notes whether the sheet is showing at the moment of the push. A check after payOrder
        // could not tell whether the sheet closed before or after the navigation.
        nav.push.mockImplementation(async () => ((shownWhenPushed = ctrl.isShow()), true));
        ctrl.choosePayWay(way);
        reply = async () => res;
        await ctrl.payOrder();
        expect(nav.push).toHaveBeenCalledWith('TransferTipPage', { res, select: way });
        expect(shownWhenPushed).toBe(false);
      },
    );

    it('pay on delivery opens the water order of the reply without a toast', async () => {
      await payBy(PayWay.OFF_LINE, { order_id: 88 }, { kind: PayFor.WATER });
      expect(nav.push).toHaveBeenCalledWith('WaterOrderDetailPage', { order_id: 88 });
      expect(common.showToast).not.toHaveBeenCalled();
      expect(ctrl.isShow()).toBe(false);
    });

    it.each([PayWay.UNKNOWN, PayWay.ADMIN])('way %i does nothing', async (way) => {
      await open();
      // Written straight into the PayInfo, past choosePayWay, so the payment itself has to cope
      // with a way it does not handle.
      host.payInfo.pay_way = way;
      // A reply that is not empty, so the lack of any effect comes from the way and not from an
      // empty answer.
      reply = async () => 'x';
      await ctrl.payOrder();
      expect(ctrl.isShow()).toBe(true);
      expect(nav.push).not.toHaveBeenCalled();
      expect(common.showToast).not.toHaveBeenCalled();
    });

    it('a failure shows the server text in the panel\'s language, closes, and for water opens the order', async () => {
      // Stored before the panel is built; it decides that the cn text of the rejection below is
      // the one shown.
      localStorage.setItem('LANGUAGE', 'cn');
      await open({ kind: PayFor.WATER, realOrderId: 55 });
      await toKeypad();
      reply = async () => Promise.reject({ cn: '支付密码错误', en: 'Wrong payment password', mmr: 'x' });
      await pressKeys(fixture, '111111');
      expect(common.showToast).toHaveBeenCalledWith('支付密码错误', false);
      expect(ctrl.isShow()).toBe(false);
      // A rejection carries no order id, so the real order id of the PayInfo, 55, is used instead.
      expect(nav.push).toHaveBeenCalledWith('WaterOrderDetailPage', { order_id: 55 });
      // The loading indicator has to be dismissed on the failure path too, and exactly once.
      expect(dismissed).toBe(1);
    });

    it('after a failed payment with gold, paying again by Alipay sends no use_gold', async () => {
      await open({ kind: PayFor.PHONE_CHARGE, balance: '5000', gold: '500' });
      reply = async () => Promise.reject('Balance not enough');
      await ctrl.payOrder();
      expect(sent[0].use_gold).toBe(1);
      ctrl.show();
      await settle();
      // Both attempts share one PayInfo, so a use_gold left there by the first payment would turn
      // up in the second.
      ctrl.choosePayWay(PayWay.ALIPAY);
      reply = async () => 'order text';
      await ctrl.payOrder();
      expect(sent[1]).not.toHaveProperty('use_gold');
    });
  });

  describe('double taps', () => {
    it('a payment in flight is not sent again; after its reply the next one is', async () => {
      await open({ kind: PayFor.CITY });
      const first = deferred<unknown>();
      reply = () => first.promise;
      // Three attempts start before the first reply arrives, two through the fingerprint result
      // and one direct; only the first may reach the server.
      ctrl.fingerEnd('token-1');
      ctrl.fingerEnd('token-1');
      void ctrl.payOrder();
      await settle();
      expect(pay.payOrder).toHaveBeenCalledTimes(1);
      // An empty reply completes the request without closing the sheet, which frees the panel for
      // the next payment.
      first.resolve(null);
      await settle();
      reply = async () => 1;
      await ctrl.payOrder();
      expect(pay.payOrder).toHaveBeenCalledTimes(2);
    });

    it('a second "Purchase now" while the first is asking for the user info opens one prompt', async () => {
      await open();
      localStorage.setItem('Fingerprint', 'OK');
      // Both calls start in the same turn, before either has its user info, so a check made only
      // after that answer would let two prompts open.
      await Promise.all([ctrl.confirm(), ctrl.confirm()]);
      await settle();
      expect(finger.show).toHaveBeenCalledTimes(1);
    });
  });

  it('close in the password view empties the keypad; the next opening starts on the confirm view', async () => {
    await open();
    await toKeypad();
    // Two digits stay below the six that trigger a payment, so they are still held when the panel
    // closes.
    await pressKeys(fixture, '12');
    ctrl.close();
    await settle();
    expect(ctrl.numList()).toEqual([]);
    expect(el().querySelector('.pay-layer')).toBeNull();
    ctrl.show();
    await settle();
    expect(ctrl.status()).toBe(PayPanelStatus.CONFIRM);
  });
});
