/*
 * Maps page names to loaders that fetch a page's code on demand, and preloads a chosen set of
 * pages and components in the background. A name goes through `findPage` to its entry, whose
 * `load` runs a dynamic import and picks the page class out of the module. The start pages take
 * their loaders from `START_PAGES`, which the root component also calls directly, so the first
 * page does not wait for this registry. `loadMainPackage` uses the same entries for the listed
 * names and direct imports for the rest, and keeps its one promise in module state shared by all
 * callers.
 */
import { Type } from '@angular/core';
import type { PageName } from './page-params';
import { START_PAGES } from './start-page-loaders';

/** One page of the registry: opened by its name, shown in the address bar by its segment. */
export interface DeepLinkEntry {
  /**
   * The key for `findPage`. Its type refuses a name that is missing from `RegisteredPages`, but
   * not a name used twice. A second entry with the same name would never be reached, since the
   * lookup stops at the first match; the registry test guards against that by counting distinct
   * names.
   */
  name: PageName;
  /**
   * Written out by hand but bound to a rule that the registry test recomputes: drop the trailing
   * "Page", split before each capital letter, lower-case the parts and join them with hyphens.
   * "TopUpListDetailPage" gives Top, Up, List, Detail and so "top-up-list-detail". The page's view
   * selector must be "page-" followed by this segment, so renaming a page means changing its name,
   * its segment and its selector together.
   */
  segment: string;
  /** Loads the page's code; after the first time it is there at once. */
  load: () => Promise<Type<unknown>>;
}

