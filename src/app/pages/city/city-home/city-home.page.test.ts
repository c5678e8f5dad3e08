/*
 * Runs CityHomePage against fake services and checks the queries it sends, the rows it draws and
 * the screens it pushes. List requests stay pending until a test settles them through the shared
 * replies array, so a test picks the order in which answers arrive. The setup enters the page
 * once, which makes replies[0] the entry request; a later search, area choice or refresh appends
 * its own. Assertions read the sent queries and the rendered DOM instead of the page's protected
 * state.
 */
import { ComponentFixture } from '@angular/core/testing';
import { deferred } from '../../../../testing/deferred';
import { createPage, settle } from '../../../../testing/page';
import { LIST_WAIT_MS } from '../../../components/paged-list/paged-list';
import { CityPost, CityProvider } from '../../../services/city.provider';
import { CommonProvider } from '../../../services/common.provider';
import { Language } from '../../../services/language';
import { NavStack } from '../../../shell/nav-stack';
import { FIRST_SCREENFUL } from '../../../components/paged-list/first-screenful';
import { CityHomePage, homeQuery } from './city-home.page';

/**
 * Titles follow the ids, so rows(100, 2) gives "Post 100" and "Post 101" and a title tells which
 * reply a card came from.
 */
const rows = (from: number, count: number): CityPost[] => Array.from({ length: count }, (_, i) => ({ id: from + i, title: `Post ${from + i}` }));

