/** The pictures of the bills and the other wallet screens. */
export const WALLET_PICTURES = {
  /** The app's logo, also the stand-in for a missing head picture. */
  logo: 'assets/imgs/logo.png',
  /** Top-ups of the balance, of phone credit and of data packages. */
  orderPhone: 'assets/imgs/order-phone.png',
  /** Official recharges. */
  icon: 'assets/imgs/icon.png',
  inviteOrder: 'assets/imgs/invite-order.png',
  withdrawOrder: 'assets/imgs/withdraw-order.png',
  orderCity: 'assets/imgs/order-city.svg',
  waterOrder: 'assets/imgs/water_order.png',
} as const;
