/** The pictures of the login page. */
export const LOGIN_ICONS = {
  logo: 'assets/imgs/logo.png',
  user: 'assets/icon/user.svg',
  password: 'assets/icon/mima.svg',
  facebook: 'assets/imgs/facebook.png',
  wechat: 'assets/imgs/wechat.png',
} as const;
