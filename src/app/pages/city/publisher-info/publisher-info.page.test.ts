/*
 * Tests the publisher page through its DOM, with a stubbed city service, toasts and navigation.
 * The shared opening helper sets up storage and language, mounts the page and enters it, then
 * returns the stubs together with helpers that read texts and trigger refresh or load-more. Tests
 * queue one-time replies after opening, so the next request gets them and later ones fall back to
 * the defaults. This way they cover paging, the two tabs, late replies, re-entering the page and
 * following.
 */
import { TestBed } from '@angular/core/testing';
import { deferred } from '../../../../testing/deferred';
import { flush } from '../../../../testing/fakes';
import { useLanguageFile } from '../../../../testing/language-file';
import { createPage, settle, tap } from '../../../../testing/page';
import { CityProvider } from '../../../services/city.provider';
import { CommonProvider } from '../../../services/common.provider';
import { NavStack } from '../../../shell/nav-stack';
import { PublisherInfoPage } from './publisher-info.page';

/**
 * Just the texts that the tests compare in translated form. Labels such as "no more" have no entry
 * here and are expected as that same text.
 */
const file = {
  collection_success: { en: 'collection success' },
  cancle_collection_success: { en: 'cancel collection success' },
  'city.seeking': { en: 'Seeking' },
};

const PUBLISHER = { headPic: '', name: 'Mya Mya', address: 'Yangon', is_realname: 1, average_score: 3.5, is_collect: 0, total_collect: 4, total_comment: 2 };
/**
 * The overrides are spread last, so a test can replace any default member, such as type or status.
 */
const goodsRow = (id: number, members: Record<string, unknown> = {}) => ({
  id, status: 1, image: `https://pictures.example/${id}.jpg`, title: `Post ${id}`, type: 0, price: 100, category_id: 1,
  category_info: { en: 'Goods', cn: '二手', mmr: 'ကုန်', sub_info: { en: 'Phones', cn: '手机', mmr: 'ဖုန်း' } }, address: 'Yangon', ...members,
});
/**
 * Builds consecutive ids: page(3, 21) gives posts 21, 22 and 23. A count of 20 equals the page
 * size and so makes a full page.
 */
const page = (count: number, from = 1) => Array.from({ length: count }, (_, i) => goodsRow(from + i));

async function open(storedLanguage?: string) {
  // The language test opens the page twice within one test, and providers cannot be configured
  // again on a test module already in use.
  TestBed.resetTestingModule();
  localStorage.clear();
  // Must be stored before the page is created, so that the page finds it from the start.
  if (storedLanguage) localStorage.setItem('language', storedLanguage);
  await useLanguageFile(file, 'en');
  const city = {
    getPublisher: vi.fn(async (_q: unknown): Promise<unknown> => PUBLISHER),
    isFollow: vi.fn(async (_b: unknown): Promise<unknown> => 1),
    getPublisherGoods: vi.fn(async (_q: unknown): Promise<unknown> => page(2)),
    getPublisherComment: vi.fn(async (_q: unknown): Promise<unknown> => [
      { headPic: '', source_name: 'Su', anonymous: 0, created_at: '2027-01-02 08:00:00', content: 'Nice', image: [], reply: { content: 'Thanks' } },
    ]),
  };
  const comm = { showToast: vi.fn(), showErrorToast: vi.fn() };
  const nav = { push: vi.fn(async () => true) };
  const fixture = createPage(PublisherInfoPage, [
    { provide: CityProvider, useValue: city },
    { provide: CommonProvider, useValue: comm },
    { provide: NavStack, useValue: nav },
  ]);
  // The publisher's id has to be there before the page is entered, as it goes into the requests.
  fixture.componentInstance.id = 10002;
  await settle(fixture);
  // Called by hand, because the page is mounted without Ionic's navigation, which would otherwise
  // run this hook.
  fixture.componentInstance.ionViewWillEnter();
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) => Array.from(el.querySelectorAll(selector)).map((e) => e.textContent?.trim());
  /** Fires the pull-to-refresh or the load-more and lets its one-second wait pass. */
  const fire = async (selector: string, event: string) => {
    // Just these two timer functions are faked; the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    el.querySelector(selector)!.dispatchEvent(new CustomEvent(event));
    // The async variant also lets promise callbacks run between timers, so a request started by
    // the event can finish during the wait.
    await vi.advanceTimersByTimeAsync(1000);
    // Real timers must be back before settling, or anything there that waits on a timeout would
    // hang.
    vi.useRealTimers();
    await settle(fixture);
  };
  const refresh = () => fire('ion-refresher', 'ionRefresh');
  const more = () => fire('ion-infinite-scroll', 'ionInfinite');
  return { fixture, el, city, comm, nav, texts, refresh, more };
}

