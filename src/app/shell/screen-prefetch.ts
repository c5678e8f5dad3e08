import { findPage } from './page-registry';

/**
 * Pages that open from the home grid, or from the marketplace home one tap further, and that
 * the main package leaves out. Their code is fetched once the main package is in, while the
 * user has not acted yet, so that a tap on a tile finds the page's code there.
 */
export const PREFETCHED_PAGES: readonly string[] = ['CityHomePage', 'OrderWaterPage', 'NoticeListPage', 'CityGoodsDetailPage'];

/** Calls back once the main thread has nothing to do (at the latest after `timeout` ms). */
export type WhenIdle = (callback: () => void) => void;

const IDLE_TIMEOUT_MS = 2000;

const browserIdle: WhenIdle = (callback) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(callback, { timeout: IDLE_TIMEOUT_MS }) : setTimeout(callback, 0);

/**
 * Loads the pages' code one page at a time, each in an idle moment, so that a tap meanwhile
 * is never queued behind a batch of code; a page whose code fails to come is left to load
 * when it is opened.
 */
export async function prefetchScreens(pages: readonly string[] = PREFETCHED_PAGES, whenIdle: WhenIdle = browserIdle): Promise<void> {
  for (const name of pages) {
    await new Promise<void>((resolve) => whenIdle(resolve));
    await findPage(name)
      ?.load()
      .catch(() => undefined);
  }
}
