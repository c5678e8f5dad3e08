/*
 * Checks the tiles of the home screen, the offer of a new package and a language change, each from
 * a start with a stored WeChat sign-in. Server replies are overridden before the app opens, so
 * that its first requests already meet them. Storage keys that begin with `sim.` set up the
 * simulated phone, and the others are the app's own.
 */
import { expect, openApp, signedIn, test, type AppWindow } from './fixtures';

/** Signed in as the seeded WeChat user, who logs in silently at start. */
const SIGNED_IN = signedIn(10002, { check: 'true' });
/**
 * Kept in the order of the screen: the iOS test filters this list and compares it with the tiles
 * in sequence.
 */
const ALL_TILES = ['LANGUAGE.topupcenter', 'CITY_WIDE', 'water_booking', 'LANGUAGE.Scan', 'notice', 'LANGUAGE.balance', 'LANGUAGE.language', 'LANGUAGE.word_setting'];

test.describe('the home screen', () => {
  test('shows all eight tiles on Android, whatever the review flag', async ({ page, standIn }) => {
    await standIn.override('/api/common/is_audit', { status: 1, data: { data: 1 } });
    // The server answers 1 while the stored flag says 0, and the tile count must hold with both in
    // play.
    await openApp(page, { storage: { ...SIGNED_IN, audit: '0' } });
    const tiles = page.locator('page-home-new .tile');
    await expect(tiles).toHaveCount(8);
    await expect(page.locator('page-home-new .banner img')).toHaveCount(3);
  });

  test('keeps four tiles on an iOS phone in review mode', async ({ page, standIn }) => {
    await standIn.override('/api/common/is_audit', { status: 1, data: { data: 1 } });
    // Stored flag and server reply agree, so the outcome does not hang on which of them the screen
    // reads first.
    await openApp(page, { storage: { ...SIGNED_IN, audit: '1', 'sim.platform': 'ios' } });
    const tiles = page.locator('page-home-new .tile');
    await expect(tiles).toHaveCount(4);
    const keys = await tiles.evaluateAll((els) => els.map((el) => el.getAttribute('data-key')));
    // Eight keys less the four named here leave water_booking, notice, LANGUAGE.language and
    // LANGUAGE.word_setting, in that order.
    expect(keys).toEqual(ALL_TILES.filter((k) => !['LANGUAGE.topupcenter', 'CITY_WIDE', 'LANGUAGE.Scan', 'LANGUAGE.balance'].includes(k)));
  });

  test('offers a newer Android package once, with its buttons', async ({ page, standIn }) => {
    await standIn.override('/api/common/get_version', {
      status: 1,
      data: { version: '2.1.1', tips: { en: 'Faster payments', cn: '更快的支付', mmr: 'm' }, download: 1 },
    });
    await openApp(page, { storage: { ...SIGNED_IN, 'sim.shell': '1' } });
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Find a new version:2.1.1')).toBeVisible();
    await expect(alert.getByText('Faster payments')).toBeVisible();
    await alert.getByRole('button', { name: 'Download' }).click();
    const apk = `${new URL(page.url()).origin}/data/Quillmere.apk`;
    // The browser phone records the addresses it is asked to open; polling gives the click time to
    // reach it, and the exact list rules out a second opening.
    await expect.poll(() => page.evaluate(() => (window as unknown as AppWindow).quillmere.record.opened)).toEqual([apk]);
    expect(await page.evaluate(() => localStorage.getItem('showUpdate'))).not.toBe('show');
    const [version] = await standIn.requests('/api/common/get_version');
    expect(version.query).toEqual({ version: '2.1.0' });
  });

  test('turns its texts to Chinese at once after a language change', async ({ page }) => {
    await openApp(page, { storage: SIGNED_IN });
    const home = page.locator('page-home-new');
    await expect(home.locator('.tile[data-key="LANGUAGE.language"] .label')).toHaveText('Language');
    await home.locator('.tile[data-key="LANGUAGE.language"]').click();
    const choose = page.locator('page-set-language');
    await expect(choose).toBeVisible();
    await choose.getByText('简体中文').click();
    await choose.getByRole('button', { name: 'OK' }).click();
    await expect(home).toBeVisible();
    // There is no reload before this check, so the new text must come from the running page.
    await expect(home.locator('.tile[data-key="LANGUAGE.language"] .label')).toHaveText('语言');
    await expect(home.locator('.tile[data-key="LANGUAGE.balance"] .label')).not.toHaveText('Balance');
  });
});
