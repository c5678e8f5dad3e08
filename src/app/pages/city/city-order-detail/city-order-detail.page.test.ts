/*
 * Checks the order detail page from both sides of a sale: who is shown on the card, which buttons
 * each status offers, and what each button sends. The side follows from the `user_id` in local
 * storage, compared with the owner of the post. `open` sets that id, replaces the services with
 * mocks and renders the page with a given order or a failing request. Tests then tap the buttons
 * and look at the requests, the navigation and the texts. Changes to a mock for one test belong
 * after `open`, which rebuilds them all.
 */
import { ComponentFixture } from '@angular/core/testing';
import { fakeLoading } from '../../../../testing/fakes';
import { createPage, settle, tap } from '../../../../testing/page';
import { PayControlComponent } from '../../../components/pay-control/pay-control.component';
import { CityProvider } from '../../../services/city.provider';
import { CommonProvider } from '../../../services/common.provider';
import { Language } from '../../../services/language';
import { UserProvider } from '../../../services/user.provider';
import { NavStack } from '../../../shell/nav-stack';
import { CityOrderDetail } from '../shared/city-order';
import { CityOrderDetailPage } from './city-order-detail.page';

/**
 * The two differ on purpose: the seller has a verified-name mark and an empty picture, the buyer a
 * picture and no mark, so a card showing the wrong person fails on either.
 */
const SELLER = { id: 10001, name: 'Aung Aung', phone: '0912345678', headPic: '', real_name: 1 };
const BUYER = { id: 10002, name: 'Mya Mya', phone: '0923456789', headPic: '/head/mya.jpg', real_name: 0 };
/**
 * `more` replaces whole top-level fields. To change one part of `city_info`, a test has to spread
 * the old object into the new one.
 */
const order = (status: number | string, more: Partial<CityOrderDetail> = {}): CityOrderDetail => ({
  id: 1002,
  status,
  amount: 1,
  order_cost: '150000.00',
  updated_at: '2026-12-28 09:30:00',
  is_comment: 0,
  city_info: {
    title: 'Mountain bike',
    content: '<b>Little</b> used',
    address: 'Bahan Township',
    latitude: 16.81,
    longitude: 96.15,
    image: ['/p/1.jpg', '/p/2.jpg'],
    owner: SELLER,
  },
  buyer: BUYER,
  order_record: { id: 1003, ks: 150000, cny: '500.00', usd: '71.43' },
  ...more,
});

