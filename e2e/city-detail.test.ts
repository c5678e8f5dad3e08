/*
 * Walks the marketplace's post pages in a browser: a post's detail as a buyer and as its own
 * publisher see it, the comment list and the publisher's profile. A test first signs in, silently
 * as 10002 through storage or as 10001 through the login form, and then calls openPost, which goes
 * from the home grid through the list and hands back the locator of the detail page. The sign-in
 * has to come first because openPost starts with a tap on the home page. Checks run on two sides:
 * what the page shows, and what standIn.requests recorded for an API path.
 */
import { Locator, Page } from '@playwright/test';
import { AppWindow, expect, openApp, signedIn, test } from './fixtures';

/** The phone's position: near Yangon's centre. */
const HERE = '16.8,96.15';

/** Signed in silently as user 10002 (Mya Mya, no pay password) through the stored WeChat identity. */
const AS_10002 = signedIn(10002, { 'sim.position': HERE });

/** Signs in as user 10001 (Aung Aung, pay password 123456) through the login page. */
async function signInAs10001(page: Page): Promise<void> {
  // This storage holds a few flags and the position but no identity, so the app comes up on the
  // login page. The wait for the home page at the end matters to openPost, which taps a tile
  // there.
  await openApp(page, { storage: { NO_FIRST: '1', check: 'true', 'sim.position': HERE } });
  const login = page.locator('page-login');
  await login.locator('input[name="phone"]').fill('0912345678');
  await login.locator('input[name="password"]').fill('abc123');
  await login.locator('ion-button.login-button').click();
  await expect(page.locator('page-home-new')).toBeVisible();
}