/** Every page that can be opened by name. */
export const PageRegistry: readonly DeepLinkEntry[] = [
  { name: 'AboutPage', segment: 'about', load: () => import('../pages/about/about.page').then((m) => m.AboutPage) },
  { name: 'AddAddressPage', segment: 'add-address', load: () => import('../pages/address/add-address/add-address.page').then((m) => m.AddAddressPage) },
  { name: 'AddressPage', segment: 'address', load: () => import('../pages/address/address.page').then((m) => m.AddressPage) },
  { name: 'BalancePage', segment: 'balance', load: () => import('../pages/balance/balance.page').then((m) => m.BalancePage) },
  { name: 'BankListPage', segment: 'bank-list', load: () => import('../pages/bank-list/bank-list.page').then((m) => m.BankListPage) },
  { name: 'BankAddPage', segment: 'bank-add', load: () => import('../pages/bank-add/bank-add.page').then((m) => m.BankAddPage) },
  { name: 'ChangeNamePage', segment: 'change-name', load: () => import('../pages/change-name/change-name.page').then((m) => m.ChangeNamePage) },
  { name: 'CertificationPage', segment: 'certification', load: () => import('../pages/certification/certification.page').then((m) => m.CertificationPage) },
  { name: 'ChargeListDetailPage', segment: 'charge-list-detail', load: () => import('../pages/charge-list-detail/charge-list-detail.page').then((m) => m.ChargeListDetailPage) },
  { name: 'ChargeListPage', segment: 'charge-list', load: () => import('../pages/charge-list/charge-list.page').then((m) => m.ChargeListPage) },
  { name: 'ChargePage', segment: 'charge', load: () => import('../pages/charge/charge.page').then((m) => m.ChargePage) },
  { name: 'CityChoosePage', segment: 'city-choose', load: () => import('../pages/city/city-choose/city-choose.page').then((m) => m.CityChoosePage) },
  { name: 'CityGoodsDetailCommentPage', segment: 'city-goods-detail-comment', load: () => import('../pages/city/city-goods-detail-comment/city-goods-detail-comment.page').then((m) => m.CityGoodsDetailCommentPage) },
  { name: 'CityMyOrderPage', segment: 'city-my-order', load: () => import('../pages/city/city-my-order/city-my-order.page').then((m) => m.CityMyOrderPage) },
  { name: 'CityHomePage', segment: 'city-home', load: () => import('../pages/city/city-home/city-home.page').then((m) => m.CityHomePage) },
  { name: 'CityMySendPage', segment: 'city-my-send', load: () => import('../pages/city/city-my-send/city-my-send.page').then((m) => m.CityMySendPage) },
  { name: 'CityRefundPage', segment: 'city-refund', load: () => import('../pages/city/city-refund/city-refund.page').then((m) => m.CityRefundPage) },
  { name: 'CityOrderDetailPage', segment: 'city-order-detail', load: () => import('../pages/city/city-order-detail/city-order-detail.page').then((m) => m.CityOrderDetailPage) },
  { name: 'CitySendTypePage', segment: 'city-send-type', load: () => import('../pages/city/city-send-type/city-send-type.page').then((m) => m.CitySendTypePage) },
  { name: 'CityCreatOrderPage', segment: 'city-creat-order', load: () => import('../pages/city/city-creat-order/city-creat-order.page').then((m) => m.CityCreatOrderPage) },
  { name: 'PublisherInfoPage', segment: 'publisher-info', load: () => import('../pages/city/publisher-info/publisher-info.page').then((m) => m.PublisherInfoPage) },
  { name: 'CommentPage', segment: 'comment', load: () => import('../pages/comment/comment.page').then((m) => m.CommentPage) },
  { name: 'HomeNewPage', segment: 'home-new', load: START_PAGES.HomeNewPage },
  { name: 'HistoryPhonePage', segment: 'history-phone', load: () => import('../pages/history-phone/history-phone.page').then((m) => m.HistoryPhonePage) },
  { name: 'HomePage', segment: 'home', load: () => import('../pages/home/home.page').then((m) => m.HomePage) },
  { name: 'InviteFriendPage', segment: 'invite-friend', load: () => import('../pages/invite-friend/invite-friend.page').then((m) => m.InviteFriendPage) },
  { name: 'NoticeDetailPage', segment: 'notice-detail', load: () => import('../pages/notice-detail/notice-detail.page').then((m) => m.NoticeDetailPage) },
  { name: 'MapPage', segment: 'map', load: () => import('../pages/map/map.page').then((m) => m.MapPage) },
  { name: 'NoticeListPage', segment: 'notice-list', load: () => import('../pages/notice-list/notice-list.page').then((m) => m.NoticeListPage) },
  { name: 'OrderDetailsPage', segment: 'order-details', load: () => import('../pages/order-details/order-details.page').then((m) => m.OrderDetailsPage) },
  { name: 'OrderWaterAddAddressPage', segment: 'order-water-add-address', load: () => import('../pages/order-water/order-water-add-address/order-water-add-address.page').then((m) => m.OrderWaterAddAddressPage) },
  { name: 'OrderWaterAddressPage', segment: 'order-water-address', load: () => import('../pages/order-water/order-water-address/order-water-address.page').then((m) => m.OrderWaterAddressPage) },
  { name: 'WaterDetailPage', segment: 'water-detail', load: () => import('../pages/order-water/water-detail/water-detail.page').then((m) => m.WaterDetailPage) },
  { name: 'WaterOrderDetailPage', segment: 'water-order-detail', load: () => import('../pages/order-water/water-order-detail/water-order-detail.page').then((m) => m.WaterOrderDetailPage) },
  { name: 'WaterOrderPage', segment: 'water-order', load: () => import('../pages/order-water/water-order/water-order.page').then((m) => m.WaterOrderPage) },
  { name: 'PreeFingerPage', segment: 'pree-finger', load: () => import('../pages/pree-finger/pree-finger.page').then((m) => m.PreeFingerPage) },
  { name: 'QrcodeCreatePage', segment: 'qrcode-create', load: () => import('../pages/qrcode-create/qrcode-create.page').then((m) => m.QrcodeCreatePage) },
  { name: 'RegisterPage', segment: 'register', load: () => import('../pages/register/register.page').then((m) => m.RegisterPage) },
  { name: 'ResetPasswordPage', segment: 'reset-password', load: () => import('../pages/reset-password/reset-password.page').then((m) => m.ResetPasswordPage) },
  { name: 'SetFingerprintPage', segment: 'set-fingerprint', load: () => import('../pages/set-fingerprint/set-fingerprint.page').then((m) => m.SetFingerprintPage) },
  { name: 'SetHeadpicPage', segment: 'set-headpic', load: () => import('../pages/set-headpic/set-headpic.page').then((m) => m.SetHeadpicPage) },
  { name: 'SetPayPasswordPage', segment: 'set-pay-password', load: () => import('../pages/set-pay-password/set-pay-password.page').then((m) => m.SetPayPasswordPage) },
  { name: 'SetPhoneNumPage', segment: 'set-phone-num', load: () => import('../pages/set-phone-num/set-phone-num.page').then((m) => m.SetPhoneNumPage) },
  { name: 'SetUsernamePage', segment: 'set-username', load: () => import('../pages/set-username/set-username.page').then((m) => m.SetUsernamePage) },
  { name: 'TopUpListDetailPage', segment: 'top-up-list-detail', load: () => import('../pages/top-up-list-detail/top-up-list-detail.page').then((m) => m.TopUpListDetailPage) },
  { name: 'SettingPage', segment: 'setting', load: () => import('../pages/setting/setting.page').then((m) => m.SettingPage) },
  { name: 'TopUpListPage', segment: 'top-up-list', load: () => import('../pages/top-up-list/top-up-list.page').then((m) => m.TopUpListPage) },
  { name: 'TransferListPage', segment: 'transfer-list', load: () => import('../pages/transfer-list/transfer-list.page').then((m) => m.TransferListPage) },
  { name: 'TransferTipPage', segment: 'transfer-tip', load: () => import('../pages/transfer-tip/transfer-tip.page').then((m) => m.TransferTipPage) },
  { name: 'TransferPage', segment: 'transfer', load: () => import('../pages/transfer/transfer.page').then((m) => m.TransferPage) },
  { name: 'WelcomePage', segment: 'welcome', load: START_PAGES.WelcomePage },
  { name: 'WithdrawRecordPage', segment: 'withdraw-record', load: () => import('../pages/withdraw-record/withdraw-record.page').then((m) => m.WithdrawRecordPage) },
  { name: 'WithdrawPage', segment: 'withdraw', load: () => import('../pages/withdraw/withdraw.page').then((m) => m.WithdrawPage) },
  { name: 'QrcodeScanPage', segment: 'qrcode-scan', load: () => import('../pages/qrcode-scan/qrcode-scan.page').then((m) => m.QrcodeScanPage) },
  { name: 'CityGoodsDetailPage', segment: 'city-goods-detail', load: () => import('../pages/city/city-goods-detail/city-goods-detail.page').then((m) => m.CityGoodsDetailPage) },
  { name: 'CityTwoClassPage', segment: 'city-two-class', load: () => import('../pages/city/city-two-class/city-two-class.page').then((m) => m.CityTwoClassPage) },
  { name: 'LoginPage', segment: 'login', load: START_PAGES.LoginPage },
  { name: 'OrderWaterPage', segment: 'order-water', load: () => import('../pages/order-water/order-water.page').then((m) => m.OrderWaterPage) },
  { name: 'CitySendInfoPage', segment: 'city-send-info', load: () => import('../pages/city/city-send-info/city-send-info.page').then((m) => m.CitySendInfoPage) },
];

