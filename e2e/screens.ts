import { Page } from '@playwright/test';
import { expect, openApp, type AppWindow } from './fixtures';

export const LANGUAGES = ['en', 'cn', 'mmr'] as const;
export type Lang = (typeof LANGUAGES)[number];

/** Mya Mya (10002), who has addresses, orders and posts of her own in the seed. */
export const SIGNED_IN = { NO_FIRST: '1', token: 't', login_way: '1', third_id: 'wx-openid-10002', third_name: 'Mya Mya', user_id: '10002', check: 'true' };
const SEED_TOKEN = 'tok-seed-10002';

/** Seeded records that some screens are opened with, read from the stand-in server. */
export interface Seed {
  category: unknown;
  notice: unknown;
  water: unknown;
  post: unknown;
  address: unknown;
  waterAddress: unknown;
  transferTip: unknown;
}

async function get(page: Page, path: string): Promise<unknown> {
  const reply = await page.request.get(path, { headers: { Authorization: `Bearer ${SEED_TOKEN}` } });
  return ((await reply.json()) as { data: unknown }).data;
}

export async function readSeed(page: Page): Promise<Seed> {
  const first = (list: unknown) => (list as unknown[])[0];
  const water = (await get(page, '/api/water/get_index')) as { water_config: unknown };
  const post = (await get(page, '/api/city/get_city_detail?id=2')) as Record<string, unknown>;
  return {
    category: first(await get(page, '/api/common/get_category_list')),
    notice: first(await get(page, '/api/user/get_notice_list?page=1&page_size=15')),
    water: water.water_config,
    post,
    address: first(await get(page, '/api/user/get_address?page=1&page_size=20')),
    waterAddress: first(await get(page, '/api/user/get_address?page=1&page_size=20&source=1')),
    transferTip: await get(page, '/api/user/get_recharge_order_detail?id=25'),
  };
}

/**
 * A screen as it is opened: its registry name, its parameters (a record of the seed by its
 * key, or plain values), whether it takes a result callback. `seed` names a parameter that
 * gets that seeded record.
 */
export interface Screen {
  name: string;
  params?: Record<string, unknown>;
  seed?: Record<string, keyof Seed>;
  callback?: boolean;
  /** Opened as a modal, named by this language-file key. */
  modal?: string;
  /** A page with no registry entry: reached by a tap on this control of the screen named. */
  via?: { screen: string; tap: string };
}

type NavWatch = { navChanged: Promise<void> };

/**
 * Every registered page, with the parameters the app itself opens it with, and the pages
 * without an entry, reached by a tap.
 */
export const SCREENS: readonly Screen[] = [
  { name: 'HomePage' },
  { name: 'HistoryPhonePage', callback: true },
  { name: 'TopUpListPage' },
  { name: 'TopUpListDetailPage', params: { id: 1, pay_for: 2 } },
  { name: 'ChargePage' },
  { name: 'ChargeListPage' },
  { name: 'ChargeListDetailPage', params: { id: 25 } },
  { name: 'TransferTipPage', params: { select: 7 }, seed: { res: 'transferTip' } },
  { name: 'BalancePage' },
  { name: 'TransferPage' },
  { name: 'TransferListPage' },
  { name: 'QrcodeCreatePage' },
  { name: 'QrcodeScanPage' },
  { name: 'WithdrawPage' },
  { name: 'WithdrawRecordPage' },
  { name: 'BankListPage' },
  { name: 'BankAddPage' },
  { name: 'BankAddPage', params: { id: 7 } },
  { name: 'CityHomePage' },
  { name: 'CityChoosePage', callback: true },
  { name: 'CityTwoClassPage', seed: { info: 'category' } },
  { name: 'CitySendTypePage' },
  { name: 'CitySendInfoPage', seed: { info: 'post' } },
  { name: 'CityMySendPage' },
  { name: 'CityGoodsDetailPage', params: { id: 1 } },
  { name: 'CityGoodsDetailPage', params: { id: 2 } },
  { name: 'CityGoodsDetailCommentPage', params: { id: 7 } },
  { name: 'PublisherInfoPage', params: { id: 10001 } },
  { name: 'CityCreatOrderPage', params: { city_id: 1, amount: 1 } },
  { name: 'CityMyOrderPage' },
  { name: 'CityOrderDetailPage', params: { order_id: 1002 } },
  { name: 'CityRefundPage', params: { order_id: 1002, type: 'city' }, modal: 'city.apply_refund' },
  { name: 'CommentPage', params: { order_id: 1005 } },
  { name: 'MapPage', params: { address: 'No. 7, Pyay Road', latitude: 16.8, longitude: 96.15 }, callback: true },
  { name: 'OrderWaterPage' },
  { name: 'WaterDetailPage', seed: { water: 'water' } },
  { name: 'WaterOrderPage' },
  { name: 'WaterOrderDetailPage', params: { order_id: 1 } },
  { name: 'OrderWaterAddressPage', callback: true },
  { name: 'OrderWaterAddAddressPage', seed: { info: 'waterAddress' } },
  { name: 'AddressPage' },
  { name: 'AddAddressPage', seed: { info: 'address' } },
  { name: 'NoticeListPage' },
  { name: 'NoticeDetailPage', seed: { info: 'notice' } },
  { name: 'SettingPage' },
  { name: 'SetHeadpicPage' },
  { name: 'ChangeNamePage' },
  { name: 'CertificationPage' },
  { name: 'InviteFriendPage' },
  { name: 'AboutPage' },
  { name: 'SetPayPasswordPage' },
  { name: 'SetPhoneNumPage' },
  { name: 'SetFingerprintPage' },
  { name: 'PreeFingerPage', modal: '指纹支付设置' },
  { name: 'SetUsernamePage' },
  { name: 'RegisterPage' },
  { name: 'ResetPasswordPage' },
  { name: 'LoginPage' },
  { name: 'WelcomePage' },
  { name: 'HomeNewPage' },
  { name: 'SetLanguagePage', via: { screen: 'HomeNewPage', tap: '.tile[data-key="LANGUAGE.language"]' } },
  { name: 'OrderListPage', via: { screen: 'BalancePage', tap: '.row[data-key="LANGUAGE.Bill"]' } },
  { name: 'LanguagePage', via: { screen: 'WelcomePage', tap: 'ion-button.open' } },
];

