/*
 * Walks a signed-in user through the settings and the screens behind them, and through the notice
 * list that opens from Home. Most tests start from stored credentials that skip the login page;
 * the logout test uses the login form twice, because it compares what one user leaves behind for
 * the next. Start notices are switched off before each test. Results are checked on the screen and
 * in the request bodies the standIn server received, and in places by asking the server or the
 * phone record directly.
 */
import { Page } from '@playwright/test';
import { expect, openApp, signedIn, test } from './fixtures';

/** Signed in silently at start: Facebook user 10003 (no phone, certification waiting) or WeChat user 10002. */
const AS_10003 = signedIn(10003);
const AS_10002 = signedIn(10002);

const settings = (page: Page) => page.locator('page-setting');
/**
 * Finds a row by its data-row id, which does not depend on the text shown in it.
 */
const row = (page: Page, id: string) => settings(page).locator(`.row[data-row="${id}"]`);

/**
 * The storage has to sign the user in, because the way to the settings starts at a tile on Home.
 */
async function openSettings(page: Page, storage: Record<string, string>): Promise<void> {
  await openApp(page, { storage });
  await page.locator('page-home-new .tile[data-key="LANGUAGE.word_setting"]').click();
  await expect(settings(page)).toBeVisible();
}

/**
 * Expects the login page to be open or about to open, and returns once Home is visible, so a
 * caller can go on with a tile at once.
 */
async function logIn(page: Page, phone: string, password: string): Promise<void> {
  const login = page.locator('page-login');
  await expect(login).toBeVisible();
  await login.locator('input[name="phone"]').fill(phone);
  await login.locator('input[name="password"]').fill(password);
  await login.locator('ion-button.login-button').click();
  await expect(page.locator('page-home-new')).toBeVisible();
}

// The start notices' bar scrolls over the title bars; these tests start without any.
test.beforeEach(async ({ standIn }) => {
  await standIn.withoutNotices();
});

/** Swipes an element to the left with a finger, as a phone user does. */
async function swipeLeft(page: Page, selector: string): Promise<void> {
  // The box is in viewport coordinates, so the element has to be scrolled into view before the
  // swipe. An element that is not visible has no box.
  const box = (await page.locator(selector).first().boundingBox())!;
  const y = box.y + box.height / 2;
  // Playwright's own touchscreen offers a tap but no drag, so the touch events go through the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points for touchEnd, so the x given with it is not used.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', box.x + box.width - 20);
  // Ten steps of 16 px make a drag of 160 px. With a box at x 0 and 390 wide the finger goes from
  // 370 to 210.
  for (let step = 1; step <= 10; step++) await touch('touchMove', box.x + box.width - 20 - step * 16);
  await touch('touchEnd', 0);
}

/** The browser stand-ins' record of what the app asked of the phone. */
function record(page: Page) {
  return page.evaluate(() => (window as unknown as { quillmere: { record: { copied: string[]; facebookLogouts: number } } }).quillmere.record);
}

test.describe('settings and logout', () => {
  test('logout signs out of Facebook and leaves nothing of the user for the next one', async ({ page, standIn }) => {
    // No token is stored, so the app starts at the login page; the fingerprint setting and the
    // Facebook session are there for the logout to clear.
    await openApp(page, { storage: { NO_FIRST: '1', Fingerprint: 'OK', 'sim.facebookSession': 'fb-10003' } });
    await logIn(page, '0912345678', 'abc123');
    await page.locator('page-home-new .tile[data-key="LANGUAGE.word_setting"]').click();
    await expect(row(page, 'phone')).toHaveText('0912345678');
    await expect(row(page, 'certification').locator('.label')).toHaveText('Passed');

    await settings(page).locator('.logout').click();
    await expect(page.locator('page-login')).toBeVisible();
    // A copy of the storage taken as soon as the login page is visible. The checks below read this
    // copy, so what they expect to be gone has to be cleared by then.
    const stored = await page.evaluate(() => ({ ...localStorage }));
    expect(stored['token']).toBeUndefined();
    expect(stored['Fingerprint']).toBeUndefined();
    // The user id and the phone number of the last user outlive the logout; the token and the
    // fingerprint setting do not.
    expect(stored['user_id']).toBe('10001');
    expect(stored['phone']).toBe('0912345678');
    await expect.poll(async () => (await record(page)).facebookLogouts).toBe(1);
    expect(stored['sim.facebookSession']).toBeUndefined();

    // The next user's first user info is slow: until it comes no screen shows the first user's data.
    await standIn.override('/api/user/info', await userInfoOf(page, 'tok-seed-10002'), { delayMs: 2500, times: 1 });
    await logIn(page, '0923456789', 'abc123');
    await page.locator('page-home-new .tile[data-key="LANGUAGE.balance"]').click();
    // The order of these two checks matters: 0ks has to be seen while the reply is still held
    // back, and the real balance after it has come. Data left over from the first user would fail
    // the first check.
    await expect(page.locator('page-balance .balance')).toHaveText('0ks');
    await expect(page.locator('page-balance .balance')).toHaveText('1250.50ks');
    await page.locator('page-balance ion-back-button').click();
    await page.locator('page-home-new .tile[data-key="LANGUAGE.word_setting"]').click();
    await expect(row(page, 'phone')).toHaveText('0923456789');
    await expect(row(page, 'certification').locator('.label')).toHaveText('Uncertified');
    expect((await standIn.requests('/api/login')).map((r) => (r.body as { phone: string }).phone)).toEqual(['0912345678', '0923456789']);
  });

  test('in store review the list holds only name, photo, phone and address; a user without a phone gets the bind row', async ({ page, standIn }) => {
    // Review mode is set on both sides, in the server's reply here and in the stored audit value
    // below, so the two agree from the start.
    await standIn.override('/api/common/is_audit', { status: 1, data: { data: 1 } });
    await openSettings(page, { ...AS_10003, audit: '1', 'sim.platform': 'ios' });
    await expect(row(page, 'bind-phone')).toHaveText('Bind phone number');
    await expect(settings(page).locator('.row')).toHaveCount(4);
    // Compares texts and order together, so the bind row has to stand where the phone row would.
    await expect(settings(page).locator('.row .text')).toHaveText(['Name', 'Profile Photo', 'Bind phone number', 'Shipping Address']);
  });
});

