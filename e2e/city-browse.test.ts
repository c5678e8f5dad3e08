/*
 * Browses the marketplace as a signed-in user: the home list with its search and area chooser, and
 * the category lists with sorting, filters and paging. The helpers open a list and wait for it to
 * show, and the tests then compare the cards on screen with the exact queries recorded for the
 * list endpoint. Home and category lists use the same endpoint and differ by `category_id`, so the
 * order of the recorded requests matters in many checks.
 */
import { Page } from '@playwright/test';
import { expect, openApp, signedIn, StandIn, test } from './fixtures';

/** Signed in silently as user 10002 (Mya Mya) through the stored WeChat identity. */
const SIGNED_IN = signedIn(10002, { check: 'true' });
const LIST = '/api/city/get_city_list';

async function openMarketplace(page: Page, storage: Record<string, string> = {}): Promise<void> {
  // Set up before `openApp`, so that it already holds when the app makes its first requests. In
  // the next line the caller's `storage` is spread last and wins over the sign-in entries.
  await new StandIn(page).withoutNotices();
  await openApp(page, { storage: { ...SIGNED_IN, ...storage } });
  await page.locator('page-home-new .tile[data-key="CITY_WIDE"]').click();
  await expect(page.locator('page-city-home')).toBeVisible();
}

/**
 * Waiting for the first card means that the opening request of the category has been answered, so
 * it comes first in the recorded category queries, ahead of those a test causes.
 */
async function openCategory(page: Page, name: string, storage: Record<string, string> = {}): Promise<void> {
  await openMarketplace(page, storage);
  await page.locator('page-city-home app-category-slider .tile', { hasText: name }).click();
  await expect(page.locator('page-city-two-class app-post-card').first()).toBeVisible();
}

/**
 * The parameter asks only for a `requests` method, so whatever offers it will do. The recorded
 * order is kept, and tests rely on it when they use `slice(1)` or `at(-1)`.
 */
const queries = async (standIn: { requests(path: string): Promise<{ query: Record<string, string> }[]> }) =>
  (await standIn.requests(LIST)).map((r) => r.query);

/** The requests of a category list (the home list sends no category). */
const categoryQueries = async (standIn: Parameters<typeof queries>[0]) => (await queries(standIn)).filter((q) => 'category_id' in q);

/**
 * Jumps to the end of the scroll area inside `ion-content` without animation, which is what makes
 * the infinite scroll ask for the next page.
 */
async function scrollToEnd(page: Page, selector: string): Promise<void> {
  await page.locator(`${selector} ion-content`).evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
}

