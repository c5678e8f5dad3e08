/*
 * Tests the detail page of a post as a buyer and as its publisher see it, from the position lookup
 * and the load to buying, taking down and pinning. `open` fakes the providers, performs the first
 * entry and returns the fakes with a few readers. The page loads on each entry, so `enter` plays a
 * return to it, and `answer` changes what the next load receives. Who is looking is decided by the
 * reply and by localStorage, so stored values must be in place before `open` runs.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { deferred } from '../../../../testing/deferred';
import { fakeLoading, flush } from '../../../../testing/fakes';
import { filledBoxes, pressKeys } from '../../../../testing/keypad';
import { useLanguageFile } from '../../../../testing/language-file';
import { createPage, settle, tap } from '../../../../testing/page';
import { DevicePosition } from '../../../platform/device-position.service';
import { FingerprintAuth } from '../../../platform/fingerprint-auth.service';
import { CityProvider } from '../../../services/city.provider';
import { CommonProvider } from '../../../services/common.provider';
import { UserProvider } from '../../../services/user.provider';
import { NavStack } from '../../../shell/nav-stack';
import { CityGoodsDetailPage } from './city-goods-detail.page';

/**
 * The texts that assertions expect in English while the page asks for them by key.
 */
const file = {
  'Quillmere User': { en: 'Quillmere User' },
  anonymous: { en: 'anonymous' },
  'city.pin_to_top': { en: 'Pin To Top 3 Days' },
  'COMMON.pleaseSettingPaymentPassword': { en: 'Please set payment password' },
  'mall_delivered': { en: 'Delivered' },
  'city.refund': { en: 'Refund' },
};

/** A goods offer that can be bought, as the detail request answers it for a buyer. */
function offer(members: Record<string, unknown> = {}): Record<string, unknown> {
  // With these defaults each buying condition holds: category 1, type 0, a price, `pay_way` 0 and
  // stock left. Overriding one of them is enough to lose the buying controls. The overrides are
  // merged one level deep, so a given `owner` replaces the whole publisher.
  return {
    id: 501,
    user_id: 10002,
    owner: { headPic: '', name: 'Mya Mya', phone: '0923456789', real_name: 1 },
    category_info: { id: 1 },
    category_id: 20,
    type: 0,
    status: 1,
    title: 'Bicycle',
    content: 'Almost new',
    image: ['https://pictures.example/1.jpg', 'https://pictures.example/2.jpg'],
    price: 1500,
    pay_way: 0,
    stock: 3,
    views: 12,
    created_at: '2027-01-01 10:00:00',
    address: 'Mandalay',
    distance: 1500,
    extra_type: 10,
    service_way: 1,
    comment: [],
    total_comment: 0,
    ...members,
  };
}

/**
 * `reply` is the detail answer, `fix` the position lookup and `info` the user's own data. Giving
 * `info` as undefined is not the same as leaving it out.
 */
interface Options {
  reply?: Record<string, unknown>;
  fix?: () => Promise<{ lat: number; lng: number }>;
  info?: Record<string, unknown> | undefined;
}

