import { Page } from '@playwright/test';
import { expect, openApp, signedIn, test } from './fixtures';

/**
 * Notes, in the page's own clock, the first frame in which the selector's element is on screen
 * (Ionic inserts a page at opacity 0 and reveals it later).
 */
async function noteShown(page: Page, selector: string): Promise<void> {
  await page.addInitScript((sel) => {
    const tick = () => {
      const el = document.querySelector(sel);
      if (el && el.getBoundingClientRect().height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        (window as unknown as { shownAt: number }).shownAt = performance.now();
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, selector);
}

/**
 * For each page selector, when the browser asked for the lazily loaded file that defines the
 * page (null while none), and when the first page was shown.
 */
function loads(page: Page, selectors: string[]) {
  return page.evaluate(async (wanted) => {
    // What index.html itself pulls in; start-up adds the first page's files to the document later.
    const html = await (await fetch('/index.html')).text();
    const initial = new Set([...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => new URL(m[1], document.baseURI).href));
    const files = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.initiatorType !== 'fetch' && /\.js$/.test(new URL(e.name).pathname) && !initial.has(e.name));
    const texts = await Promise.all(files.map(async (e) => [e.startTime, await (await fetch(e.name)).text()] as const));
    const requested = Object.fromEntries(wanted.map((sel) => [sel, texts.find(([, text]) => new RegExp(`${sel}(?![\\w-])`).test(text))?.[0] ?? null]));
    return { shownAt: (window as unknown as { shownAt?: number }).shownAt ?? null, requested };
  }, selectors);
}

const SIGNED_IN = signedIn(10002, { check: 'true' });

test.describe('start-up loading', () => {
  test('the login page shows before the main package is asked for, which then comes without a tap', async ({ page }) => {
    await noteShown(page, 'page-login');
    await openApp(page, { storage: { NO_FIRST: '1' } });
    await expect(page.locator('page-login')).toBeVisible();
    const mainPackage = ['page-home-new', 'page-balance', 'page-transfer', 'page-qrcode-scan', 'page-setting', 'page-set-headpic', 'page-order-list', 'page-set-language'];
    await expect.poll(async () => Object.values((await loads(page, mainPackage)).requested).every((at) => at !== null)).toBe(true);
    const { shownAt, requested } = await loads(page, [...mainPackage, 'page-login']);
    expect(shownAt).not.toBeNull();
    expect(requested['page-login']).not.toBeNull();
    for (const sel of mainPackage) expect(requested[sel], sel).toBeGreaterThan(shownAt!);
    // The login page's files, as the build listed them, were all asked for before it showed.
    const preloads = await page.evaluate(() => {
      const files = [...document.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload]')].map((link) => link.href);
      return (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.initiatorType !== 'fetch' && files.includes(e.name)).map((e) => e.startTime);
    });
    expect(preloads.length).toBeGreaterThan(1);
    expect(Math.max(...preloads)).toBeLessThan(shownAt!);
    // What start-up runs asks the browser to compile it all ahead, off the main thread.
    const firstLines = await page.evaluate(async () => {
      const files = [...document.querySelectorAll<HTMLScriptElement | HTMLLinkElement>('script[type=module][src], link[rel=modulepreload]')].map((el) => ('src' in el ? el.src : el.href));
      return Promise.all(files.map(async (file) => (await (await fetch(file)).text()).split('\n', 1)[0]));
    });
    expect(firstLines.length).toBe(preloads.length + 1);
    for (const line of firstLines) expect(line).toBe('//# allFunctionsCalledOnLoad');
  });

  test('a signed-in user sees the home grid before the other main-package pages are asked for', async ({ page }) => {
    await noteShown(page, 'page-home-new');
    await openApp(page, { storage: SIGNED_IN });
    await expect(page.locator('page-home-new')).toBeVisible();
    const later = ['page-balance', 'page-transfer', 'page-setting', 'page-order-list'];
    await expect.poll(async () => Object.values((await loads(page, later)).requested).every((at) => at !== null)).toBe(true);
    const { shownAt, requested } = await loads(page, [...later, 'page-login']);
    for (const sel of later) expect(requested[sel], sel).toBeGreaterThan(shownAt!);
    // Pages outside the main package wait for their first opening.
    expect(requested['page-login']).toBeNull();
  });

  test('a page of the main package opens from its tile once loaded, with nothing more to fetch', async ({ page }) => {
    await openApp(page, { storage: SIGNED_IN });
    await expect(page.locator('page-home-new')).toBeVisible();
    await expect.poll(async () => (await loads(page, ['page-balance'])).requested['page-balance']).not.toBeNull();
    const before = await page.evaluate(() => performance.getEntriesByType('resource').length);
    await page.locator('.tile[data-key="LANGUAGE.balance"]').click();
    await expect(page.locator('page-balance')).toBeVisible();
    const fetchedJs = await page.evaluate((n) => performance.getEntriesByType('resource').slice(n).filter((e) => /\.js$/.test(new URL(e.name).pathname)).length, before);
    expect(fetchedJs).toBe(0);
  });
});
