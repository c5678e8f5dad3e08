/*
 * Runs guaranteed orders from checkout to refund, delivery and rating, and the address book that
 * checkout draws on. Each test begins with signIn, which prepares the server's state before the
 * app opens and ends on the home page; toMarketplace, toMyOrders and openOrder then build on one
 * another and start from there. The small locator functions look the page up afresh, so they stay
 * usable after a list reloads. What the app sent is read back through standIn and compared with
 * what the page shows.
 */
import { Page } from '@playwright/test';
import { expect, openApp, signedIn, StandIn, test } from './fixtures';

/**
 * Written into the buyer's pay data by signIn and typed on the keypad at checkout, so both places
 * have to use this one constant.
 */
const PAY_PASSWORD = '246810';
/** Mya Mya, the buyer of the seeded orders. */
const BUYER = signedIn(10002, { user_id: '10002' });
/** Aung Aung, who sold them, signs in on the login page. */
const SELLER = { NO_FIRST: '1' };

/**
 * Signs in either user. Notices and pay data are set before openApp, so that the app meets them
 * from its first request on.
 */
async function signIn(page: Page, storage: Record<string, string>): Promise<void> {
  const standIn = new StandIn(page);
  await standIn.withoutNotices();
  // The balance of 500000 covers the one payment made here, 120,000 for the bicycle.
  await standIn.state({ pay: { users: { 10002: { pay_password: PAY_PASSWORD, balance: '500000.00' } } } });
  await openApp(page, { storage });
  // A storage with a token, like the buyer's, goes straight to the home page. The seller's has
  // none and passes through the login form.
  if (!storage.token) {
    const login = page.locator('page-login');
    await login.locator('input[name="phone"]').fill('0912345678');
    await login.locator('input[name="password"]').fill('abc123');
    await login.locator('ion-button.login-button').click();
  }
  await expect(page.locator('page-home-new')).toBeVisible();
}

/** Home → marketplace, whose title bar leads to the orders. */
async function toMarketplace(page: Page): Promise<void> {
  await page.locator('page-home-new .tile[data-key="CITY_WIDE"]').click();
  // Waits for the button that toMyOrders taps next; it also shows that the marketplace has opened.
  await expect(page.locator('page-city-home ion-button.orders')).toBeVisible();
}

async function toMyOrders(page: Page): Promise<void> {
  await toMarketplace(page);
  await page.locator('page-city-home ion-button.orders').click();
  await expect(page.locator('page-city-my-order')).toBeVisible();
}

/**
 * These four are functions and not fixed values because each test has its own page. Playwright
 * resolves the locators at use, so a card is found again after the list is redrawn.
 */
const orders = (page: Page) => page.locator('page-city-my-order');
const card = (page: Page, id: number) => orders(page).locator(`.card[data-id="${id}"]`);
const detail = (page: Page) => page.locator('page-city-order-detail');
const actions = (page: Page) => detail(page).locator('.action');

/**
 * Needs the home page on screen, since the way starts at its tile. Tab 0 is the one shown when the
 * orders open, so no tap is needed for it. An order such as 1002 is opened through tab 2. The wait
 * for the status means that the order's data has arrived.
 */
async function openOrder(page: Page, id: number, tab = 0): Promise<void> {
  await toMyOrders(page);
  if (tab !== 0) await orders(page).locator(`.tab[data-type="${tab}"]`).click();
  await card(page, id).click();
  await expect(detail(page).locator('.status')).toBeVisible();
}

/**
 * host is the tag of the page that holds the pay sheet, so the digits go to that page's keypad and
 * not to another one on the stack.
 */
async function typePassword(page: Page, host: string, digits: string): Promise<void> {
  const keypad = page.locator(`${host} pay-control num-keyboard`);
  await expect(keypad).toBeVisible();
  for (const digit of digits) await keypad.locator('.key').getByText(digit, { exact: true }).click();
}

async function requests(standIn: StandIn, path: string) {
  return standIn.requests(path);
}

