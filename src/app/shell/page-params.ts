/*
 * Ties a page's name or class to the parameters it may be opened with, entirely at compile time.
 * Two tables pair page classes with the names of their settable fields. The exported types read
 * those tables by name through `PageParams` or by class through `ClassParams`, and `ParamsOf`
 * picks between the two for the reference it is given. The keys of the registered table also form
 * `PageName`, which types the entries of the page registry. The page imports are `import type` and
 * vanish on compilation, so using these types pulls no page's code into the bundle.
 */
import type { Type } from '@angular/core';
import type { AboutPage } from '../pages/about/about.page';
import type { AddAddressPage } from '../pages/address/add-address/add-address.page';
import type { AddressPage } from '../pages/address/address.page';
import type { BalancePage } from '../pages/balance/balance.page';
import type { BankAddPage } from '../pages/bank-add/bank-add.page';
import type { BankListPage } from '../pages/bank-list/bank-list.page';
import type { CertificationPage } from '../pages/certification/certification.page';
import type { ChangeNamePage } from '../pages/change-name/change-name.page';
import type { ChargeListDetailPage } from '../pages/charge-list-detail/charge-list-detail.page';
import type { ChargeListPage } from '../pages/charge-list/charge-list.page';
import type { ChargePage } from '../pages/charge/charge.page';
import type { CityChoosePage } from '../pages/city/city-choose/city-choose.page';
import type { CityCreatOrderPage } from '../pages/city/city-creat-order/city-creat-order.page';
import type { CityGoodsDetailCommentPage } from '../pages/city/city-goods-detail-comment/city-goods-detail-comment.page';
import type { CityGoodsDetailPage } from '../pages/city/city-goods-detail/city-goods-detail.page';
import type { CityHomePage } from '../pages/city/city-home/city-home.page';
import type { CityMyOrderPage } from '../pages/city/city-my-order/city-my-order.page';
import type { CityMySendPage } from '../pages/city/city-my-send/city-my-send.page';
import type { CityOrderDetailPage } from '../pages/city/city-order-detail/city-order-detail.page';
import type { CityRefundPage } from '../pages/city/city-refund/city-refund.page';
import type { CitySendInfoPage } from '../pages/city/city-send-info/city-send-info.page';
import type { CitySendTypePage } from '../pages/city/city-send-type/city-send-type.page';
import type { CityTwoClassPage } from '../pages/city/city-two-class/city-two-class.page';
import type { PublisherInfoPage } from '../pages/city/publisher-info/publisher-info.page';
import type { CommentPage } from '../pages/comment/comment.page';
import type { HistoryPhonePage } from '../pages/history-phone/history-phone.page';
import type { HomeNewPage } from '../pages/home-new/home-new.page';
import type { HomePage } from '../pages/home/home.page';
import type { InviteFriendPage } from '../pages/invite-friend/invite-friend.page';
import type { LanguagePage } from '../pages/language/language.page';
import type { LoginPage } from '../pages/login/login.page';
import type { MapPage } from '../pages/map/map.page';
import type { NoticeDetailPage } from '../pages/notice-detail/notice-detail.page';
import type { NoticeListPage } from '../pages/notice-list/notice-list.page';
import type { OrderDetailsPage } from '../pages/order-details/order-details.page';
import type { OrderListPage } from '../pages/order-list/order-list.page';
import type { OrderWaterAddAddressPage } from '../pages/order-water/order-water-add-address/order-water-add-address.page';
import type { OrderWaterAddressPage } from '../pages/order-water/order-water-address/order-water-address.page';
import type { OrderWaterPage } from '../pages/order-water/order-water.page';
import type { WaterDetailPage } from '../pages/order-water/water-detail/water-detail.page';
import type { WaterOrderDetailPage } from '../pages/order-water/water-order-detail/water-order-detail.page';
import type { WaterOrderPage } from '../pages/order-water/water-order/water-order.page';
import type { PreeFingerPage } from '../pages/pree-finger/pree-finger.page';
import type { QrcodeCreatePage } from '../pages/qrcode-create/qrcode-create.page';
import type { QrcodeScanPage } from '../pages/qrcode-scan/qrcode-scan.page';
import type { RegisterPage } from '../pages/register/register.page';
import type { ResetPasswordPage } from '../pages/reset-password/reset-password.page';
import type { SetFingerprintPage } from '../pages/set-fingerprint/set-fingerprint.page';
import type { SetHeadpicPage } from '../pages/set-headpic/set-headpic.page';
import type { SetLanguagePage } from '../pages/set-language/set-language.page';
import type { SetPayPasswordPage } from '../pages/set-pay-password/set-pay-password.page';
import type { SetPhoneNumPage } from '../pages/set-phone-num/set-phone-num.page';
import type { SetUsernamePage } from '../pages/set-username/set-username.page';
import type { SettingPage } from '../pages/setting/setting.page';
import type { TopUpListDetailPage } from '../pages/top-up-list-detail/top-up-list-detail.page';
import type { TopUpListPage } from '../pages/top-up-list/top-up-list.page';
import type { TransferListPage } from '../pages/transfer-list/transfer-list.page';
import type { TransferTipPage } from '../pages/transfer-tip/transfer-tip.page';
import type { TransferPage } from '../pages/transfer/transfer.page';
import type { WelcomePage } from '../pages/welcome/welcome.page';
import type { WithdrawRecordPage } from '../pages/withdraw-record/withdraw-record.page';
import type { WithdrawPage } from '../pages/withdraw/withdraw.page';

