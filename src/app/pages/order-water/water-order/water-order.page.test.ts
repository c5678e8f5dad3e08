/*
 * Drives the order list page against a stubbed provider: which page and tab it asks for, what
 * becomes of late or failed replies, and what the cards show. Before each test the view is entered
 * with a first page of 15 orders under tab 0, so tests start from a loaded list and set further
 * replies on getOrderList.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { deferred } from '../../../../testing/deferred';
import { createPage, settle } from '../../../../testing/page';
import { CommonProvider } from '../../../services/common.provider';
import { Language } from '../../../services/language';
import { WaterProvider } from '../../../services/water.provider';
import { NavStack } from '../../../shell/nav-stack';
import { WaterOrderPage } from './water-order.page';

/**
 * Builds n orders with consecutive ids, so orders(16, 3) gives 16, 17 and 18. Members of extra win
 * over the defaults because they are spread last.
 */
const orders = (from: number, n: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, status: 1, pay_way: 13, order_cost: '2000', amount: 1, ...extra }));

describe('WaterOrderPage', () => {
  let fixture: ComponentFixture<WaterOrderPage>;
  let getOrderList: ReturnType<typeof vi.fn>;
  let nav: { push: ReturnType<typeof vi.fn> };

  beforeEach(async () => {
    TestBed.resetTestingModule();
    Language.resetForTests();
    getOrderList = vi.fn(async () => orders(1, 15));
    nav = { push: vi.fn(async () => true) };
    fixture = createPage(WaterOrderPage, [
      { provide: WaterProvider, useValue: { getOrderList } },
      { provide: NavStack, useValue: nav },
      {
        provide: CommonProvider,
        useValue: { showLoading: vi.fn(async () => ({ dismiss: async () => true })), hideAllLoading: vi.fn(async () => undefined) },
      },
    ]);
    fixture.detectChanges();
    fixture.componentInstance.ionViewDidEnter();
    await settle(fixture);
  });

  const el = () => fixture.nativeElement as HTMLElement;
  const ids = () => Array.from(el().querySelectorAll('.card')).map((c) => Number(c.getAttribute('data-id')));
  const tapTab = async (type: number) => {
    el().querySelector<HTMLElement>(`.tab[data-type="${type}"]`)!.click();
    await settle(fixture);
  };

  it('asks page 1 of the current tab with 15 rows, and opens a card\'s detail', async () => {
    expect(getOrderList).toHaveBeenCalledWith({ page: 1, page_size: 15, type: 0 });
    expect(ids()).toHaveLength(15);
    // A full page of 15 leaves open whether more orders follow, so the closing line must not show
    // yet; the page of two rows in the next test does bring it up.
    expect(el().querySelector('.no-more')).toBeNull();
    el().querySelector<HTMLElement>('.card[data-id="3"]')!.click();
    expect(nav.push).toHaveBeenCalledWith('WaterOrderDetailPage', { order_id: 3 });
  });

  it('drops a reply of the tab that was left, and shows the new tab from its first page', async () => {
    const late = deferred<unknown>();
    // Tab 1 gets a promise that stays open and tab 2 an answer at once. The older reply therefore
    // arrives last, when its 15 rows could replace orders 100 and 101.
    getOrderList.mockReturnValueOnce(late.promise).mockResolvedValueOnce(orders(100, 2));
    await tapTab(1);
    await tapTab(2);
    late.resolve(orders(50, 15));
    await settle(fixture);
    expect(getOrderList.mock.calls.slice(-2).map((c) => c[0])).toEqual([
      { page: 1, page_size: 15, type: 1 },
      { page: 1, page_size: 15, type: 2 },
    ]);
    expect(ids()).toEqual([100, 101]);
    expect(el().querySelector('.no-more')).not.toBeNull();
  });

  it('a failed next page keeps the counter, so the next load-more asks that page again', async () => {
    const list = fixture.componentInstance.list;
    // Here undefined plays the failed read. Both calls ask for page 2, and the 3 rows of the
    // second join the first 15 to make 18.
    getOrderList.mockResolvedValueOnce(undefined).mockResolvedValueOnce(orders(16, 3));
    await list.next();
    await list.next();
    await settle(fixture);
    expect(getOrderList.mock.calls.slice(-2).map((c) => c[0].page)).toEqual([2, 2]);
    expect(ids()).toHaveLength(18);
  });

  it('shows only the "no more" line for no orders, and empties the cards on leaving', async () => {
    getOrderList.mockResolvedValue([]);
    // Tab 0 is already the current one; tapping it still resets and reloads the list, which brings
    // in the empty reply.
    await tapTab(0);
    expect(ids()).toEqual([]);
    expect(el().querySelector('.no-more')).not.toBeNull();
    expect(el().querySelector('app-no-data-view')).toBeNull();
    getOrderList.mockResolvedValue(orders(1, 2));
    // Two orders are loaded before leaving, because the list was already empty and the last check
    // would otherwise prove nothing about ionViewDidLeave.
    fixture.componentInstance.ionViewDidEnter();
    await settle(fixture);
    fixture.componentInstance.ionViewDidLeave();
    await settle(fixture);
    expect(ids()).toEqual([]);
  });

  it('shows the total bare, and "Delivery now" without a booked time', async () => {
    // Status 0 overrides the booked default, so there is no pay way row even though the order
    // still carries pay way 13.
    getOrderList.mockResolvedValue(orders(1, 1, { order_cost: '3500', appointment_time: '', status: 0 }));
    await tapTab(0);
    expect(el().querySelector('.total')!.textContent).toBe('3500');
    expect(el().querySelector('.appointment')!.textContent!.trim()).toBe('delivery_now');
    expect(el().querySelector('.pay-way')).toBeNull();
  });
});
