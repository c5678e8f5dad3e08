/*
 * Tests the category page against a server whose replies are released by hand, so that answers can
 * arrive late or out of order. Each list request adds an entry to a shared array of pending
 * replies, and the tests resolve them by index: 0 is the request made on opening, later ones
 * follow in call order. The shown titles are read from the DOM and the sent queries from the
 * recorded calls. Position fixes are stubbed in the same way, so no device is asked.
 */
import { ComponentFixture } from '@angular/core/testing';
import { deferred } from '../../../../testing/deferred';
import { useLanguageFile } from '../../../../testing/language-file';
import { createPage, settle } from '../../../../testing/page';
import { DevicePosition } from '../../../platform/device-position.service';
import { Category, CityPost, CityProvider } from '../../../services/city.provider';
import { CommonProvider } from '../../../services/common.provider';
import { NavStack } from '../../../shell/nav-stack';
import { CityTwoClassPage } from './city-two-class.page';

const info: Category = {
  id: 1,
  en: 'Second-hand',
  cn: '二手市场',
  mmr: 'အသုံးပြုပြီး',
  sub_info: [20, 21, 22, 23, 24].map((id) => ({ id, en: `Sub ${id}`, cn: `子 ${id}`, mmr: `m ${id}`, icon_check: '' })),
};
/**
 * Ids count up from the first argument: rows(16, 15) gives posts 16 to 30, so a title tells which
 * reply it came from.
 */
const rows = (from: number, count: number): CityPost[] => Array.from({ length: count }, (_, i) => ({ id: from + i, title: `Post ${from + i}`, price: 0 }));

describe('CityTwoClassPage', () => {
  let fixture: ComponentFixture<CityTwoClassPage>;
  let replies: ReturnType<typeof deferred<CityPost[]>>[];
  let city: { getCityGoodsList: ReturnType<typeof vi.fn> };
  let position: { fix: ReturnType<typeof vi.fn> };

  async function open(stored: Record<string, string> = {}) {
    // The page reads its language from storage while it is constructed, so storage has to be
    // cleared and filled before createPage.
    localStorage.clear();
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
    await useLanguageFile({}, stored['LANGUAGE']);
    replies = [];
    city = {
      getCityGoodsList: vi.fn(() => {
        const reply = deferred<CityPost[]>();
        replies.push(reply);
        return reply.promise;
      }),
    };
    position = { fix: vi.fn(async () => ({ lat: 16.8, lng: 96.15 })) };
    fixture = createPage(CityTwoClassPage, [
      { provide: CityProvider, useValue: city },
      { provide: CommonProvider, useValue: { showErrorToast: vi.fn() } },
      { provide: NavStack, useValue: { push: vi.fn() } },
      { provide: DevicePosition, useValue: position },
    ]);
    // ngOnInit reads the category and starts the first request, so this must be set before the
    // page settles.
    fixture.componentInstance.info = info;
    await settle(fixture);
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const titles = () => [...el().querySelectorAll('app-post-card .title')].map((t) => t.textContent);
  const sent = () => city.getCityGoodsList.mock.calls.map(([query]) => query);

  it.each([
    ['the saved copy "language"', { LANGUAGE: 'en', language: 'cn' }, '二手市场', '子 20'],
    ['the current language when no copy was saved', { LANGUAGE: 'mmr' }, 'အသုံးပြုပြီး', 'm 20'],
  ])('names the category and its sub-categories in %s', async (_, stored, title, first) => {
    await open(stored);
    expect(el().querySelector('ion-title')?.textContent?.trim()).toBe(title);
    expect(el().querySelector('app-category-slider .tile span')?.textContent).toBe(first);
    // Five sub-categories are spread over two slides.
    expect(el().querySelectorAll('app-category-slider .slide')).toHaveLength(2);
  });

  it('empties the list for a tapped sub-category and drops the load-more still on its way for the old one', async () => {
    await open();
    // Fifteen rows fill the page size of 15, so the list can go on to page 2.
    replies[0].resolve(rows(1, 15));
    await settle(fixture);
    // Not awaited, because its reply is still pending; it becomes replies[1], and the switch below
    // adds replies[2].
    void fixture.componentInstance['list'].next();
    fixture.componentInstance.switch(info.sub_info![1]);
    await settle(fixture);
    expect(titles()).toEqual([]);
    // The opening request is cut off by slice(1). The new category starts again at page 1 although
    // page 2 of the old one is still open.
    expect(sent().slice(1)).toEqual([
      { page: 2, page_size: 15, category_id: 1 },
      { page: 1, page_size: 15, category_id: 21 },
    ]);
    // The old category's page 2 arrives now and must not show up under the new category.
    replies[1].resolve(rows(16, 15));
    await settle(fixture);
    expect(titles()).toEqual([]);
    replies[2].resolve(rows(50, 3));
    await settle(fixture);
    expect(titles()).toEqual(['Post 50', 'Post 51', 'Post 52']);
  });

  it('keeps the rows while a sort is on its way, and drops a reply of the sort before', async () => {
    await open();
    replies[0].resolve(rows(1, 2));
    await settle(fixture);
    // Two sorts in a row without waiting: rank 1 waits in replies[1] and rank 2 in replies[2].
    void fixture.componentInstance.rankItem(1);
    void fixture.componentInstance.rankItem(2);
    await settle(fixture);
    expect(titles()).toEqual(['Post 1', 'Post 2']);
    // Answered in reverse order. If the last arrival won, Post 10 of the outdated sort would
    // replace Post 20.
    replies[2].resolve(rows(20, 1));
    replies[1].resolve(rows(10, 1));
    await settle(fixture);
    expect(titles()).toEqual(['Post 20']);
    expect(sent().slice(1)).toEqual([
      { page: 1, page_size: 15, category_id: 1, rank: 1 },
      { page: 1, page_size: 15, category_id: 1, rank: 2 },
    ]);
  });

  it('takes a position fix for "nearest to me" before it asks, and keeps the position for later sorts', async () => {
    await open();
    await fixture.componentInstance.rankItem(4);
    expect(position.fix).toHaveBeenCalledWith({ timeout: 4000, maximumAge: 5000, enableHighAccuracy: false });
    // The fixed position is in the very query that asked for it, so the request must have waited
    // for the fix.
    expect(sent().at(-1)).toEqual({ page: 1, page_size: 15, category_id: 1, rank: 4, longitude: 96.15, latitude: 16.8 });
    // From here a new fix would fail, so the coordinates in the next query can come from nowhere
    // but the remembered position.
    position.fix.mockRejectedValue(new Error('denied'));
    await fixture.componentInstance.rankItem(3);
    // Still one call: rank 3 does not ask the device again.
    expect(position.fix).toHaveBeenCalledTimes(1);
    expect(sent().at(-1)).toEqual({ page: 1, page_size: 15, category_id: 1, rank: 3, longitude: 96.15, latitude: 16.8 });
  });

  it('shows every price with "ks", 0 included', async () => {
    await open();
    // A price of 0 is falsy, so a plain truthiness test in the display would lose it.
    replies[0].resolve([{ id: 1, title: 'a', price: 0 }, { id: 2, title: 'b', price: 500 }]);
    await settle(fixture);
    expect([...el().querySelectorAll('app-post-card .price')].map((p) => p.textContent)).toEqual(['0ks', '500ks']);
  });
});
