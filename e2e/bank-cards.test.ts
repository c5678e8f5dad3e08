/*
 * Exercises the bank card list, its add and edit form, and withdrawals to a chosen card, from the
 * balance page to the paged withdrawal records. Server state is prepared before the app opens; the
 * tests then act through the screens and compare the visible result with the recorded requests.
 * Checking that no request was recorded is how a refusal by the form is told from a refusal by the
 * server.
 */
import { Page } from '@playwright/test';
import { AppWindow, expect, openApp, signedIn, StandIn, test } from './fixtures';

/** Signed in silently as user 10002 (Mya Mya) through the stored WeChat identity. */
const SIGNED_IN = signedIn(10002);

/**
 * The balance is seeded before `openApp`, and the final check waits until the page shows it, so a
 * test starts with the data loaded. The same string serves as seed and expected text, so it must
 * be written with two decimals.
 */
async function openBalance(page: Page, balance = '50000.00'): Promise<void> {
  const standIn = new StandIn(page);
  await standIn.state({ pay: { users: { 10002: { balance } } } });
  await standIn.withoutNotices();
  await openApp(page, { storage: SIGNED_IN });
  await page.locator('page-home-new .tile[data-key="LANGUAGE.balance"]').click();
  await expect(page.locator('page-balance .balance')).toHaveText(`${balance}ks`);
}

const back = (page: Page) => page.evaluate(() => (window as unknown as AppWindow).quillmere.back());
const numbers = (page: Page) => page.locator('page-bank-list .card .number');