/** The element of a screen's page, once it is on top and its requests have been answered. */
export function pageOf(name: string): string {
  return `page-${name.replace(/Page$/, '').replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()}`;
}

/** Opens the app signed in, in the language, on the home screen, with no start notices. */
export async function openSignedIn(page: Page, lang: Lang): Promise<void> {
  await page.route('**/api/common/get_notice', (route) => route.fulfill({ json: { status: 1, data: [] } }));
  await openApp(page, { storage: { ...SIGNED_IN, LANGUAGE: lang, language: lang } });
  await expect(page.locator('page-home-new .tile').first()).toBeVisible();
}

/** Opens a screen on top of the home screen, as a tap would, and waits until it has settled. */
export async function openScreen(page: Page, screen: Screen, seed: Seed): Promise<void> {
  if (screen.via) {
    const from = SCREENS.find((s) => s.name === screen.via!.screen)!;
    if (from.name !== 'HomeNewPage') await openScreen(page, from, seed);
    await page.evaluate(() => {
      const nav = document.querySelector('ion-nav')!;
      (window as unknown as NavWatch).navChanged = new Promise((done) => nav.addEventListener('ionNavDidChange', () => done(), { once: true }));
    });
    await page.locator(`ion-nav > ${pageOf(from.name)}:not(.ion-page-hidden)`).last().locator(screen.via.tap).click();
    await page.evaluate(() => (window as unknown as NavWatch).navChanged);
    await expect(page.locator(`ion-nav > ${pageOf(screen.name)}:not(.ion-page-hidden)`).last()).toBeVisible();
    await settle(page);
    return;
  }
  const params: Record<string, unknown> = { ...screen.params };
  for (const [key, record] of Object.entries(screen.seed ?? {})) params[key] = seed[record];
  await page.evaluate(
    async ({ name, params, callback, modal }) => {
      const shown = new Promise((done) =>
        modal ? document.addEventListener('ionModalDidPresent', done, { once: true }) : document.querySelector('ion-nav')!.addEventListener('ionNavDidChange', done, { once: true }),
      );
      (window as unknown as AppWindow).quillmere.open(name, callback ? { ...params, callback: async () => true } : params, modal);
      await shown;
    },
    { name: screen.name, params, callback: !!screen.callback, modal: screen.modal },
  );
  const selector = pageOf(screen.name);
  const top = screen.modal ? page.locator(`ion-modal ${selector}`) : page.locator(`ion-nav > ${selector}:not(.ion-page-hidden)`).last();
  await expect(top).toBeVisible();
  await settle(page);
}

/** Waits for the page transition and the replies of the screen's first requests. */
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 5_000 });
  // Page transitions and other finite animations have ended (spinners go on for ever).
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

/** Closes the screen on top: the modal, or back to the screen under it. */
export async function closeScreen(page: Page, screen: Screen): Promise<void> {
  if (screen.modal) {
    await page.evaluate(() => (document.querySelector('ion-modal') as (Element & { dismiss(): Promise<boolean> }) | null)?.dismiss());
    await expect(page.locator('ion-modal')).toHaveCount(0);
    return;
  }
  await page.evaluate(() => (document.querySelector('ion-nav') as (Element & { popToRoot(o: object): Promise<boolean> }) | null)?.popToRoot({ animated: false }));
  await expect(page.locator('ion-nav > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
}
