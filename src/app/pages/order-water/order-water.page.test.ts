/*
 * Drives the water ordering screen through its public methods and rendered elements, with the
 * services it injects replaced by mocks. Before each test the mocks are rebuilt and the page is
 * opened on the same start data: product 1, address 901 and a fee of 500. A test then changes a
 * mock's reply, repeats an entry hook or calls a page method, lets pending work settle, and checks
 * signals, DOM text and mock calls. Replies must be changed before the call that reads them, since
 * the page has already loaded once by the time a test body starts.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { deferred } from '../../../testing/deferred';
import { createDeferringPage, settle } from '../../../testing/page';
import { DevicePosition } from '../../platform/device-position.service';
import { FingerprintAuth } from '../../platform/fingerprint-auth.service';
import { InAppBrowser } from '../../platform/in-app-browser.service';
import { MapService } from '../../platform/map.service';
import { CommonProvider } from '../../services/common.provider';
import { Language } from '../../services/language';
import { PayProvider } from '../../services/pay.provider';
import { PayFor } from '../../services/pay-types';
import { UserProvider } from '../../services/user.provider';
import { WaterProvider } from '../../services/water.provider';
import { NavStack } from '../../shell/nav-stack';
import { OrderWaterPage } from './order-water.page';
import { WaterAddressPick } from './shared/water-address';

const product = (id: number) => ({ id, title_en: `Water ${id}`, price: '1500', origin_price: '1800', volume: '18.9L', quantity: 1, image: '' });
/**
 * The same record serves as the start data's default address and as the address list's normal
 * reply, so the check on entry finds id 901 and leaves it chosen.
 */
const HOME = { id: 901, address: 'No. 7, Pyay Road', is_default: 1 };
const INDEX = { default_address: HOME, water_config: product(1), delivery_fee: '500' };

