/** The pictures of the wallet's screens, drawn inline so that none has to be fetched. */
const svg = (body: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">${body}</svg>`)}`;

const disc = (color: string) => `<circle cx="24" cy="24" r="24" fill="${color}"/>`;
const stroke = (width: number) => `fill="none" stroke="#fff" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
const line = stroke(3);

export const WALLET_PICTURES = {
  /** The app's logo, also the stand-in for a missing head picture. */
  logo: svg(
    `<rect width="48" height="48" rx="12" fill="#1f7ae0"/><circle cx="23" cy="23" r="11" ${stroke(4)}/><path d="M29 29l7 7" ${stroke(4)}/>`,
  ),
  /** Top-ups of the balance, of phone credit and of data packages. */
  orderPhone: svg(`${disc('#ff8a3d')}<rect x="16" y="10" width="16" height="28" rx="3" ${line}/><path d="M22 33h4" ${line}/>`),
  /** Official recharges. */
  icon: svg(`${disc('#1f7ae0')}<path d="M24 11l11 4v8c0 7-5 12-11 14-6-2-11-7-11-14v-8z" ${line}/><path d="M19 24l4 4 7-8" ${line}/>`),
  inviteOrder: svg(
    `${disc('#f03e3e')}<rect x="12" y="20" width="24" height="16" rx="2" ${line}/><path d="M10 15h28v5H10zM24 15v21M24 15c-3-5-9-5-8-1M24 15c3-5 9-5 8-1" ${line}/>`,
  ),
  withdrawOrder: svg(`${disc('#40c057')}<rect x="11" y="17" width="26" height="18" rx="3" ${line}/><path d="M24 10v14M19 15l5-5 5 5" ${line}/>`),
  orderCity: svg(`${disc('#3d8bff')}<path d="M12 36V20l8-4v20M20 36V12l10 5v19M30 36V24l6 3v9M10 36h28" ${line}/>`),
  waterOrder: svg(`${disc('#22b8cf')}<path d="M24 10c6 8 10 13 10 18a10 10 0 0 1-20 0c0-5 4-10 10-18z" ${line}/>`),
};
