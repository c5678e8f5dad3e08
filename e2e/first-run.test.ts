/*
 * Starts the app on empty local storage and follows the screens it opens, checking that the
 * first-run mark is missing at the start and stored by the end.
 */
import { expect, openApp, test } from './fixtures';

test('the first run goes from the welcome page through the language choice to the login page', async ({ page, standIn }) => {
  await openApp(page);
  await expect(page.locator('page-welcome')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('NO_FIRST'))).toBeNull();
  await page.getByRole('button', { name: 'OPEN' }).click();

  const language = page.locator('page-language');
  await expect(language).toBeVisible();
  await expect(page).toHaveURL(/\/language$/);
  await expect(language.locator('ion-title')).toHaveText('Language');
  await language.getByText('简体中文').click();
  await language.getByRole('button', { name: 'OK' }).click();

  await expect(page.locator('page-login')).toBeVisible();
  // The mark is reduced to a boolean because only its presence counts here, while the chosen
  // language must stand under both of its keys.
  expect(
    await page.evaluate(() => [!!localStorage.getItem('NO_FIRST'), localStorage.getItem('LANGUAGE'), localStorage.getItem('language')]),
  ).toEqual([true, 'cn', 'cn']);
  // No login and no start notices on the first run.
  expect(await standIn.requests('/api/login')).toHaveLength(0);
});