test.describe('marketplace browsing', () => {
  test('the City Wide tile opens the marketplace with its category slides and the newest posts', async ({ page, standIn }) => {
    await openMarketplace(page);
    const home = page.locator('page-city-home');
    await expect(home.locator('ion-title')).toHaveText('City Wide');
    // Twelve top categories, four to a slide.
    await expect(home.locator('app-category-slider .slide')).toHaveCount(3);
    await expect(home.locator('app-category-slider .slide').first().locator('.tile')).toHaveCount(4);
    await expect(home.locator('app-category-slider .tile').first()).toHaveText('Second-hand');
    const cards = home.locator('app-post-card');
    // One full page, equal to the `page_size` of 15 that the list sends.
    await expect(cards).toHaveCount(15);
    // Pinned posts lead, the newest first; the first one's publisher (10001) is certified.
    await expect(cards.locator('.title')).toHaveText([
      'Laptop Lenovo ThinkPad',
      'Rice cooker',
      'Shop assistant, mornings',
      'Laptop repair',
      'iPhone 12, 128 GB',
      ...Array(10).fill(/./),
    ]);
    await expect(cards.nth(0).locator('.badge')).toHaveCount(1);
    await expect(cards.nth(1).locator('.badge')).toHaveCount(0);
    await expect(cards.nth(0).locator('.category')).toHaveText('Second-hand');
    await expect(cards.nth(0).locator('.price')).toHaveText('price on face');
    await expect(cards.nth(2).locator('.price')).toHaveText('3000ks/month');
    await expect(cards.nth(4).locator('.price')).toHaveText('450000ks');
    // Each card shows its post's first photo, loaded.
    const photo = cards.nth(0).locator('.photo');
    await expect(photo).toHaveAttribute('src', /\/data\/city\/post-\d+-1\.png$/);
    // While loading, the expression gives false, and a broken image gives 0; only a decoded photo
    // gives its real width of 300, so the poll waits for that.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(300);
    // The exact match also proves that an unused keyword or area is left out of the query, not
    // sent empty.
    expect(await queries(standIn)).toEqual([{ page: '1', page_size: '15' }]);
  });

  test('a keyword and Enter search with `key`; the close button empties the box and keeps the rows', async ({ page, standIn }) => {
    await openMarketplace(page);
    const home = page.locator('page-city-home');
    await expect(home.locator('app-post-card')).toHaveCount(15);
    const box = home.locator('input[name="key"]');
    await box.fill('teak');
    await box.press('Enter');
    await expect(home.locator('app-post-card')).toHaveCount(1);
    await expect(home.locator('app-post-card .title')).toHaveText('Teak wood dining table');
    // A single hit is less than a full page, so the end of the list is announced straight away.
    await expect(home.locator('.no-more')).toHaveText('no more');

    // A keyword with reserved characters reaches the server as typed.
    await box.fill('50% & more');
    await box.press('Enter');
    await expect(home.locator('app-no-data-view')).toHaveText('There are no items');
    // `slice(1)` drops the unfiltered request made when the marketplace opened. Both searches
    // start again at page 1.
    expect((await queries(standIn)).slice(1)).toEqual([
      { page: '1', page_size: '15', key: 'teak' },
      { page: '1', page_size: '15', key: '50% & more' },
    ]);

    await box.fill('teak');
    await box.press('Enter');
    await expect(home.locator('app-post-card')).toHaveCount(1);
    await box.focus();
    await home.locator('button.close').click();
    await expect(box).toHaveValue('');
    // Still the one row for "teak": reloading without a keyword would have brought back 15.
    await expect(home.locator('app-post-card')).toHaveCount(1);
  });

  test('an area chosen on the chooser narrows the list by `area_id`; confirming nothing clears it', async ({ page, standIn }) => {
    await openMarketplace(page);
    const home = page.locator('page-city-home');
    await home.locator('button.area').click();
    const chooser = page.locator('page-city-choose');
    await expect(chooser.locator('ion-title')).toHaveText('select city');
    await chooser.locator('.city', { hasText: 'Yangon' }).click();
    await chooser.locator('.area', { hasText: 'Bahan' }).click();
    // Another city drops the area of the first one.
    await chooser.locator('.city', { hasText: 'Mandalay' }).click();
    await expect(chooser.locator('.area.chosen')).toHaveCount(0);
    await chooser.locator('.area', { hasText: 'Mahaaungmye' }).click();
    await chooser.locator('ion-button.confirm').click();
    // A count of zero means that the chooser has left the document, so the next opening starts
    // with a new one.
    await expect(chooser).toHaveCount(0);
    await expect(home.locator('.area-name')).toHaveText('Mahaaungmye');
    // Polled, because the area name may show before the request is recorded; `at(-1)` looks at the
    // newest one only.
    await expect.poll(async () => (await queries(standIn)).at(-1)).toEqual({ page: '1', page_size: '15', area_id: '202' });
    await expect(home.locator('app-post-card .address').first()).toContainText('Mahaaungmye');

    await home.locator('button.area').click();
    await page.locator('page-city-choose ion-button.confirm').click();
    await expect(home.locator('.area-name')).toHaveText('');
    // With nothing chosen, `area_id` is missing from the query altogether, and the list is asked
    // for again without it.
    await expect.poll(async () => (await queries(standIn)).at(-1)).toEqual({ page: '1', page_size: '15' });
  });

  test('a category list sorted, scored and filtered sends exactly the chosen members', async ({ page, standIn }) => {
    await openCategory(page, 'Second-hand');
    const list = page.locator('page-city-two-class');
    await expect(list.locator('ion-title')).toHaveText('Second-hand');
    await expect(list.locator('app-category-slider .tile')).toHaveCount(5);

    await list.locator('.bar .sort').click();
    await list.locator('.rank-menu .rank[data-rank="1"]').click();
    // The cheapest post comes first for rank 1. Waiting for it lets the sorted list arrive before
    // the next tap adds another request.
    await expect(list.locator('app-post-card .price').first()).toHaveText('0ks');
    // This button acts at once: the third expected query below already has `score` while the
    // filters are still unset.
    await list.locator('.bar .score').click();

    await list.locator('.bar .filter').click();
    const panel = list.locator('.filter-panel');
    await panel.locator('.realname').click();
    await panel.locator('input[name="price_min"]').fill('100000');
    await panel.locator('input[name="price_max"]').fill('50');
    // A maximum below the minimum becomes the minimum at once.
    await expect(panel.locator('input[name="price_max"]')).toHaveValue('100000');
    // The corrected maximum can still be raised afterwards; 500000 is the value that reaches the
    // query.
    await panel.locator('input[name="price_max"]').fill('500000');
    await panel.locator('.day[data-day="7"]').click();
    // The second day replaces the first, so only `publish_day` 14 is sent.
    await panel.locator('.day[data-day="14"]').click();
    await panel.locator('.confirm').click();
    await expect(panel).toBeHidden();
    await expect(list.locator('app-post-card').first()).toBeVisible();
    // Certified publishers only: every card left carries the badge.
    await expect(list.locator('app-post-card')).toHaveCount(await list.locator('app-post-card .badge').count());

    // A sub-category tile lists that sub-category with the same sort and filters.
    await list.locator('app-category-slider .tile', { hasText: 'Furniture' }).click();
    // Five requests: opening, sorting, scoring, confirming the filter and choosing the
    // sub-category. Typing in the panel sends none, because its values go out together on confirm.
    await expect.poll(async () => (await categoryQueries(standIn)).length).toBe(5);
    expect(await categoryQueries(standIn)).toEqual([
      { page: '1', page_size: '15', category_id: '1' },
      { page: '1', page_size: '15', category_id: '1', rank: '1' },
      { page: '1', page_size: '15', category_id: '1', score: '1', rank: '1' },
      { page: '1', page_size: '15', category_id: '1', score: '1', price_min: '100000', price_max: '500000', publish_day: '14', is_realname: '1', rank: '1' },
      { page: '1', page_size: '15', category_id: '21', score: '1', price_min: '100000', price_max: '500000', publish_day: '14', is_realname: '1', rank: '1' },
    ]);

    // Reset and closing on the backdrop change nothing until the next request.
    await list.locator('.bar .filter').click();
    await panel.locator('.reset').click();
    await list.locator('.backdrop').click({ position: { x: 40, y: 400 } });
    await expect(panel).toBeHidden();
    // Still five, so neither the reset nor the tap on the backdrop sent anything.
    expect(await categoryQueries(standIn)).toHaveLength(5);
    // A second tap switches `score` off and sends the first query since the reset. It has lost the
    // prices, the day and the certified flag but keeps sub-category 21 and rank 1, so the reset
    // leaves the category and the sort alone.
    await list.locator('.bar .score').click();
    await expect.poll(async () => (await categoryQueries(standIn)).at(-1)).toEqual({ page: '1', page_size: '15', category_id: '21', rank: '1' });
  });

  test('"nearest to me" sends the position the phone gave, and later sorts keep sending it', async ({ page, standIn }) => {
    // The simulated position is written latitude first: 21.9442 goes out as `latitude` and 96.0801
    // as `longitude`.
    await openCategory(page, 'Second-hand', { 'sim.position': '21.9442,96.0801' });
    const list = page.locator('page-city-two-class');
    await list.locator('.bar .sort').click();
    await list.locator('.rank-menu .rank[data-rank="4"]').click();
    await expect(list.locator('.bar .sort')).toContainText('nearest to me');
    await expect.poll(async () => (await categoryQueries(standIn)).at(-1)).toEqual({
      page: '1',
      page_size: '15',
      category_id: '1',
      rank: '4',
      longitude: '96.0801',
      latitude: '21.9442',
    });
    // Nearest first: a post in Mandalay's Mahaaungmye township.
    await expect(list.locator('app-post-card .address').first()).toContainText('Mandalay');
    // The position is kept in localStorage as two strings, the same entries that the
    // refused-position test fills in beforehand.
    expect(await page.evaluate(() => [localStorage.getItem('latitude'), localStorage.getItem('longitude')])).toEqual(['21.9442', '96.0801']);

    await list.locator('.bar .sort').click();
    await list.locator('.rank-menu .rank[data-rank="3"]').click();
    // Rank 3 replaces rank 4, but the coordinates stay in the query: once obtained, they aren't
    // tied to the nearest sort.
    await expect.poll(async () => (await categoryQueries(standIn)).at(-1)).toEqual({
      page: '1',
      page_size: '15',
      category_id: '1',
      rank: '3',
      longitude: '96.0801',
      latitude: '21.9442',
    });
  });

  test('a refused position falls back to the one stored by an earlier fix', async ({ page, standIn }) => {
    // The denied position and the stored coordinates are seeded together, so the values expected
    // below can only come from storage.
    await openCategory(page, 'Jobs', { 'sim.position': 'denied', latitude: '16.8', longitude: '96.15' });
    const list = page.locator('page-city-two-class');
    await list.locator('.bar .sort').click();
    await list.locator('.rank-menu .rank[data-rank="4"]').click();
    await expect.poll(async () => (await categoryQueries(standIn)).at(-1)).toEqual({
      page: '1',
      page_size: '15',
      category_id: '3',
      rank: '4',
      longitude: '96.15',
      latitude: '16.8',
    });
  });

  test('scrolling loads the second page, then the list ends with "no more"', async ({ page, standIn }) => {
    await openCategory(page, 'Second-hand');
    const list = page.locator('page-city-two-class');
    const cards = list.locator('app-post-card');
    await expect(cards).toHaveCount(15);
    // A full first page says nothing about the end, so the closing text must not show yet.
    await expect(list.locator('.no-more')).toHaveCount(0);
    await scrollToEnd(page, 'page-city-two-class');
    // 18 second-hand posts, one of them off the shelves.
    await expect(cards).toHaveCount(17);
    await expect(list.locator('.no-more')).toHaveText('no more');
    // Disabling the infinite scroll after the short page, 15 + 2 = 17, keeps further scrolling
    // from asking for a page 3.
    await expect(list.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    expect(await categoryQueries(standIn)).toEqual([
      { page: '1', page_size: '15', category_id: '1' },
      { page: '2', page_size: '15', category_id: '1' },
    ]);
  });

  test('the home list pages on to its end and a pull-free return starts again at page 1', async ({ page, standIn }) => {
    await openMarketplace(page);
    const home = page.locator('page-city-home');
    const cards = home.locator('app-post-card');
    await expect(cards).toHaveCount(15);
    await scrollToEnd(page, 'page-city-home');
    // The second page must be on screen before scrolling again; otherwise the next jump would aim
    // at the old end of the list. The pages add up as 15 + 15 + 11 = 41.
    await expect(cards).toHaveCount(30);
    await scrollToEnd(page, 'page-city-home');
    await expect(cards).toHaveCount(41);
    await expect(home.locator('.no-more')).toHaveText('no more');

    await home.locator('app-category-slider .tile', { hasText: 'Jobs' }).click();
    await expect(page.locator('page-city-two-class')).toBeVisible();
    await page.locator('page-city-two-class ion-back-button').click();
    // Coming back reloads the home list, so it shrinks from 41 cards to one page.
    await expect(cards).toHaveCount(15);
    // Pages 1 to 3 belong to the home list, the next 1 to the Jobs list, which uses the same
    // endpoint, and the last 1 to the reload on return.
    expect((await queries(standIn)).map((q) => q.page)).toEqual(['1', '2', '3', '1', '1']);
  });
});
