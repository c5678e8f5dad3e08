import { inject, Injectable, signal } from '@angular/core';
import { USER_API } from './api-config';
import { toastingFailures } from './error-toast';
import { BaseProvider, LoginReply, QueryParams } from './base.provider';
import { CommonProvider } from './common.provider';
import { Language } from './language';
import { LanguageCode } from './localized-text';
import { writeStored } from './local-store';

/** Purpose of an SMS code. */
export enum SmsType {
  REGISTER = 1,
  RESET_PASSWORD = 2,
  SET_PAY_PASSWORD = 3,
  TRANSFER_CHECK = 4,
  BIND_PHONE = 5,
}

/** The signed-in user. */
export interface UserRecord {
  id?: number | string;
  phone?: string;
  name?: string;
  headPic?: string;
  real_name?: number | string;
  balance?: number | string;
  gold?: number | string;
  [member: string]: unknown;
}

/** The payload of the user info request. */
export interface UserInfo {
  user?: UserRecord;
  set_top_price?: number | string;
  new_notice?: number;
  max_limit?: number | string;
  need_verify?: number | string;
  is_set_pay_password?: unknown;
  withdraw_limit?: number | string;
  bank_card?: unknown;
  [member: string]: unknown;
}

/** A start notice or a notice of the notice list: texts in `content_<lan>` members. */
export interface NoticeRecord {
  module?: string;
  data?: unknown;
  [member: string]: unknown;
}

type Body = Record<string, unknown>;

/** Everything that concerns the user's own account. */
@Injectable({ providedIn: 'root' })
export class UserProvider {
  private readonly base = inject(BaseProvider);
  private readonly comm = inject(CommonProvider);
  /** The language of the service's failure toasts, fixed at creation. */
  readonly lan: LanguageCode = Language.getLanguage(this.base).getLan();
  private readonly infoState = signal<UserRecord | undefined>(undefined);
  /** Counts forgettings; a user info reply of an earlier count is not kept. */
  private infoGeneration = 0;
  /** A failure shows its toast in the language of the start, and the call yields nothing. */
  private readonly toast = toastingFailures(this.comm, () => this.lan);

  /** The last user record the server sent; undefined until the first one. Views follow it. */
  get info(): UserRecord | undefined {
    return this.infoState();
  }

  // Sign-in and account
  sendSMS(body: { phone: string; language: LanguageCode; type: SmsType }) {
    return this.toast(this.base.post(USER_API.sms, body));
  }
  register(body: Body) {
    return this.toast(this.base.post<LoginReply>(USER_API.register, body));
  }
  resetPassword(body: { phone: string; password: string; code: string }) {
    return this.toast(this.base.post(USER_API.reset_password, body));
  }
  /**
   * Forgets the cached user record, as at logout, so that the next user never sees the
   * previous one's; a user info reply still on its way is not kept either.
   */
  forgetInfo(): void {
    this.infoGeneration++;
    this.infoState.set(undefined);
  }

  async getInfo(): Promise<UserInfo | undefined> {
    const generation = this.infoGeneration;
    const info = await this.toast(this.base.authGet<UserInfo>(USER_API.info));
    // A reply for the user who has since logged out is dropped.
    if (generation !== this.infoGeneration) return undefined;
    if (info) {
      this.infoState.set(info.user ?? {});
      writeStored('topMoney', String(info.set_top_price));
    }
    return info;
  }
  setName(body: { name: string }) {
    return this.toast(this.base.authPost(USER_API.set_nickname, body));
  }
  setHeaderPic(body: { image: string }) {
    return this.toast(this.base.authPost(USER_API.set_head, body));
  }
  bindPhone(body: { phone: string; code: string }) {
    return this.toast(this.base.authPost(USER_API.bind_phone, body));
  }
  setPayPassword(body: { pay_password: string; code?: string }) {
    return this.toast(this.base.authPost(USER_API.set_pay_password, body));
  }
  verifyPayPassword(params: { pay_password: string }) {
    return this.toast(this.base.authGet(USER_API.verify_pay_password, params));
  }
  setFingerprint(body: { fingerprint: string }) {
    return this.toast(this.base.authPost(USER_API.set_fingerprint, body));
  }
  cheakCode(body: { code: string; type: SmsType }) {
    return this.toast(this.base.authPost(USER_API.cheak_code, body));
  }
  getInvite() {
    return this.toast(this.base.authGet(USER_API.invite_info));
  }
  bindInvite(body: { invite_code?: string }) {
    return this.toast(this.base.authPost(USER_API.bind_inviter, body));
  }

