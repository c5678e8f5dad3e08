/*
 * Collects the picture paths from the tables of the screens and from a short list of template
 * paths, then checks that the files behind them exist and are real pictures. One test requests the
 * paths directly without opening the app; the other looks at the images the login page has
 * actually loaded.
 */
import { ACCOUNT_ICONS } from '../src/app/components/account-form/account-icons.ts';
import { WALLET_PICTURES } from '../src/app/components/bill-row/wallet-pictures.ts';
import { PAY_PICTURES } from '../src/app/components/pay-control/pay-pictures.ts';
import { BALANCE_PICTURES } from '../src/app/pages/balance/balance-pictures.ts';
import { HOME_ICONS } from '../src/app/pages/home-new/home-icons.ts';
import { LOGIN_ICONS } from '../src/app/pages/login/login-icons.ts';
import { CARD_PICTURES } from '../src/app/pages/transfer-tip/card-pictures.ts';
import { TRANSFER_PICTURES } from '../src/app/pages/transfer/transfer-pictures.ts';
import { CHARGE_PICTURES } from '../src/app/pages/charge/charge-pictures.ts';
import { expect, openApp, test } from './fixtures';

/** Pictures that templates name directly. */
const IN_TEMPLATES = ['assets/imgs/welcome.png', 'assets/imgs/qrcode_box.png', 'assets/imgs/qrcode_xian.png', 'assets/imgs/no-data.png'];

/**
 * Values that do not start with assets/ are dropped, as they are not paths to request.
 */
const named = [
  ...[ACCOUNT_ICONS, WALLET_PICTURES, PAY_PICTURES, BALANCE_PICTURES, HOME_ICONS, LOGIN_ICONS, CARD_PICTURES, TRANSFER_PICTURES, CHARGE_PICTURES].flatMap((table) =>
    Object.values(table).filter((value: string) => value.startsWith('assets/')),
  ),
  ...IN_TEMPLATES,
];

test.describe('pictures at their paths', () => {
  test('every picture the screens name is served from its path as a picture of its kind', async ({ page }) => {
    // The Set requests a picture shared by several tables just once.
    for (const path of new Set(named)) {
      const reply = await page.request.get(`/${path}`);
      expect(reply.status(), path).toBe(200);
      // A missing file would come back as the app's index page.
      const body = await reply.body();
      // PNG files are known by their eight signature bytes. Anything else has to be an SVG whose
      // text begins with the svg tag, leading whitespace aside.
      if (path.endsWith('.png')) expect(body.subarray(0, 8).toString('hex'), path).toBe('89504e470d0a1a0a');
      else expect(body.toString('utf8').trimStart().startsWith('<svg'), path).toBe(true);
    }
  });

  test('the login page shows its pictures from their files, all loaded', async ({ page }) => {
    await openApp(page, { storage: { NO_FIRST: '1' } });
    await expect(page.locator('page-login')).toBeVisible();
    const pictures = page.locator('page-login img');
    await expect(pictures.first()).toBeVisible();
    // A broken image also reports complete, so the natural width tells whether it was decoded.
    // getAttribute gives the path as written, where the src property would give a full address.
    const shown = await pictures.evaluateAll((imgs) => (imgs as HTMLImageElement[]).map((img) => [img.getAttribute('src'), img.complete && img.naturalWidth > 0]));
    expect(shown).toEqual(expect.arrayContaining([['assets/imgs/logo.png', true], ['assets/imgs/facebook.png', true], ['assets/imgs/wechat.png', true]]));
    expect(shown.every(([, loaded]) => loaded)).toBe(true);
  });
});
