/** The pictures of the transfer screen, drawn inline so that none has to be fetched. */
const svg = (body: string, viewBox = '0 0 48 48') =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`;

const line = (color: string, width = 3) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

export const TRANSFER_PICTURES = {
  /** The title bar's way to the transfer records. */
  records: svg(`<rect x="11" y="8" width="26" height="32" rx="3" ${line('#333', 2.5)}/><path d="M17 17h14M17 24h14M17 31h8" ${line('#333', 2.5)}/>`),
  /** The header: two arrows passing money between two wallets. */
  banner: svg(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3d8bff"/><stop offset="1" stop-color="#1f5fd1"/></linearGradient></defs>` +
      `<rect width="390" height="150" fill="url(#g)"/>` +
      `<circle cx="330" cy="20" r="70" fill="#fff" fill-opacity="0.08"/><circle cx="40" cy="140" r="60" fill="#fff" fill-opacity="0.08"/>` +
      `<rect x="105" y="45" width="60" height="44" rx="8" ${line('#fff', 4)}/><rect x="225" y="61" width="60" height="44" rx="8" ${line('#fff', 4)}/>` +
      `<path d="M175 60h38l-9-9M215 90h-38l9 9" ${line('#fff', 4)}/>`,
    '0 0 390 150',
  ),
  /** The search found nobody. */
  notFound: svg(
    `<circle cx="21" cy="21" r="12" ${line('#b5b5b5')}/><path d="M30 30l9 9" ${line('#b5b5b5')}/><path d="M17 17l8 8M25 17l-8 8" ${line('#b5b5b5', 2.5)}/>`,
  ),
} as const;
