/**
 * Supplies the balance screen's pictures as one constant table of image addresses: asset paths for
 * the icons, and inline SVG data addresses for the header and the arrow. The SVG text is
 * percent-encoded because a raw `#`, as in a colour or `url(#h)`, would start a fragment and cut
 * the picture off.
 */
const svgPicture = (body: string, viewBox = '0 0 48 48') =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`;

/**
 * Returns attributes, not an element, so it has to be placed inside a tag, as the arrow's path
 * does. The shape stays unfilled and shows just its stroke.
 */
const line = (color: string) => `fill="none" stroke="${color}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"`;

/** The pictures of the balance screen; the header and the arrow are drawn inline. */
export const BALANCE_PICTURES = {
  header: svgPicture(
    `<defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3d8bff"/><stop offset="1" stop-color="#1f5fc0"/></linearGradient></defs>` +
      `<rect width="750" height="420" fill="url(#h)"/><circle cx="660" cy="70" r="160" fill="#fff" fill-opacity="0.07"/><circle cx="60" cy="400" r="170" fill="#fff" fill-opacity="0.05"/>`,
    '0 0 750 420',
  ),
  gold: 'assets/imgs/gold.png',
  charge: 'assets/imgs/ye-charge.png',
  qrCode: 'assets/imgs/qr-code.png',
  transfer: 'assets/imgs/ye-zz.png',
  bills: 'assets/imgs/ye-order.png',
  withdraw: 'assets/imgs/withdraw.png',
  bankCard: 'assets/imgs/bank-card.png',
  arrow: svgPicture(`<path d="M19 14l10 10-10 10" ${line('#c4c4c4')}/>`),
} as const;
