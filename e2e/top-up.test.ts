import { Page } from '@playwright/test';
import { AppWindow, expect, openApp, signedIn, StandIn, test } from './fixtures';

/**
 * Shared by the seeding in openTopUp and the typing in payByPassword; the two must agree or the
 * payment is refused.
 */
const PAY_PASSWORD = '246810';
/** Signed in silently as user 10002 (Mya Mya, 1250.50 ks) through the stored WeChat identity. */
const SIGNED_IN = signedIn(10002);

/**
 * The pay password is seeded before the app opens. Entries in storage are spread last, so a test
 * can add to or replace the signed-in values. The wait for six face values at the end means the
 * offers have arrived before a test starts to type.
 */
async function openTopUp(page: Page, storage: Record<string, string> = {}): Promise<void> {
  const standIn = new StandIn(page);
  await standIn.state({ pay: { users: { 10002: { pay_password: PAY_PASSWORD } } } });
  await standIn.withoutNotices();
  await openApp(page, { storage: { ...SIGNED_IN, ...storage } });
  await page.locator('page-home-new .tile[data-key="LANGUAGE.topupcenter"]').click();
  await expect(page.locator('page-home')).toBeVisible();
  await expect(home(page).locator('.face-value')).toHaveCount(6);
}

/**
 * page-home is the top-up screen; the grid of tiles is page-home-new. A type selector matches the
 * whole tag name, so the two are not mixed up.
 */
const home = (page: Page) => page.locator('page-home');
const sheet = (page: Page) => page.locator('page-home pay-control .pay-layer');
const field = (page: Page) => home(page).locator('ion-input.phone input');
/**
 * Goes through the hook the app puts on window instead of browser history, so the app itself
 * decides whether to close a panel or leave the page.
 */
const back = (page: Page) => page.evaluate(() => (window as unknown as AppWindow).quillmere.back());

/**
 * The holder names the page whose panel is meant, because Ionic keeps covered pages in the DOM and
 * more than one may contain a pay-control. No confirm button follows the digits: the sixth one
 * sends the payment.
 */
async function payByPassword(page: Page, holder: string): Promise<void> {
  const panel = page.locator(`${holder} pay-control .pay-layer`);
  await panel.getByText('Purchase now').click();
  await expect(panel.locator('num-keyboard')).toBeVisible();
  for (const digit of PAY_PASSWORD) await panel.locator('num-keyboard .key').getByText(digit, { exact: true }).click();
}

