/*
 * Moves money between two users through the transfer screen and checks the result on the server as
 * well as on the phone. The helpers follow the order the screen demands: sign in and open, find
 * the payee, then amount, SMS code and pay password. The sender's balance is raised before the
 * sign-in so that the day's limit, not a lack of funds, decides the outcome. Balances are read
 * back at the end through the API with each user's own token.
 */
import { Locator, Page } from '@playwright/test';
import { expect, openApp, StandIn, test } from './fixtures';

/** Signs in as user 10001 through the login page and opens the transfer screen from the balance screen. */
async function openTransfer(page: Page): Promise<Locator> {
  // No token is stored, so the app stops at the login page and the sign-in is done by hand.
  await openApp(page, { storage: { NO_FIRST: '1', check: 'true' } });
  const login = page.locator('page-login');
  await login.locator('input[name="phone"]').fill('0912345678');
  await login.locator('input[name="password"]').fill('abc123');
  await login.locator('ion-button.login-button').click();
  await page.locator('page-home-new .tile[data-key="LANGUAGE.balance"]').click();
  await page.locator('page-balance .row[data-key="zhuanzhang"]').click();
  const transfer = page.locator('page-transfer');
  await expect(transfer).toBeVisible();
  // Waits for the limit to arrive before a test enters an amount that is to be measured against
  // it.
  await expect(transfer.locator('.limit')).toHaveText("Today's Maximum Transfer Limit 500000ks");
  return transfer;
}

async function findPayee(transfer: Locator, phone: string): Promise<void> {
  await transfer.locator('input[name="phone"]').fill(phone);
  await transfer.locator('button.search').click();
  // The name appears only after the search has answered, so the callers can go straight on to the
  // amount.
  await expect(transfer.locator('.payee')).toHaveText('Mya Mya');
}

/** Confirms an amount that needs the SMS check, types the code and the pay password. */
async function sendLargeTransfer(transfer: Locator, amount: string): Promise<void> {
  await transfer.locator('input[name="money"]').fill(amount);
  await transfer.locator('button.confirm').click();
  const dialog = transfer.locator('.code-dialog');
  await expect(dialog).toBeVisible();
  await dialog.locator('input[name="code"]').fill('123456');
  await dialog.locator('button.code-confirm').click();
  // The dialog goes away only once the code has been accepted; the password panel is looked for
  // after that.
  await expect(dialog).toHaveCount(0);
  const panel = transfer.locator('pay-password-panel .panel');
  await expect(panel).toBeVisible();
  // As no confirm button is tapped, the sixth digit sends the transfer.
  for (const digit of '123456') await panel.getByRole('button', { name: digit, exact: true }).click();
}

/**
 * Asks the server directly, bypassing the screens, so it also works for a user who is not signed
 * in on the page.
 */
async function balanceOf(page: Page, token: string): Promise<string> {
  const reply = await page.request.get('/api/user/info', { headers: { Authorization: `Bearer ${token}` } });
  return ((await reply.json()) as { data: { user: { balance: string } } }).data.user.balance;
}

async function giveBalance(page: Page, balance: string): Promise<void> {
  await new StandIn(page).state({ pay: { users: { 10001: { balance } } } });
}

test.describe('transfer', () => {
  test('a large transfer to 0923456789 passes the SMS check and the pay password and moves the money', async ({ page, standIn }) => {
    await giveBalance(page, '900000.00');
    const transfer = await openTransfer(page);
    await findPayee(transfer, '0923456789');
    expect((await standIn.requests('/api/user/search_user')).map((r) => r.query)).toEqual([{ phone: '0923456789' }]);

    await sendLargeTransfer(transfer, '150000');
    await expect(page.getByText('Transfer Success')).toBeVisible();
    await expect(transfer.locator('pay-password-panel .panel')).toHaveCount(0);
    // After a success the form is cleared, number and payee alike, so a second transfer has to
    // search again.
    await expect(transfer.locator('input[name="phone"]')).toHaveValue('');
    await expect(transfer.locator('.payee')).toHaveCount(0);

    const [sms] = await standIn.requests('/api/sms');
    // The code goes to the sender's own number, not the payee's, and the check below must use the
    // same type, 4.
    expect(sms.body).toEqual({ phone: '0912345678', language: 'en', type: 4 });
    const [check] = await standIn.requests('/api/user/check_code');
    expect(check.body).toEqual({ code: '123456', type: 4 });
    const sent = await standIn.requests('/api/user/transfer');
    // The payee is named by the user ID the search returned, and the typed amount goes out as a
    // number, not as text.
    expect(sent.map((r) => r.body)).toEqual([{ aim_user_id: 10002, pay_password: '123456', amount: 150000 }]);

    const token = await page.evaluate(() => localStorage.getItem('token'));
    // 900000 - 150000 = 750000 for the sender, and 1250.50 + 150000 = 151250.50 for the payee.
    expect(await balanceOf(page, token!)).toBe('750000.00');
    expect(await balanceOf(page, 'tok-seed-10002')).toBe('151250.50');
  });

  test('transfers above the day\'s limit are refused: one amount on the phone, the day\'s sum by the server', async ({ page, standIn }) => {
    await giveBalance(page, '900000.00');
    const transfer = await openTransfer(page);
    await findPayee(transfer, '0923456789');

    // One amount above the limit never leaves the phone.
    await transfer.locator('input[name="money"]').fill('500001');
    await transfer.locator('button.confirm').click();
    await expect(page.getByText('Exceeded the maximum transfer amount today')).toBeVisible();
    await expect(transfer.locator('.code-dialog')).toHaveCount(0);
    expect(await standIn.requests('/api/sms')).toHaveLength(0);
    expect(await standIn.requests('/api/user/transfer')).toHaveLength(0);
    // The second refusal shows the same words, so this first toast must be gone or the later check
    // would find the old one.
    await expect(page.getByText('Exceeded the maximum transfer amount today')).toHaveCount(0);

    // 400000 and then 150000: each within the limit, together above it.
    await sendLargeTransfer(transfer, '400000');
    await expect(page.getByText('Transfer Success')).toBeVisible();
    // The search takes a user ID as well as a phone number and finds the same payee.
    await findPayee(transfer, '10002');
    await sendLargeTransfer(transfer, '150000');
    // The second request does reach the server: 150000 alone is within the limit, and only the sum
    // of 550000 exceeds 500000.
    await standIn.waitFor('/api/user/transfer', 2);
    await expect(page.getByText('Exceeded the maximum transfer amount today')).toBeVisible();
    await expect(transfer.locator('pay-password-panel .panel')).toHaveCount(0);
    // Unlike after a success, the payee stays in the form.
    await expect(transfer.locator('.payee')).toHaveText('Mya Mya');

    const token = await page.evaluate(() => localStorage.getItem('token'));
    // Only the first transfer counted: 900000 - 400000 = 500000, and 1250.50 + 400000 = 401250.50.
    expect(await balanceOf(page, token!)).toBe('500000.00');
    expect(await balanceOf(page, 'tok-seed-10002')).toBe('401250.50');
  });
});
