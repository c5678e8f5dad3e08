/*
 * Drives a balance top-up of 1000 ks from the Home screen through the order to the payment sheet,
 * and then along the different ways to pay. The helpers build on each other: the top-up is opened
 * and the order created first, then a way may be chosen, the purchase started and the password
 * typed. The tests compare three sides: what the screen shows, which requests reached the standIn
 * server, and what the app asked of the phone. Several end by recomputing the signatures of the
 * requests sent.
 */
import { Page } from '@playwright/test';
import { APP_KEYS, expect, openApp, sign, signedIn, StandIn, test, type AppWindow } from './fixtures';

const PAY_PASSWORD = '246810';
/**
 * The same user whose pay password openTopUp sets, so the two ids have to change together.
 */
const SIGNED_IN = signedIn(10002);

/** Every signed request of the test carries the signature the server expects. */
async function expectSigned(standIn: StandIn): Promise<void> {
  const created = await standIn.requests('/api/pay/create_order');
  const paid = await standIn.requests('/api/pay/pay_order');
  for (const { body } of created) {
    const b = body as { pay_for: number; order_info: Record<string, unknown>; timestamp: string; secret: string };
    // The signature is made over other names than the body uses: pay_for goes in as category, and
    // the fields of order_info are spread flat beside it.
    expect(b.secret).toBe(sign({ appKey: APP_KEYS.ORDER_APP_KEY, timestamp: b.timestamp, category: b.pay_for, ...b.order_info }));
  }
  for (const { body } of paid) {
    const b = body as { pay_way: number; order_id: number; timestamp: string; secret: string };
    // Here pay_way is signed as type, and with a different key from the one for creating an order.
    expect(b.secret).toBe(sign({ appKey: APP_KEYS.PAY_APP_KEY, timestamp: b.timestamp, type: b.pay_way, order_id: b.order_id }));
  }
  // Without requests the loops above check nothing, so this keeps an empty run from passing.
  expect(created.length + paid.length).toBeGreaterThan(0);
}

async function scenario(page: Page, pay: unknown): Promise<void> {
  await new StandIn(page).state({ pay });
}

/** Signs in, goes Home → Balance → top up balance, and creates an order of 1000 ks. */
async function openTopUp(page: Page, storage: Record<string, string> = {}): Promise<void> {
  // Set before the app opens, so the server knows the user's pay password from the first request
  // on.
  await scenario(page, { users: { 10002: { pay_password: PAY_PASSWORD } } });
  await openApp(page, { storage: { ...SIGNED_IN, ...storage } });
  await page.locator('page-home-new .tile[data-key="LANGUAGE.balance"]').click();
  await expect(page.locator('page-balance .balance')).toHaveText('1250.50ks');
  await page.locator('page-balance .row[data-key="充值余额"]').click();
  await expect(page.locator('page-charge')).toBeVisible();
  await page.locator('page-charge ion-input input').fill('1000');
  await createOrder(page);
}

/**
 * Expects 1000 to be in the amount field already. The fingerprint test calls it a second time
 * without filling the field again.
 */
async function createOrder(page: Page): Promise<void> {
  await page.locator('page-charge ion-button.confirm').click();
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).locator('.total')).toHaveText('1,000.00ks');
  await expect(sheet(page).locator('.way-label')).toHaveText('Alipay');
}

const sheet = (page: Page) => page.locator('page-charge pay-control .pay-layer');

async function chooseWay(page: Page, way: number): Promise<void> {
  await sheet(page).locator('.way-value').click();
  await sheet(page).locator(`.way-row[data-way="${way}"]`).click();
}

/**
 * No confirm key follows: the payment goes out once the last digit is in. The exact match keeps a
 * digit from also finding a key whose text merely contains it.
 */
async function typePassword(page: Page, digits: string): Promise<void> {
  await expect(sheet(page).locator('num-keyboard')).toBeVisible();
  for (const digit of digits) await sheet(page).locator('num-keyboard .key').getByText(digit, { exact: true }).click();
}

