/*
 * Drives the bill list page through its rendered DOM, with a stub in place of getBill whose
 * promises stay pending until a test answers them. make() builds a page with new fakes and records
 * each request in calls; answer() resolves one of them and lets the page settle. Releasing replies
 * by hand lets a test look at a request before its reply, answer out of order, or leave a page
 * pending. The nested timer tests resolve entries of calls directly and move a fake clock forward
 * instead.
 */
import { ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Fakes, fakeProviders } from '../../../testing/fakes';
import { LIST_WAIT_MS } from '../../components/paged-list/paged-list';
import { Language } from '../../services/language';
import { UserProvider } from '../../services/user.provider';
import { OrderListPage } from './order-list.page';
import { createPage, pageActions } from '../../../testing/page';

interface Call {
  params: { type: number; page: number; page_size: number };
  /**
   * Resolves the promise the page got for this request. It cannot reject, so a page that brings
   * nothing is played by answering undefined.
   */
  answer: (reply: unknown) => void;
}

/**
 * Makes rows with consecutive ids and money equal to the id, so the amounts shown tell which rows
 * are on screen: bills(50, 2) reads +50ks and +51ks. Gold is 5 in each row, so on the gold tab
 * they read +5G.
 */
const bills = (from: number, count: number, source = 2) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, source, mark: 1, money: `${from + i}`, gold: '5', created_at: 't' }));

