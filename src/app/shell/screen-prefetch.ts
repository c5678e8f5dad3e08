import { BALANCE_PICTURES } from '../pages/balance/balance-pictures';
import { SETTING_ICONS } from '../pages/setting/setting-icons';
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

/**
 * Pictures that screens of the home grid draw as they open. The first drawing of a picture costs
 * the main thread its loading and decoding (an SVG picture is a document of its own, some 8 ms
 * each on a slow phone) in the frames before the screen shows; loaded once and kept, it is drawn
 * from memory.
 */
export const OPENING_PICTURES: readonly string[] = [
  ...Object.values(SETTING_ICONS),
  ...Object.values(BALANCE_PICTURES),
  // Named in the templates of the top-up, marketplace, water booking and notice screens.
  'assets/imgs/home-order.png',
  'assets/imgs/phonelist.png',
  'assets/imgs/city/city-close.png',
  'assets/imgs/city/city-serach.png',
  'assets/imgs/no-data.png',
  'assets/icon/date_time.svg',
  'assets/icon/tongzhuangshui.svg',
  'assets/icon/jian.svg',
  'assets/icon/add.png',
  'assets/icon/localtion.svg',
  'assets/icon/delivery_fee.svg',
  'assets/icon/notice_icon.svg',
];

/** The pictures loaded ahead, held so that the browser keeps them decoded. */
const keptPictures: HTMLImageElement[] = [];

/** Loads the pictures and holds them; settles once each has loaded or failed. */
export async function warmPictures(urls: readonly string[], create: () => HTMLImageElement = () => new Image()): Promise<void> {
  const pictures = urls.map((url) => {
    const picture = create();
    picture.decoding = 'async';
    picture.src = url;
    keptPictures.push(picture);
    return picture.decode().catch(() => undefined);
  });
  await Promise.all(pictures);
}

/** Calls back once the main thread has nothing to do (at the latest after `timeout` ms). */
export type WhenIdle = (callback: () => void) => void;

const IDLE_TIMEOUT_MS = 2000;

const browserIdle: WhenIdle = (callback) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(callback, { timeout: IDLE_TIMEOUT_MS }) : setTimeout(callback, 0);

export const PREFETCHED: ReadonlyArray<() => Promise<unknown>> = [
  ...PREFETCHED_PAGES.map((name) => () => findPage(name)?.load() ?? Promise.resolve()),
  ...OPENING_CODE,
  () => warmPictures(OPENING_PICTURES),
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
