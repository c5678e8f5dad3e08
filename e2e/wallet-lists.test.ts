/*
 * Follows the rows and tiles that lead on from the wallet: bills and their detail, the receive
 * code, and the scanner. The bill tests compare the rows on screen with the recorded page
 * requests, so that both a missing page and one fetched too early are noticed. The scanner tests
 * feed in a text, through the window hook or the typed form, and check where the app goes and that
 * the camera is released. All of them start signed in as the same user, whose seeded bills and
 * name the expected values rely on.
 */
import { Page } from '@playwright/test';
import { expect, openApp, signedIn, test, type AppWindow } from './fixtures';

/** Signed in silently as user 10002 (Mya Mya) through the stored WeChat identity. */
const SIGNED_IN = signedIn(10002);

async function openBalance(page: Page): Promise<void> {
  await openApp(page, { storage: SIGNED_IN });
  await page.locator('page-home-new .tile[data-key="LANGUAGE.balance"]').click();
  await expect(page.locator('page-balance')).toBeVisible();
}

/**
 * The scrolling belongs to ion-content, so its own method is called; a duration of 0 jumps to the
 * end without an animation.
 */
async function scrollToEnd(page: Page, selector: string): Promise<void> {
  await page.locator(`${selector} ion-content`).evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
}

test.describe('wallet lists', () => {
  test('the bills page on past 15 rows to "no more", and a bill opens its detail', async ({ page, standIn }) => {
    await openBalance(page);
    await page.locator('page-balance .row[data-key="LANGUAGE.Bill"]').click();
    const list = page.locator('page-order-list');
    await expect(list.locator('.tab').first()).toHaveText('Balance');
    const rows = list.locator('.row');
    await expect(rows).toHaveCount(15);
    await expect(list.locator('.no-more')).toHaveCount(0);
    // Fifteen rows fill the screen: the next page waits for a scroll.
    await page.waitForTimeout(1500);
    // The pause gives an unwanted second request time to show up before the list is read.
    expect((await standIn.requests('/api/user/bill')).map((r) => r.query.page)).toEqual(['1']);

    await scrollToEnd(page, 'page-order-list');
    await expect(rows).toHaveCount(30);
    await scrollToEnd(page, 'page-order-list');
    // 15 + 15 + 10 rows: the third page is shorter than 15, which ends the list and brings up "no
    // more".
    await expect(rows).toHaveCount(40);
    await expect(list.locator('.no-more')).toHaveText('no more');

    const asked = (await standIn.requests('/api/user/bill')).map((r) => r.query);
    // Comparing the whole list proves that each page was asked for once, in order, and none after
    // the last.
    expect(asked).toEqual([
      { type: '0', page: '1', page_size: '15' },
      { type: '0', page: '2', page_size: '15' },
      { type: '0', page: '3', page_size: '15' },
    ]);

    // The newest bill: a transfer received from user 10001.
    const first = rows.first();
    await expect(first.locator('.label')).toHaveText('Transfer(0912345678)');
    await expect(first.locator('.amount')).toHaveText('+500.00ks');
    await first.click();
    const detail = page.locator('page-order-details');
    await expect(detail.locator('.amount')).toHaveText('+500.00ks');
    await expect(detail.locator('.pay-way .value')).toHaveText('Balance');
    await expect(detail.locator('.time .value')).toHaveText('2024-05-30 18:00:00');
    const [request] = await standIn.waitFor('/api/user/bill_detail');
    // Only the parameter's name is fixed; its value is left open.
    expect(Object.keys(request.query)).toEqual(['id']);
  });

  test('the gold tab loads on first selection and shows gold amounts', async ({ page, standIn }) => {
    await openBalance(page);
    await page.locator('page-balance .row[data-key="LANGUAGE.Bill"]').click();
    const list = page.locator('page-order-list');
    await expect(list.locator('.row')).toHaveCount(15);
    await list.locator('.tab').nth(1).click();
    await expect(list.locator('.row')).toHaveCount(15);
    // Both tabs show fifteen rows, so the amount in G is what tells that the gold rows have
    // arrived.
    await expect(list.locator('.row .amount').first()).toHaveText('+10G');
    const asked = (await standIn.requests('/api/user/bill')).map((r) => r.query);
    // Second in the list, right after the balance tab's first page: nothing of type 1 was fetched
    // before the tab was chosen.
    expect(asked[1]).toEqual({ type: '1', page: '1', page_size: '15' });
  });

  test("the receive QR code shows the user's name and the server's picture", async ({ page }) => {
    await openBalance(page);
    await page.locator('page-balance .row[data-key="我的收款码"]').click();
    const card = page.locator('page-qrcode-create .card');
    await expect(card.locator('.name')).toHaveText('Mya Mya');
    await expect(card.locator('.caption')).toHaveText('Scan to pay');
    const qr = card.locator('img.qr');
    await expect(qr).toHaveAttribute('src', '/data/qr-10002.svg');
    // naturalWidth stays 0 until the picture has loaded, so this catches a src that leads nowhere,
    // which the attribute check cannot.
    await expect.poll(() => qr.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  });

  test('a scanned payee number opens the transfer screen for that user', async ({ page }) => {
    await openApp(page, { storage: SIGNED_IN });
    await page.locator('page-home-new .tile[data-key="LANGUAGE.Scan"]').click();
    await expect(page.locator('page-qrcode-scan .hint')).toHaveText('The QR code can be auto scanned in the frame');
    await expect(page.locator('form.qr-scanner-stand-in')).toBeVisible();
    // ion-app carries this class while the scanner is open; it is polled because the camera starts
    // asynchronously.
    await expect.poll(() => page.evaluate(() => document.querySelector('ion-app')!.classList.contains('cameraView'))).toBe(true);

    // The scanner delivers once it is subscribed.
    await expect.poll(() => page.evaluate(() => (window as unknown as AppWindow).quillmere.scan('"0912345678"'))).toBe(1);
    await expect(page.locator('page-transfer')).toBeVisible();
    // The nav's active view is the page on top, and its params are what the scanner page handed
    // over.
    const params = await page.evaluate(async () => (await document.querySelector('ion-nav')!.getActive())?.params);
    // The scanned text had double quotes around the number; the transfer page receives it without
    // them.
    expect(params).toEqual({ id: '0912345678' });
    // Leaving released the scanner.
    await expect(page.locator('form.qr-scanner-stand-in')).toHaveCount(0);
    // Read once without polling, which works because the line above has already waited for the
    // scanner to go.
    expect(await page.evaluate(() => document.querySelector('ion-app')!.classList.contains('cameraView'))).toBe(false);
  });

  test('a typed text that is no payee and no address gives the failure toast and stops the camera', async ({ page }) => {
    await openApp(page, { storage: SIGNED_IN });
    await page.locator('page-home-new .tile[data-key="LANGUAGE.Scan"]').click();
    const panel = page.locator('form.qr-scanner-stand-in');
    // This text has the form of a URL but must not be treated as an address to open.
    await panel.locator('input').fill('javascript:alert(1)');
    await panel.locator('button').click();
    // The toast repeats the text that was read.
    await expect(page.getByText('javascript:alert(1)')).toBeVisible();
    await expect(panel).toHaveCount(0);
    // The failed scan ends the camera but not the page: the user stays on the scan screen.
    await expect(page.locator('page-qrcode-scan')).toBeVisible();
    // Checked last, after the toast has shown that the text was handled, so an empty list means
    // nothing was opened for it.
    expect(await page.evaluate(() => (window as unknown as AppWindow).quillmere.record.opened)).toEqual([]);
  });
});