describe('CityHomePage', () => {
  let fixture: ComponentFixture<CityHomePage>;
  // Kept in call order: replies[n] answers the query at sent()[n].
  let replies: ReturnType<typeof deferred<CityPost[]>>[];
  let city: { getCategoryList: ReturnType<typeof vi.fn>; getCityGoodsList: ReturnType<typeof vi.fn> };
  let comm: { showErrorToast: ReturnType<typeof vi.fn> };
  let nav: { push: ReturnType<typeof vi.fn> };

  beforeEach(async () => {
    // Must come before the page is created, because the page reads its language once, in a field
    // initializer.
    Language.resetForTests();
    replies = [];
    city = {
      getCategoryList: vi.fn(async () => []),
      getCityGoodsList: vi.fn(() => {
        // Left pending on purpose; a fake that resolved at once could not show replies overtaking
        // each other.
        const reply = deferred<CityPost[]>();
        replies.push(reply);
        return reply.promise;
      }),
    };
    comm = { showErrorToast: vi.fn() };
    nav = { push: vi.fn(async () => true) };
    fixture = createPage(CityHomePage, [
      { provide: CityProvider, useValue: city },
      { provide: CommonProvider, useValue: comm },
      { provide: NavStack, useValue: nav },
    ]);
    // The list is requested in this hook and not in ngOnInit, so without the call replies[0] would
    // be undefined in the tests.
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
  });

  const page = () => fixture.componentInstance;
  const titles = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-post-card .title')].map((t) => t.textContent);
  const sent = () => city.getCityGoodsList.mock.calls.map(([query]) => query);

  it('builds its query from the page, then the area and the keyword when given', () => {
    expect(homeQuery(2, 15, undefined, '')).toEqual({ page: 2, page_size: 15 });
    const query = homeQuery(1, 15, { name: 'Bahan', id: 102 }, ' tea ');
    // The keyword goes out untrimmed: homeQuery leaves it out only when it is exactly the empty
    // string.
    expect(query).toEqual({ page: 1, page_size: 15, area_id: 102, key: ' tea ' });
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(query)).toEqual(['page', 'page_size', 'area_id', 'key']);
  });

  it('takes an area from the chooser and answers "ok"; no value is refused with "error"; an empty name clears the area', async () => {
    replies[0].resolve(rows(1, 15));
    await expect(page().myCallbackFunction({ name: 'Bahan', id: 102 })).resolves.toBe('ok');
    expect(sent().at(-1)).toEqual({ page: 1, page_size: 15, area_id: 102 });
    await expect(page().myCallbackFunction()).rejects.toThrow('error');
    // Two requests are the entry and the Bahan choice; the refused call rejects before it reaches
    // the reload.
    expect(sent()).toHaveLength(2);
    await page().myCallbackFunction({ name: '' });
    expect(sent().at(-1)).toEqual({ page: 1, page_size: 15 });
  });

  it('drops a reply that comes after a new search, and shows the newer one', async () => {
    const input = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>('input[name="key"]')!;
    input.value = 'bike';
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(sent().at(-1)).toEqual({ page: 1, page_size: 15, key: 'bike' });
    // The newer request is answered first, then the older one with 15 rows, which must not replace
    // these two.
    replies[1].resolve(rows(100, 2));
    await settle(fixture);
    replies[0].resolve(rows(1, 15));
    await settle(fixture);
    expect(titles()).toEqual(['Post 100', 'Post 101']);
  });

  it('other keys than Enter do not search', async () => {
    const input = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>('input[name="key"]')!;
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'a' }));
    expect(sent()).toHaveLength(1);
  });

  it('the close button shows while the box has focus, lingers briefly after a blur, and a new focus cancels the hide', async () => {
    // Installed after the setup has settled, so the hide timer is under the test's control while
    // the page loads on real time.
    vi.useFakeTimers();
    try {
      const host = fixture.nativeElement as HTMLElement;
      const input = host.querySelector<HTMLInputElement>('input[name="key"]')!;
      const close = () => host.querySelector('button.close');
      input.dispatchEvent(new Event('focus'));
      fixture.detectChanges();
      expect(close()).not.toBeNull();
      input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
      // Enter and blur both schedule the hide, each clearing the timer before it, so one hide is
      // pending for the next focus to cancel.
      input.dispatchEvent(new Event('blur'));
      input.dispatchEvent(new Event('focus'));
      // 50 ms is well past the page's 10 ms wait, so a hide that was not cancelled would have run
      // by now.
      vi.advanceTimersByTime(50);
      fixture.detectChanges();
      expect(close()).not.toBeNull();
      input.dispatchEvent(new Event('blur'));
      vi.advanceTimersByTime(50);
      fixture.detectChanges();
      expect(close()).toBeNull();
    } finally {
      // Restored even when an expectation fails, since a later test waits on a real setTimeout.
      vi.useRealTimers();
    }
  });

  it('a failed list shows the error toast and keeps the rows', async () => {
    replies[0].resolve(rows(1, 3));
    await settle(fixture);
    // Not awaited, yet replies[1] is used on the next line: this relies on the reload sending its
    // request synchronously.
    page().myCallbackFunction({ name: 'Bahan', id: 102 });
    replies[1].reject({ en: 'Network anomaly', cn: '网络异常', mmr: 'x' });
    await settle(fixture);
    expect(comm.showErrorToast).toHaveBeenCalledWith({ en: 'Network anomaly', cn: '网络异常', mmr: 'x' });
    expect(titles()).toEqual(['Post 1', 'Post 2', 'Post 3']);
  });

  it('a pull to refresh empties the keyword and lists page 1 of the chosen area; an empty list shows its own no-data text', async () => {
    replies[0].resolve([]);
    await settle(fixture);
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('app-no-data-view p')?.textContent).toBe('COMMON.noData');
    const input = host.querySelector<HTMLInputElement>('input[name="key"]')!;
    input.value = 'bike';
    input.dispatchEvent(new Event('input'));
    // Resolves with "ok" once the reload has started, not when its rows arrive, so replies[1] is
    // still pending here.
    await page().myCallbackFunction({ name: 'Bahan', id: 102 });
    replies[1].resolve(rows(1, 15));
    await settle(fixture);
    host.querySelector('ion-refresher')!.dispatchEvent(new CustomEvent('ionRefresh'));
    await new Promise((resolve) => setTimeout(resolve, LIST_WAIT_MS + 100));
    await settle(fixture);
    // The area request before this carried the key "bike", so a query without a key shows that the
    // refresh sent its own after emptying the keyword.
    expect(sent().at(-1)).toEqual({ page: 1, page_size: 15, area_id: 102 });
    expect(input.value).toBe('');
  });

  it('opens the chooser with its answer function, a post by its id and the publish chooser', async () => {
    replies[0].resolve(rows(7, 1));
    await settle(fixture);
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('button.area')!.click();
    // Functions are compared by reference; this holds because the callback is an arrow function
    // field, the same object on each read.
    expect(nav.push).toHaveBeenCalledWith('CityChoosePage', { callback: page().myCallbackFunction });
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('app-post-card .card')!.click();
    expect(nav.push).toHaveBeenCalledWith('CityGoodsDetailPage', { id: 7 });
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-fab-button')!.click();
    expect(nav.push).toHaveBeenCalledWith('CitySendTypePage');
  });
  it('draws a screenful of cards while the page slides in, then the rest and the end marker', async () => {
    replies[0].resolve(rows(1, 10));
    await settle(fixture);
    const host = fixture.nativeElement as HTMLElement;
    // Ten rows have arrived, but the cards are cut to the first screenful until ionViewDidEnter
    // runs.
    expect(titles()).toEqual(rows(1, FIRST_SCREENFUL).map((r) => r.title));
    expect(host.querySelector('.no-more')).toBeNull();
    page().ionViewDidEnter();
    await settle(fixture);
    expect(titles()).toHaveLength(10);
    expect(host.querySelector('.no-more')).not.toBeNull();
  });
});