test.describe('guaranteed orders', () => {
  test('checkout from a post: the default address, then another from the address book, paid by balance once', async ({ page, standIn }) => {
    await signIn(page, BUYER);
    await toMarketplace(page);
    // Searching brings the bicycle's card up directly, without scrolling through the list.
    await page.locator('page-city-home input[name="key"]').fill('Mountain bike');
    await page.locator('page-city-home button.go').click();
    await page.locator('page-city-home app-post-card').filter({ hasText: 'Mountain bike' }).first().click();
    const post = page.locator('page-city-goods-detail');
    await post.locator('button.guarantee').click();
    // The text filter ignores case and accepts a part, so "Agree" also matches a button that says
    // "Disagree". last() picks the final match.
    await page.locator('ion-alert button').filter({ hasText: 'Agree' }).last().click();
    await post.locator('button.pay-now').click();

    const checkout = page.locator('page-city-creat-order');
    // The default address must be filled in before anything is chosen.
    await expect(checkout.locator('.address-card .line')).toHaveText(['Delivery to', 'No. 12, Bogyoke Road', 'Mya Mya 0923456789']);
    await checkout.locator('.address-card').click();
    const book = page.locator('page-address');
    await expect(book.locator('.row')).toHaveCount(2);
    await expect(book.locator('.row').first().locator('.default')).toHaveText('Primary');
    // Opened from checkout, the book is a chooser: a tap on a row picks that address and closes
    // the book. Opened from the settings, the same tap leads to the edit form, as the address book
    // test shows.
    await book.locator('.row').filter({ hasText: 'Ko Htet' }).click();
    await expect(book).toBeHidden();
    await expect(checkout.locator('.address-card .street')).toHaveText('Room 5, 33rd Street');

    await checkout.locator('.pay-now').click();
    const sheet = checkout.locator('pay-control .pay-layer');
    await expect(sheet.locator('.total')).toHaveText('120,000.00ks');
    await expect(sheet.locator('.way-label')).toHaveText('Balance');
    await sheet.getByText('Purchase now').click();
    await typePassword(page, 'page-city-creat-order', PAY_PASSWORD);
    await expect(page.getByText('Success')).toBeVisible();
    await expect(sheet).toBeHidden();

    const [created] = await requests(standIn, '/api/pay/create_order');
    // address_id 2 is Ko Htet, the address picked above, and not the default one. The post's id is
    // left open because the test reaches the post by its title.
    expect(created.body).toMatchObject({ pay_for: 3, order_info: { city_id: expect.anything(), address_id: 2, amount: 1 } });
    // toMatchObject lets extra fields pass, so the keys are compared separately: these three, in
    // this order, and nothing more.
    expect(Object.keys((created.body as { order_info: object }).order_info)).toEqual(['city_id', 'address_id', 'amount']);
    await expect(checkout.locator('.pay-now')).toBeDisabled();
    // An ordinary click would wait for the button to become enabled. force skips that wait and
    // really taps the disabled button; the 300 ms then give a stray request time to show up before
    // the counts are read.
    await checkout.locator('.pay-now').click({ force: true });
    await page.waitForTimeout(300);
    expect(await requests(standIn, '/api/pay/create_order')).toHaveLength(1);
    expect(await requests(standIn, '/api/pay/pay_order')).toHaveLength(1);
  });

  test('my orders: each tab sends its type and shows its own orders', async ({ page, standIn }) => {
    await signIn(page, BUYER);
    await toMyOrders(page);
    // The first tab holds all the buyer's orders, and the other three divide them up: 1 + 5 + 5 =
    // 11.
    await expect(orders(page).locator('.card')).toHaveCount(11);
    await expect(card(page, 1002).locator('.status')).toHaveText('Delivered');
    for (const [type, shown] of [
      [1, [1000]],
      [2, [1001, 1002, 1003, 1010, 1009]],
      [3, [1004, 1005, 1006, 1007, 1008]],
    ] as const) {
      await orders(page).locator(`.tab[data-type="${type}"]`).click();
      // Both sides are sorted, so the test checks which orders a tab holds and not their order.
      // sort() without a comparer compares as text, which is harmless here since the ids all have
      // four digits. Polling bridges the moment when the former tab's cards are still shown.
      const ids = () => orders(page).locator('.card').evaluateAll((cards) => cards.map((c) => Number((c as HTMLElement).dataset['id'])).sort());
      await expect.poll(ids).toEqual([...shown].sort());
    }
    await expect(orders(page).locator('.no-more')).toBeVisible();
    const types = (await requests(standIn, '/api/city/get_order_list')).map((r) => r.query.type);
    // One request for the opening and one for each tab tapped, in that order; a tab that loaded
    // twice would fail here.
    expect(types).toEqual(['0', '1', '2', '3']);
  });

  test('the buyer of a delivered order: a refund the server refuses shows its text and no "wait refund", then one accepted', async ({ page, standIn }) => {
    await signIn(page, BUYER);
    await openOrder(page, 1002, 2);
    // The detail words the state for the buyer: the card of this same order 1002 reads "Delivered"
    // in the list.
    await expect(detail(page).locator('.status')).toHaveText('wait for received');
    await expect(actions(page)).toHaveText(['Refund', 'confirm receipt']);
    await expect(detail(page).locator('.party .name')).toHaveText('Aung Aung');

    await standIn.override(
      '/api/city/apply_refund',
      { status: 0, errno: 100081, errstr: 'Refund refused', data: { cn: '不能退款', en: 'Refund refused', mmr: 'ငြင်းပယ်သည်' } },
      { times: 1 },
    );
    await actions(page).filter({ hasText: 'Refund' }).click();
    const modal = page.locator('page-city-refund');
    await expect(modal.locator('.reason')).toHaveCount(4);
    // No reason is chosen beforehand; the buyer has to pick one.
    await expect(modal.locator('.reason[aria-checked="true"]')).toHaveCount(0);
    await modal.locator('.reason').filter({ hasText: 'Damaged goods' }).click();
    await modal.locator('textarea').fill('The frame is bent');
    await modal.locator('.confirm').click();
    await expect(page.getByText('Refund refused')).toBeVisible();
    // A refusal must leave the modal open with its reason still marked, so that the buyer can try
    // again without filling it in anew.
    await expect(modal).toBeVisible();
    await expect(modal.locator('.reason[aria-checked="true"]')).toHaveText('Damaged goods');

    await modal.locator('.confirm').click();
    await expect(modal).toBeHidden();
    // The page takes over the new state without being left, and the refund button is gone, so a
    // second refund cannot be asked for here.
    await expect(detail(page).locator('.status')).toHaveText('wait refund');
    await expect(actions(page)).toHaveText(['confirm receipt']);
    const sent = await requests(standIn, '/api/city/apply_refund');
    // Two equal bodies show that the text and the reason survived the refusal: nothing was typed
    // between the two taps.
    expect(sent.map((r) => r.body)).toEqual([
      { order_id: 1002, refund_desc: 'The frame is bent', refund_id: 1 },
      { order_id: 1002, refund_desc: 'The frame is bent', refund_id: 1 },
    ]);
  });

  test('the seller sees the buyer and confirms delivery; the order moves on', async ({ page, standIn }) => {
    await signIn(page, SELLER);
    await openOrder(page, 1001, 2);
    await expect(detail(page).locator('.party .name')).toHaveText('Mya Mya');
    await expect(actions(page)).toHaveText(['Close the order', 'Confirm delivery']);
    await actions(page).filter({ hasText: 'Confirm delivery' }).click();
    // Confirming the delivery closes the detail and returns to the list, where the card must
    // already show the new state.
    await expect(detail(page)).toBeHidden();
    const [sent] = await requests(standIn, '/api/city/pass_order');
    expect(sent.body).toEqual({ order_id: 1001 });
    await expect(card(page, 1001).locator('.status')).toHaveText('Delivered');
    // The seller's own purchase shows the buyer's side.
    await card(page, 1010).click();
    await expect(detail(page).locator('.party .name')).toHaveText('Mya Mya');
    // The name is the same as on order 1001, so the action tells the sides apart: a purchase
    // offers the receipt, a sale the delivery.
    await expect(actions(page)).toHaveText(['confirm receipt']);
  });

  test('a rating with stars, a picture and anonymity is sent once', async ({ page, standIn }) => {
    await signIn(page, BUYER);
    await openOrder(page, 1005, 3);
    await expect(actions(page)).toHaveText(['New Comment']);
    await actions(page).click();
    const form = page.locator('page-comment');
    // nth counts from 0, so nth(4) is the fifth star and gives a score of 5, and nth(2) gives 3.
    // The delivery row is left alone and must go out as 0.
    await form.locator('[data-row="goods_score"] .star').nth(4).click();
    await form.locator('[data-row="service_score"] .star').nth(2).click();
    await expect(form.locator('[data-row="goods_score"] .score-text')).toHaveText('very good');
    // Stars alone are not enough to send the rating; at this point the text is still empty.
    await expect(form.locator('.confirm')).toBeDisabled();
    await form.locator('textarea').fill('Works as described');

    await form.locator('.tile.add').click();
    await page.locator('ion-action-sheet button').filter({ hasText: 'Take Photo' }).click();
    await expect(form.locator('.tile.picture')).toHaveCount(1);
    await form.locator('.mark').click();

    const confirm = form.locator('.confirm');
    // Two clicks in quick succession: the second lands before the form has closed and must not
    // send the rating again.
    await confirm.dblclick();
    await expect(form).toBeHidden();
    const sent = await requests(standIn, '/api/city/comment');
    expect(sent).toHaveLength(1);
    const body = sent[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ order_id: 1005, anonymous: 1, goods_score: 5, service_score: 3, delivery_score: 0, content: 'Works as described' });
    // The picture's name comes from the upload and is not known here, so it just has to be one
    // non-blank string.
    expect(body.image).toEqual([expect.stringMatching(/\S/)]);
    const uploads = await requests(standIn, '/api/common/upload_image');
    expect(uploads).toHaveLength(1);
  });

  test('the address book from the settings: an address edited into the default, one added and deleted', async ({ page, standIn }) => {
    await signIn(page, BUYER);
    await page.locator('page-home-new .tile[data-key="LANGUAGE.word_setting"]').click();
    await page.locator('page-setting .row[data-row="address"]').click();
    const book = page.locator('page-address');
    await expect(book.locator('.row')).toHaveCount(2);

    await book.locator('.row').filter({ hasText: 'Ko Htet' }).click();
    const form = page.locator('page-add-address');
    await expect(form.locator('select[name="one_area"]')).toHaveValue('1');
    await expect(form.locator('select[name="area_id"]')).toHaveValue('103');
    // Area 103 belongs to the first region. Changing the region must drop it, so confirming
    // without a new area is refused with the message.
    await form.locator('select[name="one_area"]').selectOption('2');
    await form.locator('.confirm').click();
    await expect(page.getByText('please enter correct information')).toBeVisible();
    await form.locator('select[name="area_id"]').selectOption('201');
    await form.locator('ion-toggle').click();
    await form.locator('.confirm').click();
    await expect(form).toBeHidden();
    const [saved] = await standIn.requests('/api/user/address');
    // The id tells the server to change address 2 and not to add one. area_id is text, as it comes
    // from the select, while the toggle becomes the number 1.
    expect(saved.body).toEqual({ name: 'Ko Htet', phone: '0945678123', area_id: '201', address: 'Room 5, 33rd Street', is_default: 1, id: 2 });
    await expect(book.locator('.row').filter({ hasText: 'Ko Htet' }).locator('.default')).toHaveText('Primary');
    // There can be one default: making Ko Htet's address the default takes the mark from Mya
    // Mya's.
    await expect(book.locator('.row').filter({ hasText: 'Mya Mya' }).locator('.default')).toHaveCount(0);

    await book.locator('ion-button.add').click();
    // A new address has nothing to delete yet, so the button is missing here and appears when a
    // saved one is opened.
    await expect(form.locator('.delete')).toHaveCount(0);
    await form.locator('input[name="name"]').fill('Daw Hla');
    // A phone number with spaces is refused. The request count stays at 1, from the edit above, so
    // the form itself stops it before anything is sent.
    await form.locator('input[name="phone"]').fill('09 1234 5678');
    await form.locator('select[name="one_area"]').selectOption('1');
    await form.locator('select[name="area_id"]').selectOption('104');
    await form.locator('input[name="address"]').fill('No. 3, Pyay Road');
    await form.locator('.confirm').click();
    await expect(page.getByText('please enter correct information')).toBeVisible();
    expect(await standIn.requests('/api/user/address')).toHaveLength(1);
    await form.locator('input[name="phone"]').fill('0912345678');
    await form.locator('.confirm').click();
    await expect(book.locator('.row')).toHaveCount(3);

    await book.locator('.row').filter({ hasText: 'Daw Hla' }).click();
    await form.locator('ion-button.delete').click();
    await expect(book.locator('.row')).toHaveCount(2);
    const [deleted] = await standIn.requests('/api/user/del_address');
    // The id is the one the server gave to the new address, so the delete hits the entry just
    // added and not a seeded one.
    expect(deleted.body).toEqual({ id: 100 });
  });
});