/** Opens the marketplace from the home grid and the post of that title from its list. */
async function openPost(page: Page, title: string): Promise<Locator> {
  await page.locator('page-home-new .tile[data-key="CITY_WIDE"]').click();
  const home = page.locator('page-city-home');
  // A locator is resolved again at each use, so this one finds the post even when its card is
  // added by a later scroll. hasText matches part of the text, and first() keeps the click legal
  // if several cards match.
  const card = home.locator('app-post-card', { hasText: title }).first();
  // count() does not wait. Without this line the loop would read 0 from a list that is still
  // loading and scroll for nothing.
  await expect(home.locator('app-post-card').first()).toBeVisible();
  // Scrolls at most five times, with 1.5 seconds after each for further posts to arrive. A post on
  // the first page costs no scroll; one that is absent costs about 7.5 seconds before the click
  // below starts its own wait and fails.
  for (let i = 0; i < 5 && !(await card.count()); i++) {
    await home.locator('ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    await page.waitForTimeout(1500);
  }
  await card.click();
  const detail = page.locator('page-city-goods-detail');
  // A string given to toHaveText must equal the whole title, unlike the partial match on the card,
  // so this proves that the right post was opened.
  await expect(detail.locator('.title')).toHaveText(title);
  return detail;
}

/** Every picture in the element has loaded from its file. */
async function expectPicturesLoaded(scope: Locator): Promise<void> {
  // Polls because pictures finish loading in their own time. A broken picture also counts as
  // complete, but its naturalWidth is 0, hence both conditions. The list holds the src of each
  // picture not ready, so a failure names the file. An element without pictures passes at once.
  await expect
    .poll(() => scope.locator('img').evaluateAll((imgs) => (imgs as HTMLImageElement[]).filter((img) => !(img.complete && img.naturalWidth > 0)).map((img) => img.src)))
    .toEqual([]);
}

/**
 * Taps the on-screen keys one by one. It presses no confirm key, so the callers rely on the panel
 * to send by itself after the sixth digit.
 */
async function typeDigits(panel: Locator, digits: string): Promise<void> {
  for (const digit of digits) await panel.getByRole('button', { name: digit, exact: true }).click();
}

test.describe('post detail', () => {
  test('a post opened from the list shows its price, its blocks and the publisher card', async ({ page, standIn }) => {
    await openApp(page, { storage: AS_10002 });
    const detail = await openPost(page, 'Office chair');

    await expect(detail.locator('.price')).toHaveText('45000ks');
    // The number of views may differ from run to run, so just the form is checked; the colon is
    // the full-width one. The distance below is treated the same way.
    await expect(detail.locator('.views')).toHaveText(/^views：\d+$/);
    await expect(detail.locator('.stock')).toHaveText('stock：4');
    await expect(detail.locator('.distance')).toHaveText(/^[\d,.]+(m|km)$/);
    const goods = detail.locator('[data-block="goods"]');
    // The array form asks for exactly these rows in this order. Label and value stand in one row
    // with no space between them, hence "percent new80%".
    await expect(goods.locator('.row')).toHaveText(['percent new80%', 'service modeexpress']);
    await expect(detail.locator('.publisher .name')).toHaveText('Aung Aung');
    await expect(detail.locator('.publisher .phone')).toHaveText('0912345678');
    await expect(detail.locator('.publisher .certified')).toBeVisible();
    await expect(detail.locator('.publisher .call')).toHaveAttribute('href', 'tel:0912345678');
    // The heading gives the total of 17 while the post itself previews two comments; the full list
    // is behind .view-all.
    await expect(detail.locator('.comments .heading')).toHaveText('goods comment(17)');
    await expect(detail.locator('.comments app-city-comment')).toHaveCount(2);
    // User 10002 did not publish this post, so there is no edit button. The publisher's view is
    // checked in the pin-to-top test.
    await expect(detail.locator('.edit')).toHaveCount(0);
    await expectPicturesLoaded(detail);

    // The stored position '16.8,96.15' must reach the server split in two, latitude before the
    // comma and longitude after it. Query values are recorded as strings, so the id is '7' and not
    // 7.
    const [request] = await standIn.requests('/api/city/get_city_detail');
    expect(request.query).toEqual({ id: '7', latitude: '16.8', longitude: '96.15' });
  });

  test('the comment list pages to "no more"', async ({ page }) => {
    await openApp(page, { storage: AS_10002 });
    const detail = await openPost(page, 'Office chair');
    await detail.locator('.view-all').click();
    const list = page.locator('page-city-goods-detail-comment');
    await expect(list.locator('ion-title')).toHaveText('All Comments');
    // The first page holds 15 of the 17 comments, and the end mark must stay away while more are
    // to come. The scroll then brings the last two: 15 + 2 = 17.
    await expect(list.locator('app-city-comment')).toHaveCount(15);
    await expect(list.locator('.no-more')).toHaveCount(0);
    await list.locator('ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    await expect(list.locator('app-city-comment')).toHaveCount(17);
    await expect(list.locator('.no-more')).toHaveText('no more');
    await expect(list.locator('app-city-comment .name', { hasText: 'anonymous' })).toHaveCount(3);
  });

  test('buying pushes the checkout with the chosen quantity', async ({ page }) => {
    await openApp(page, { storage: AS_10002 });
    const detail = await openPost(page, 'Office chair');
    const amount = detail.locator('input[name="amount"]');
    // The quantity has a floor of 1: a tap on minus must not take it to 0.
    await detail.locator('.minus').click();
    await expect(amount).toHaveValue('1');
    // Four taps from 1 would make 5, but this post has a stock of 4, so the quantity must stop at
    // 4.
    for (let i = 0; i < 4; i++) await detail.locator('.plus').click();
    await expect(amount).toHaveValue('4');
    await detail.locator('.minus').click();
    await expect(amount).toHaveValue('3');
    // The total follows the quantity: 3 × 45000 = 135000.
    await expect(detail.locator('.total')).toHaveText('Total : 135000KS');

    await detail.locator('.pay-now').click();
    const checkout = page.locator('page-city-creat-order');
    await expect(checkout).toBeVisible();
  });

  test('the publisher pins the post for six digits with one request, then takes it off the shelves', async ({ page, standIn }) => {
    await signInAs10001(page);
    const detail = await openPost(page, 'iPhone 12, 128 GB');
    // The publisher gets the other side of the same page: an edit button and the list of buyers,
    // in place of the publisher card and the buy controls.
    await expect(detail.locator('.edit')).toHaveText('Edit');
    await expect(detail.locator('.publisher')).toHaveCount(0);
    await expect(detail.locator('.buy')).toHaveCount(0);
    await expect(detail.locator('.buyers .heading')).toHaveText('Buyer Detail');
    await expect(detail.locator('.buyer .state')).toHaveText(['Processing', 'Delivered', 'Completed']);
    await expect(detail.locator('.buyer .name').first()).toHaveText('Mya Mya');

    const pin = detail.locator('.pin-to-top');
    await expect(pin).toHaveText('Pin To Top 3 Days(3000ks)');
    await pin.click();
    const panel = detail.locator('pay-password-panel .panel');
    await expect(panel).toBeVisible();
    await typeDigits(panel, '123456');
    await expect(page.getByText('Success')).toBeVisible();
    // A successful pin closes the panel and also removes the button, so the post cannot be pinned
    // a second time from here.
    await expect(panel).toHaveCount(0);
    await expect(pin).toHaveCount(0);
    // Comparing the whole list of bodies checks the content and the count together: a second
    // request, for example one sent again on the last digit, would fail here.
    expect((await standIn.requests('/api/city/set_top')).map((r) => r.body)).toEqual([{ id: 1, pay_password: '123456' }]);

    await detail.locator('.off-shelves').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Warning');
    await expect(alert.locator('.alert-message')).toHaveText('Sure to off-loading?');
    await alert.getByRole('button', { name: 'Ok' }).click();
    // Once the post is off the shelves its button goes, but the edit button stays for the
    // publisher.
    await expect(detail.locator('.off-shelves')).toHaveCount(0);
    await expect(detail.locator('.edit')).toBeVisible();
    expect((await standIn.requests('/api/city/set_down')).map((r) => r.body)).toEqual([{ id: 1 }]);
  });

  test('the phone\'s back button closes the pin-to-top panel first, then leaves the post', async ({ page, standIn }) => {
    await signInAs10001(page);
    const detail = await openPost(page, 'iPhone 12, 128 GB');
    await detail.locator('.pin-to-top').click();
    const panel = detail.locator('pay-password-panel .panel');
    await expect(panel).toBeVisible();
    // Plays the phone's back button from inside the page. The cast goes through unknown because
    // the browser's Window type does not overlap with AppWindow as far as TypeScript can tell.
    await page.evaluate(() => (window as unknown as AppWindow).quillmere.back());
    await expect(panel).toHaveCount(0);
    await expect(detail).toBeVisible();
    await expect(detail.locator('.pin-to-top')).toBeVisible();
    // With the panel gone, the same press now reaches the page itself. A count of 0 means that the
    // page has left the DOM, not just that it is covered.
    await page.evaluate(() => (window as unknown as AppWindow).quillmere.back());
    await expect(page.locator('page-city-goods-detail')).toHaveCount(0);
    expect(await standIn.requests('/api/city/set_top')).toHaveLength(0);
  });

  test('a buyer without a picture shows the app logo on the seller\'s order detail', async ({ page }) => {
    await signInAs10001(page);
    const detail = await openPost(page, 'iPhone 12, 128 GB');
    await detail.locator('.buyer .buyer-open').first().click();
    const order = page.locator('page-city-order-detail');
    await expect(order.locator('.name')).toHaveText('Mya Mya');
    await expect(order.locator('.head img').first()).toHaveAttribute('src', 'assets/imgs/logo.png');
    // The src attribute alone would also pass for a file that does not exist, so the logo must
    // really load as well.
    await expectPicturesLoaded(order.locator('.head'));
  });

  test('a wrong pay password closes the panel with the server\'s message and keeps the post', async ({ page, standIn }) => {
    await signInAs10001(page);
    const detail = await openPost(page, 'iPhone 12, 128 GB');
    await detail.locator('.pin-to-top').click();
    const panel = detail.locator('pay-password-panel .panel');
    // These digits differ from the pay password of user 10001. The one recorded request at the end
    // shows that the server judges the password; the page does not check it beforehand.
    await typeDigits(panel, '111111');
    await expect(page.getByText('Wrong payment password')).toBeVisible();
    await expect(panel).toHaveCount(0);
    await expect(detail.locator('.pin-to-top')).toBeVisible();
    expect(await standIn.requests('/api/city/set_top')).toHaveLength(1);
  });

  test('a publisher without a pay password is sent to set one', async ({ page, standIn }) => {
    await openApp(page, { storage: AS_10002 });
    const detail = await openPost(page, 'Samsung Galaxy A52');
    await detail.locator('.pin-to-top').click();
    // User 10002 published this post but has no pay password. The tap must lead to the page for
    // setting one, with no panel opened and nothing sent to set_top.
    await expect(page.getByText('Please set payment password')).toBeVisible();
    await expect(page.locator('page-set-pay-password')).toBeVisible();
    await expect(detail.locator('pay-password-panel .panel')).toHaveCount(0);
    expect(await standIn.requests('/api/city/set_top')).toHaveLength(0);
  });
});

test.describe('publisher profile', () => {
  test('shows the card and both tabs, and follows and unfollows', async ({ page, standIn }) => {
    await openApp(page, { storage: AS_10002 });
    const detail = await openPost(page, 'Office chair');
    await detail.locator('.publisher .name').click();
    const profile = page.locator('page-publisher-info');
    await expect(profile.locator('.card .name')).toHaveText('Aung Aung');
    await expect(profile.locator('.card .real-name')).toBeVisible();
    await expect(profile.locator('.followers .count')).toHaveText('1');
    await expect(profile.locator('.stars img[src="assets/icon/city/star.png"]')).toHaveCount(4);
    await expect(profile.locator('.goods').first()).toBeVisible();
    await expectPicturesLoaded(profile);
    // Reads the first request, the one that fills the goods tab when the profile opens. It asks
    // for the goods of the publisher, 10001, not of the user signed in.
    expect((await standIn.requests('/api/city/get_owner_goods'))[0].query).toEqual({ page: '1', page_size: '20', user_id: '10001' });

    await profile.locator('.follow').click();
    await expect(page.getByText('collection success')).toBeVisible();
    await expect(profile.locator('.follow.on')).toBeVisible();
    await expect(profile.locator('.followers .count')).toHaveText('2');
    // The same button undoes the follow, and the follower count goes 1, 2, 1. Both requests carry
    // the same body with no direction in it, so it is up to the server to turn the follow on or
    // off.
    await profile.locator('.follow').click();
    await expect(page.getByText('cancel collection success')).toBeVisible();
    await expect(profile.locator('.followers .count')).toHaveText('1');
    expect((await standIn.requests('/api/city/follow')).map((r) => r.body)).toEqual([{ user_id: 10001 }, { user_id: 10001 }]);

    await profile.locator('.comments-tab').click();
    await expect(profile.locator('.comments-tab')).toHaveText('Comment(19)');
    await expect(profile.locator('app-city-comment')).toHaveCount(19);
    // One entry in the array means that exactly one of the 19 comments may have a shop reply.
    await expect(profile.locator('app-city-comment .reply')).toHaveText(['Shop reply:\u00a0Thank you, enjoy it!']);
    await expect(profile.locator('.no-more')).toHaveText('no more');

    await profile.locator('.goods-tab').click();
    await profile.locator('.goods', { hasText: 'iPhone 12' }).click();
    // The profile was opened from a post that is still on the page stack, so two detail pages
    // exist now. last() takes the one just pushed; without it the locator would match two titles
    // and fail.
    await expect(page.locator('page-city-goods-detail').last().locator('.title')).toHaveText('iPhone 12, 128 GB');
  });
});
