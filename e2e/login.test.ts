/*
 * Drives the login page through phone, WeChat and Facebook sign-in, their failures and the review
 * mode. A successful sign-in is checked at three places: the page that opens, the body sent to
 * `/api/login` and the identity keys left in local storage. The tests wait for a visible result
 * first and read requests or storage afterwards, because the reply is handled asynchronously.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

/**
 * The sign-in tests compare all five keys at once, so a leftover from another way of signing in
 * shows up as a value where null is expected.
 */
const KEYS = ['login_way', 'user_id', 'phone', 'third_id', 'third_name'] as const;

function storedKeys(page: Page) {
  // The page function cannot see this module's constants, so the names travel as an argument. A
  // key that is not stored comes back as null.
  return page.evaluate((keys) => Object.fromEntries(keys.map((k) => [k, localStorage.getItem(k)])), [...KEYS]);
}

async function openLogin(page: Page, storage: Record<string, string> = {}) {
  // NO_FIRST takes the app past the welcome page; the caller's keys are spread last and can
  // replace it.
  await openApp(page, { storage: { NO_FIRST: '1', ...storage } });
  await expect(page.locator('page-login')).toBeVisible();
}

async function typeAndLogIn(page: Page, phone: string, password: string) {
  const login = page.locator('page-login');
  await login.locator('input[name="phone"]').fill(phone);
  await login.locator('input[name="password"]').fill(password);
  await login.locator('ion-button.login-button').click();
}

test.describe('login page', () => {
  test('phone and password sign in user 10001 and land on the home page', async ({ page, standIn }) => {
    await openLogin(page);
    await typeAndLogIn(page, '0912345678', 'abc123');
    await expect(page.locator('page-home-new')).toBeVisible();
    const [login] = await standIn.requests('/api/login');
    expect(login.body).toMatchObject({ login_way: 0, phone: '0912345678', password: 'abc123', install_id: 'not', os: 'android' });
    // The request carries login_way as the number 0, but local storage holds strings, hence '0'
    // here.
    expect(await storedKeys(page)).toEqual({ login_way: '0', user_id: '10001', phone: '0912345678', third_id: null, third_name: null });
    const storage = await page.evaluate(() => ({ ...localStorage }));
    expect(storage['token']).toMatch(/^tok-[0-9a-f]{32}$/);
    // Looks through the values under every key for one that equals the password, whatever name it
    // might be stored under.
    expect(Object.values(storage)).not.toContain('abc123');
    // The user info is a separate request that may come after the home page shows, so it is waited
    // for.
    const [info] = await standIn.waitFor('/api/user/info');
    expect(info.headers['authorization']).toBe(`Bearer ${storage['token']}`);
  });

  test('WeChat signs in user 10002 and keeps the server identity, not the one-time code', async ({ page, standIn }) => {
    await openLogin(page, { 'sim.wechat': 'ok' });
    await page.locator('page-login button.way.wechat').click();
    await expect(page.locator('page-home-new')).toBeVisible();
    const [login] = await standIn.requests('/api/login');
    expect(login.body).toMatchObject({ login_way: 1, third_id: expect.stringMatching(/^wx-code-[0-9a-f]+$/), third_name: 'Mya Mya' });
    // The request above sent a `wx-code-` value, yet the stored third_id is the `wx-openid-` one,
    // which a later silent login can send again.
    expect(await storedKeys(page)).toEqual({ login_way: '1', user_id: '10002', phone: null, third_id: 'wx-openid-10002', third_name: 'Mya Mya' });
  });

  test('Facebook signs in user 10003', async ({ page, standIn }) => {
    await openLogin(page, { 'sim.facebook': 'ok' });
    await page.locator('page-login button.way.facebook').click();
    await expect(page.locator('page-home-new')).toBeVisible();
    const [login] = await standIn.requests('/api/login');
    expect(login.body).toMatchObject({ login_way: 2, third_id: 'fb-10003', third_name: 'Kyaw Kyaw' });
    expect(await storedKeys(page)).toEqual({ login_way: '2', user_id: '10003', phone: null, third_id: 'fb-10003', third_name: 'Kyaw Kyaw' });
  });

  test('a wrong password shows the server error text and stores nothing', async ({ page, standIn }) => {
    await openLogin(page);
    await typeAndLogIn(page, '0912345678', 'wrong-password');
    await expect(page.getByText('Wrong phone number or password')).toBeVisible();
    await expect(page.locator('page-login')).toBeVisible();
    // One request shows that the error text answers a real attempt, unlike the malformed phone
    // below, which sends none.
    expect(await standIn.requests('/api/login')).toHaveLength(1);
    expect(await storedKeys(page)).toEqual({ login_way: null, user_id: null, phone: null, third_id: null, third_name: null });
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  });

  test('a malformed phone is answered by the format toast without a request', async ({ page, standIn }) => {
    await openLogin(page);
    // The hyphen is what breaks the format; the password is the right one.
    await typeAndLogIn(page, '0912-345678', 'abc123');
    await expect(page.getByText('please enter correct format account and password')).toBeVisible();
    expect(await standIn.requests('/api/login')).toHaveLength(0);
  });

  test('a cancelled WeChat authorisation shows the plain alert and stays', async ({ page, standIn }) => {
    await openLogin(page, { 'sim.wechat': 'cancel' });
    const dialogs: string[][] = [];
    // The listener must be in place before the click. A native alert blocks the page until it is
    // handled, and once a listener exists Playwright leaves closing it to that listener.
    page.on('dialog', (dialog) => {
      dialogs.push([dialog.type(), dialog.message()]);
      void dialog.dismiss();
    });
    await page.locator('page-login button.way.wechat').click();
    await expect.poll(() => dialogs).toEqual([['alert', 'Failed: User cancelled']]);
    await expect(page.locator('page-login')).toBeVisible();
    expect(await standIn.requests('/api/login')).toHaveLength(0);
  });

  test('review mode on iOS hides the social sign-in from the next opening on', async ({ page, standIn }) => {
    await standIn.override('/api/common/is_audit', { status: 1, data: { data: 1 } });
    await openLogin(page, { 'sim.platform': 'ios' });
    // Wait until the flag is stored: a reload before the server's reply has been handled could
    // open the page without it.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('audit'))).toBe('1');
    await page.reload();
    const login = page.locator('page-login');
    await expect(login).toBeVisible();
    // A count of zero also holds on a page that has not rendered yet, so the phone form is awaited
    // before the social buttons are counted.
    await expect(login.locator('input[name="phone"]')).toBeVisible();
    await expect(login.locator('ion-button.login-button')).toBeVisible();
    await expect(login.locator('.divider')).toHaveCount(0);
    await expect(login.locator('button.way')).toHaveCount(0);
  });

  test('on Android the server flag 1 changes nothing', async ({ page, standIn }) => {
    await standIn.override('/api/common/is_audit', { status: 1, data: { data: 1 } });
    await openLogin(page, { audit: '1' });
    // Storage starts with 1 and the server answers 1 as well, so a 0 can only have been written by
    // the app itself on Android.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('audit'))).toBe('0');
    await page.reload();
    await expect(page.locator('page-login .divider')).toHaveText('or');
    await expect(page.locator('page-login button.way')).toHaveCount(2);
  });
});