  // Wallet, transfers and bills
  getQrCode() {
    return this.toast(this.base.authGet(USER_API.get_qr_code));
  }
  searchUser(params: { phone: string }) {
    return this.toast(this.base.authGet(USER_API.search_user, params));
  }
  transfer(body: { aim_user_id: unknown; pay_password: string; amount: unknown }) {
    return this.toast(this.base.authPost(USER_API.transfer, body));
  }
  getBill(params: QueryParams) {
    return this.toast(this.base.authGet(USER_API.bill, params));
  }
  getBillDetail(params: QueryParams) {
    return this.toast(this.base.authGet(USER_API.bill_detail, params));
  }
  getTransferRecord(params: QueryParams) {
    return this.toast(this.base.authGet(USER_API.get_transfer_record, params));
  }
  getBankStatus() {
    return this.toast(this.base.authGet(USER_API.get_bank_status));
  }
  getHomeSlide() {
    return this.toast(this.base.authGet(USER_API.get_home_slide));
  }

  // Top-ups, bank cards and withdrawals
  getRechargeConfig() {
    return this.toast(this.base.authGet(USER_API.get_recharge_config));
  }
  getPackageConfig() {
    return this.base.get(USER_API.get_package_config);
  }
  getHistoryPhone(params: QueryParams) {
    return this.toast(this.base.authGet(USER_API.get_history_phone, params));
  }
  getPhoneOrder(params: QueryParams) {
    return this.toast(this.base.authGet(USER_API.get_phone_order, params));
  }
  getPhoneOrderDetail(params: QueryParams) {
    return this.toast(this.base.authGet(USER_API.get_phone_order_detail, params));
  }
  getRechargeOrder(params: QueryParams) {
    return this.toast(this.base.authGet(USER_API.get_recharge_order, params));
  }
  getRechargeOrderDetail(params: QueryParams) {
    return this.toast(this.base.authGet(USER_API.get_recharge_order_detail, params));
  }
  getList(params: QueryParams = { page: 1, page_size: 30 }) {
    return this.toast(this.base.authGet(USER_API.get_list, params));
  }
  getDefault() {
    return this.toast(this.base.authGet(USER_API.get_default));
  }
  getById(params: QueryParams) {
    return this.toast(this.base.authGet(USER_API.get_by_id, params));
  }
  create(body: Body) {
    return this.toast(this.base.authPost(USER_API.create, body));
  }
  edit(body: Body) {
    return this.toast(this.base.authPost(USER_API.edit, body));
  }
  delete(body: { id: unknown }) {
    return this.toast(this.base.authPost(USER_API.delete, body));
  }
  getWithdrawList(params: QueryParams) {
    return this.toast(this.base.authGet(USER_API.get_withdraw_list, params));
  }
  applyWithdraw(body: { money: unknown; bank_id: unknown }) {
    return this.toast(this.base.authPost(USER_API.apply_withdraw, body));
  }

  // Addresses: failures are passed on
  getAddress(params: QueryParams) {
    return this.base.authGet(USER_API.get_address, params);
  }
  getDefaultAddress() {
    return this.base.authGet(USER_API.get_default_address);
  }
  address(body: Body) {
    return this.base.authPost(USER_API.address, body);
  }
  delAddress(body: { id: unknown }) {
    return this.base.authPost(USER_API.del_address, body);
  }

  // Notices and version
  getNotice(): Promise<NoticeRecord[]> {
    return this.base.get<NoticeRecord[]>(USER_API.get_notice);
  }
  getVersion(params: { version: string }) {
    return this.base.get(USER_API.get_version, params);
  }
  getNoticeList(params: QueryParams) {
    return this.toast(this.base.authGet(USER_API.get_notice_list, params));
  }
  delNotice(body: { id: unknown }) {
    return this.toast(this.base.authPost(USER_API.del_notice, body));
  }
}
