import { add, chevronDown, close, pin } from 'ionicons/icons';
import { BALANCE_PICTURES } from '../pages/balance/balance-pictures';
import { SETTING_ICONS } from '../pages/setting/setting-icons';
import { browserPhone } from '../platform/browser-phone';
import { findPage } from './page-registry';

/**
 * Pages that open from the home grid, or from the marketplace home one tap further, and that
 * the main package leaves out. Their code is fetched once the main package is in, while the
 * user has not acted yet, so that a tap on a tile finds the page's code there.
 */
export const PREFETCHED_PAGES: readonly string[] = ['CityHomePage', 'OrderWaterPage', 'NoticeListPage', 'CityGoodsDetailPage'];

/** Code that those pages load as they open: the loading overlay, the post detail's fingerprint check, position and map. */
const OPENING_CODE: ReadonlyArray<() => Promise<unknown>> = [
  // The overlay's element is defined as its controller would define it, so that it can be drawn ahead (see below).
  () => import('@ionic/angular/loading-controller').then(() => import('@ionic/core/components/ion-loading.js')).then((m) => m.defineCustomElement()),
  // The header's back button defines its element only as the first one is created (see
  // components/back-button): defined here, it is drawn ahead with the rest.
  () => import('@ionic/core/components/ion-back-button.js').then((m) => m.defineCustomElement()),
  () => import('../platform/fingerprint-auth.service'),
  // The water booking screen takes a position fix as it opens, and draws a map: in a browser,
  // the stand-ins of both. A phone's map is the map service's own script, loaded with the first map.
  () => (browserPhone.native ? import('@capacitor/geolocation') : import('../platform/device-position.stand-in')),
  () => (browserPhone.native ? Promise.resolve() : import('../platform/browser-map-view')),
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

/** An element to create, with its attributes, its properties, and the text or elements it holds. */
export interface WarmElement {
  tag: string;
  attrs?: Record<string, string>;
  props?: Record<string, unknown>;
  text?: string;
  children?: readonly WarmElement[];
}

/**
 * Ionic elements that the screens of the home grid draw and the grid itself does not, nested as
 * they must be. The first element of a kind in the document costs the main thread its setting
 * up (its style sheet read and put in place, its code's first run), some 30 ms on a slow phone
 * for a screen's header and form; drawn once, out of sight, that is done before the tap.
 */
export const OPENING_ELEMENTS: readonly WarmElement[] = [
  { tag: 'ion-buttons', children: [{ tag: 'ion-back-button' }, { tag: 'ion-button', children: [{ tag: 'ion-icon' }] }] },
  { tag: 'ion-input' },
  { tag: 'ion-checkbox' },
  {
    tag: 'ion-list',
    children: [
      { tag: 'ion-item' },
      {
        tag: 'ion-item-sliding',
        children: [{ tag: 'ion-item' }, { tag: 'ion-item-options', children: [{ tag: 'ion-item-option' }] }],
      },
    ],
  },
  { tag: 'ion-fab', children: [{ tag: 'ion-fab-button' }] },
  // An icon's picture is read and checked on its first drawing, then kept: the back button's
  // (drawn by the back button above), and those of the marketplace, its posts and the lists.
  ...[add, chevronDown, close, pin].map((icon) => ({ tag: 'ion-icon', props: { icon } })),
  // The loading overlay that the post detail puts up as it opens; it stays hidden until presented.
  { tag: 'ion-loading' },
  {
    tag: 'ion-content',
    children: [
      { tag: 'ion-refresher', attrs: { slot: 'fixed' }, children: [{ tag: 'ion-refresher-content' }] },
      { tag: 'ion-infinite-scroll', children: [{ tag: 'ion-infinite-scroll-content' }] },
    ],
  },
];

/**
 * The sizes and weights in which the screens of the home grid, and the post detail, draw their
 * text. The first text drawn in a size and weight costs the main thread the lookup of its font,
 * and of the fallback fonts for the characters of the language, in the frame before the screen
 * shows: about half of its layout on a slow phone.
 */
export const OPENING_TYPE: ReadonlyArray<readonly [size: number, weight: number]> = [
  [11, 400],
  [12, 400],
  [13, 400],
  [14, 400],
  [14, 500],
  [15, 400],
  [15, 600],
  [15, 700],
  [16, 400],
  [16, 500],
  [17, 700],
  [18, 400],
  [18, 600],
  [32, 600],
];

/** The sample in each size and weight, a line each, in the app's font. */
export function typeLines(sample: string, type: typeof OPENING_TYPE = OPENING_TYPE): WarmElement[] {
  return type.map(([size, weight]) => ({ tag: 'p', attrs: { style: `margin:0;font-size:${size}px;font-weight:${weight}` }, text: sample }));
}

/** Digits and Latin letters, and the text of the screen in view: the characters of its language. */
export function screenSample(root: ParentNode = document): string {
  const shown = (root.querySelector('ion-nav')?.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 200);
  return `0123456789 ABCDEFGHIJKLMNOPQRSTUVWXYZ abcdefghijklmnopqrstuvwxyz ${shown}`.trim();
}

type Readied = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * Draws the elements once in a box out of sight, hidden from screen readers and taps, and takes
 * the box away once each has drawn itself and a frame has been laid out and painted with them.
 * Ionic's elements whose code has not been loaded are left out, with what they hold.
 */
export async function warmElements(
  elements: readonly WarmElement[],
  host: HTMLElement = document.body,
  // A frame's callbacks run before it lays out and paints: the second callback comes once a
  // frame has been drawn with the box in it.
  drawn: () => Promise<unknown> = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
): Promise<void> {
  const made: Readied[] = [];
  const make = (spec: WarmElement): Readied | undefined => {
    if (spec.tag.includes('-') && !customElements.get(spec.tag)) return undefined;
    const element = document.createElement(spec.tag) as Readied;
    for (const [name, value] of Object.entries(spec.attrs ?? {})) element.setAttribute(name, value);
    Object.assign(element, spec.props);
    if (spec.text !== undefined) element.textContent = spec.text;
    for (const child of spec.children ?? []) {
      const inner = make(child);
      if (inner) element.append(inner);
    }
    made.push(element);
    return element;
  };
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.inert = true;
  box.style.cssText = 'position:fixed;top:0;left:-10000px;width:390px;height:400px;visibility:hidden;pointer-events:none;contain:strict';
  for (const spec of elements) {
    const element = make(spec);
    if (element) box.append(element);
  }
  if (made.length === 0) return;
  host.append(box);
  try {
    await Promise.all(made.map((element) => element.componentOnReady?.().catch(() => undefined)));
    await drawn();
  } finally {
    box.remove();
  }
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
  // Last, once the pages' code has defined their elements.
  () => warmElements([...OPENING_ELEMENTS, ...typeLines(screenSample())]),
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