/**
 * The main package: pages and components that open at once, even the first time. They are
 * not fetched with the app but right after its first page is on screen (see
 * `loadMainPackage`), so they do not hold up the start. Pages listed by name are found
 * through their registry entry, the others are opened only by their class.
 */
export const MAIN_PACKAGE: readonly PageName[] = [
  'HomeNewPage',
  'HomePage',
  'BalancePage',
  'TransferPage',
  'QrcodeScanPage',
  'SettingPage',
  'SetHeadpicPage',
];

/** The main package's pages and components that are opened only by their class. */
export const MAIN_PACKAGE_EXTRAS: ReadonlyArray<() => Promise<unknown>> = [
  () => import('../pages/language/language.page'),
  () => import('../pages/set-language/set-language.page'),
  () => import('../pages/order-list/order-list.page'),
  () => import('../components/num-keyboard/num-keyboard.component'),
  () => import('../components/pay-control/pay-control.component'),
  () => import('../components/fingerprint/fingerprint.component'),
];

/**
 * Undefined until the first call of `loadMainPackage`, then the same promise for the rest of the
 * run. Nothing resets it, so calling the function again does not retry a file that failed; opening
 * that page later goes through its own loader instead.
 */
let mainPackage: Promise<void> | undefined;

/** Loads the main package, once per run. */
export function loadMainPackage(): Promise<void> {
  // `??=` stores the promise in the same step that starts the loads, so a second call made while
  // they are still running joins them instead of starting another round. The 7 named pages and 6
  // extras are requested together, without waiting on one another. `allSettled` is needed because
  // one failed file would make `Promise.all` reject, and the root component starts its screen
  // prefetch in a `then` on this promise, which a rejection would skip. A name without an entry
  // yields undefined here and counts as settled. The last `then` drops the list of outcomes.
  mainPackage ??= Promise.allSettled([
    ...MAIN_PACKAGE.map((name) => findPage(name)?.load()),
    ...MAIN_PACKAGE_EXTRAS.map((load) => load()),
  ]).then(() => undefined);
  // Fulfils when each load has either finished or failed, so it tells a caller that the attempt is
  // over, not that the code is there. A caller that must know whether a certain page loaded has to
  // await that entry's own `load`.
  return mainPackage;
}

/**
 * Takes a plain string rather than a `PageName`, so text that the compiler has not checked can be
 * looked up too; the caller must then handle undefined. That is the result for pages opened only
 * by class, such as 'LanguagePage', and for an empty or misspelled name.
 */
export function findPage(name: string): DeepLinkEntry | undefined {
  // Compares the whole name, case included: 'AboutPage' is found, while 'aboutPage' and
  // 'AboutPagee' are not. Segments are not searched, so 'about' finds nothing either. The result
  // is the registry's own entry object, not a copy, so changing it would change the registry for
  // everyone. The scan runs over a few dozen entries, and finding an entry does not load any code.
  return PageRegistry.find((entry) => entry.name === name);
}