async function open(options: Options = {}) {
  // Some tests open two pages in a row, so the previous test module is discarded first.
  TestBed.resetTestingModule();
  await useLanguageFile(file, 'en');
  // The faked request reads this variable on every call, which lets `answer` change later replies
  // without touching the mock.
  let reply = options.reply ?? offer();
  const city = {
    getCityDetail: vi.fn(async (_query: unknown): Promise<unknown> => reply),
    setDown: vi.fn(async (_body: unknown): Promise<unknown> => 1),
    setTop: vi.fn(async (_body: unknown): Promise<unknown> => 1),
  };
  const { loading, showLoading } = fakeLoading();
  const comm = {
    showLoading,
    showToast: vi.fn(),
    showErrorToast: vi.fn(),
    showAlert: vi.fn(async () => true),
    showProtocol: vi.fn(async () => true),
    showJustProtocol: vi.fn(),
    CheckFingerprint: vi.fn(async () => 1 as const),
  };
  const nav = { push: vi.fn(async () => true), setLeaveGuard: vi.fn() };
  // Tested with `in` so that an explicit undefined reaches the page as missing user data; `??`
  // would replace it with the default.
  const info = 'info' in options ? options.info : { user: { id: 10001 }, is_set_pay_password: 1 };
  const user = { getInfo: vi.fn(async () => info) };
  const device = { fix: vi.fn(options.fix ?? (async () => ({ lat: 21.97, lng: 96.08 }))) };
  const fixture: ComponentFixture<CityGoodsDetailPage> = createPage(CityGoodsDetailPage, [
    { provide: CityProvider, useValue: city },
    { provide: CommonProvider, useValue: comm },
    { provide: NavStack, useValue: nav },
    { provide: UserProvider, useValue: user },
    { provide: DevicePosition, useValue: device },
    { provide: FingerprintAuth, useValue: { show: vi.fn(async () => ({ withFingerprint: 'finger-token' })) } },
  ]);
  fixture.componentInstance.id = 501;
  await settle(fixture);
  // No navigation surrounds the fixture, so the entry hook is called by hand. The flush lets the
  // chain of position lookup and detail request run before the view is rendered.
  const enter = async () => {
    fixture.componentInstance.ionViewWillEnter();
    await flush(20);
    await settle(fixture);
  };
  await enter();
  const el = fixture.nativeElement as HTMLElement;
  // Gives null for a missing element and an empty string for an empty one, so the two can be told
  // apart.
  const text = (selector: string) => el.querySelector(selector)?.textContent?.trim() ?? null;
  return {
    fixture, el, city, comm, nav, user, device, loading, showLoading, enter, text,
    // Affects the next request only; what is on screen stays until the page loads again.
    answer: (next: Record<string, unknown>) => (reply = next),
  };
}

// Coordinates, user id, pin price and the fingerprint switch are all read from localStorage, so
// leftovers of one test would decide the outcome of another.
beforeEach(() => localStorage.clear());

describe('CityGoodsDetailPage loading', () => {
  it('takes one fix under the overlay, keeps it and sends it; a return asks again without a fix', async () => {
    const page = await open();
    expect(page.showLoading).toHaveBeenCalledTimes(1);
    expect(page.device.fix).toHaveBeenCalledWith({ timeout: 4000, maximumAge: 5000, enableHighAccuracy: false });
    // The numbers of the fix are sent as text, 21.97 as '21.97', in the same form as they are
    // stored.
    expect(page.city.getCityDetail).toHaveBeenCalledWith({ id: 501, latitude: '21.97', longitude: '96.08' });
    expect([localStorage.getItem('latitude'), localStorage.getItem('longitude')]).toEqual(['21.97', '96.08']);
    expect(page.loading.dismiss).toHaveBeenCalled();

    await page.enter();
    expect(page.city.getCityDetail).toHaveBeenCalledTimes(2);
    expect(page.city.getCityDetail).toHaveBeenLastCalledWith({ id: 501, latitude: '21.97', longitude: '96.08' });
    // The second entry reuses the position of the first, so neither a new fix nor a second overlay
    // is needed.
    expect(page.device.fix).toHaveBeenCalledTimes(1);
    expect(page.showLoading).toHaveBeenCalledTimes(1);
  });

  it('without a fix uses the stored pair, and with none stored sends no position and tries again next time', async () => {
    // Differs from the default fix of 21.97 and 96.08, so the request shows which pair was used.
    localStorage.setItem('latitude', '16.8');
    localStorage.setItem('longitude', '96.15');
    const stored = await open({ fix: async () => Promise.reject(new Error('timeout')) });
    expect(stored.city.getCityDetail).toHaveBeenCalledWith({ id: 501, latitude: '16.8', longitude: '96.15' });

    // Otherwise the second page would fall back on the pair stored above.
    localStorage.clear();
    const none = await open({ fix: async () => Promise.reject(new Error('denied')) });
    expect(none.city.getCityDetail).toHaveBeenCalledWith({ id: 501 });
    await none.enter();
    // While no position is known, each entry tries for one again.
    expect(none.device.fix).toHaveBeenCalledTimes(2);
  });

  it('a failed load closes the overlay, shows the error and keeps what was shown', async () => {
    const page = await open();
    // Only the second load fails; the first has already put "Bicycle" on screen, and that has to
    // survive.
    page.city.getCityDetail.mockRejectedValueOnce({ en: 'Post not found', cn: '', mmr: '' });
    await page.enter();
    expect(page.comm.showErrorToast).toHaveBeenCalledWith({ en: 'Post not found', cn: '', mmr: '' });
    expect(page.text('.title')).toBe('Bicycle');
  });

  it('a reply that comes after a newer one is not shown', async () => {
    const page = await open();
    const late = deferred<unknown>();
    // The first of two entries gets this pending reply and the second is answered at once.
    // Resolving the older one last must not overwrite the title of the newer.
    page.city.getCityDetail.mockReturnValueOnce(late.promise);
    page.fixture.componentInstance.ionViewWillEnter();
    page.answer(offer({ title: 'Newer' }));
    await page.enter();
    late.resolve(offer({ title: 'Older' }));
    await settle(page.fixture);
    expect(page.text('.title')).toBe('Newer');
  });
});