test.describe('bank cards', () => {
  test('a new card is listed masked, edited and deleted', async ({ page, standIn }) => {
    await openBalance(page);
    await page.locator('page-balance .row[data-key="bank_card"]').click();
    const list = page.locator('page-bank-list');
    // Six cards is the starting point for the later counts: seven after the add and six again
    // after the delete.
    await expect(numbers(page)).toHaveCount(6);
    await expect(list.locator('.card[data-bank="kbz"] .mark')).toBeVisible();
    await expect(list.locator('.card .mark')).toHaveCount(1);

    await list.locator('.to-add').click();
    const form = page.locator('page-bank-add');
    // The same form serves adding and editing; the delete button must be missing while there is no
    // card to delete.
    await expect(form.locator('.delete')).toHaveCount(0);
    await form.locator('ion-select').click();
    const alert = page.locator('ion-alert');
    await alert.getByText('CB BANK').click();
    // The select shows its options in an `ion-alert`, and the test confirms the picked bank with
    // OK before going on.
    await alert.getByRole('button', { name: 'OK' }).click();
    await form.locator('ion-input[name="card_no"] input').fill('6222021234567890');
    await form.locator('ion-input[name="name"] input').fill('Mya Mya');
    await form.locator('ion-input[name="phone"] input').fill('0923456789');
    // A phone number with a blank is refused before anything is sent.
    await form.locator('ion-input[name="phone"] input').fill('09 23456789');
    await form.locator('ion-button.confirm').click();
    await expect(page.getByText('please enter correct information')).toBeVisible();
    // Counted only after the message is visible, when the form has already made its decision.
    expect(await standIn.requests('/api/bank_card/create')).toHaveLength(0);
    await form.locator('ion-input[name="phone"] input').fill('0923456789');
    await form.locator('ion-button.confirm').click();
    await expect(page.getByText('Succeed')).toBeVisible();
    const [created] = await standIn.requests('/api/bank_card/create');
    // `toEqual` compares the whole body, so an extra member would fail too. The untouched toggle
    // goes out as the number 0, while the edit below sends the boolean true.
    expect(created.body).toEqual({ card_no: '6222021234567890', bank: 'cb', name: 'Mya Mya', phone: '0923456789', is_default: 0 });

    await expect(list).toBeVisible();
    await expect(numbers(page)).toHaveCount(7);
    // The second group of four digits is hidden: 6222 0212 3456 7890 is shown as 6222 **** 3456
    // 7890.
    await expect(numbers(page).last()).toHaveText('6222 **** 3456 7890');
    await list.locator('.card').last().click();
    // The form needs the full number, although the list shows it masked.
    await expect(form.locator('ion-input[name="card_no"] input')).toHaveValue('6222021234567890');
    await form.locator('ion-input[name="name"] input').fill('Mya Mya Thein');
    await form.locator('ion-toggle').click();
    await form.locator('ion-button.confirm').click();
    await expect(list).toBeVisible();
    await expect(list.locator('.card').last().locator('.name')).toHaveText('Mya Mya Thein');
    // The edited card is the default now, the only one.
    await expect(list.locator('.card .mark')).toHaveCount(1);
    await expect(list.locator('.card').last().locator('.mark')).toBeVisible();
    const [edited] = await standIn.requests('/api/bank_card/edit');
    expect(edited.body).toMatchObject({ bank: 'cb', name: 'Mya Mya Thein', is_default: true, branch: '' });

    await list.locator('.card').last().click();
    await form.locator('ion-button.delete').click();
    await expect(list).toBeVisible();
    await expect(numbers(page)).toHaveCount(6);
    // Deleting the default card leaves no default: the mark doesn't go back to the card that had
    // it before the edit.
    await expect(list.locator('.card .mark')).toHaveCount(0);
  });

  test('withdrawal: another card from the list, the minimum filed, one below refused, and the records', async ({ page, standIn }) => {
    await openBalance(page, '50000.00');
    await page.locator('page-balance .row[data-key="WITHDRAW"]').click();
    const withdraw = page.locator('page-withdraw');
    await expect(withdraw.locator('.chooser .card-no')).toHaveText('0251 **** 3456 7890');
    await expect(withdraw.locator('.guide .limit')).toHaveText('* Cash withdrawal after balance is greater than  10000ks');

    await withdraw.locator('.chooser').click();
    const list = page.locator('page-bank-list');
    await expect(numbers(page)).toHaveCount(6);
    await expect(list.locator('.card .mark')).toHaveCount(1);
    await expect(list.locator('.card[data-bank="kbz"] .mark')).toBeVisible();
    // Opened from the withdrawal page, the list works as a chooser: a tap returns with that card
    // instead of opening the edit form.
    await list.locator('.card[data-bank="wavemoney"]').click();
    await expect(withdraw).toBeVisible();
    // Masking also handles a number that isn't a multiple of four long: 09790005678 splits into
    // 0979, 0005 and 678, and the middle group is hidden.
    await expect(withdraw.locator('.chooser .card-no')).toHaveText('0979 **** 678');

    // 9999 and 10000 test both sides of the limit: the first is refused on screen without a
    // request, the second is accepted, so the minimum itself is allowed.
    await withdraw.locator('ion-input.money input').fill('9999');
    await withdraw.locator('ion-button.confirm').click();
    await expect(page.getByText('please enter correct information')).toBeVisible();
    expect(await standIn.requests('/api/user/apply_withdraw')).toHaveLength(0);

    await withdraw.locator('ion-input.money input').fill('10000');
    await withdraw.locator('ion-button.confirm').click();
    await expect(page.getByText('Succeed')).toBeVisible();
    const [applied] = await standIn.requests('/api/user/apply_withdraw');
    // The amount is sent as a number, not as the typed text, and the card by its id.
    expect(applied.body).toEqual({ money: 10000, bank_id: 11 });

    await withdraw.locator('.to-records').click();
    const records = page.locator('page-withdraw-record');
    const first = records.locator('.record').first();
    await expect(first.locator('.status')).toHaveText('Suspending');
    await expect(first.locator('.money b')).toHaveText('10000.00');
    // The record shows the account number in full, unlike the chooser.
    await expect(first.locator('.account b')).toHaveText('09790005678');
    await expect(first.locator('.processed')).toHaveCount(0);

    // Two steps back, from the records to the withdrawal page and then to the balance, which must
    // now show 50000 less 10000 without reopening the app.
    await back(page);
    await back(page);
    await expect(page.locator('page-balance .balance')).toHaveText('40000.00ks');
  });

  test('the server refuses an amount under the minimum that the screen lets through', async ({ page, standIn }) => {
    // The user info answers without its minimum: the screen leaves the rule to the server.
    await standIn.override('/api/user/info', { status: 1, data: { user: { id: 10002, balance: '50000.00', gold: '0' }, bank_card: [] } });
    await openApp(page, { storage: SIGNED_IN });
    await page.locator('page-home-new .tile[data-key="LANGUAGE.balance"]').click();
    await page.locator('page-balance .row[data-key="WITHDRAW"]').click();
    const withdraw = page.locator('page-withdraw');
    // A card is offered even though the overridden user info has an empty `bank_card`, so the
    // chooser doesn't depend on that answer.
    await expect(withdraw.locator('.chooser .card-no')).toHaveText('0251 **** 3456 7890');
    await withdraw.locator('ion-input.money input').fill('500');
    await withdraw.locator('ion-button.confirm').click();
    await expect(page.getByText('The amount is below the minimum withdrawal')).toBeVisible();
    // Exactly one request shows that the screen let 500 through and that the message came after
    // asking the server.
    expect(await standIn.requests('/api/user/apply_withdraw')).toHaveLength(1);
  });

  test('the records show every state, page by page', async ({ page, standIn }) => {
    await openBalance(page);
    await page.locator('page-balance .row[data-key="WITHDRAW"]').click();
    await page.locator('page-withdraw .to-records').click();
    const records = page.locator('page-withdraw-record .record');
    // Fifteen records make the first page; the scroll below adds the remaining three, for 18.
    await expect(records).toHaveCount(15);
    await expect(records.nth(0).locator('.status')).toHaveText('Suspending');
    await expect(records.nth(1).locator('.status')).toHaveText('Succeed');
    await expect(records.nth(2).locator('.status')).toHaveText('Failed');
    await expect(records.nth(2).locator('.reason b')).toHaveText('The account name does not match the card');
    // A record can have an empty status text and still show its processed line, whereas the
    // pending one at index 0 has neither that line nor a reason.
    await expect(records.nth(4).locator('.status')).toHaveText('');
    await expect(records.nth(4).locator('.processed')).toHaveCount(1);
    await expect(records.nth(0).locator('.processed, .reason')).toHaveCount(0);
    // The page scrolls inside `ion-content`, so scrolling the window wouldn't reach the end of the
    // list; the 0 skips the animation.
    await page.locator('page-withdraw-record ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    await expect(records).toHaveCount(18);
    // The page numbers prove that each page was asked for once and that no third request followed
    // the short second page.
    expect((await standIn.requests('/api/user/get_withdraw_list')).map((r) => r.query.page)).toEqual(['1', '2']);
    await expect(page.locator('page-withdraw-record .no-more')).toHaveCount(0);
  });
});
