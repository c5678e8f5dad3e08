/** The pictures of the login page, drawn inline so that none has to be fetched. */
const svg = (body: string, box = 48) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${box} ${box}">${body}</svg>`)}`;

const stroke = (color: string) => `fill="none" stroke="${color}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"`;

export const LOGIN_ICONS = {
  /** The app logo: a drop over a wallet card. */
  logo: svg(
    `<rect x="6" y="6" width="84" height="84" rx="22" fill="#1f7ae0"/>` +
      `<rect x="20" y="40" width="48" height="32" rx="6" fill="#fff"/><rect x="26" y="47" width="11" height="9" rx="2" fill="#ffc93c"/>` +
      `<path d="M64 16c8 10 12 16 12 22a12 12 0 0 1-24 0c0-6 4-12 12-22z" fill="#7fd1ff" stroke="#fff" stroke-width="3"/>`,
    96,
  ),
  user: svg(`<circle cx="24" cy="17" r="8" ${stroke('#8a94a6')}/><path d="M9 41c2-9 8-13 15-13s13 4 15 13" ${stroke('#8a94a6')}/>`),
  password: svg(
    `<rect x="11" y="21" width="26" height="20" rx="4" ${stroke('#8a94a6')}/><path d="M17 21v-5a7 7 0 0 1 14 0v5M24 29v5" ${stroke('#8a94a6')}/>`,
  ),
  facebook: svg(
    `<circle cx="24" cy="24" r="24" fill="#1877f2"/>` +
      `<path d="M26.5 39V26h4.3l.7-5h-5v-3.2c0-1.5.4-2.5 2.5-2.5h2.7v-4.5c-.5-.1-2-.2-3.9-.2-3.9 0-6.5 2.4-6.5 6.7V21H17v5h4.3v13z" fill="#fff"/>`,
  ),
  wechat: svg(
    `<circle cx="24" cy="24" r="24" fill="#07c160"/>` +
      `<ellipse cx="20" cy="21" rx="10" ry="8.5" fill="#fff"/><path d="M14 27l-2 5 6-3z" fill="#fff"/>` +
      `<ellipse cx="30" cy="28" rx="8.5" ry="7" fill="#fff" stroke="#07c160" stroke-width="1.5"/><path d="M35 33l2 4-5-2z" fill="#fff"/>` +
      `<circle cx="16.5" cy="19" r="1.4" fill="#07c160"/><circle cx="23.5" cy="19" r="1.4" fill="#07c160"/>` +
      `<circle cx="27" cy="26.5" r="1.1" fill="#07c160"/><circle cx="33" cy="26.5" r="1.1" fill="#07c160"/>`,
  ),
} as const;