describe('PublisherInfoPage', () => {
  it('shows the card and the first page of posts, asked in the server\'s order of members', async () => {
    const p = await open();
    expect(p.city.getPublisher).toHaveBeenCalledWith({ user_id: 10002 });
    expect(p.city.getPublisherGoods).toHaveBeenCalledWith({ page: 1, page_size: 20, user_id: 10002 });
    // toHaveBeenCalledWith ignores the order of keys, so the order is checked separately.
    expect(Object.keys(p.city.getPublisherGoods.mock.calls[0][0] as object)).toEqual(['page', 'page_size', 'user_id']);
    expect(p.texts('.card .name')).toEqual(['Mya Mya']);
    expect(p.el.querySelector('.card .real-name')).not.toBeNull();
    // The publisher's headPic is empty, so the logo takes its place.
    expect(p.el.querySelector('.card .avatar')?.getAttribute('src')).toBe('assets/imgs/logo.png');
    const stars = Array.from(p.el.querySelectorAll('.stars img')).map((s) => s.getAttribute('src'));
    // An average of 3.5 gives three full stars; the half is not rounded up to a fourth.
    expect(stars.filter((s) => s === 'assets/icon/city/star.png')).toHaveLength(3);
    expect(p.texts('.comments-tab')).toEqual(['pingjia(2)']);
    expect(p.texts('.goods .title')).toEqual(['Post 1', 'Post 2']);
    expect(p.texts('.goods .category')).toEqual(['Goods-Phones', 'Goods-Phones']);
    expect(p.texts('.goods .price')).toEqual(['100ks', '100ks']);
    // Two rows are fewer than the page size of 20, so the list has ended after its first page.
    expect(p.texts('.no-more')).toEqual(['no more']);
  });

  it('names categories in the stored "language", else in the current language', async () => {
    // Stored 'cn' wins although the current language is 'en'; the second opening stores nothing
    // and falls back to 'en'.
    expect((await open('cn')).texts('.goods .category')[0]).toBe('二手-手机');
    expect((await open()).texts('.goods .category')[0]).toBe('Goods-Phones');
  });

  it('a full page asks for the next one; an empty next page ends the list', async () => {
    const p = await open();
    // Twenty rows fill a page, so the end text must disappear and another page may be asked for.
    p.city.getPublisherGoods.mockResolvedValueOnce(page(20));
    await p.refresh();
    expect(p.texts('.no-more')).toEqual([]);
    // Pulling to refresh loads the card again as well as the posts.
    expect(p.city.getPublisher).toHaveBeenCalledTimes(2);
    // A null reply counts as an empty page: the 20 rows stay and the list ends.
    p.city.getPublisherGoods.mockResolvedValueOnce(null);
    await p.more();
    expect(p.city.getPublisherGoods).toHaveBeenLastCalledWith({ page: 2, page_size: 20, user_id: 10002 });
    expect(p.el.querySelectorAll('.goods')).toHaveLength(20);
    expect(p.texts('.no-more')).toEqual(['no more']);
  });

  it('a failed load-more shows the error and asks for the same page next time', async () => {
    const p = await open();
    p.city.getPublisherGoods.mockResolvedValueOnce(page(20));
    await p.refresh();
    // The service rejects with a plain string, and that string is what the toast has to show.
    p.city.getPublisherGoods.mockRejectedValueOnce('Network anomaly');
    await p.more();
    await flush(20);
    expect(p.comm.showErrorToast).toHaveBeenCalledWith('Network anomaly');
    p.city.getPublisherGoods.mockResolvedValueOnce(page(3, 21));
    await p.more();
    // The calls are the opening, the refresh, the failed page 2 and its retry. A page counter
    // raised before success would have asked for page 3 last.
    expect(p.city.getPublisherGoods.mock.calls.map((c) => (c[0] as { page: number }).page)).toEqual([1, 1, 2, 2]);
    expect(p.el.querySelectorAll('.goods')).toHaveLength(23);
  });

  it('switches to the comments tab, and back reloads the posts; the current tab does nothing', async () => {
    const p = await open();
    await tap(p.fixture, '.goods-tab');
    // Still the one request from opening, as the posts tab was already current.
    expect(p.city.getPublisherGoods).toHaveBeenCalledTimes(1);
    await tap(p.fixture, '.comments-tab');
    expect(p.city.getPublisherComment).toHaveBeenCalledWith({ page: 1, page_size: 20, user_id: 10002 });
    expect(p.el.querySelector('.comments-tab.current')).not.toBeNull();
    expect(p.texts('app-city-comment .name')).toEqual(['Su']);
    expect(p.texts('app-city-comment .date')).toEqual(['2027-01-02']);
    // The gap after the colon is a non-breaking space; an ordinary one would not match.
    expect(p.texts('app-city-comment .reply')).toEqual(['shop reply:\u00a0Thanks']);
    await tap(p.fixture, '.goods-tab');
    // Returning to the posts asks for them again instead of showing the rows from before.
    expect(p.city.getPublisherGoods).toHaveBeenCalledTimes(2);
  });

  it('a posts reply that comes after the switch to comments is not shown there', async () => {
    const p = await open();
    // Holds the refreshed posts back until the comments tab is open.
    const late = deferred<unknown>();
    p.city.getPublisherGoods.mockReturnValueOnce(late.promise);
    await p.refresh();
    await tap(p.fixture, '.comments-tab');
    // A full page of posts is the telling case: if it were accepted, rows would appear and the end
    // text would go, because more pages could follow.
    late.resolve(page(20));
    await settle(p.fixture);
    expect(p.el.querySelectorAll('.goods')).toHaveLength(0);
    expect(p.texts('.no-more')).toEqual(['no more']);
  });

  it('opens a post, and on return shows the posts from page 1 without asking for the card', async () => {
    const p = await open();
    await tap(p.fixture, '.goods');
    expect(p.nav.push).toHaveBeenCalledWith('CityGoodsDetailPage', { id: 1 });
    // The leave and enter hooks are called by hand to imitate opening the post and coming back,
    // since push is a stub.
    p.fixture.componentInstance.ionViewDidLeave();
    p.fixture.componentInstance.ionViewWillEnter();
    await settle(p.fixture);
    expect(p.city.getPublisherGoods).toHaveBeenLastCalledWith({ page: 1, page_size: 20, user_id: 10002 });
    // The card is kept from the first entry; just the posts are loaded anew.
    expect(p.city.getPublisher).toHaveBeenCalledTimes(1);
  });

  // An answer of 1 means followed. Both 0 and a missing answer count as cancelled.
  it.each([
    [1, 'collection success'],
    [0, 'cancel collection success'],
    [undefined, 'cancel collection success'],
  ])('a follow answer of %s shows "%s" and reloads the card', async (answer, toast) => {
    const p = await open();
    p.city.isFollow.mockResolvedValueOnce(answer);
    // The reloaded card says followed with 5 followers for each answer, even 0. The button and the
    // count below therefore prove that the page shows the reloaded card and does not work out the
    // state from the answer.
    p.city.getPublisher.mockResolvedValueOnce({ ...PUBLISHER, is_collect: 1, total_collect: 5 });
    await tap(p.fixture, '.follow');
    await flush(20);
    await settle(p.fixture);
    expect(p.city.isFollow).toHaveBeenCalledWith({ user_id: 10002 });
    expect(p.comm.showToast).toHaveBeenCalledWith(toast, true);
    expect(p.el.querySelector('.follow.on')).not.toBeNull();
    expect(p.texts('.followers .count')).toEqual(['5']);
  });

  it('a follow in flight is not sent again; a failure shows the error and changes nothing', async () => {
    const p = await open();
    const answer = deferred<unknown>();
    p.city.isFollow.mockReturnValueOnce(answer.promise);
    // The first tap's answer is still pending, so the second tap must be ignored; without that
    // guard there would be two calls.
    await tap(p.fixture, '.follow');
    await tap(p.fixture, '.follow');
    expect(p.city.isFollow).toHaveBeenCalledTimes(1);
    answer.reject('Please log in again');
    await flush(20);
    expect(p.comm.showErrorToast).toHaveBeenCalledWith('Please log in again');
    // Just the request from opening: a failed follow does not reload the card.
    expect(p.city.getPublisher).toHaveBeenCalledTimes(1);
  });

  it('a seeking post shows "Seeking" and its price range; a pinned one its ribbon', async () => {
    const p = await open();
    // Type 1 replaces the category names with "Seeking", price and price_original form the range
    // 100~300, and status 2 brings the ribbon.
    p.city.getPublisherGoods.mockResolvedValueOnce([goodsRow(1, { type: 1, price: 100, price_original: 300, status: 2 })]);
    await p.refresh();
    expect(p.texts('.goods .category')).toEqual(['Seeking']);
    expect(p.texts('.goods .price')).toEqual(['100~300ks']);
    expect(p.texts('.goods .ribbon')).toEqual(['TOP']);
  });
});
