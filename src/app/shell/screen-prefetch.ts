import { findPage } from './page-registry';

/**
 * Pages that open from the home grid, or from the marketplace home one tap further, and that
 * the main package leaves out. Their code is fetched once the main package is in, while the
 * user has not acted yet, so that a tap on a tile finds the page's code there.
 */
export const PREFETCHED_PAGES: readonly string[] = ['CityHomePage', 'OrderWaterPage', 'NoticeListPage', 'CityGoodsDetailPage'];

/** Code that those pages load as they open: the loading overlay, and the post detail's fingerprint check. */
const OPENING_CODE: ReadonlyArray<() => Promise<unknown>> = [
  () => import('@ionic/angular/loading-controller'),
  () => import('../platform/fingerprint-auth.service'),
];

/** Calls back once the main thread has nothing to do (at the latest after `timeout` ms). */
export type WhenIdle = (callback: () => void) => void;

const IDLE_TIMEOUT_MS = 2000;

const browserIdle: WhenIdle = (callback) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(callback, { timeout: IDLE_TIMEOUT_MS }) : setTimeout(callback, 0);

export const PREFETCHED: ReadonlyArray<() => Promise<unknown>> = [
  ...PREFETCHED_PAGES.map((name) => () => findPage(name)?.load() ?? Promise.resolve()),
  ...OPENING_CODE,
];

/**
 * Loads the code one piece at a time, each in an idle moment, so that a tap meanwhile is
 * never queued behind a batch of code; a piece that fails to come is left to load when it
 * is needed.
 */
export async function prefetchScreens(loads: ReadonlyArray<() => Promise<unknown>> = PREFETCHED, whenIdle: WhenIdle = browserIdle): Promise<void> {
  for (const load of loads) {
    await new Promise<void>((resolve) => whenIdle(resolve));
    await load().catch(() => undefined);
  }
}