/** The user info reply of a seeded user, as the server gives it. */
async function userInfoOf(page: Page, token: string): Promise<unknown> {
  // Asks the server directly with the user's token, past the app, so the answer does not depend on
  // what the app holds in memory.
  return (await page.request.get('/api/user/info', { headers: { Authorization: `Bearer ${token}` } })).json();
}

test.describe('profile screens', () => {
  test('a head picture taken with the camera is uploaded, saved and shown by the user info', async ({ page, standIn }) => {
    await openSettings(page, AS_10003);
    await row(page, 'headpic').click();
    const screen = page.locator('page-set-headpic');
    await expect(screen.locator('.picture img')).toHaveAttribute('src', 'assets/imgs/logo.png');
    await screen.locator('.save').click();
    await expect(page.getByText("you haven't select avatar")).toBeVisible();
    // The message has already been shown, so a request sent by that tap would be on record by now.
    expect(await standIn.requests('/api/user/set_head')).toHaveLength(0);

    await screen.locator('.camera').click();
    // The picture is uploaded before it is saved: the preview already points to the path of the
    // uploaded file, and saving sends that path.
    await expect(screen.locator('.picture img')).toHaveAttribute('src', /\/data\/uploads\/\d+\.jpg$/);
    const image = await screen.locator('.picture img').getAttribute('src');
    await screen.locator('.save').click();
    await expect(page.getByText('Success')).toBeVisible();
    await expect(settings(page)).toBeVisible();
    const [saved] = await standIn.requests('/api/user/set_head');
    expect(saved.body).toEqual({ image });
    // Read from the server, so this proves that the picture was stored and not just shown on the
    // screen.
    const info = (await userInfoOf(page, 'tok-seed-10003')) as { data: { user: { headPic: string } } };
    expect(info.data.user.headPic).toBe(image);
  });

  test('a nickname is saved and the screen closes; a blank one is refused and stays typed', async ({ page, standIn }) => {
    await openSettings(page, AS_10003);
    await row(page, 'name').click();
    const screen = page.locator('page-change-name');
    await expect(screen.locator('input[name="userName"]')).toHaveValue('Kyaw Kyaw');
    await screen.locator('input[name="userName"]').fill('   ');
    await screen.locator('.confirm').click();
    await expect(page.getByText('Please enter a nickname')).toBeVisible();
    await expect(screen.locator('input[name="userName"]')).toHaveValue('   ');

    await screen.locator('input[name="userName"]').fill('Kyaw Gyi');
    await screen.locator('.confirm').click();
    await expect(settings(page)).toBeVisible();
    // The blank name is sent too, with its three spaces untrimmed, so two requests are expected
    // and in this order.
    expect((await standIn.requests('/api/user/set_nickname')).map((r) => r.body)).toEqual([{ name: '   ' }, { name: 'Kyaw Gyi' }]);
    await row(page, 'name').click();
    // Opening the screen again shows that it is filled from the new name and not from the one
    // loaded at the start.
    await expect(page.locator('page-change-name input[name="userName"]')).toHaveValue('Kyaw Gyi');
  });

  test('a certification is submitted with three pictures and then shows as waiting, locked', async ({ page, standIn }) => {
    await openSettings(page, AS_10002);
    await expect(row(page, 'certification').locator('.label')).toHaveText('Uncertified');
    await row(page, 'certification').click();
    const screen = page.locator('page-certification');
    await expect(screen.locator('.confirm')).toBeVisible();
    // Pressed with the form still empty, to see the message before the fields are filled.
    await screen.locator('.confirm').click();
    await expect(page.getByText('please enter correct information')).toBeVisible();

    await screen.locator('input[name="name"]').fill('Mya Mya');
    await screen.locator('input[name="idNum"]').fill('12/ABC(N)777');
    for (const box of ['idPic', 'idBackPic', 'photo']) {
      await screen.locator(`.box[data-box="${box}"]`).click();
      await page.locator('ion-action-sheet').getByText('Take Photo').click();
      // Waits for this box's uploaded picture before opening the next action sheet, so the three
      // uploads do not overlap.
      await expect(screen.locator(`.box[data-box="${box}"] img`)).toHaveAttribute('src', /\/data\/uploads\/\d+\.jpg$/);
    }
    await screen.locator('.confirm').click();
    await expect(page.getByText('Success')).toBeVisible();
    await expect(row(page, 'certification').locator('.label')).toHaveText('Your apply is submitted, please waiting for reply.');
    const [sent] = await standIn.requests('/api/user/set_real_name');
    expect(sent.body).toMatchObject({ name: 'Mya Mya', id_no: '12/ABC(N)777' });
    // A first application carries no id. The test of a refused one below expects an id, which
    // tells the server which application is being replaced.
    expect(sent.body).not.toHaveProperty('id');

    await row(page, 'certification').click();
    await expect(screen.locator('.banner')).toHaveText('Your apply is submitted, please waiting for reply.');
    await expect(screen.locator('input[name="name"]')).toHaveValue('Mya Mya');
    // The waiting application can be read but not changed: the name is read-only, and the confirm
    // button is missing from the page, not merely disabled.
    await expect(screen.locator('input[name="name"]')).toHaveAttribute('readonly', '');
    await expect(screen.locator('.confirm')).toHaveCount(0);
  });

  test('a refused certification is sent again with its id', async ({ page, standIn }) => {
    // Has to come before the app opens, since the settings row takes its label from this state;
    // status 3 shows as "Refused".
    await standIn.state({ realName: { 10003: 3 } });
    await openSettings(page, AS_10003);
    await expect(row(page, 'certification').locator('.label')).toHaveText('Refused');
    await row(page, 'certification').click();
    const screen = page.locator('page-certification');
    await expect(screen.locator('.banner')).toHaveText('The apply is faild, please edit information again');
    await expect(screen.locator('input[name="name"]')).toHaveValue('Kyaw Kyaw');
    // Just the id number is typed. The name is already filled in from the refused application, and
    // no picture is taken again before confirming.
    await screen.locator('input[name="idNum"]').fill('9/MKN(N)000001');
    await screen.locator('.confirm').click();
    await expect(row(page, 'certification').locator('.label')).toHaveText('Your apply is submitted, please waiting for reply.');
    const [sent] = await standIn.requests('/api/user/set_real_name');
    expect(sent.body).toMatchObject({ id: 2, name: 'Kyaw Kyaw', id_no: '9/MKN(N)000001' });
  });

  test('the about page shows "ver 2.1.0" and the terms behind the help button', async ({ page }) => {
    await openSettings(page, AS_10003);
    await row(page, 'about').click();
    const screen = page.locator('page-about');
    await expect(screen.locator('.version')).toHaveText('ver 2.1.0');
    await expect(screen.locator('.footer')).toBeVisible();
    await screen.locator('.help').click();
    await expect(screen.locator('app-guide-overlay li')).toHaveCount(3);
    await screen.locator('app-guide-overlay .close').click();
    await expect(screen.locator('app-guide-overlay')).toHaveCount(0);
  });
});

