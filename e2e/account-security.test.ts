/*
 * Walks through two payment-security flows in the browser: replacing a forgotten pay password and
 * turning on fingerprint payment. Both start from a top-up that ends with the pay panel's number
 * keyboard on screen, then leave through a link on that panel and type digits on the page that
 * opens. The outcome is checked on screen, in the requests recorded by `standIn` and in the app's
 * localStorage.
 */
import { Page } from '@playwright/test';
import { expect, openApp, signedIn, test } from './fixtures';

/** Signs in silently (Facebook, user 10003 has no phone) or as the WeChat user 10002. */
const AS_10003 = signedIn(10003);
const AS_10002 = signedIn(10002);

const sheet = (page: Page) => page.locator('page-charge pay-control .pay-layer');

/** Home → Balance → top up 1000 → the pay panel asking for the pay password. */
async function payPanel(page: Page, storage: Record<string, string>): Promise<void> {
  // `storage` is spread last, so an entry passed by the caller wins over the default `check`.
  await openApp(page, { storage: { check: 'true', ...storage } });
  await page.locator('page-home-new .tile[data-key="LANGUAGE.balance"]').click();
  await page.locator('page-balance .row[data-key="充值余额"]').click();
  await page.locator('page-charge ion-input input').fill('1000');
  await page.locator('page-charge ion-button.confirm').click();
  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByText('Purchase now').click();
  await expect(sheet(page).locator('num-keyboard')).toBeVisible();
}

/**
 * `scope` names the page element, because the pay panel's own keyboard may still be in the
 * document under a newer page, and a Playwright click fails when its locator matches two elements.
 */
async function typeDigits(page: Page, scope: string, digits: string): Promise<void> {
  for (const digit of digits) await page.locator(`${scope} num-keyboard .key`).getByText(digit, { exact: true }).click();
}

/**
 * Asks the API directly with the user's token, so the test learns which password the server holds,
 * not just what the screen reported.
 */
async function verifyPayPassword(page: Page, token: string, password: string) {
  const answer = await page.request.get(`/api/user/verify_pay_password?pay_password=${password}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { status: number }).status;
}

test.describe('account security', () => {
  test('a forgotten pay password without a bound phone binds the phone first, then sets the new one', async ({ page, standIn }) => {
    await payPanel(page, AS_10003);
    await sheet(page).locator('.forget-link').click();
    // Only attachment is asked for here: the phone binding page is the one expected to be visible
    // at this point, and this page must be visible only after the binding.
    await expect(page.locator('page-set-pay-password')).toBeAttached();

    const bind = page.locator('page-set-phone-num');
    await expect(bind).toBeVisible();
    await bind.locator('input[name="phone"]').fill('0934567890');
    await bind.locator('.send-code').click();
    await expect(bind.locator('.send-code')).toContainText('59s');
    await bind.locator('input[name="checkCode"]').fill('123456');
    await bind.locator('.next').click();

    const setPay = page.locator('page-set-pay-password');
    await expect(setPay).toBeVisible();
    // The number bound a moment ago is already filled in; the test types only the code.
    await expect(setPay.locator('input[name="phone"]')).toHaveValue('0934567890');
    await setPay.locator('.send-code').click();
    await setPay.locator('input[name="checkCode"]').fill('123456');
    await setPay.locator('.next').click();
    await typeDigits(page, 'page-set-pay-password', '012345');
    // Waiting for the changed prompt separates the two entries, so the second six digits can't run
    // into the first.
    await expect(setPay.locator('.prompt')).toHaveText('Enter new payment password again');
    await typeDigits(page, 'page-set-pay-password', '012345');
    await expect(page.getByText('Success').first()).toBeVisible();

    const [bound] = await standIn.requests('/api/user/bind_phone');
    expect(bound.body).toEqual({ phone: '0934567890', code: '123456' });
    const [set] = await standIn.requests('/api/user/set_pay_password');
    expect(set.body).toMatchObject({ pay_password: '012345' });
    const token = await page.evaluate(() => localStorage.getItem('token'));
    expect(await verifyPayPassword(page, token!, '012345')).toBe(1);
    // The pay password never lands in the phone's storage.
    expect(await page.evaluate(() => Object.values(localStorage).some((v) => v.includes('012345')))).toBe(false);
  });

  test('fingerprint payment is turned on from the pay panel and kept as "OK"', async ({ page, standIn }) => {
    // The pay password is set before the app opens, so that the digits typed later match what user
    // 10002 has.
    await standIn.state({ pay: { users: { 10002: { pay_password: '135790' } } } });
    await payPanel(page, { ...AS_10002, 'sim.fingerprint': 'available', 'sim.fingerprintPrompt': 'success' });
    await sheet(page).locator('.finger-link').click();
    const setFinger = page.locator('page-set-fingerprint');
    await expect(setFinger).toBeVisible();
    await typeDigits(page, 'page-set-fingerprint', '135790');
    // A plain localStorage read doesn't retry, so it is polled until the app has written the
    // value.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('Fingerprint'))).toBe('OK');
    const [set] = await standIn.waitFor('/api/user/set_fingerprint');
    expect(typeof (set.body as { fingerprint: unknown }).fingerprint).toBe('string');
  });
});
