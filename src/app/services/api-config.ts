/**
 * The build settings, put in by the build as compile-time constants (angular.json's "define",
 * set from the build environment by scripts/settings.mjs).
 */
declare const BUILD_SETTINGS: {
  readonly API_BASE_URL: string;
  readonly APK_URL: string;
  readonly ORDER_APP_KEY: string;
  readonly PAY_APP_KEY: string;
  readonly OWN_SIM_CODE: string;
  readonly MAP_KEY: string;
  readonly FINGERPRINT_SECRET: string;
  readonly SERVICE_PHONE: string;
};

/** Absolute address of the API server, without a trailing "/". */
export const API_BASE_URL: string = BUILD_SETTINGS.API_BASE_URL;

/** Key of the order-creation signature. */
export const ORDER_APP_KEY: string = BUILD_SETTINGS.ORDER_APP_KEY;
/** Key of the payment signature. */
export const PAY_APP_KEY: string = BUILD_SETTINGS.PAY_APP_KEY;
/** Code sent with a registration from the phone's own SIM number. */
export const OWN_SIM_CODE: string = BUILD_SETTINGS.OWN_SIM_CODE;
/** Browser key of the web map service. */
export const MAP_KEY: string = BUILD_SETTINGS.MAP_KEY;
/** Client secret of the fingerprint prompt. */
export const FINGERPRINT_SECRET: string = BUILD_SETTINGS.FINGERPRINT_SECRET;
/** The customer service's telephone number, shown on the top-up, withdrawal and invitation screens. */
export const SERVICE_PHONE: string = BUILD_SETTINGS.SERVICE_PHONE;

export const APP_INFO = {
  apk: BUILD_SETTINGS.APK_URL,
  version: '2.1.0',
} as const;

export const USER_API = {
  sms: '/api/sms',
  register: '/api/register',
  login: '/api/login',
  info: '/api/user/info',
  cheak_code: '/api/user/check_code',
  set_nickname: '/api/user/set_nickname',
  set_head: '/api/user/set_head',
  set_pay_password: '/api/user/set_pay_password',
  get_qr_code: '/api/user/get_qr_code',
  bill: '/api/user/bill',
  bill_detail: '/api/user/bill_detail',
  search_user: '/api/user/search_user',
  transfer: '/api/user/transfer',
  get_recharge_config: '/api/user/get_recharge_config',
  reset_password: '/api/reset_password',
  get_transfer_record: '/api/user/get_transfer_record',
  get_phone_order: '/api/user/get_phone_order',
  get_phone_order_detail: '/api/user/get_phone_order_detail',
  get_recharge_order: '/api/user/get_recharge_order',
  get_recharge_order_detail: '/api/user/get_recharge_order_detail',
  verify_pay_password: '/api/user/verify_pay_password',
  set_fingerprint: '/api/user/set_fingerprint',
  invite_info: '/api/user/invite_info',
  bind_inviter: '/api/user/bind_inviter',
  get_list: '/api/bank_card/get_list',
  create: '/api/bank_card/create',
  edit: '/api/bank_card/edit',
  delete: '/api/bank_card/delete',
  get_default: '/api/bank_card/get_default',
  get_by_id: '/api/bank_card/get_by_id',
  get_withdraw_list: '/api/user/get_withdraw_list',
  apply_withdraw: '/api/user/apply_withdraw',
  bind_phone: '/api/user/bind_phone',
  get_home_slide: '/api/common/get_home_slide',
  get_bank_status: '/api/common/get_bank_status',
  get_history_phone: '/api/user/get_history_phone',
  address: '/api/user/address',
  get_default_address: '/api/user/get_default_address',
  del_address: '/api/user/del_address',
  get_address: '/api/user/get_address',
  get_notice: '/api/common/get_notice',
  get_version: '/api/common/get_version',
  get_package_config: '/api/user/get_package_config',
  get_notice_list: '/api/user/get_notice_list',
  del_notice: '/api/user/del_notice',
} as const;

export const CITY_API = {
  set_real_name: '/api/user/set_real_name',
  get_real_name: '/api/user/get_real_name',
  get_city_list: '/api/common/get_city_list',
  get_category_list: '/api/common/get_category_list',
  get_position_list: '/api/common/get_position_list',
  publish: '/api/city/publish',
  get_city_detail: '/api/city/get_city_detail',
  get_my_publish_list: '/api/city/get_my_publish_list',
  set_down: '/api/city/set_down',
  set_top: '/api/city/set_top',
  get_city_goods_list: '/api/city/get_city_list',
  get_publisher: '/api/city/get_owner',
  get_publisher_goods: '/api/city/get_owner_goods',
  get_publisher_comment: '/api/city/get_owner_comment',
  is_follow: '/api/city/follow',
  get_order_list: '/api/city/get_order_list',
  get_order_detail: '/api/city/get_order_detail',
  close_order: '/api/city/close_order',
  cancel_order: '/api/city/cancel_order',
  pass_order: '/api/city/pass_order',
  apply_refund: '/api/city/apply_refund',
  refund_order: '/api/city/refund_order',
  confirm_order: '/api/city/confirm_order',
  get_refund_desc: '/api/common/get_refund_desc',
  get_city_comment: '/api/city/get_city_comment',
  comment: '/api/city/comment',
} as const;

export const WATER_API = {
  get_delivery_range: '/api/water/get_delivery_range',
  get_water_config: '/api/water/get_water_config',
  get_index: '/api/water/get_index',
  get_order_list: '/api/water/get_order_list',
  get_order_detail: '/api/water/get_order_detail',
} as const;

export const PAY_API = {
  create_order: '/api/pay/create_order',
  pay_order: '/api/pay/pay_order',
} as const;

export const AUDIT_API = '/api/common/is_audit';

/** Path of the picture upload, appended to the base address by the screens that upload. */
export const UPLOAD_IMAGE_PATH = '/api/common/upload_image';