/**
 * A page as the stack opens it: its class, and the parameters it may be given. Each parameter
 * is one of the page's public fields, set on the page before it is shown, of that field's type;
 * a page that takes none is given no member at all.
 */
interface Opened<Page, Param extends keyof Page = never> {
  /**
   * The instance type of the page, not its constructor. No value of this shape is ever built here;
   * the member exists so that `ClassParams` can compare it with the class it was asked about.
   */
  page: Page;
  /**
   * The tuple brackets matter: a bare `Param extends never` would distribute over the empty union
   * and give `never` instead of picking a branch. With no parameters the result is `Record<string,
   * never>`, which accepts `{}` but refuses an object with a property in it. Otherwise `Pick`
   * takes the field types from the class and `Partial` makes each one optional, so the compiler
   * does not report a parameter that was left out.
   */
  params: [Param] extends [never] ? Record<string, never> : Partial<Pick<Page, Param>>;
}

/** Every page of the registry by its name. */
interface RegisteredPages {
  /**
   * With no second argument `Param` falls back to `never`, so this page accepts no parameters.
   * Each key here becomes a member of `PageName`, so a registry entry whose name has no key in
   * this table does not compile. The compiler does not check the other direction: a key without a
   * registry entry still passes, and `findPage` then returns undefined for it.
   */
  AboutPage: Opened<AboutPage>;
  AddAddressPage: Opened<AddAddressPage, 'info'>;
  /**
   * Works out to an object with an optional `select` and an optional `callback`, each typed as the
   * field of that name in `AddressPage`. Because the names must be in `keyof AddressPage`,
   * renaming or hiding such a field in the class stops this line from compiling.
   */
  AddressPage: Opened<AddressPage, 'select' | 'callback'>;
  BalancePage: Opened<BalancePage>;
  BankListPage: Opened<BankListPage, 'select' | 'id' | 'callback'>;
  BankAddPage: Opened<BankAddPage, 'id'>;
  ChangeNamePage: Opened<ChangeNamePage>;
  CertificationPage: Opened<CertificationPage>;
  ChargeListDetailPage: Opened<ChargeListDetailPage, 'id'>;
  ChargeListPage: Opened<ChargeListPage>;
  ChargePage: Opened<ChargePage>;
  CityChoosePage: Opened<CityChoosePage, 'callback'>;
  CityGoodsDetailCommentPage: Opened<CityGoodsDetailCommentPage, 'id'>;
  CityMyOrderPage: Opened<CityMyOrderPage>;
  CityHomePage: Opened<CityHomePage>;
  CityMySendPage: Opened<CityMySendPage>;
  CityRefundPage: Opened<CityRefundPage, 'order_id' | 'type'>;
  CityOrderDetailPage: Opened<CityOrderDetailPage, 'order_id'>;
  CitySendTypePage: Opened<CitySendTypePage>;
  CityCreatOrderPage: Opened<CityCreatOrderPage, 'city_id' | 'amount'>;
  PublisherInfoPage: Opened<PublisherInfoPage, 'id'>;
  CommentPage: Opened<CommentPage, 'order_id'>;
  HomeNewPage: Opened<HomeNewPage>;
  HistoryPhonePage: Opened<HistoryPhonePage, 'callback'>;
  HomePage: Opened<HomePage>;
  InviteFriendPage: Opened<InviteFriendPage>;
  NoticeDetailPage: Opened<NoticeDetailPage, 'info'>;
  /**
   * The five parameters are independent of each other for the compiler: `latitude` without
   * `longitude` is accepted, so any rule about giving them together has to be kept by the caller.
   */
  MapPage: Opened<MapPage, 'isOK' | 'address' | 'latitude' | 'longitude' | 'callback'>;
  NoticeListPage: Opened<NoticeListPage>;
  /**
   * A parameter name has no shared meaning across pages. `type` here has the type of the field in
   * `OrderDetailsPage`, while `type` of `CityRefundPage` or `CitySendInfoPage` is looked up in
   * those classes.
   */
  OrderDetailsPage: Opened<OrderDetailsPage, 'id' | 'type'>;
  OrderWaterAddAddressPage: Opened<OrderWaterAddAddressPage, 'info'>;
  OrderWaterAddressPage: Opened<OrderWaterAddressPage, 'callback'>;
  WaterDetailPage: Opened<WaterDetailPage, 'water'>;
  WaterOrderDetailPage: Opened<WaterOrderDetailPage, 'order_id'>;
  WaterOrderPage: Opened<WaterOrderPage>;
  PreeFingerPage: Opened<PreeFingerPage>;
  QrcodeCreatePage: Opened<QrcodeCreatePage>;
  RegisterPage: Opened<RegisterPage>;
  ResetPasswordPage: Opened<ResetPasswordPage>;
  SetFingerprintPage: Opened<SetFingerprintPage>;
  SetHeadpicPage: Opened<SetHeadpicPage>;
  SetPayPasswordPage: Opened<SetPayPasswordPage>;
  SetPhoneNumPage: Opened<SetPhoneNumPage>;
  SetUsernamePage: Opened<SetUsernamePage>;
  TopUpListDetailPage: Opened<TopUpListDetailPage, 'id' | 'pay_for'>;
  SettingPage: Opened<SettingPage>;
  TopUpListPage: Opened<TopUpListPage>;
  TransferListPage: Opened<TransferListPage>;
  TransferTipPage: Opened<TransferTipPage, 'res' | 'select'>;
  TransferPage: Opened<TransferPage, 'id'>;
  WelcomePage: Opened<WelcomePage>;
  WithdrawRecordPage: Opened<WithdrawRecordPage>;
  WithdrawPage: Opened<WithdrawPage>;
  QrcodeScanPage: Opened<QrcodeScanPage>;
  CityGoodsDetailPage: Opened<CityGoodsDetailPage, 'id'>;
  CityTwoClassPage: Opened<CityTwoClassPage, 'info'>;
  LoginPage: Opened<LoginPage>;
  OrderWaterPage: Opened<OrderWaterPage>;
  CitySendInfoPage: Opened<CitySendInfoPage, 'category_name' | 'subType' | 'type' | 'one_id' | 'info'>;
}

