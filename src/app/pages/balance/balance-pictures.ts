import { svgPicture } from '../../components/svg-picture';

const line = (color: string) => `fill="none" stroke="${color}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"`;
const disc = (color: string, body: string) => svgPicture(`<circle cx="24" cy="24" r="22" fill="${color}"/>${body}`);

/** The pictures of the balance screen, drawn inline. */
export const BALANCE_PICTURES = {
  header: svgPicture(
    `<defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3d8bff"/><stop offset="1" stop-color="#1f5fc0"/></linearGradient></defs>` +
      `<rect width="750" height="420" fill="url(#h)"/><circle cx="660" cy="70" r="160" fill="#fff" fill-opacity="0.07"/><circle cx="60" cy="400" r="170" fill="#fff" fill-opacity="0.05"/>`,
    '0 0 750 420',
  ),
  gold: svgPicture(`<circle cx="24" cy="24" r="18" fill="#f5b700"/><circle cx="24" cy="24" r="12" fill="none" stroke="#fff3c4" stroke-width="3"/><text x="24" y="29" font-family="Arial, sans-serif" font-size="14" font-weight="700" fill="#fff" text-anchor="middle">G</text>`),
  charge: disc('#ff8a3d', `<path d="M24 13v22M15 24h18" ${line('#fff')}/>`),
  qrCode: disc('#7950f2', `<path d="M14 14h8v8h-8zM26 14h8v8h-8zM14 26h8v8h-8zM27 27h3v3h-3zM32 32h2v2h-2z" ${line('#fff')}/>`),
  transfer: disc('#3d8bff', `<path d="M13 19h20l-5-5M35 29H15l5 5" ${line('#fff')}/>`),
  bills: disc('#22b8cf', `<path d="M16 12h16v24l-4-2-4 2-4-2-4 2zM20 19h8M20 25h8" ${line('#fff')}/>`),
  withdraw: disc('#40c057', `<path d="M24 12v17M17 22l7 7 7-7M14 35h20" ${line('#fff')}/>`),
  bankCard: disc('#fab005', `<rect x="12" y="16" width="24" height="17" rx="2" ${line('#fff')}/><path d="M12 22h24" ${line('#fff')}/>`),
  arrow: svgPicture(`<path d="M19 14l10 10-10 10" ${line('#c4c4c4')}/>`),
} as const;
