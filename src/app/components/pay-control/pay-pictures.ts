import { svgPicture } from '../svg-picture';

/** The pictures of the pay panel and the password panel, drawn inline so that none has to be fetched. */

const badge = (fill: string, label: string, color = '#fff', size = 15) =>
  svgPicture(
    `<rect x="2" y="8" width="44" height="32" rx="6" fill="${fill}"/>` +
      `<text x="24" y="29" font-family="Arial, sans-serif" font-size="${size}" font-weight="700" fill="${color}" text-anchor="middle">${label}</text>`,
  );

const stroke = (color: string, width = 3) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

export const PAY_PICTURES = {
  close: svgPicture(`<path d="M14 14l20 20M34 14L14 34" ${stroke('#999')}/>`),
  back: svgPicture(`<path d="M30 12L18 24l12 12" ${stroke('#999')}/>`),
  fingerprint: svgPicture(
    `<path d="M15 30c0-6 4-11 9-11s9 5 9 11M19 36c-1-2-1-4-1-6 0-3 3-6 6-6s6 3 6 6c0 3 0 5 1 7M24 30c0 3 1 6 2 8M11 24c2-7 7-11 13-11s11 4 13 11M14 14c3-3 6-4 10-4s7 1 10 4" ${stroke('#ff8a3d', 2.5)}/>`,
  ),
  balance: svgPicture(
    `<circle cx="24" cy="24" r="22" fill="#40c057"/><rect x="12" y="16" width="24" height="18" rx="3" ${stroke('#fff', 2.5)}/><path d="M12 21h24M29 28h2" ${stroke('#fff', 2.5)}/>`,
  ),
  wechat: svgPicture(
    `<circle cx="24" cy="24" r="22" fill="#09bb07"/><ellipse cx="20" cy="21" rx="9" ry="7" fill="#fff"/><ellipse cx="29" cy="28" rx="8" ry="6" fill="#fff" stroke="#09bb07" stroke-width="1.5"/>`,
  ),
  alipay: svgPicture(
    `<circle cx="24" cy="24" r="22" fill="#1677ff"/><text x="24" y="31" font-family="Arial, sans-serif" font-size="20" font-weight="700" fill="#fff" text-anchor="middle">支</text>`,
  ),
  offLine: svgPicture(
    `<circle cx="24" cy="24" r="22" fill="#22b8cf"/><path d="M11 18h16v12H11zM27 22h6l4 4v4H27" ${stroke('#fff', 2.5)}/><circle cx="17" cy="32" r="2.5" fill="#fff"/><circle cx="32" cy="32" r="2.5" fill="#fff"/>`,
  ),
  cbBank: badge('#1d4e9e', 'CB'),
  mpu: badge('#0b6e4f', 'MPU', '#fff', 13),
  visaMaster: svgPicture(
    `<rect x="2" y="8" width="44" height="32" rx="6" fill="#1a1f71"/><circle cx="19" cy="24" r="8" fill="#eb001b"/><circle cx="29" cy="24" r="8" fill="#f79e1b" fill-opacity="0.9"/>`,
  ),
  okDollar: badge('#f7b500', 'OK', '#1d1d1d'),
  waveMoney: svgPicture(
    `<rect x="2" y="8" width="44" height="32" rx="6" fill="#ffe600"/><path d="M8 27c5-8 9 4 14-3s9 4 14-3 5 2 6 2" ${stroke('#0d47a1', 3)}/>`,
  ),
  kbz: badge('#0d3b8c', 'KBZ', '#fff', 13),
  aya: badge('#c62828', 'AYA', '#fff', 13),
  yoma: badge('#00796b', 'YOMA', '#fff', 11),
} as const;