test.describe('phone top-up', () => {
  test('credit paid from the balance shows in the balance, the order list and its detail', async ({ page, standIn }) => {
    await openTopUp(page);
    await field(page).fill('0977123456');
    await home(page).locator('.face-value').first().click();
    // No amount has to be typed: the tapped value of 1,000 is what config_id 1 stands for in the
    // order body below.
    await expect(home(page).locator('.face-value.on .big')).toHaveText('1,000ks');
    await home(page).locator('ion-button.confirm').click();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).locator('.order-type .value')).toHaveText('Mobile Top Up');
    await expect(sheet(page).locator('.total')).toHaveText('1,000.00ks');
    await expect(sheet(page).locator('.way-label')).toHaveText('Balance');
    await payByPassword(page, 'page-home');
    await expect(page.getByText('Success')).toBeVisible();
    // The panel has to close by itself after success, since the next tap goes to a button on the
    // page behind it.
    await expect(sheet(page)).toBeHidden();
    const [created] = await standIn.requests('/api/pay/create_order');
    expect(created.body).toMatchObject({ pay_for: 2, order_info: { config_id: 1, phone: '0977123456' } });
    const [paid] = await standIn.requests('/api/pay/pay_order');
    // The order number ties the steps together: 1001 is paid here and shows up as PO1001 in the
    // detail.
    expect(paid.body).toMatchObject({ pay_way: 1, order_id: 1001 });

    await home(page).locator('.to-orders').click();
    const list = page.locator('page-top-up-list');
    const first = list.locator('.row').first();
    await expect(first.locator('.phone')).toHaveText('0977123456');
    // The same amount is written differently by screen: 1000.00ks in the list, 1,000.00ks as the
    // detail's total and 1000ks as its face value.
    await expect(first.locator('.money')).toHaveText('1000.00ks');
    await expect(first.locator('.status')).toHaveText('Success');
    await expect(list.locator('.row')).toHaveCount(15);
    await first.click();
    const detail = page.locator('page-top-up-list-detail');
    await expect(detail.locator('.money')).toHaveText('1,000.00ks');
    await expect(detail.locator('.row.pay-way .value')).toHaveText('Balance');
    await expect(detail.locator('.row.face-value .value')).toHaveText('1000ks');
    await expect(detail.locator('.row.gold .value')).toHaveText('0ks');
    await expect(detail.locator('.row.order-no .value')).toHaveText('PO1001');

    // Three steps back unwind detail, list and top-up screen. The visibility checks between them
    // keep one step from starting before the previous page change is done.
    await back(page);
    await expect(list).toBeVisible();
    await back(page);
    await expect(home(page)).toBeVisible();
    await back(page);
    await page.locator('page-home-new .tile[data-key="LANGUAGE.balance"]').click();
    // 1250.50 at the start less the 1000 paid leaves 250.50.
    await expect(page.locator('page-balance .balance')).toHaveText('250.50ks');
  });

  test('a data package of the second operator goes out with its own config_id', async ({ page, standIn }) => {
    await openTopUp(page);
    // Typed without a leading 0, and expected in the order exactly as typed.
    await field(page).fill('959123456');
    await home(page).locator('.tab').nth(1).click();
    await expect(home(page).locator('.operator')).toHaveText(['Lotus', 'Jade', 'Ruby', 'Teak']);
    await home(page).locator('.operator').nth(1).click();
    // Nobody tapped a package yet: choosing an operator selects its first package by itself.
    await expect(home(page).locator('.package.on .big')).toHaveText('1GB');
    await home(page).locator('.package').nth(1).click();
    await expect(home(page).locator('.package.on .big')).toHaveText('2.5GB');
    await home(page).locator('ion-button.confirm').click();
    await expect(sheet(page).locator('.order-type .value')).toHaveText('Data topup');
    await expect(sheet(page).locator('.total')).toHaveText('1,999.00ks');
    const [created] = await standIn.requests('/api/pay/create_order');
    // Data goes out as pay_for 5, where credit used 2. The config_id 202 belongs to the second
    // package of the second operator, so a selection left over from the first operator would be
    // caught here.
    expect(created.body).toMatchObject({ pay_for: 5, order_info: { config_id: 202, phone: '959123456' } });
    // The back button first closes the panel, then leaves.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await back(page);
    await expect(sheet(page)).toBeHidden();
    await expect(home(page)).toBeVisible();
  });

  test('a number from the drop-down, one from the full list, and one from the contacts', async ({ page, standIn }) => {
    // The contact's number holds a plus sign, a space and a dash; the field must end up with the
    // digits alone, 959123456.
    await openTopUp(page, { 'sim.contact': '+95 9-123 456' });
    await field(page).focus();
    const records = home(page).locator('.records .record');
    await expect(records).toHaveCount(3);
    // Read while the drop-down is still open, as the tap removes its rows. The text is trimmed
    // later because toHaveValue compares the input's value exactly.
    const [firstNumber] = await records.allTextContents();
    await records.first().click();
    await expect(field(page)).toHaveValue(firstNumber.trim());
    await expect(home(page).locator('.records')).toHaveCount(0);

    // The hide that the row's tap started is still due; a focus before it would be hidden again.
    await page.waitForTimeout(200);
    await field(page).focus();
    await expect(home(page).locator('.records .record')).toHaveCount(3);
    await home(page).locator('.to-history').click();
    const history = page.locator('page-history-phone');
    // The first page leaves room on the screen, so the second comes by itself.
    await expect(history.locator('.row')).toHaveCount(22);
    // The seventh row lies beyond the three numbers of the drop-down, so it can only have come
    // from the full list.
    const picked = (await history.locator('.row').nth(6).textContent())!.trim();
    await history.locator('.row').nth(6).click();
    await expect(home(page)).toBeVisible();
    await expect(field(page)).toHaveValue(picked);
    // Page 1 is asked for twice, once by the drop-down and once by the full list. The second focus
    // of the field sends no further request.
    expect((await standIn.requests('/api/user/get_history_phone')).map((r) => r.query)).toEqual([
      { page: '1', page_size: '15' },
      { page: '1', page_size: '15' },
      { page: '2', page_size: '15' },
    ]);

    await home(page).locator('.contacts').click();
    await expect(field(page)).toHaveValue('959123456');
    // With 'cancel' stored, picking a contact yields no number, and the field must keep the one it
    // had.
    await page.evaluate(() => localStorage.setItem('sim.contact', 'cancel'));
    await home(page).locator('.contacts').click();
    await expect(field(page)).toHaveValue('959123456');
  });

  test('the recent numbers load their second page by themselves while the first does not fill the screen', async ({ page, standIn }) => {
    await openTopUp(page);
    await field(page).focus();
    await home(page).locator('.to-history').click();
    const history = page.locator('page-history-phone');
    const rows = history.locator('.row');
    // A passing state: the list soon grows to 22, so this check and the measurement below must
    // come right after the opening.
    await expect(rows).toHaveCount(15);
    // Fifteen rows end above the bottom of the screen, so no scroll could ever reach the load-more.
    const [rowsEnd, screen] = await history.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
      // ion-content scrolls an inner element, which getScrollElement hands out; measuring the host
      // would say nothing about the rows.
      const scroller = await content.getScrollElement();
      return [scroller.scrollHeight, scroller.clientHeight];
    });
    // A scrollHeight is never smaller than the clientHeight, so this holds only when both are
    // equal and there is nothing to scroll.
    expect(rowsEnd).toBeLessThanOrEqual(screen);
    await expect(history.getByText('Loading...')).toBeVisible();
    await expect(rows).toHaveCount(22);
    await expect(history.locator('.no-more')).toHaveText('no more');
    // The short second page ends it: nothing more is asked for.
    await page.waitForTimeout(1500);
    const pages = (await standIn.requests('/api/user/get_history_phone')).map((r) => r.query.page);
    // The first '1' is the drop-down's request, the second the list's. Page 2 brings 7 rows, fewer
    // than the page size of 15, which ends the list at 22.
    expect(pages).toEqual(['1', '1', '2']);

    // The sixteenth number can be picked.
    const sixteenth = (await rows.nth(15).textContent())!.trim();
    // Index 15 is the first row of page 2, so this proves that appended rows react to a tap as
    // well.
    await rows.nth(15).click();
    await expect(field(page)).toHaveValue(sixteenth);
  });

  test('a failed second page of the recent numbers is not asked for again by itself', async ({ page, standIn }) => {
    await openTopUp(page);
    await field(page).focus();
    await home(page).locator('.to-history').click();
    const history = page.locator('page-history-phone');
    await expect(history.locator('.row')).toHaveCount(15);
    // The next request, page 2 after the load-more's wait, fails.
    await page.request.post('/__test/override', {
      data: { path: '/api/user/get_history_phone', reply: { status: 0, errno: 100000, errstr: 'Server exception' }, times: 1 },
    });
    // Three requests in all: page 1 for the drop-down, page 1 for the list, and the failing page
    // 2.
    await standIn.waitFor('/api/user/get_history_phone', 3);
    await page.waitForTimeout(2500);
    // The override covers one request only, so an automatic retry would succeed and show up both
    // as a fourth entry here and as 22 rows below.
    expect((await standIn.requests('/api/user/get_history_phone')).map((r) => r.query.page)).toEqual(['1', '1', '2']);
    await expect(history.locator('.row')).toHaveCount(15);
    // A failure must not be taken for the end of the list.
    await expect(history.locator('.no-more')).toHaveCount(0);
  });

  test('a balance top-up waiting for its transfer reopens the transfer instructions from its detail', async ({ page }) => {
    // Used for its seeding of the pay password and the sign-in; the top-up screen itself is left
    // at once.
    await openTopUp(page);
    await back(page);
    await page.locator('page-home-new .tile[data-key="LANGUAGE.balance"]').click();
    await page.locator('page-balance .row[data-key="充值余额"]').click();
    const charge = page.locator('page-charge');
    await charge.locator('ion-input input').fill('5000');
    await charge.locator('ion-button.confirm').click();
    const panel = charge.locator('pay-control .pay-layer');
    await panel.locator('.way-value').click();
    // Paying this way does not complete the order. It leads to a page of transfer instructions,
    // and the order stays at 'Pending transfer' in the list.
    await panel.locator('.way-row[data-way="10"]').click();
    await payByPassword(page, 'page-charge');
    await expect(page.locator('page-transfer-tip .reference')).toHaveText('Unique Reference ID:QM100110');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await back(page);
    await expect(charge).toBeVisible();

    await charge.locator('.to-orders').click();
    const list = page.locator('page-charge-list');
    const first = list.locator('.row').first();
    await expect(first.locator('.way')).toHaveText('KBZ Bank');
    await expect(first.locator('.money')).toHaveText('5000.00ks');
    await expect(first.locator('.status')).toHaveText('Pending transfer');
    await first.click();
    const detail = page.locator('page-charge-list-detail');
    await expect(detail.locator('.money')).toHaveText('5,000.00ks');
    await detail.locator('.to-transfer').click();
    const tip = page.locator('page-transfer-tip');
    await expect(tip.locator('.card-num')).toHaveText('0251 - 3012 - 3456 - 7890');
    // The reopened page must show the same reference as right after the payment, since the
    // transfer is matched to the order by it.
    await expect(tip.locator('.reference')).toHaveText('Unique Reference ID:QM100110');

    // A seeded order of another state offers no transfer page.
    await back(page);
    // One step leaves the instructions and the other the detail, which brings back the list for
    // its second row.
    await back(page);
    await list.locator('.row').nth(1).click();
    // Waiting for the status first gives the count of zero below its meaning; on a detail not yet
    // filled it would pass at once.
    await expect(detail.locator('.status')).toHaveText('Success');
    await expect(detail.locator('.to-transfer')).toHaveCount(0);
  });
});