test.describe('notices', () => {
  test('the list pages past 15, a swiped notice is deleted, and notices open their detail or their page', async ({ page, standIn }) => {
    await openApp(page, { storage: AS_10003 });
    await page.locator('page-home-new .tile[data-key="notice"]').click();
    const list = page.locator('page-notice-list');
    await expect(list.locator('ion-item.notice')).toHaveCount(15);
    await list.locator('ion-item.notice').last().scrollIntoViewIfNeeded();
    // A duration of 0 jumps without animation. Reaching the bottom makes the list load its second
    // page, which brings 15 notices to 20.
    await list.locator('ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    await expect(list.locator('ion-item.notice')).toHaveCount(20);
    await expect(list.locator('.no-more')).toBeVisible();

    // Swipe the first notice to the left and tap its delete button.
    await list.locator('ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToTop(0));
    await swipeLeft(page, 'page-notice-list ion-item.notice');
    await list.locator('ion-item-option.delete').first().click();
    // Down from 20 to 15 and not to 19: after a delete the list starts again with its first page.
    await expect(list.locator('ion-item.notice')).toHaveCount(15);
    await expect(list.locator('ion-item.notice .title span').first()).toHaveText('Notice 2');
    const [deleted] = await standIn.requests('/api/user/del_notice');
    expect(deleted.body).toEqual({ id: 41 });

    // Notice 3 has no module: its detail shows the whole text.
    await list.locator('ion-item.notice', { hasText: 'Notice 3' }).click();
    const detail = page.locator('page-notice-detail');
    await expect(detail.locator('.title')).toHaveText('Notice 3');
    await expect(detail.locator('.content')).toContainText('booked slots open every morning at seven');
    await detail.locator('ion-back-button').click();

    // Notice 5 names a form page with a callback: it opens its detail instead.
    await list.locator('ion-item.notice', { hasText: 'Notice 5' }).click();
    await expect(detail.locator('.title')).toHaveText('Notice 5');
    await detail.locator('ion-back-button').click();
    // Checked after going back from the detail, so the form page was opened neither in place of
    // the detail nor underneath it.
    await expect(page.locator('page-set-pay-password')).toHaveCount(0);
    // Page 1 at the start, page 2 at the bottom, page 1 again after the delete; coming back from a
    // detail does not load the list anew.
    expect((await standIn.requests('/api/user/get_notice_list')).map((r) => r.query.page)).toEqual(['1', '2', '1']);
  });
});

test.describe('invitations', () => {
  test('an inviter is bound by code, and the invitation link is copied', async ({ page, standIn }) => {
    await openSettings(page, AS_10003);
    await row(page, 'invite').click();
    const screen = page.locator('page-invite-friend');
    await expect(screen.locator('.code')).toHaveText('QM10003');
    // This is the user's own code, as shown above the field, and it is refused as an inviter.
    await screen.locator('input[name="invite_id"]').fill('QM10003');
    await screen.locator('.bind-now').click();
    await expect(page.getByText('Invalid invitation code')).toBeVisible();
    await screen.locator('input[name="invite_id"]').fill('QM10001');
    await screen.locator('.bind-now').click();
    await expect(page.getByText('Succeed')).toBeVisible();
    await expect(screen.locator('.inviter-name')).toHaveText('Aung Aung');
    // Once an inviter is bound the form is gone, so a second one cannot be entered here.
    await expect(screen.locator('.bind')).toHaveCount(0);
    expect((await standIn.requests('/api/user/bind_inviter')).map((r) => r.body)).toEqual([{ invite_code: 'QM10003' }, { invite_code: 'QM10001' }]);

    await screen.locator('.invite-now').click();
    const text = "My invitation code is QM10003 ,search 'Quillmere' in Google Play to download.";
    await expect(screen.locator('.card-text')).toHaveText(text);
    await screen.locator('.target[data-type="copylink"]').click();
    await expect(page.getByText('Link has been copied to clipboard')).toBeVisible();
    // The copied text is the one on the card, and the list holds it once, so one tap copies one
    // time.
    expect((await record(page)).copied).toEqual([text]);

    // The back button first closes the card, then leaves.
    await page.evaluate(() => (window as unknown as { quillmere: { back(): void } }).quillmere.back());
    await expect(screen.locator('.share-card')).toHaveCount(0);
    await expect(screen).toBeVisible();
  });

  test('WeChat not installed is reported; a Facebook share with no answer times out', async ({ page }) => {
    // With just the Facebook package installed, WeChat counts as missing, while the hanging share
    // leaves the app waiting for an answer that does not come.
    await openSettings(page, { ...AS_10003, 'sim.installedApps': 'com.facebook.katana', 'sim.share': 'hang' });
    await row(page, 'invite').click();
    const screen = page.locator('page-invite-friend');
    await expect(screen.locator('.code')).toHaveText('QM10003');
    await screen.locator('.invite-now').click();
    await screen.locator('.target[data-type="weixin"]').click();
    await expect(page.getByText('Not installed weixin')).toBeVisible();
    await screen.locator('.target[data-type="facebook"]').click();
    // The message appears only after the app's own waiting time has run out, so this check gets
    // longer than Playwright's usual five seconds.
    await expect(page.getByText('Time Out')).toBeVisible({ timeout: 9000 });
    // The timeout also has to take the loading overlay away, or it would go on covering the
    // screen.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});