describe('OrderListPage', () => {
  let fakes: Fakes;
  let calls: Call[];
  let fixture: ComponentFixture<OrderListPage>;
  let page: OrderListPage;

  async function make(type?: unknown): Promise<HTMLElement> {
    Language.resetForTests();
    const setup = fakeProviders();
    fakes = setup.fakes;
    calls = [];
    const user = {
      getBill: vi.fn((params: Call['params']) => new Promise((answer) => calls.push({ params, answer }))),
    };
    fixture = createPage(OrderListPage, [...setup.providers, { provide: UserProvider, useValue: user }]);
    page = fixture.componentInstance;
    // Must come before settle: ngOnInit reads type once, at the first change detection, and picks
    // the tab to load from it.
    if (type !== undefined) page.type = type;
    await settle();
    return fixture.nativeElement as HTMLElement;
  }

  // Passed as a function because fixture is assigned only when make() runs, after this line.
  const { settle } = pageActions(() => fixture);

  // The index is the position in the order of requests, not a tab or page number.
  async function answer(index: number, reply: unknown): Promise<void> {
    calls[index].answer(reply);
    await settle();
  }

  const tabs = (el: HTMLElement) => [...el.querySelectorAll<HTMLButtonElement>('.tab')];
  const amounts = (el: HTMLElement) => [...el.querySelectorAll('.amount')].map((a) => a.textContent?.trim());

  it('opens on the balance tab and asks for its first page only', async () => {
    const el = await make();
    // Exactly one entry: the gold list sends nothing until its tab is selected.
    expect(calls.map((c) => c.params)).toEqual([{ type: 0, page: 1, page_size: 15 }]);
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(calls[0].params)).toEqual(['type', 'page', 'page_size']);
    expect(tabs(el)[0].classList).toContain('active');
    // The request is still unanswered here, and a list without rows already shows the no-data
    // view.
    expect(el.querySelector('app-no-data-view')).not.toBeNull();
    expect(el.querySelector<HTMLIonRefresherElement>('ion-refresher')!.disabled).toBe(true);
  });

  // Type 1 selects the gold tab, also as the text '1' because ngOnInit converts it with Number.
  // Type 0 is falsy, so ngOnInit leaves the tab at its initial 0.
  it.each([
    [1, 1],
    [0, 0],
    ['1', 1],
  ])('opened with type %j it shows tab %i', async (type, tab) => {
    await make(type);
    expect(calls[0].params.type).toBe(tab);
  });

  it('shows the rows of the tab with their signed amounts, and "no more" after a short page', async () => {
    const el = await make();
    // Mark 1 gives the plus sign and mark 0 the minus. Two rows are fewer than the page size of
    // 15, so the list counts as complete and load-more is switched off.
    await answer(0, { lists: [{ id: 1, source: 2, mark: 1, money: '1500', created_at: '2024-05-30 18:00:00' }, { id: 2, source: 7, mark: 0, money: '300' }] });
    expect(el.querySelector('app-no-data-view')).toBeNull();
    expect(amounts(el)).toEqual(['+1500ks', '-300ks']);
    expect(el.querySelector('.amount.income')?.textContent?.trim()).toBe('+1500ks');
    expect(el.querySelector('.no-more')).not.toBeNull();
    expect(el.querySelector<HTMLIonInfiniteScrollElement>('ion-infinite-scroll')!.disabled).toBe(true);
  });

  it('a transfer row reads "Transfer(phone)" and an empty row still opens the detail', async () => {
    const el = await make();
    // The second row has nothing but an id, so it renders without text yet must stay a working
    // button.
    await answer(0, { lists: [{ id: 5, source: 1, mark: 0, money: '10', aim_user: { phone: '0923456789', headPic: '' } }, { id: 6 }] });
    const [transfer, empty] = [...el.querySelectorAll<HTMLButtonElement>('.row')];
    expect(transfer.querySelector('.label')?.textContent?.trim()).toBe('zhuanzhang(0923456789)');
    expect(empty.textContent?.trim()).toBe('');
    empty.click();
    // Type is the tab shown, not a field of the row, which has none here.
    expect(fakes.nav.push).toHaveBeenCalledWith('OrderDetailsPage', { type: 0, id: 6 });
  });

  it('keeps each tab on its own: selecting asks only for a tab without rows', async () => {
    const el = await make();
    // Fifteen rows fill a page, so more may follow: load-more stays enabled and "no more" stays
    // hidden.
    await answer(0, { lists: bills(1, 15) });
    expect(el.querySelector<HTMLIonInfiniteScrollElement>('ion-infinite-scroll')!.disabled).toBe(false);
    expect(el.querySelector('.no-more')).toBeNull();

    tabs(el)[1].click();
    await settle();
    expect(calls[1].params).toEqual({ type: 1, page: 1, page_size: 15 });
    await answer(1, { lists: [] });
    expect(el.querySelector('app-no-data-view')).not.toBeNull();
    // Rows on the balance tab let the empty gold tab be refreshed too.
    expect(el.querySelector<HTMLIonRefresherElement>('ion-refresher')!.disabled).toBe(false);

    // An empty tab is asked for again at every selection; one with rows is not.
    tabs(el)[1].click();
    await settle();
    expect(calls).toHaveLength(3);
    tabs(el)[0].click();
    await settle();
    expect(calls).toHaveLength(3);
    // The balance rows come back without a request because each tab keeps its own list.
    expect(amounts(el)).toHaveLength(15);
  });

  it('a gold row shows the gold and opens the detail with type 1', async () => {
    const el = await make(1);
    // Gold and money differ, so the amount proves which of the two the gold tab reads.
    await answer(0, { lists: [{ id: 9, source: 5, mark: 1, gold: 20, money: '0.00' }] });
    expect(amounts(el)).toEqual(['+20G']);
    el.querySelector<HTMLButtonElement>('.row')!.click();
    expect(fakes.nav.push).toHaveBeenCalledWith('OrderDetailsPage', { type: 1, id: 9 });
  });

  it("a balance reply that arrives after switching to gold stays on the balance tab", async () => {
    const el = await make();
    tabs(el)[1].click();
    await settle();
    // calls[1] is the gold request and calls[0] the earlier balance one, so the replies arrive in
    // reverse order. Each reply lands in the list that asked for it, and the tab shown at that
    // moment plays no part.
    await answer(1, { lists: bills(100, 2) });
    await answer(0, { lists: bills(1, 3) });
    expect(amounts(el)).toEqual(['+5G', '+5G']);
    tabs(el)[0].click();
    await settle();
    expect(amounts(el)).toEqual(['+1ks', '+2ks', '+3ks']);
  });

  describe('load-more and refresh', () => {
    // The tests below install a fake clock; undoing it after each keeps it out of the tests that
    // follow.
    afterEach(() => vi.useRealTimers());

    async function wait(ms: number): Promise<void> {
      // The async form also runs pending promise callbacks, so wait(0) is enough to deliver a
      // reply that was just resolved. The detectChanges after it puts the result into the DOM.
      await vi.advanceTimersByTimeAsync(ms);
      fixture.detectChanges();
    }

    /** Hands the list's load-more or refresh control the event it fires. */
    const fire = (selector: string, name: string, event?: unknown) =>
      fixture.debugElement.query(By.css(selector)).triggerEventHandler(name, event);

    it('load-more waits, then asks for the next page of the tab shown when the wait ends', async () => {
      const el = await make();
      // Installed only after make(), which has settled on the real clock by now.
      vi.useFakeTimers();
      calls[0].answer({ lists: bills(1, 15) });
      await wait(0);

      const complete = vi.fn();
      fire('ion-infinite-scroll', 'ionInfinite', { target: { complete } });
      // The tab changes during the wait: the gold tab gets the load.
      tabs(el)[1].click();
      // Lets the gold tab's first request go out while the load-more is still waiting.
      await wait(10);
      expect(calls[1].params).toEqual({ type: 1, page: 1, page_size: 15 });
      calls[1].answer({ lists: bills(100, 15) });
      // When the wait ends, the gold tab holds 15 rows, so the load asks for its page 2. The
      // balance tab, where the gesture began, gets no request.
      await wait(LIST_WAIT_MS);
      expect(complete).toHaveBeenCalled();
      expect(calls[2].params).toEqual({ type: 1, page: 2, page_size: 15 });
    });

    it('pull-to-refresh asks for page 1 again and replaces the rows when it answers', async () => {
      const el = await make();
      vi.useFakeTimers();
      calls[0].answer({ lists: bills(1, 15) });
      await wait(0);
      fire('ion-infinite-scroll', 'ionInfinite');
      await wait(LIST_WAIT_MS);
      // This page 2 is left pending on purpose, so that its reply can come after the refresh.
      expect(calls[1].params.page).toBe(2);

      const complete = vi.fn();
      fire('ion-refresher', 'ionRefresh', { target: { complete } });
      await wait(LIST_WAIT_MS);
      expect(complete).toHaveBeenCalled();
      expect(calls[2].params).toEqual({ type: 0, page: 1, page_size: 15 });
      // The old rows stay until the refreshed page arrives; the late page 2 is dropped.
      expect(amounts(el)).toHaveLength(15);
      calls[2].answer({ lists: bills(50, 2) });
      // If this late reply were accepted, rows 16 to 30 would join the list. The two refreshed
      // rows expected below show that it is not.
      calls[1].answer({ lists: bills(16, 15) });
      await wait(0);
      expect(amounts(el)).toEqual(['+50ks', '+51ks']);
    });
  });

  it('a failed first page leaves the no-data view', async () => {
    const el = await make();
    // The reply holds no lists, so the page has no rows to show.
    await answer(0, undefined);
    expect(el.querySelector('app-no-data-view')).not.toBeNull();
  });
});
