/** The pictures of the balance top-up screen. */
export const CHARGE_PICTURES = {
  /** The header button to the top-up orders. */
  orders: 'assets/imgs/home-order.png',
  banner: 'assets/imgs/transfer-bg.png',
} as const;