describe('CityGoodsDetailPage for a buyer', () => {
  it('shows the post, its blocks and the publisher, with server texts as plain text', async () => {
    const page = await open({ reply: offer({ title: '<b>Bicycle</b>', content: '<img src=x onerror=alert(1)>' }) });
    expect(page.text('.title')).toBe('<b>Bicycle</b>');
    // Had the title been parsed as markup, this element would exist.
    expect(page.el.querySelector('.title b')).toBeNull();
    expect(page.el.querySelector('.description img[src="x"]')).toBeNull();
    expect(page.text('.price')).toBe('1500ks');
    // 1500 divided by 1000 with two decimals gives 1.50.
    expect(page.text('.distance')).toBe('1.50km');
    expect(page.el.querySelector('[data-block="goods"]')).not.toBeNull();
    expect(page.el.querySelector('.cover')?.getAttribute('src')).toBe('https://pictures.example/1.jpg');
    // Both pictures appear in the description, including the first one, which also serves as the
    // cover.
    expect(page.el.querySelectorAll('.description img')).toHaveLength(2);
    expect(page.text('.publisher .name')).toBe('Mya Mya');
    expect(page.el.querySelector('.publisher .avatar')?.getAttribute('src')).toBe('assets/imgs/logo.png');
    expect(page.el.querySelector('.publisher .call')?.getAttribute('href')).toBe('tel:0923456789');
    expect(page.el.querySelector('.edit')).toBeNull();

    await tap(page.fixture, '.publisher .name');
    expect(page.nav.push).toHaveBeenCalledWith('PublisherInfoPage', { id: 10002 });
  });

  // Only the value 1 earns the badge. The rows with 2 and 3 would fail under a plain truthiness
  // check.
  it.each([
    [1, true],
    [2, false],
    [3, false],
    [0, false],
  ])('real_name %i shows the certified badge: %s', async (realName, shown) => {
    const page = await open({ reply: offer({ owner: { name: 'Mya Mya', phone: '', real_name: realName } }) });
    expect(page.el.querySelector('.publisher .certified') !== null).toBe(shown);
  });

  it('a post without a publisher name shows "Quillmere User"', async () => {
    const page = await open({ reply: offer({ owner: { name: '', phone: '' } }) });
    expect(page.text('.publisher .name')).toBe('Quillmere User');
  });

  it('keeps the quantity within the stock and hands the entry id and the quantity to the checkout', async () => {
    const page = await open();
    const amount = () => page.el.querySelector<HTMLInputElement>('input[name="amount"]')!.value;
    await tap(page.fixture, '.minus');
    expect(amount()).toBe('1');
    // Starting from 1, four taps would lead to 5, but the stock of 3 stops the count. One tap on
    // minus further down then gives the 2 that reaches the checkout.
    for (let i = 0; i < 4; i++) await tap(page.fixture, '.plus');
    expect(amount()).toBe('3');
    // 3 pieces at 1500 each.
    expect(page.text('.total')).toBe('jiage : 4500KS');
    await tap(page.fixture, '.minus');
    await tap(page.fixture, '.pay-now');
    expect(page.nav.push).toHaveBeenCalledWith('CityCreatOrderPage', { city_id: 501, amount: 2 });
  });

  it('a refused agreement disables "Pay Now" until it is accepted again', async () => {
    const page = await open();
    // Refuses once; the next tap gets the fake's standing answer, true, and so accepts again.
    page.comm.showProtocol.mockResolvedValueOnce(false);
    await tap(page.fixture, '.guarantee');
    expect(page.el.querySelector('.guarantee img')?.getAttribute('src')).toBe('assets/icon/city/notok.svg');
    expect(page.el.querySelector<HTMLButtonElement>('.pay-now')!.disabled).toBe(true);
    await tap(page.fixture, '.guarantee');
    expect(page.el.querySelector('.guarantee img')?.getAttribute('src')).toBe('assets/icon/city/ok.svg');
    expect(page.el.querySelector<HTMLButtonElement>('.pay-now')!.disabled).toBe(false);
    expect(page.comm.showProtocol).toHaveBeenCalledWith('en');
  });

  // Each case breaks exactly one of the buying conditions that the default offer meets.
  it.each([
    ['a housing post', { category_info: { id: 2 } }],
    ['a request', { type: 1 }],
    ['price on face', { price: 0 }],
    ['paid face to face', { pay_way: 1 }],
    ['sold out', { stock: 0 }],
  ])('%s shows no buying controls', async (_, members) => {
    const page = await open({ reply: offer(members) });
    expect(page.el.querySelector('.buy')).toBeNull();
  });

  it('a post off the shelves shows the quantity and total but not the guarantee and "Pay Now"', async () => {
    const page = await open({ reply: offer({ status: 0 }) });
    expect(page.el.querySelector('.quantity')).not.toBeNull();
    expect(page.el.querySelector('.guarantee')).toBeNull();
    expect(page.el.querySelector('.pay-now')).toBeNull();
  });

  it('previews the comments and opens all of them', async () => {
    const page = await open({
      reply: offer({
        total_comment: 7,
        comment: [
          { user: { headPic: 'https://pictures.example/su.jpg', name: 'Su' }, anonymous: 1, content: 'Good seller', image: ['https://pictures.example/c.jpg'] },
          { user: { headPic: '', name: 'Ko Ko' }, anonymous: 0, content: 'Fast', image: [] },
        ],
      }),
    });
    // The heading shows the server's total of 7 and not the two rows of the preview.
    expect(page.text('.comments .heading')).toBe('goods comment(7)');
    const rows = Array.from(page.el.querySelectorAll('app-city-comment'));
    // Anonymity hides the name only; the picture of that buyer is still expected below.
    expect(rows.map((r) => r.querySelector('.name')?.textContent?.trim())).toEqual(['anonymous', 'Ko Ko']);
    expect(rows[0].querySelector('.avatar')?.getAttribute('src')).toBe('https://pictures.example/su.jpg');
    expect(rows[1].querySelector('.avatar')?.getAttribute('src')).toBe('assets/imgs/logo.png');
    await tap(page.fixture, '.view-all');
    expect(page.nav.push).toHaveBeenCalledWith('CityGoodsDetailCommentPage', { id: 501 });
  });
});

