/** The pictures of the home screen. */
export const HOME_ICONS = {
  topUp: 'assets/icon/home/top-up.svg',
  city: 'assets/icon/home/city.svg',
  water: 'assets/icon/home/water.svg',
  scan: 'assets/icon/home/scan.svg',
  notice: 'assets/icon/notice.svg',
  balance: 'assets/icon/home/balance.svg',
  language: 'assets/icon/home/language.svg',
  setting: 'assets/icon/home/setting.svg',
  /** The picture at the top of the notification prompt. */
  notification: 'assets/imgs/check.png',
  /** The finished state of the update's progress circle. */
  loaded: 'assets/svg/loading/loaded.svg',
} as const;