/** The pages without a registry entry, which are opened only by their class. */
interface ClassOnlyPages {
  /**
   * These keys stay out of `PageName`, so passing 'LanguagePage' where a page name is expected
   * does not compile. The parameters are still checked when the class itself is passed, because
   * `ClassParams` searches both tables.
   */
  LanguagePage: Opened<LanguagePage, 'welcome'>;
  SetLanguagePage: Opened<SetLanguagePage>;
  OrderListPage: Opened<OrderListPage, 'type'>;
}

/**
 * The keys of an intersection are the keys of both sides, so a lookup by class covers the 59
 * registered pages and the 3 class-only ones. A page belongs in one table only: with a key in
 * both, its entry would become the intersection of the two.
 */
type AllPages = RegisteredPages & ClassOnlyPages;

/** The name of a page in the registry, by which it is pushed, set as root or opened as a modal. */
export type PageName = keyof RegisteredPages;

/** The parameters of the registered page `N`. */
export type PageParams<N extends PageName> = RegisteredPages[N]['params'];

/** A page's class, or the class that its code will give once loaded. */
export type PageClass<C> = Type<C> | Promise<Type<C>>;

/**
 * The parameters of the page whose instances are `C`: those of the page of that very class,
 * none for a class that is no page of the app.
 */
export type ClassParams<C> = {
  /**
   * Tests `C` against each page and turns every miss into `never`; indexing by all the keys then
   * makes a union in which the `never` members disappear. For `AddressPage` only its own `select`
   * and `callback` object is left. The check runs both ways because a subclass of a page would
   * pass the first half alone. TypeScript compares by structure, so two page classes of the same
   * shape without private or protected members would both match and give a union of their
   * parameters. `unknown` matches no page and gives `never`.
   */
  [N in keyof AllPages]: [C] extends [AllPages[N]['page']] ? ([AllPages[N]['page']] extends [C] ? AllPages[N]['params'] : never) : never;
}[keyof AllPages];

/** What a page is opened by: its registry name or its class. */
export type PageRef = PageName | PageClass<unknown>;

/** The parameters that go with a page given by name or by class. */
export type ParamsOf<P> = P extends PageName ? PageParams<P> : P extends PageClass<infer C> ? ClassParams<C> : never;

/** A page by its registry name with parameters of its own, for a page chosen while the app runs. */
export type PageTarget<N extends PageName = PageName> = { [M in N]: { page: M; params?: PageParams<M> } }[N];
