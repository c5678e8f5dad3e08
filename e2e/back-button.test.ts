/*
 * Presses the phone's back button through the hook on `window.quillmere` and checks three cases:
 * an open dialog, a lone login page and the home page at the root. Each test compares what is
 * still on screen with the recorded count of minimise calls, which tells "closed something" and
 * "did nothing" apart from "left the app".
 */
import { Page } from '@playwright/test';
import { expect, openApp, signedIn, test, type AppWindow } from './fixtures';

const pressBack = (page: Page) => page.evaluate(() => (window as unknown as AppWindow).quillmere.back());
const minimised = (page: Page) => page.evaluate(() => (window as unknown as AppWindow).quillmere.record.minimised as number);

test.describe('the phone back button', () => {
  test('closes an open confirm dialog without taking any of its buttons', async ({ page }) => {
    await openApp(page, { storage: signedIn(10002, { check: 'true' }) });
    await expect(page.locator('page-home-new')).toBeVisible();
    // `present()` exists only once the custom element is defined; an alert created before that
    // would be a plain element without it.
    await page.waitForFunction(() => customElements.get('ion-alert'));
    await page.evaluate(async () => {
      const w = window as unknown as AppWindow;
      const answers: boolean[] = [];
      // The window and both button handlers share this one array, so a later `evaluate` can see
      // what they pushed.
      w.answers = answers;
      const alert = document.createElement('ion-alert') as HTMLElement & {
        header: string;
        backdropDismiss: boolean;
        buttons: unknown[];
        present(): Promise<void>;
      };
      alert.header = 'Question';
      alert.backdropDismiss = false;
      alert.buttons = [
        { text: 'Cancel', role: 'cancel', handler: () => answers.push(false) },
        { text: 'Ok', handler: () => answers.push(true) },
      ];
      document.body.appendChild(alert);
      await alert.present();
    });
    await expect(page.locator('ion-alert')).toBeVisible();
    await pressBack(page);
    await expect(page.locator('ion-alert')).toBeHidden();
    // Cancel would have pushed false and Ok true, so an empty array proves that neither handler
    // ran.
    expect(await page.evaluate(() => (window as unknown as AppWindow).answers)).toEqual([]);
    // Only the dialog went: the app was not minimised.
    await expect(page.locator('page-home-new')).toBeVisible();
    expect(await minimised(page)).toBe(0);
  });

  test('does nothing on a page that is alone in the stack', async ({ page }) => {
    await openApp(page, { storage: { NO_FIRST: '1' } });
    await expect(page.locator('page-login')).toBeVisible();
    await pressBack(page);
    // The login page is visible already, so the checks below would pass at once; the pause gives
    // an unwanted reaction time to show.
    await page.waitForTimeout(300);
    await expect(page.locator('page-login')).toBeVisible();
    expect(await minimised(page)).toBe(0);
  });

  test('minimises the app on the home page at the root', async ({ page }) => {
    await openApp(page, { storage: signedIn(10002) });
    await expect(page.locator('page-home-new')).toBeVisible();
    await pressBack(page);
    await expect.poll(() => minimised(page)).toBe(1);
    await expect(page.locator('page-home-new')).toBeVisible();
  });
});
