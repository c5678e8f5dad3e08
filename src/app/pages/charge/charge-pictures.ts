import { svgPicture } from '../../components/svg-picture';

/** The pictures of the balance top-up screen, drawn inline. */
export const CHARGE_PICTURES = {
  /** The header button to the top-up orders. */
  orders: svgPicture(
    `<rect x="12" y="8" width="24" height="32" rx="3" fill="none" stroke="#333" stroke-width="2.5"/><path d="M18 17h12M18 24h12M18 31h7" fill="none" stroke="#333" stroke-width="2.5" stroke-linecap="round"/>`,
  ),
  banner: svgPicture(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3d8bff"/><stop offset="1" stop-color="#1f5fc0"/></linearGradient></defs>` +
      `<rect width="750" height="300" fill="url(#g)"/>` +
      `<circle cx="640" cy="60" r="120" fill="#fff" fill-opacity="0.08"/><circle cx="90" cy="280" r="140" fill="#fff" fill-opacity="0.06"/>` +
      `<rect x="255" y="80" width="240" height="150" rx="18" fill="none" stroke="#fff" stroke-width="10"/>` +
      `<path d="M255 125h240M430 185h30" stroke="#fff" stroke-width="10" stroke-linecap="round"/>`,
    '0 0 750 300',
  ),
} as const;