describe('OrderWaterPage', () => {
  let fixture: ComponentFixture<OrderWaterPage>;
  let page: OrderWaterPage;
  let water: { getIndex: ReturnType<typeof vi.fn>; getWaterConfig: ReturnType<typeof vi.fn> };
  let user: { getAddress: ReturnType<typeof vi.fn>; getInfo: ReturnType<typeof vi.fn>; getBankStatus: ReturnType<typeof vi.fn>; info: unknown };
  let pay: { createOrder: ReturnType<typeof vi.fn>; payOrder: ReturnType<typeof vi.fn> };
  let common: Record<string, ReturnType<typeof vi.fn>>;
  let nav: { push: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn> };
  let maps: { load: ReturnType<typeof vi.fn> };

  // Reads the mocks when it runs, so they must be assigned first. The rejected position fix sends
  // the page to its default map centre, and a map service that loads null leaves it without a map
  // view.
  async function open(): Promise<void> {
    TestBed.resetTestingModule();
    Language.resetForTests();
    fixture = await createDeferringPage(OrderWaterPage, [
      { provide: WaterProvider, useValue: water },
      { provide: UserProvider, useValue: user },
      { provide: PayProvider, useValue: pay },
      { provide: CommonProvider, useValue: common },
      { provide: NavStack, useValue: nav },
      { provide: MapService, useValue: maps },
      { provide: DevicePosition, useValue: { fix: vi.fn(async () => Promise.reject(new Error('denied'))) } },
      { provide: InAppBrowser, useValue: { open: vi.fn() } },
      { provide: FingerprintAuth, useValue: { show: vi.fn() } },
    ]);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle(fixture);
    // The entry hooks are called by hand, after the start data has settled: the address check then
    // begins with 901 as the chosen address instead of none.
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await settle(fixture);
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const orderButton = () => el().querySelector('ion-button.order-now') as HTMLIonButtonElement;
  const addressRow = () => el().querySelector('.address-text')!.textContent!.trim();
  const created = () => pay.createOrder.mock.calls.map((c) => c[0]);

  beforeEach(async () => {
    water = { getIndex: vi.fn(async () => INDEX), getWaterConfig: vi.fn(async () => [product(1), product(2), product(3)]) };
    user = {
      getAddress: vi.fn(async () => [HOME]),
      getInfo: vi.fn(async () => ({ user: { balance: '100000', gold: '0' }, is_set_pay_password: 1 })),
      getBankStatus: vi.fn(async () => ({ mpu: 0, migs: 0 })),
      info: { balance: '100000', gold: '0' },
    };
    pay = { createOrder: vi.fn(async () => ({ id: 1001, ks: 2000, cny: '6.67', usd: '0.95', order_id: 501 })), payOrder: vi.fn() };
    // The alert confirms unless a test overrides it, and the loading mock resolves to an object
    // with dismiss because placing an order calls that on success and on failure.
    common = {
      showToast: vi.fn(),
      showErrorToast: vi.fn(),
      showAlert: vi.fn(async () => true),
      showLoading: vi.fn(async () => ({ dismiss: async () => true })),
      hideAllLoading: vi.fn(async () => undefined),
      CheckFingerprint: vi.fn(async () => 2),
    };
    nav = { push: vi.fn(async () => true), pop: vi.fn(async () => true) };
    maps = { load: vi.fn(async () => null) };
    await open();
  });

  // The default product is held in water_config_id, apart from the ticks of the product sheet, so
  // the order button is enabled while each row is still unticked.
  it('takes the default product, address and fee from the start data, with no product ticked', () => {
    expect(el().querySelector('.product-name')!.textContent!.trim()).toBe('Water 1');
    expect(addressRow()).toBe('No. 7, Pyay Road');
    expect(el().querySelector('.fee')!.textContent).toContain('500ks');
    expect(page.waterConfigs().every((r) => !r.isCheck)).toBe(true);
    expect(orderButton().disabled).toBe(false);
    expect(user.getAddress).toHaveBeenCalledWith({ source: 1, page: 1, page_size: 100 });
  });

  it('disables the order on the booking tab until a time is chosen', async () => {
    page.switchType(1);
    await settle(fixture);
    expect(orderButton().disabled).toBe(true);
    // No minute is picked here: opening the picker presets the first minute option, which supplies
    // the 0-30 at the end of the expected time.
    page.openPicker();
    page.onPickDay(2);
    page.onPickHour(8);
    page.pickTime();
    await settle(fixture);
    expect(page.time()).toBe('2 8 0-30');
    expect(orderButton().disabled).toBe(false);
  });

  describe('the address check on each entry', () => {
    it.each([
      ['a deleted address is cleared', [{ id: 902, address: 'Other' }], null],
      ['an edited one is shown as it is now', [{ id: 901, address: 'No. 9, Pyay Road' }], 'No. 9, Pyay Road'],
      ['no address at all shows the prompt', [], null],
    ])('%s', async (_name, list, shown) => {
      // Address 901 is already chosen from the opening, so this second entry compares it with the
      // new list. A match replaces the record but keeps the id; no match clears both.
      user.getAddress.mockResolvedValue(list);
      page.ionViewDidEnter();
      await settle(fixture);
      expect(page.default_address()?.['address'] ?? null).toBe(shown);
      expect(page.address_id()).toBe(shown === null ? undefined : 901);
      if (shown === null) expect(addressRow()).toBe('add_delivery');
      expect(orderButton().disabled).toBe(shown === null);
    });

    it('looks past the first hundred addresses for the chosen one', async () => {
      // A full page of 100 rows without id 901 makes the search ask for page 2, where the match
      // ends it.
      const many = Array.from({ length: 100 }, (_, i) => ({ id: 2000 + i, address: `Street ${i}` }));
      user.getAddress.mockImplementation(async ({ page: p }: { page: number }) => (p === 1 ? many : [{ id: 901, address: 'Far' }]));
      page.ionViewDidEnter();
      await settle(fixture);
      expect(page.default_address()?.['address']).toBe('Far');
      expect(user.getAddress).toHaveBeenLastCalledWith({ source: 1, page: 2, page_size: 100 });
    });

    it('keeps an address picked while the list was on its way, and shows a failure', async () => {
      const list = deferred<unknown>();
      user.getAddress.mockReturnValue(list.promise);
      page.ionViewDidEnter();
      page.gotoAdress();
      // The address list screen is not opened; its callback is taken from the push parameters and
      // called as that screen would call it.
      const pick = (nav.push.mock.calls.at(-1)![1] as { callback: (p: WaterAddressPick) => void }).callback;
      pick({ address: { id: 903, address: 'New one' } });
      // An empty list would normally clear the address. The pick raised the check counter while
      // this request was pending, so its result is dropped.
      list.resolve([]);
      await settle(fixture);
      expect(page.address_id()).toBe(903);
      expect(addressRow()).toBe('New one');

      user.getAddress.mockRejectedValue('Network anomaly');
      page.ionViewDidEnter();
      await settle(fixture);
      expect(common['showErrorToast']).toHaveBeenCalledWith('Network anomaly');
      expect(page.address_id()).toBe(903);
    });
  });

  it('chooses a product by a new tick, and keeps it when the tick is taken away', () => {
    // The first argument is a zero-based row index, so index 1 chooses product id 2. Unticking
    // changes only the row's mark, which is why id 3 stays chosen below.
    page.changeWaterConfig(1, true);
    expect(page.water_config_id()).toBe(2);
    expect(page.waterConfigs().map((r) => r.isCheck)).toEqual([false, true, false]);
    page.changeWaterConfig(2, true);
    page.changeWaterConfig(2, false);
    expect(page.water_config_id()).toBe(3);
    expect(page.productTitle()).toBe('Water 3');
  });

  it('keeps the quantity at one or more', () => {
    page.cutCount();
    expect(page.count()).toBe(1);
    page.addCount();
    page.addCount();
    page.cutCount();
    expect(page.count()).toBe(2);
  });

  describe('ordering', () => {
    it('refuses without an address and sends nothing', async () => {
      user.getAddress.mockResolvedValue([]);
      page.ionViewDidEnter();
      await settle(fixture);
      // Called directly, because the method repeats the button's conditions itself and must refuse
      // even when the disabled button is bypassed.
      await page.createOrder();
      expect(common['showToast']).toHaveBeenCalledWith('请正确填写信息', false);
      expect(pay.createOrder).not.toHaveBeenCalled();
    });

    it('makes a booking order once however often it is tapped, and fills the pay panel\'s order', async () => {
      // Holding the reply back keeps the first call in progress, so the second one returns at once
      // without a request.
      const reply = deferred<unknown>();
      pay.createOrder.mockReturnValue(reply.promise);
      page.switchType(1);
      page.time.set('2 8 0-30');
      page.addCount();
      void page.createOrder();
      void page.createOrder();
      reply.resolve({ id: 1001, ks: 3500, cny: '11.67', usd: '1.67', order_id: 501 });
      await settle(fixture);
      expect(created()).toEqual([
        { pay_for: PayFor.WATER, info: { water_config_id: 1, address_id: 901, is_appoint: 1, amount: 2, day: 2, hour: 8, minute: '0-30' } },
      ]);
      // Two ids come from the reply: its id 1001 becomes order_id, and its order_id 501 is kept as
      // real_order_id.
      expect(page.payInfo).toMatchObject({ pay_for: PayFor.WATER, order_id: 1001, ks: 3500, real_order_id: 501 });
      expect(page.payCtrl().isShow()).toBe(true);
    });

    it('opens the panel again on an unpaid order of the same choices, and asks before ordering again after payment', async () => {
      await page.createOrder();
      page.payCtrl().close();
      await page.createOrder();
      expect(pay.createOrder).toHaveBeenCalledTimes(1);
      expect(page.payCtrl().isShow()).toBe(true);

      page.onPaid();
      // Declines just once; the later call gets the default confirmation and makes the second
      // order.
      common['showAlert'].mockResolvedValueOnce(false);
      await page.createOrder();
      expect(common['showAlert']).toHaveBeenCalledWith('tishi', 'water_order_again', 'Cancel.txt', 'confirm');
      expect(pay.createOrder).toHaveBeenCalledTimes(1);
      await page.createOrder();
      expect(pay.createOrder).toHaveBeenCalledTimes(2);

      // A different quantity changes the key built from the order details, so the third order is
      // made without asking.
      page.addCount();
      await page.createOrder();
      expect(pay.createOrder).toHaveBeenCalledTimes(3);
    });

    // Such a reply is rejected before it is copied into payInfo, so order_id keeps its initial 0.
    it.each([
      ['without an id', { ks: 2000 }],
      ['with an empty amount', { id: 1001, ks: '' }],
    ])('a reply %s ends without the panel', async (_name, reply) => {
      pay.createOrder.mockResolvedValue(reply);
      await page.createOrder();
      expect(page.payCtrl().isShow()).toBe(false);
      expect(page.payInfo.order_id).toBe(0);
    });

    it('shows a refused order in the screen\'s language', async () => {
      pay.createOrder.mockRejectedValue({ en: 'Invalid order details', cn: '订单信息错误', mmr: 'x' });
      await page.createOrder();
      expect(common['showToast']).toHaveBeenCalledWith('Invalid order details', false);
      expect(page.payCtrl().isShow()).toBe(false);
    });
  });

  it('forgets a booked time that has passed when the screen is entered again', () => {
    vi.useFakeTimers();
    try {
      // At 10:05 the slot at 11 on day 1 is still ahead; at 11:10 it has passed and is cleared on
      // entry, while day 2 at 8 is kept.
      vi.setSystemTime(new Date(2027, 0, 1, 10, 5));
      page.ionViewWillEnter();
      page.time.set('1 11 0-30');
      vi.setSystemTime(new Date(2027, 0, 1, 11, 10));
      page.ionViewWillEnter();
      expect(page.time()).toBeUndefined();
      page.time.set('2 8 0-30');
      page.ionViewWillEnter();
      expect(page.time()).toBe('2 8 0-30');
    } finally {
      // Restored even when an expectation fails, so later tests do not run on the fake clock.
      vi.useRealTimers();
    }
  });
});