describe('CityGoodsDetailPage for the publisher', () => {
  // An empty `buyer_list` is still a list: its presence marks a reply made for the publisher.
  const own = (members: Record<string, unknown> = {}) => offer({ user_id: 10001, buyer_list: [], ...members });

  it('is recognised by the buyer rows, or by the stored user id as text against a number', async () => {
    // No user id is stored at this point, while the reply carries the list of buyers. The second
    // half turns this round, with a stored id and no list.
    const byRows = await open({ reply: own() });
    expect(byRows.el.querySelector('.edit')).not.toBeNull();
    expect(byRows.el.querySelector('.publisher')).toBeNull();
    expect(byRows.el.querySelector('.buy')).toBeNull();
    // A publisher without buyers sees no buyer section at all.
    expect(byRows.el.querySelector('.buyers')).toBeNull();

    // localStorage holds text while the reply carries the number 10001, so a strict comparison
    // without conversion would miss the match.
    localStorage.setItem('user_id', '10001');
    const byId = await open({ reply: offer({ user_id: 10001 }) });
    expect(byId.el.querySelector('.edit')).not.toBeNull();
    expect(byId.el.querySelector('.publisher')).toBeNull();
  });

  // The columns are the status, then whether the off-shelves and the pin buttons show. Status 1
  // offers both, 2 drops the pin, 0 drops both, and editing stays possible throughout.
  it.each([
    [1, true, true],
    [2, true, false],
    [0, false, false],
  ])('status %i: Off Shelves %s, Pin To Top %s', async (status, off, pin) => {
    const page = await open({ reply: own({ status }) });
    expect(page.el.querySelector('.off-shelves') !== null).toBe(off);
    expect(page.el.querySelector('.pin-to-top') !== null).toBe(pin);
    expect(page.el.querySelector('.edit')).not.toBeNull();
  });

  it('lists the buyers with their order states and opens an order', async () => {
    const page = await open({
      reply: own({
        buyer_list: [
          { id: 91, status: 2, buyer_info: { headpic: '', name: 'Ko Ko', phone: '0931111111' } },
          { id: 92, status: '4', buyer_info: { headpic: 'https://pictures.example/b.jpg', name: '', phone: '0932222222' } },
        ],
      }),
    });
    const rows = Array.from(page.el.querySelectorAll('.buyer'));
    // The second buyer's empty name is replaced by the generic one.
    expect(rows.map((r) => r.querySelector('.name')?.textContent?.trim())).toEqual(['Ko Ko', 'Quillmere User']);
    // The second status arrives as the text '4' and has to find its label just as the number 2
    // does.
    expect(rows.map((r) => r.querySelector('.state')?.textContent?.trim())).toEqual(['Delivered', 'Refund']);
    expect(rows[0].querySelector('.state.urgent')).not.toBeNull();
    expect(rows[1].querySelector('.state.urgent')).toBeNull();
    expect(rows[1].querySelector('.call')?.getAttribute('href')).toBe('tel:0932222222');
    await tap(page.fixture, rows[1].querySelector<HTMLElement>('.buyer-open'));
    // The order opens under the id of the buyer row, 92, and not under the post's id, 501.
    expect(page.nav.push).toHaveBeenCalledWith('CityOrderDetailPage', { order_id: 92 });
  });

  it('edits the whole last reply', async () => {
    const reply = own();
    const page = await open({ reply });
    await tap(page.fixture, '.edit');
    // Compared with the complete reply, so passing on just the displayed fields would fail.
    expect(page.nav.push).toHaveBeenCalledWith('CitySendInfoPage', { info: reply });
  });

  it('takes the post off the shelves after the confirmation, then reloads', async () => {
    const page = await open({ reply: own() });
    // The first tap is declined in the confirmation, which must leave the post untouched; the
    // second tap gets the standing answer, true.
    page.comm.showAlert.mockResolvedValueOnce(false);
    await tap(page.fixture, '.off-shelves');
    expect(page.comm.showAlert).toHaveBeenCalledWith('Warning', 'Sure to off-loading?');
    expect(page.city.setDown).not.toHaveBeenCalled();

    // Swapped before the tap, because the reload follows directly on the successful request.
    page.answer(own({ status: 0 }));
    await tap(page.fixture, '.off-shelves');
    // Gives the confirmation, the request, the toast and the reload time to run one after another.
    await flush(20);
    await settle(page.fixture);
    expect(page.city.setDown).toHaveBeenCalledWith({ id: 501 });
    expect(page.comm.showToast).toHaveBeenCalledWith('Success', true);
    expect(page.el.querySelector('.off-shelves')).toBeNull();
    expect(page.el.querySelector('.pin-to-top')).toBeNull();
  });

  it('a refused off-shelves shows the error and keeps the post', async () => {
    const page = await open({ reply: own() });
    page.city.setDown.mockRejectedValueOnce('Not your post');
    await tap(page.fixture, '.off-shelves');
    await flush(20);
    expect(page.comm.showErrorToast).toHaveBeenCalledWith('Not your post');
    // Still only the load from opening: a refused request does not trigger a reload.
    expect(page.city.getCityDetail).toHaveBeenCalledTimes(1);
  });
});

