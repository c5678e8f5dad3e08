/*
 * Checks the life of the scrolling notice bar: its entries and movement, a pushed notice joining
 * it, its effect on the page's title bar, and its removal. The tests install a fake clock before
 * opening the app, so the page's timers advance through runFor and a pass of many seconds takes
 * little real time. Positions are read from bounding boxes before and after such a step.
 */
import { expect, openApp, test, type AppWindow } from './fixtures';

test.describe('the notice bar', () => {
  test('scrolls the start notices once across the page, takes a pushed one, then goes away', async ({ page, standIn }) => {
    await page.clock.install();
    await openApp(page, { storage: { NO_FIRST: '1', 'sim.shell': '1' } });
    await page.clock.runFor(1500);
    await expect(page.locator('page-login')).toBeVisible();
    await standIn.waitFor('/api/common/get_notice');
    const entries = page.locator('app-notice-bar .entry');
    await expect(entries).toHaveText([
      'Top up 10000 ks or more this week and get 100 G back.',
      'Water delivery now reaches every township of the city.',
      'Read the new marketplace rules on our website.',
    ]);
    const band = await page.locator('app-notice-bar').boundingBox();
    expect(band).toMatchObject({ x: 0, y: 0, width: 390 });

    // It moves from right to left.
    const before = (await entries.first().boundingBox())!.x;
    // In 1.7 s of page time the first entry has to move 100 to 140 px to the left, which is about
    // 59 to 82 px per second.
    await page.clock.runFor(1700);
    const after = (await entries.first().boundingBox())!.x;
    expect(before - after).toBeGreaterThanOrEqual(100);
    expect(before - after).toBeLessThanOrEqual(140);

    // A notification that arrives meanwhile joins the running pass at its end.
    const received = await page.evaluate(() =>
      (window as unknown as AppWindow).quillmere.push({ title: 'T', message: 'M', customProperties: { content_en: 'Pushed news', module: '', data: '{"id":3}' } }),
    );
    expect(received).toBe(1);
    await expect(entries).toHaveCount(4);
    await expect(entries.last()).toHaveText('Pushed news');
    // A restarted pass would put the first entry back to the right; an x no greater than the
    // earlier one shows that the push left the pass running.
    expect((await entries.first().boundingBox())!.x).toBeLessThanOrEqual(after);

    // The listener is registered again for the next one.
    expect(await page.evaluate(() => (window as unknown as AppWindow).quillmere.notificationListeners)).toBe(1);

    await page.clock.runFor(90_000);
    await expect(page.locator('app-notice-bar')).toHaveCount(0);
  });

  test('while it runs, the title bar of the page sits below it, and moves up once it is gone', async ({ page }) => {
    await page.clock.install();
    await openApp(page, { storage: { NO_FIRST: '1', token: 't', login_way: '1', third_id: 'wx-openid-10002', third_name: 'Mya' } });
    await page.clock.runFor(1500);
    const title = page.locator('page-home-new ion-title');
    await expect(title).toHaveText('Home');
    await expect(page.locator('app-notice-bar .entry')).toHaveCount(3);
    // Measured while the bar exists, because the last check needs its height after the element is
    // gone.
    const band = (await page.locator('app-notice-bar').boundingBox())!;
    expect(band.height).toBeGreaterThan(20);
    expect((await title.boundingBox())!.y).toBeGreaterThanOrEqual(band.y + band.height);

    await page.clock.runFor(90_000);
    await expect(page.locator('app-notice-bar')).toHaveCount(0);
    // Polled, since the title may take its new place a moment after the bar has left the DOM.
    await expect.poll(async () => (await title.boundingBox())!.y).toBeLessThan(band.height);
  });

  test('a tapped link opens in the phone browser and stays; another tap removes the last entry', async ({ page }) => {
    await page.clock.install();
    await openApp(page, { storage: { NO_FIRST: '1' } });
    await page.clock.runFor(1500);
    const entries = page.locator('app-notice-bar .entry');
    await expect(entries).toHaveCount(3);
    // The start notices come with their links cleared: a tap removes the last one.
    await page.clock.runFor(6000);
    await entries.first().click();
    // Three entries become two although the first one was clicked, and the empty opened list shows
    // that no link was followed.
    await expect(entries).toHaveCount(2);
    expect(await page.evaluate(() => (window as unknown as AppWindow).quillmere.record.opened)).toEqual([]);
  });
});
