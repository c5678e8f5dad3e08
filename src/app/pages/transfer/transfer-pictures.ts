/** The pictures of the transfer screen. */
export const TRANSFER_PICTURES = {
  /** The title bar's button to the transfer records. */
  records: 'assets/imgs/home-order.png',
  banner: 'assets/imgs/transfer-bg.png',
  /** Shown when the search found nobody. */
  notFound: 'assets/imgs/no-find.png',
} as const;