async function purchase(page: Page): Promise<void> {
  await sheet(page).getByText('Purchase now').click();
}

/**
 * Returns a copy of the record as it is now, so a later change is seen only by calling it again.
 */
const phone = (page: Page) => page.evaluate(() => (window as unknown as AppWindow).quillmere.record);

test.describe('balance top-up and payment', () => {
  test('1000 ks by Alipay: no Balance row, the pay password is asked, "9000" shows the success toast', async ({ page, standIn }) => {
    await openTopUp(page, { 'sim.alipay': '9000' });
    await expect(sheet(page).locator('.order-type .value')).toHaveText('top up balance');
    await sheet(page).locator('.way-value').click();
    await expect(sheet(page).locator('.way-row[data-way="3"] .check')).toBeVisible();
    await expect(sheet(page).locator('.way-row[data-way="1"], .way-row.faded')).toHaveCount(0);
    await expect(sheet(page).locator('.way-row')).toHaveCount(10);
    // Leaves the list of ways without choosing, so Alipay, way 3, stays selected for the purchase.
    await sheet(page).locator('.back').click();
    await purchase(page);
    await expect(sheet(page).locator('.title')).toHaveText('Please enter payment password');
    await typePassword(page, PAY_PASSWORD);
    await expect(page.getByText('Success')).toBeVisible();
    await expect(sheet(page)).toBeHidden();
    const [created] = await standIn.requests('/api/pay/create_order');
    expect(created.body).toMatchObject({ pay_for: 1, order_info: { money: 1000 } });
    const [paid] = await standIn.waitFor('/api/pay/pay_order');
    expect(paid.body).toMatchObject({ pay_way: 3, order_id: 1001, pay_password: PAY_PASSWORD });
    expect(paid.body).not.toHaveProperty('use_gold');
    expect((await phone(page)).alipayOrders).toHaveLength(1);
    await expectSigned(standIn);
  });

  test('by KBZ Bank lands on the transfer instructions with the account in groups of four', async ({ page, standIn }) => {
    await openTopUp(page);
    await chooseWay(page, 10);
    await expect(sheet(page).locator('.way-label')).toHaveText('KBZ Bank');
    await purchase(page);
    await typePassword(page, PAY_PASSWORD);
    const tip = page.locator('page-transfer-tip');
    await expect(tip).toBeVisible();
    // The 16 digits 0251301234567890 are shown as four groups of four.
    await expect(tip.locator('.card-num')).toHaveText('0251 - 3012 - 3456 - 7890');
    await expect(tip.locator('.receiver')).toHaveText('Quillmere Co., Ltd.');
    await expect(tip.locator('.reference')).toHaveText('Unique Reference ID:QM100110');
    await expect(tip.locator('.tip-1')).toContainText('(QM100110)during crash transfer.');
    await expectSigned(standIn);
    // Back: the top-up screen again, its panel closed.
    await page.evaluate(() => (window as unknown as AppWindow).quillmere.back());
    await expect(page.locator('page-charge')).toBeVisible();
    await expect(sheet(page)).toBeHidden();
  });

  test('by MPU opens the payment page in the in-app browser', async ({ page, standIn }) => {
    // Routed on the context and not on the page, because the address is loaded by a popup and a
    // page route does not catch a popup's first request.
    await page.context().route('https://pay.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>MPU gateway</title><p>MPU payment</p>' }),
    );
    await openTopUp(page);
    await chooseWay(page, 4);
    await purchase(page);
    // Not awaited yet: the wait has to begin before the last digit is typed, or the popup could
    // open unnoticed.
    const popup = page.waitForEvent('popup');
    await typePassword(page, PAY_PASSWORD);
    const gateway = await popup;
    await gateway.waitForLoadState();
    expect(gateway.url()).toBe('https://pay.example.com/mpu?order_id=1001');
    await expect(gateway.getByText('MPU payment')).toBeVisible();
    expect((await phone(page)).inAppOpened).toEqual(['https://pay.example.com/mpu?order_id=1001']);
    await expect(sheet(page)).toBeHidden();
    await expectSigned(standIn);
  });

  test('a payment page address that is not a web address is not opened', async ({ page }) => {
    await openTopUp(page);
    // Changes the MPU reply after the order exists and before it is paid, so order creation runs
    // as usual and just the payment address differs.
    await scenario(page, { replies: { MPU: { data: 'javascript:alert(document.cookie)' } } });
    await chooseWay(page, 4);
    await purchase(page);
    await typePassword(page, PAY_PASSWORD);
    await expect(page.getByText('Failed')).toBeVisible();
    // The "Failed" toast has been awaited by now, so an empty list means the address was refused
    // and not merely still on its way.
    expect((await phone(page)).inAppOpened).toEqual([]);
  });

  test('a wrong pay password shows the server\'s text and closes the sheet', async ({ page, standIn }) => {
    await openTopUp(page);
    await purchase(page);
    await typePassword(page, '111111');
    await expect(page.getByText('Wrong payment password')).toBeVisible();
    await expect(sheet(page)).toBeHidden();
    await expect(page.locator('page-charge')).toBeVisible();
    await expectSigned(standIn);
  });

  test('with fingerprint payment on the prompt replaces the keypad, and cancelling it opens the keypad', async ({ page, standIn }) => {
    await openTopUp(page, { Fingerprint: 'OK', 'sim.fingerprint': 'available', 'sim.fingerprintPrompt': 'success', 'sim.alipay': '9000' });
    await expect(sheet(page).locator('.finger-link')).toHaveCount(0);
    await purchase(page);
    // The passed prompt pays with its token; no keypad was shown.
    const [first] = await standIn.waitFor('/api/pay/pay_order');
    // The fingerprint token travels in the same field as a typed password: 64 lower-case hex
    // digits in place of six decimal ones.
    expect((first.body as { pay_password: string }).pay_password).toMatch(/^[0-9a-f]{64}$/);
    expect(await page.locator('num-keyboard').count()).toBe(0);
    expect((await phone(page)).fingerprintPrompts).toBe(1);
    // This phone's token is not registered with the server: refused, and the sheet closes.
    await expect(page.getByText('Wrong payment password')).toBeVisible();

    // Switches the prompt's outcome in the running page, without a reload, so the second order
    // meets a cancelled prompt.
    await page.evaluate(() => localStorage.setItem('sim.fingerprintPrompt', 'cancel'));
    await createOrder(page);
    await purchase(page);
    // The count goes on from the first payment: 1 after the passed prompt, 2 after the cancelled
    // one.
    await expect.poll(async () => (await phone(page)).fingerprintPrompts).toBe(2);
    await typePassword(page, PAY_PASSWORD);
    await expect(page.getByText('Success')).toBeVisible();
    // Waits for two payments in total, the refused token and the typed password, so the signature
    // check that follows covers both.
    await standIn.waitFor('/api/pay/pay_order', 2);
    await expectSigned(standIn);
  });

  test('the back button with the panel open closes the panel and keeps the page', async ({ page }) => {
    await openTopUp(page);
    // While the loading overlay is still going away the back button does nothing.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.evaluate(() => (window as unknown as AppWindow).quillmere.back());
    await expect(sheet(page)).toBeHidden();
    // The page is visible at this moment in either case; the pause gives an unwanted navigation
    // time to happen before the next check.
    await page.waitForTimeout(300);
    await expect(page.locator('page-charge')).toBeVisible();
    await page.evaluate(() => (window as unknown as AppWindow).quillmere.back());
    await expect(page.locator('page-balance')).toBeVisible();
  });
});
