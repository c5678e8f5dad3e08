/*
 * Checks the comment list by what it renders while pages load, run out or fail. `open` creates the
 * page with a faked comment request and returns helpers that fire the scroll and refresh events.
 * The function given to `open` answers each request unless a test queues a one-time reply, which
 * is how a second page or a retry gets a different answer.
 */
import { TestBed } from '@angular/core/testing';
import { useLanguageFile } from '../../../../testing/language-file';
import { createPage, settle } from '../../../../testing/page';
import { CityProvider } from '../../../services/city.provider';
import { CommonProvider } from '../../../services/common.provider';
import { CityGoodsDetailCommentPage } from './city-goods-detail-comment.page';

/**
 * The overrides are spread last and only one level deep, so passing `user` replaces the whole
 * user, picture included.
 */
const row = (n: number, members: Record<string, unknown> = {}) => ({
  user: { headPic: `https://pictures.example/${n}.jpg`, name: `Buyer ${n}` }, anonymous: 0, content: `Comment ${n}`, image: [], ...members,
});
const rows = (count: number) => Array.from({ length: count }, (_, i) => row(i + 1));

async function open(first: () => Promise<unknown>) {
  TestBed.resetTestingModule();
  await useLanguageFile({ anonymous: { en: 'anonymous' } }, 'en');
  const city = { getCityComment: vi.fn((_query: unknown) => first()) };
  const comm = { showErrorToast: vi.fn() };
  const fixture = createPage(CityGoodsDetailCommentPage, [
    { provide: CityProvider, useValue: city },
    { provide: CommonProvider, useValue: comm },
  ]);
  // Set before the page settles, because `ngOnInit` sends the first request with this id.
  fixture.componentInstance.id = 501;
  await settle(fixture);
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  const refresher = () => el.querySelector<HTMLIonRefresherElement>('ion-refresher')!;
  /** Fires the load-more or the pull-to-refresh and lets its one-second wait pass. */
  const fire = async (selector: 'ion-infinite-scroll' | 'ion-refresher', event: 'ionInfinite' | 'ionRefresh') => {
    el.querySelector(selector)!.dispatchEvent(new CustomEvent(event));
    // Real time passes here, 100 ms more than the wait, so each call adds over a second to the
    // test.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    await settle(fixture);
  };
  return { fixture, el, city, comm, refresher, more: () => fire('ion-infinite-scroll', 'ionInfinite'), refresh: () => fire('ion-refresher', 'ionRefresh') };
}

describe('CityGoodsDetailCommentPage', () => {
  it('pages through the comments to "no more"', async () => {
    const p = await open(async () => rows(15));
    expect(p.city.getCityComment).toHaveBeenCalledWith({ page: 1, page_size: 15, city_id: 501 });
    expect(Object.keys(p.city.getCityComment.mock.calls[0][0] as object)).toEqual(['page', 'page_size', 'city_id']);
    expect(p.el.querySelectorAll('app-city-comment')).toHaveLength(15);
    // Fifteen rows fill a page of 15, so more may follow and the end is not announced yet. The
    // empty second page then ends the list and keeps the rows.
    expect(p.el.querySelector('.no-more')).toBeNull();
    p.city.getCityComment.mockResolvedValueOnce([]);
    await p.more();
    expect(p.city.getCityComment).toHaveBeenLastCalledWith({ page: 2, page_size: 15, city_id: 501 });
    expect(p.el.querySelectorAll('app-city-comment')).toHaveLength(15);
    expect(p.el.querySelector('.no-more')).not.toBeNull();
  });

  it('a post without comments shows no data, offers neither load-more nor refresh', async () => {
    // A null reply is an answer and not a failure: `firstPageFailed` stays false, so refreshing is
    // disabled.
    const p = await open(async () => null);
    expect(p.el.querySelector('app-no-data-view')).not.toBeNull();
    expect(p.el.querySelector('.no-more')).toBeNull();
    expect(p.refresher().disabled).toBe(true);
    expect(p.el.querySelector<HTMLIonInfiniteScrollElement>('ion-infinite-scroll')!.disabled).toBe(true);
  });

  it('a failed first page shows the error and no data, and pulling to refresh asks again', async () => {
    const p = await open(async () => Promise.reject('Network anomaly'));
    expect(p.comm.showErrorToast).toHaveBeenCalledWith('Network anomaly');
    expect(p.el.querySelector('app-no-data-view')).not.toBeNull();
    // There are no rows here either, but the failed first page keeps the refresher enabled, as it
    // is the way to ask again.
    expect(p.refresher().disabled).toBe(false);
    p.city.getCityComment.mockResolvedValueOnce(rows(3));
    await p.refresh();
    expect(p.city.getCityComment).toHaveBeenCalledTimes(2);
    expect(p.el.querySelectorAll('app-city-comment')).toHaveLength(3);
  });

  it('shows an anonymous comment without its name but with its picture, and a comment\'s pictures', async () => {
    const p = await open(async () => [
      row(1, { anonymous: 1, image: ['https://pictures.example/a.jpg', 'https://pictures.example/b.jpg'] }),
      row(2, { user: { headPic: '', name: '<i>Ko</i>' } }),
    ]);
    const shown = Array.from(p.el.querySelectorAll('app-city-comment'));
    // The tags survive in `textContent`, which shows the name was inserted as text; parsed as
    // markup it would read just "Ko".
    expect(shown.map((c) => c.querySelector('.name')?.textContent?.trim())).toEqual(['anonymous', '<i>Ko</i>']);
    expect(shown[0].querySelector('.avatar')?.getAttribute('src')).toBe('https://pictures.example/1.jpg');
    expect(shown[0].querySelectorAll('.images img')).toHaveLength(2);
    expect(shown[1].querySelector('.avatar')?.getAttribute('src')).toBe('assets/imgs/logo.png');
    // An empty picture list renders no container at all, not an empty one.
    expect(shown[1].querySelector('.images')).toBeNull();
  });
});