describe('CityOrderDetailPage', () => {
  let fixture: ComponentFixture<CityOrderDetailPage>;
  let city: Record<string, ReturnType<typeof vi.fn>>;
  let comm: Record<string, ReturnType<typeof vi.fn>>;
  let loading: { dismiss: ReturnType<typeof vi.fn> };
  let nav: { push: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn>; openModal: ReturnType<typeof vi.fn> };
  let modalResult: unknown;
  let show: ReturnType<typeof vi.spyOn>;

  // An `Error` as `detail` makes the request reject with its message text. The default user id is
  // the buyer's, `10001` is the seller's, and null leaves no id in storage.
  async function open(detail: unknown, userId: string | null = '10002'): Promise<HTMLElement> {
    Language.resetForTests();
    if (userId === null) localStorage.removeItem('user_id');
    else localStorage.setItem('user_id', userId);
    const overlay = fakeLoading();
    loading = overlay.loading;
    comm = { showToast: vi.fn(), showLoading: overlay.showLoading, hideAllLoading: vi.fn(async () => undefined), showAlert: vi.fn(async () => true) };
    city = {
      getOrderDetail: vi.fn(async () => (detail instanceof Error ? Promise.reject(detail.message) : detail)),
      cancelOrder: vi.fn(async () => true),
      confirmOrder: vi.fn(async () => true),
      closeOrder: vi.fn(async () => true),
      passOrder: vi.fn(async () => true),
      refundOrder: vi.fn(async () => true),
    };
    // Read when the modal is dismissed and not when it is opened, so a test can still put another
    // result here after `open`.
    modalResult = { data: { refund: true } };
    nav = {
      push: vi.fn(async () => true),
      pop: vi.fn(async () => true),
      openModal: vi.fn(async () => ({ onDidDismiss: async () => modalResult })),
    };
    const user = { getInfo: vi.fn(async () => undefined), getBankStatus: vi.fn(async () => undefined) };
    fixture = createPage(CityOrderDetailPage, [
      { provide: CityProvider, useValue: city },
      { provide: CommonProvider, useValue: comm },
      { provide: NavStack, useValue: nav },
      { provide: UserProvider, useValue: user },
    ]);
    // The order id has to be there before the first change detection, which starts the request for
    // the detail.
    fixture.componentInstance.order_id = 1002;
    // Stubbed on the prototype because the page creates the pay panel itself; the spy records the
    // call and keeps the panel closed.
    show = vi.spyOn(PayControlComponent.prototype, 'show').mockImplementation(() => undefined);
    fixture.detectChanges();
    await settle(fixture);
    return fixture.nativeElement as HTMLElement;
  }

  afterEach(() => {
    // The spy sits on a shared prototype and the user id in shared storage, so both would leak
    // into the next test.
    show.mockRestore();
    localStorage.removeItem('user_id');
  });

  const el = () => fixture.nativeElement as HTMLElement;
  const text = (selector: string) => el().querySelector(selector)?.textContent?.trim();
  const buttons = () => [...el().querySelectorAll<HTMLElement>('.action')].map((b) => b.textContent?.trim());
  const action = (name: string) => el().querySelector<HTMLElement>(`[data-action="${name}"]`);

  it('shows the order to its buyer: the seller on the card, the content as plain text, the buyer\'s buttons', async () => {
    await open(order(0));
    expect(city.getOrderDetail).toHaveBeenCalledWith({ order_id: 1002 });
    expect(loading.dismiss).toHaveBeenCalled();
    expect(text('.status')).toBe('mallOLSB.daifukuan');
    // The colour is read back from the element's style, which gives it in `rgb()` form.
    expect(el().querySelector<HTMLElement>('.status')!.style.color).toBe('rgb(27, 202, 240)');
    expect(text('.title')).toBe('Mountain bike');
    expect(text('.number')).toBe('SHOP_DETAILS.getNum: 1');
    expect(text('.name')).toBe('Aung Aung');
    expect(el().querySelector('.real-name')).not.toBeNull();
    expect(el().querySelector('.head img')!.getAttribute('src')).toBe('assets/imgs/logo.png');
    expect(el().querySelector('.call')!.getAttribute('href')).toBe('tel: 0912345678');
    // The tags appear in `textContent`, which shows that the content was written as text and not
    // parsed as HTML.
    expect(text('.content')).toBe('<b>Little</b> used');
    expect(el().querySelectorAll('.slide')).toHaveLength(2);
    expect(buttons()).toEqual(['TICKET_ORDER_CANCEL', 'quzhifu']);
    // The payment runs on the order record, so `order_id` is 1003 here and not the 1002 of the
    // order itself.
    expect(fixture.componentInstance.payInfo).toMatchObject({ pay_for: 3, order_id: 1003, ks: 150000, cny: '500.00', usd: '71.43' });
  });

  it('shows the order to its seller: the buyer on the card with the buyer\'s own picture, the seller\'s buttons', async () => {
    // 10001 is the owner of the post, so the card turns round and shows the buyer.
    await open(order(1), '10001');
    expect(text('.name')).toBe('Mya Mya');
    expect(el().querySelector('.real-name')).toBeNull();
    expect(el().querySelector('.head img')!.getAttribute('src')).toBe('/head/mya.jpg');
    expect(buttons()).toEqual(['city.close_order', 'mall_confirm_delivery']);
    await tap(fixture, '.who');
    expect(nav.push).toHaveBeenCalledWith('PublisherInfoPage', { id: 10002 });
  });

  it.each([
    ['an empty', ''],
    ['no', undefined],
  ])('shows the app logo for a buyer with %s picture', async (_, headPic) => {
    await open(order(1, { buyer: { ...BUYER, headPic } }), '10001');
    expect(el().querySelector('.head img')!.getAttribute('src')).toBe('assets/imgs/logo.png');
  });

  // Only a match with the owner makes the user the seller. Any other id, or none, falls to the
  // buyer's side, so the card leads to seller 10001.
  it.each<[string, string | null]>([
    ['another user id', '10003'],
    ['no user id', null],
  ])('with %s the user is the buyer', async (_, userId) => {
    await open(order(3), userId);
    expect(buttons()).toEqual(['city.confirm']);
    await tap(fixture, '.head');
    expect(nav.push).toHaveBeenCalledWith('PublisherInfoPage', { id: 10001 });
  });

  it('a detail that cannot be loaded closes the overlays and offers nothing', async () => {
    await open(new Error('Network anomaly'));
    expect(comm.hideAllLoading).toHaveBeenCalled();
    expect(buttons()).toEqual([]);
    expect(el().querySelector('.status')).toBeNull();
    expect(comm.showToast).not.toHaveBeenCalled();
  });

  it('a post without pictures shows no slides', async () => {
    // The spread keeps the title, address and owner, so that the empty picture list is the only
    // difference.
    await open(order(2, { city_info: { ...order(2).city_info, image: [] } }));
    expect(el().querySelector('.slides')).toBeNull();
  });

  describe('refund', () => {
    it('an accepted refund shows "wait refund" and only "confirm receipt", without asking for the detail again', async () => {
      await open(order(2));
      expect(buttons()).toEqual(['Refund', 'city.confirm']);
      await tap(fixture, action('refund'));
      expect(nav.openModal).toHaveBeenCalledWith('CityRefundPage', { order_id: 1002, type: 'city' }, 'city.apply_refund');
      expect(text('.status')).toBe('city.wait_refund');
      expect(buttons()).toEqual(['city.confirm']);
      // The one call is the load in `open`: the new status and buttons come from the page's own
      // state, not from a fresh detail.
      expect(city.getOrderDetail).toHaveBeenCalledTimes(1);
    });

    it.each<[string, unknown]>([
      ['{refund: false}', { data: { refund: false } }],
      ['no result', { data: undefined, role: 'backdrop' }],
    ])('a modal closed with %s changes nothing', async (_, result) => {
      await open(order(2));
      // Set after `open`, which puts the accepting result back each time.
      modalResult = result;
      await tap(fixture, action('refund'));
      expect(text('.status')).toBe('city.wait_for_received');
      expect(buttons()).toEqual(['Refund', 'city.confirm']);
    });
  });

  it('cancel shows "success" and loads the detail again', async () => {
    await open(order(0));
    // The load in `open` has already been answered, so this queued order, now with status 7, goes
    // to the reload after the cancel.
    city.getOrderDetail.mockResolvedValueOnce(order(7));
    await tap(fixture, action('cancel'));
    expect(city.cancelOrder).toHaveBeenCalledWith({ order_id: 1002 });
    expect(comm.showToast).toHaveBeenCalledWith('success', true);
    expect(text('.status')).toBe('city.cancled');
    expect(buttons()).toEqual([]);
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('"Pay" opens the pay panel on the order record', async () => {
    await open(order(0));
    await tap(fixture, action('pay'));
    expect(show).toHaveBeenCalledTimes(1);
  });

  // Each row holds the button's action name, the request it sends, the user id and the order
  // status in which that user is offered the button.
  it.each<[string, string, string, number]>([
    ['closeOrder', 'closeOrder', '10001', 1],
    ['passOrder', 'passOrder', '10001', 1],
    ['refundOrder', 'refundOrder', '10001', 3],
  ])('%s sends the order id and leaves without a toast', async (name, request, userId, status) => {
    await open(order(status), userId);
    await tap(fixture, action(name));
    expect(city[request]).toHaveBeenCalledWith({ order_id: 1002 });
    expect(loading.dismiss).toHaveBeenCalled();
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(comm.showToast).not.toHaveBeenCalled();
  });

  it('confirming receipt asks first in the language of the page; "go check" sends nothing', async () => {
    localStorage.setItem('LANGUAGE', 'cn');
    try {
      await open(order(2));
      // Just the first answer is false. The second tap gets the mock's default of true, which lets
      // the same test follow both ways out of the question.
      comm.showAlert.mockResolvedValueOnce(false);
      await tap(fixture, action('orderConfirmTip'));
      expect(comm.showAlert).toHaveBeenCalledWith('温馨提示', expect.stringContaining('Quillmere只提供担保交易'), '去检查', '确认收货', true);
      expect(city.confirmOrder).not.toHaveBeenCalled();
      await tap(fixture, action('orderConfirmTip'));
      expect(city.confirmOrder).toHaveBeenCalledWith({ order_id: 1002 });
      expect(nav.pop).toHaveBeenCalledTimes(1);
    } finally {
      localStorage.removeItem('LANGUAGE');
    }
  });

  it('a refused action shows its text, stays, and a second tap while one is on its way sends nothing', async () => {
    await open(order(1), '10001');
    let refuse!: (reason: unknown) => void;
    // Keeps the request open until `refuse` is called, so that the second tap falls while the
    // first is still on its way.
    city.passOrder.mockReturnValueOnce(new Promise((_, reject) => (refuse = reject)));
    // Two clicks in a row with no settling between them, so the page has to block the second by
    // itself, before anything is drawn again.
    action('passOrder')!.click();
    action('passOrder')!.click();
    // A refusal carries its text in three languages; the toast shows the English one, and the
    // order keeps its status and buttons.
    refuse({ cn: '不能', en: 'This order cannot do that now', mmr: 'မရ' });
    await settle(fixture);
    expect(city.passOrder).toHaveBeenCalledTimes(1);
    expect(comm.showToast).toHaveBeenCalledWith('This order cannot do that now', false);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(buttons()).toEqual(['city.close_order', 'mall_confirm_delivery']);
  });

  it('"New Comment" opens the rating form with the order id', async () => {
    await open(order(5));
    await tap(fixture, action('toComment'));
    expect(nav.push).toHaveBeenCalledWith('CommentPage', { order_id: 1002 });
  });

  it('the location line opens the map in view mode', async () => {
    await open(order(2));
    await tap(fixture, '.location');
    // The map gets the address and coordinates of the post and nothing else.
    expect(nav.push).toHaveBeenCalledWith('MapPage', { address: 'Bahan Township', latitude: 16.81, longitude: 96.15 });
  });
});
