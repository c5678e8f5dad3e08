/*
 * Drives the notice list against a stubbed `UserProvider` and `NavStack`, from the first request
 * through paging, deletion and taps on rows. The page asks for page 1 when it initializes, draws
 * the list one frame after `ionViewWillEnter`, and goes beyond the first screenful after
 * `ionViewDidEnter`. The helpers call these hooks by hand in that order, so a test can stop
 * between two stages. Replies are queued one per request, with `undefined` standing for a failed
 * one.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { deferred } from '../../../testing/deferred';
import { FIRST_SCREENFUL } from '../../components/paged-list/first-screenful';
import { createPage, pageActions } from '../../../testing/page';
import { Language } from '../../services/language';
import { NoticeRecord, UserProvider } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import { NoticeListPage } from './notice-list.page';

/** n notices from id `first`, with every language's texts. */
function notices(n: number, first = 1): NoticeRecord[] {
  // Ids run on from `first`: `notices(14, 16)` gives 16 to 29. The day stays one digit, as `i % 9
  // + 1` goes back to 1 at the tenth notice.
  return Array.from({ length: n }, (_, i) => ({
    id: first + i,
    title_en: `Title ${first + i}`,
    title_cn: `标题 ${first + i}`,
    title_mmr: `ခေါင်းစဉ် ${first + i}`,
    content_en: `Body ${first + i}`,
    created_at: `2024-05-0${(i % 9) + 1} 10:00:00`,
    module: '',
  }));
}