describe('CityGoodsDetailPage pin to top', () => {
  const own = (members: Record<string, unknown> = {}) => offer({ user_id: 10001, buyer_list: [], ...members });

  // Stores the pin price, opens the publisher's own post and taps the pin button. The options are
  // spread after the reply, so a test can replace it or add user data. Whether the panel is then
  // open depends on those options and on the fingerprint switch.
  async function openPanel(options: Options = {}) {
    localStorage.setItem('topMoney', '3000');
    const page = await open({ reply: own(), ...options });
    await tap(page.fixture, '.pin-to-top');
    await flush(20);
    await settle(page.fixture);
    return page;
  }

  it('shows the stored price and sends one request for six digits, even when the digits come again', async () => {
    const page = await openPanel();
    expect(page.text('.pin-to-top')).toBe('Pin To Top 3 Days(3000ks)');
    // Held back so that more keys can be pressed while the first payment is pending.
    const answer = deferred<unknown>();
    page.city.setTop.mockReturnValueOnce(answer.promise);
    // The reload after the payment will find the post in status 2, which no longer offers the pin.
    page.answer(own({ status: 2 }));
    // The sixth digit sends the request. The seventh comes too late, as the password checked below
    // is '123456'.
    await pressKeys(page.fixture, '1234567');
    // Further input during the pending request must not send a second one, which would ask for
    // payment twice.
    await pressKeys(page.fixture, '<6');
    expect(page.city.setTop).toHaveBeenCalledTimes(1);
    expect(page.city.setTop).toHaveBeenCalledWith({ id: 501, pay_password: '123456' });

    answer.resolve(1);
    await flush(20);
    await settle(page.fixture);
    expect(page.comm.showToast).toHaveBeenCalledWith('Success', true);
    expect(page.el.querySelector('pay-password-panel .panel')).toBeNull();
    // Together with the next line this shows that the page reloaded: status 2 loses the pin button
    // but keeps off-shelves.
    expect(page.el.querySelector('.pin-to-top')).toBeNull();
    expect(page.el.querySelector('.off-shelves')).not.toBeNull();
  });

  it('a refused payment closes the panel with its boxes empty and shows the error', async () => {
    const page = await openPanel();
    page.city.setTop.mockRejectedValueOnce({ en: 'Wrong payment password', cn: '', mmr: '' });
    await pressKeys(page.fixture, '111111');
    await flush(20);
    await settle(page.fixture);
    expect(page.comm.showErrorToast).toHaveBeenCalledWith({ en: 'Wrong payment password', cn: '', mmr: '' });
    expect(page.el.querySelector('pay-password-panel .panel')).toBeNull();

    // The closed panel has no boxes to look at, so it is opened again to show that the six digits
    // were not kept.
    await tap(page.fixture, '.pin-to-top');
    await flush(20);
    await settle(page.fixture);
    expect(filledBoxes(page.el)).toBe(0);
  });

  it('without a pay password opens its set-up and no panel', async () => {
    // The missing password is noticed before the panel opens: the user gets a toast and is sent to
    // the set-up page.
    const page = await openPanel({ info: { user: { id: 10001 }, is_set_pay_password: 0 } });
    expect(page.comm.showToast).toHaveBeenCalledWith('Please set payment password', false);
    expect(page.nav.push).toHaveBeenCalledWith('SetPayPasswordPage');
    expect(page.el.querySelector('pay-password-panel .panel')).toBeNull();
  });

  it('with fingerprint payment on, the scan\'s token pays', async () => {
    // Has to be stored before the pin button is tapped, since it decides between the scan and the
    // keypad.
    localStorage.setItem('Fingerprint', 'OK');
    const page = await openPanel();
    // No key was pressed; the token from the faked scan takes the place of the typed digits in the
    // same field.
    expect(page.city.setTop).toHaveBeenCalledWith({ id: 501, pay_password: 'finger-token' });
    expect(page.el.querySelector('pay-password-panel .panel')).toBeNull();
  });
});
