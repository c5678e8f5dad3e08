/*
 * Drives the user's order list through its rendered tabs and cards, with the order requests,
 * notices and navigation replaced by mocks. `open` builds the page, enters it and waits; each test
 * then reads the outcome from the cards and from the queries sent. Replies are used up in the
 * order of the requests, so a test must queue them before the tap or load that asks for them. The
 * fixture and mocks are rebuilt by each `open`, and the helpers read the current ones.
 */
import { ComponentFixture } from '@angular/core/testing';
import { deferred } from '../../../../testing/deferred';
import { createPage, settle, tap } from '../../../../testing/page';
import { LIST_WAIT_MS } from '../../../components/paged-list/paged-list';
import { CityProvider } from '../../../services/city.provider';
import { CommonProvider } from '../../../services/common.provider';
import { Language } from '../../../services/language';
import { NavStack } from '../../../shell/nav-stack';
import { CityOrderRow } from '../shared/city-order';
import { CityMyOrderPage } from './city-my-order.page';

const row = (id: number, more: Partial<CityOrderRow> = {}): CityOrderRow => ({
  id,
  status: 1,
  title: `Order ${id}`,
  category_info: { en: 'Goods', cn: '商品', mmr: 'ပစ္စည်း' },
  address: 'Bahan',
  image: `/p/${id}.jpg`,
  order_cost: '1000.00',
  updated_at: '2026-12-28 09:30:00',
  ...more,
});
/**
 * Rows with consecutive ids: `page(16, 3)` gives 16, 17 and 18, so the ids on the cards tell which
 * replies reached the list.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));

describe('CityMyOrderPage', () => {
  let fixture: ComponentFixture<CityMyOrderPage>;
  let getOrderList: ReturnType<typeof vi.fn>;
  let comm: Record<string, ReturnType<typeof vi.fn>>;
  let nav: { push: ReturnType<typeof vi.fn> };

  // The `replies` answer the first requests in order, and a promise among them is waited for.
  // Requests beyond them get an empty page.
  async function open(...replies: Array<unknown[] | Promise<unknown>>): Promise<HTMLElement> {
    Language.resetForTests();
    getOrderList = vi.fn(async () => []);
    for (const reply of replies) getOrderList.mockImplementationOnce(() => Promise.resolve(reply));
    comm = { showToast: vi.fn(), showLoading: vi.fn(async () => ({ dismiss: vi.fn() })), hideAllLoading: vi.fn(async () => undefined) };
    nav = { push: vi.fn(async () => true) };
    fixture = createPage(CityMyOrderPage, [
      { provide: CityProvider, useValue: { getOrderList } },
      { provide: CommonProvider, useValue: comm },
      { provide: NavStack, useValue: nav },
    ]);
    fixture.detectChanges();
    // The page asks for nothing until it is entered, so the hook is called by hand to send the
    // first request.
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    return fixture.nativeElement as HTMLElement;
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const cards = () => [...el().querySelectorAll<HTMLElement>('.card')];
  const ids = () => cards().map((c) => Number(c.dataset['id']));
  const tab = (type: number) => el().querySelector<HTMLElement>(`.tab[data-type="${type}"]`);
  const more = async () => {
    await fixture.componentInstance.list().next();
    await settle(fixture);
  };
  const queries = () => getOrderList.mock.calls.map((c) => c[0]);

  it('asks for page 1 of "All" with page, page_size and type in that order, and shows each card', async () => {
    // Two rows are fewer than the 15 asked for, which ends the list after one request. Status 9
    // has no label, so that card has no status element at all.
    await open([row(1, { status: 2, image: '' }), row(2, { status: 9, category_info: null })]);
    expect(queries()).toEqual([{ page: 1, page_size: 15, type: 0 }]);
    // `toEqual` ignores key order, so the order of the parameters is checked separately.
    expect(Object.keys(queries()[0])).toEqual(['page', 'page_size', 'type']);
    expect(comm.hideAllLoading).toHaveBeenCalled();
    const [first, second] = cards();
    expect(first.querySelector('.status')?.textContent?.trim()).toBe('mall_delivered');
    expect(first.querySelector('.picture')!.getAttribute('src')).toBe('assets/imgs/logo.png');
    expect(first.querySelector('.category')?.textContent?.trim()).toBe('Goods');
    expect(first.querySelector('.cost')?.textContent?.trim()).toBe('1000.00ks');
    expect(second.querySelector('.status')).toBeNull();
    expect(second.querySelector('.category')?.textContent?.trim()).toBe('');
    expect(el().querySelector('.no-more')).not.toBeNull();
    await tap(fixture, second);
    expect(nav.push).toHaveBeenCalledWith('CityOrderDetailPage', { order_id: 2 });
  });

  it('an empty first page shows the tabs and "no more" alone, with load-more off', async () => {
    await open([]);
    expect(cards()).toHaveLength(0);
    expect(el().querySelectorAll('.tab')).toHaveLength(4);
    expect(el().querySelector('.no-more')).not.toBeNull();
    expect(el().querySelector('app-no-data-view')).toBeNull();
    expect(el().querySelector<HTMLIonInfiniteScrollElement>('ion-infinite-scroll')!.disabled).toBe(true);
  });

  it('a full page keeps load-more on; an empty next page appends nothing and ends the list', async () => {
    // Fifteen rows fill the page size, so more may follow; it takes the empty page 2 to end the
    // list.
    await open(page(1, 15), []);
    expect(el().querySelector('.no-more')).toBeNull();
    await more();
    expect(queries()[1]).toEqual({ page: 2, page_size: 15, type: 0 });
    expect(cards()).toHaveLength(15);
    expect(el().querySelector('.no-more')).not.toBeNull();
  });

  it('each tab sends its type and starts at its first page', async () => {
    // The first three replies fill "All" with 45 rows. The fourth goes to tab 1, whose own counter
    // starts at page 1 instead of going on to 4.
    await open(page(1, 15), page(16, 15), page(31, 15), [row(100)]);
    await more();
    await more();
    await tap(fixture, tab(1));
    expect(queries().at(-1)).toEqual({ page: 1, page_size: 15, type: 1 });
    expect(ids()).toEqual([100]);
    expect(tab(1)!.classList).toContain('current');
    getOrderList.mockResolvedValueOnce([row(200)]).mockResolvedValueOnce([row(300)]);
    await tap(fixture, tab(2));
    await tap(fixture, tab(3));
    expect(queries().slice(-2).map((q) => q.type)).toEqual([2, 3]);
  });

  it('a reply of an earlier tab is dropped', async () => {
    await open([row(1)]);
    const late = deferred<unknown>();
    // Tab 2 gets the pending promise and tab 1 the finished reply, so the rows of tab 2 arrive
    // after the user has moved on.
    getOrderList.mockReturnValueOnce(late.promise).mockResolvedValueOnce([row(7, { status: 0 })]);
    await tap(fixture, tab(2));
    await tap(fixture, tab(1));
    late.resolve(page(50, 15));
    await settle(fixture);
    expect(ids()).toEqual([7]);
    // The index works because the `type` of each tab equals its position in `lists`.
    expect(fixture.componentInstance.lists[2].rows()).toEqual([]);
  });

  it('a tap on the current tab empties the cards and asks for its page 1 again', async () => {
    await open(page(1, 15), page(16, 3));
    await more();
    const again = deferred<unknown>();
    getOrderList.mockReturnValueOnce(again.promise);
    await tap(fixture, tab(0));
    // The new reply is still pending here, so having no cards proves that the reset does not wait
    // for it.
    expect(cards()).toHaveLength(0);
    again.resolve([row(1)]);
    await settle(fixture);
    expect(queries().at(-1)).toEqual({ page: 1, page_size: 15, type: 0 });
    expect(ids()).toEqual([1]);
  });

  it('a failed load-more shows its text and asks for the same page next time', async () => {
    await open(page(1, 15));
    getOrderList.mockRejectedValueOnce({ cn: '网络异常', en: 'Network anomaly', mmr: 'ကွန်ရက်' });
    await more();
    expect(comm.showToast).toHaveBeenCalledWith('Network anomaly', false);
    expect(cards()).toHaveLength(15);
    // The failure did not use up page 2, so this reply answers a second request for it: 15 + 2 =
    // 17 cards.
    getOrderList.mockResolvedValueOnce(page(16, 2));
    await more();
    expect(queries().map((q) => q.page)).toEqual([1, 2, 2]);
    expect(cards()).toHaveLength(17);
  });

  it('a refresh after three pages shows page 1 alone, without an order twice', async () => {
    // Three replies make up the 45 rows and the fourth answers the refresh with ids 1 to 15 again;
    // appended instead of replacing, they would show twice.
    await open(page(1, 15), page(16, 15), page(31, 15), page(1, 15));
    await more();
    await more();
    expect(cards()).toHaveLength(45);
    el().querySelector('ion-refresher')!.dispatchEvent(new CustomEvent('ionRefresh'));
    await new Promise((resolve) => setTimeout(resolve, LIST_WAIT_MS + 100));
    await settle(fixture);
    expect(queries().at(-1)).toEqual({ page: 1, page_size: 15, type: 0 });
    expect(ids()).toEqual(page(1, 15).map((r) => r.id));
  });

  it('a load-more that fails after a refresh has started shows no toast', async () => {
    await open(page(1, 15));
    const late = deferred<unknown>();
    getOrderList.mockReturnValueOnce(late.promise);
    // Not awaited, because its reply is rejected only after the refresh has begun. The request
    // remembers the `epoch` of its start and the refresh raises it, so the page skips the toast.
    void fixture.componentInstance.list().next();
    el().querySelector('ion-refresher')!.dispatchEvent(new CustomEvent('ionRefresh'));
    await new Promise((resolve) => setTimeout(resolve, LIST_WAIT_MS + 100));
    late.reject('Network anomaly');
    await settle(fixture);
    expect(queries().map((q) => q.page)).toEqual([1, 2, 1]);
    expect(comm.showToast).not.toHaveBeenCalled();
  });

  it('leaving empties the lists; coming back shows the same tab from its first page', async () => {
    await open([row(1)], [row(5)], [row(6, { status: 3 })]);
    await tap(fixture, tab(2));
    // Leaving resets the rows but not `type`, so the third reply answers tab 2 and not "All".
    fixture.componentInstance.ionViewDidLeave();
    await settle(fixture);
    expect(cards()).toHaveLength(0);
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    expect(queries().at(-1)).toEqual({ page: 1, page_size: 15, type: 2 });
    expect(ids()).toEqual([6]);
  });

  it('names the category in the language of its opening', async () => {
    // Set before `open`, because the page reads the language once, when it is created. The key is
    // removed in `finally` so that it does not carry over into another test.
    localStorage.setItem('LANGUAGE', 'mmr');
    try {
      await open([row(1)]);
      expect(cards()[0].querySelector('.category')?.textContent?.trim()).toBe('ပစ္စည်း');
    } finally {
      localStorage.removeItem('LANGUAGE');
    }
  });
});