describe('NoticeListPage', () => {
  let fixture: ComponentFixture<NoticeListPage>;
  let getNoticeList: ReturnType<typeof vi.fn>;
  let delNotice: ReturnType<typeof vi.fn>;
  let nav: { push: ReturnType<typeof vi.fn> };

  /** The screen with these pages to answer, in place once it has opened. */
  async function make(...pages: Array<NoticeRecord[] | undefined>): Promise<void> {
    // Without `ionViewDidEnter` the list would stay at its first screenful.
    await open(pages);
    fixture.componentInstance.ionViewDidEnter();
    await settle();
  }

  /** The screen with these pages to answer, still sliding in. */
  async function open(pages: Array<NoticeRecord[] | undefined>): Promise<void> {
    // One test calls `make` twice, so the previous page's providers are dropped before new ones
    // are set.
    TestBed.resetTestingModule();
    Language.resetForTests();
    getNoticeList = vi.fn();
    // Each reply answers one request, in order. A request beyond the queue gets a bare `undefined`
    // instead of a promise, and the page's `.then` on it would throw, so a test passes one reply
    // for every request it causes.
    for (const page of pages) getNoticeList.mockResolvedValueOnce(page);
    delNotice = vi.fn(async () => 1);
    nav = { push: vi.fn(async () => true) };
    fixture = createPage(NoticeListPage, [
      { provide: UserProvider, useValue: { getNoticeList, delNotice } },
      { provide: NavStack, useValue: nav },
    ]);
    // The first page's reply comes in here, before the slide starts.
    await settle();
    await slideStarts();
  }

  /** Ionic starts the page's slide, and the next frame comes. */
  async function slideStarts(): Promise<void> {
    fixture.componentInstance.ionViewWillEnter();
    // Frame callbacks run in the order they were requested. The page requested its own in the hook
    // above, so `inView` is already set when this one resolves.
    await new Promise((frame) => requestAnimationFrame(frame));
    await settle();
  }

  // Passed as a function because `fixture` is assigned only later, anew for each page built.
  const actions = pageActions(() => fixture);
  const settle = actions.settle;
  /** Taps, then lets the deletion and the reload after it finish. */
  const tap = async (target: string | HTMLElement | null) => {
    await actions.tap(target);
    await settle();
  };
  const el = () => fixture.nativeElement as HTMLElement;
  const titles = () => Array.from(el().querySelectorAll('.notice .title span')).map((t) => t.textContent?.trim());
  const noData = () => el().querySelector('app-no-data-view');
  const page = () => fixture.componentInstance;

  it('lists the first page with title, body, "View details>>" and the time as sent', async () => {
    await make(notices(3));
    expect(getNoticeList).toHaveBeenCalledExactlyOnceWith({ page: 1, page_size: 15 });
    expect(titles()).toEqual(['Title 1', 'Title 2', 'Title 3']);
    const first = el().querySelector('.notice')!;
    expect(first.querySelector('.content')?.textContent?.trim()).toBe('Body 1');
    expect(first.querySelector('.more')?.textContent?.trim()).toBe('view_details>>');
    expect(first.querySelector('.time')?.textContent?.trim()).toBe('2024-05-01 10:00:00');
    expect(first.querySelector('.title img')?.getAttribute('src')).toBe('assets/icon/notice_icon.svg');
    // Three rows are fewer than the 15 asked for, so no further page is expected.
    expect(page().list.isAll()).toBe(true);
  });

  it('draws a screenful of rows while the page slides in, then the rest and the "no more" line', async () => {
    // Ten rows already complete the list, yet the "no more" line has to wait until all of them are
    // drawn.
    await open([notices(10)]);
    expect(titles()).toEqual(notices(FIRST_SCREENFUL).map((n) => n.title_en));
    expect(el().querySelector('.no-more')).toBeNull();
    page().ionViewDidEnter();
    await settle();
    expect(titles()).toHaveLength(10);
    expect(el().querySelector('.no-more')).not.toBeNull();
  });

  it('shows nothing before the first reply, and the no-data view for an empty first page', async () => {
    // Set up without `open`, because the reply must still be pending when the slide starts.
    const reply = deferred<NoticeRecord[]>();
    TestBed.resetTestingModule();
    Language.resetForTests();
    fixture = createPage(NoticeListPage, [
      { provide: UserProvider, useValue: { getNoticeList: () => reply.promise } },
      { provide: NavStack, useValue: {} },
    ]);
    await slideStarts();
    expect(noData()).toBeNull();
    expect(el().querySelector('.notice')).toBeNull();
    // An empty array counts as an answer: it sets `loaded` and leaves `failed` false, which
    // `undefined` would not do.
    reply.resolve([]);
    await settle();
    expect(noData()).not.toBeNull();
  });

  it('a first page back before the slide starts is drawn in the frame after, once', async () => {
    TestBed.resetTestingModule();
    Language.resetForTests();
    getNoticeList = vi.fn().mockResolvedValue(notices(3));
    fixture = createPage(NoticeListPage, [
      { provide: UserProvider, useValue: { getNoticeList } },
      { provide: NavStack, useValue: {} },
    ]);
    await settle();
    // The list model holds the rows already; only `inView` keeps them off the screen.
    expect(page().list.rows()).toHaveLength(3);
    expect(el().querySelector('app-paged-list')).toBeNull();
    page().ionViewWillEnter();
    await settle();
    // The hook has merely requested a frame, so settling alone draws nothing yet.
    expect(titles()).toEqual([]);
    await new Promise((frame) => requestAnimationFrame(frame));
    await settle();
    expect(titles()).toEqual(['Title 1', 'Title 2', 'Title 3']);
    // Back on the page from a notice: the list stays as it is.
    page().ionViewWillEnter();
    // `inView` is already true, so the second entry requests no frame and causes no reload.
    await settle();
    expect(titles()).toHaveLength(3);
    expect(getNoticeList).toHaveBeenCalledOnce();
  });

  it('a failed first page shows neither rows nor the no-data view', async () => {
    await make(undefined);
    expect(noData()).toBeNull();
    expect(el().querySelector('.notice')).toBeNull();
  });

  it('pages on past the first 15: exactly 15 leaves the list open, a shorter page ends it', async () => {
    // The second page holds ids 16 to 29: 15 + 14 = 29 rows, and 14 is below the page size, which
    // closes the list.
    await make(notices(15), notices(14, 16));
    expect(page().list.isAll()).toBe(false);
    await page().list.next();
    await settle();
    expect(getNoticeList).toHaveBeenLastCalledWith({ page: 2, page_size: 15 });
    expect(titles()).toHaveLength(29);
    expect(page().list.isAll()).toBe(true);
  });

  it('a failed later page keeps the rows and asks for the same page again', async () => {
    await make(notices(15), undefined, notices(2, 16));
    // The reply `undefined` for page 2 leaves `failed` alone, since only page 1 sets it. The page
    // number does not advance either, so the next call asks for page 2 again and ends at 15 + 2 =
    // 17 rows.
    await page().list.next();
    await settle();
    expect(titles()).toHaveLength(15);
    await page().list.next();
    await settle();
    expect(getNoticeList.mock.calls.map(([q]) => q.page)).toEqual([1, 2, 2]);
    expect(titles()).toHaveLength(17);
  });

  it.each([
    ['succeeds', 1],
    ['fails', undefined],
  ])('deleting a notice that %s reloads page 1', async (_case, answer) => {
    // The third reply answers the reload after the deletion. Its ids 2 and 3 replace all 29 rows
    // loaded before.
    await make(notices(15), notices(14, 16), notices(2, 2));
    await page().list.next();
    // Failure here is a promise resolved with `undefined`. A rejected one would leave the page's
    // `delNotice` before it reaches the reload.
    delNotice.mockResolvedValueOnce(answer);
    await tap('ion-item-option.delete');
    expect(delNotice).toHaveBeenCalledExactlyOnceWith({ id: 1 });
    expect(getNoticeList).toHaveBeenLastCalledWith({ page: 1, page_size: 15 });
    expect(titles()).toEqual(['Title 2', 'Title 3']);
  });

  it('deleting the only notice leads to the no-data view; a failed reload empties the screen', async () => {
    await make(notices(1), []);
    await tap('ion-item-option.delete');
    expect(noData()).not.toBeNull();

    // A fresh page. Its failed reload sets `failed` although `loaded` is still true from the first
    // reply, and that hides both the rows and the no-data view.
    await make(notices(2), undefined);
    await tap('ion-item-option.delete');
    expect(el().querySelector('.notice')).toBeNull();
    expect(noData()).toBeNull();
  });

  it('repeated taps on one delete button send one deletion while it is on its way', async () => {
    await make(notices(2), notices(1, 2));
    const answer = deferred<unknown>();
    // While this promise is pending, id 1 stays in the page's `deleting` set and the second tap
    // returns early. One deletion then means one reload: two list requests with the opening one.
    delNotice.mockReturnValueOnce(answer.promise);
    const button = el().querySelector<HTMLElement>('ion-item-option.delete')!;
    await tap(button);
    await tap(button);
    expect(delNotice).toHaveBeenCalledOnce();
    answer.resolve(1);
    await settle();
    expect(getNoticeList).toHaveBeenCalledTimes(2);
  });

  it('a tap on a row opens the page its module names, else the notice detail', async () => {
    // `WaterOrderPage` accepts no parameters, so `type` is dropped and `{}` is pushed. The empty
    // module falls back to the detail page, which gets the whole record.
    const rows = [
      { id: 1, title_en: 'a', module: 'WaterOrderPage', data: { type: 2 } },
      { id: 2, title_en: 'b', module: '' },
    ];
    await make(rows);
    const [water, plain] = Array.from(el().querySelectorAll<HTMLElement>('ion-item.notice'));
    await tap(water);
    await tap(plain);
    expect(nav.push.mock.calls).toEqual([['WaterOrderPage', {}], ['NoticeDetailPage', { info: rows[1] }]]);
  });

  it('keeps the language of its creation; a missing text of that language shows empty', async () => {
    // Stored before `make`, because the page fixes its language at creation; the later `setLan`
    // must not change the titles.
    localStorage.setItem('LANGUAGE', 'mmr');
    await make([{ id: 1, title_en: 'English', content_en: 'Body', module: '' }, ...notices(1, 2)]);
    Language.getLanguage().setLan('en');
    await settle();
    // The first notice has an English title only, and the page does not fall back to it.
    expect(titles()).toEqual(['', 'ခေါင်းစဉ် 2']);
  });
});
