/** The pictures of the home screen, drawn inline so that none has to be fetched. */
const svg = (body: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">${body}</svg>`)}`;

const disc = (color: string) => `<circle cx="24" cy="24" r="24" fill="${color}"/>`;
const line = 'fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"';

export const HOME_ICONS = {
  topUp: svg(
    `${disc('#ff8a3d')}<rect x="16" y="10" width="16" height="28" rx="3" ${line}/><path d="M24 18v10M19 23h10" ${line}/>`,
  ),
  city: svg(
    `${disc('#3d8bff')}<path d="M12 36V20l8-4v20M20 36V12l10 5v19M30 36V24l6 3v9M10 36h28" ${line}/>`,
  ),
  water: svg(`${disc('#22b8cf')}<path d="M24 10c6 8 10 13 10 18a10 10 0 0 1-20 0c0-5 4-10 10-18z" ${line}/>`),
  scan: svg(
    `${disc('#7950f2')}<path d="M12 19v-7h7M29 12h7v7M36 29v7h-7M19 36h-7v-7M14 24h20" ${line}/>`,
  ),
  notice: svg(
    `${disc('#fab005')}<path d="M16 31V22a8 8 0 0 1 16 0v9l3 3H13zM21 37a3 3 0 0 0 6 0" ${line}/>`,
  ),
  balance: svg(
    `${disc('#40c057')}<rect x="11" y="15" width="26" height="20" rx="3" ${line}/><path d="M11 21h26M30 28h2" ${line}/>`,
  ),
  language: svg(
    `${disc('#15aabf')}<circle cx="24" cy="24" r="12" ${line}/><path d="M12 24h24M24 12c-5 6-5 18 0 24M24 12c5 6 5 18 0 24" ${line}/>`,
  ),
  setting: svg(
    `${disc('#868e96')}<circle cx="24" cy="24" r="5" ${line}/><path d="M24 11v5M24 32v5M11 24h5M32 24h5M15 15l3.5 3.5M29.5 29.5L33 33M15 33l3.5-3.5M29.5 18.5L33 15" ${line}/>`,
  ),
  /** The picture at the top of the notification prompt. */
  notification: svg(`<path d="M14 33V22a10 10 0 0 1 20 0v11l3 3H11zM20 40a4 4 0 0 0 8 0" ${line}/>`),
  /** The finished state of the update's progress circle. */
  loaded: svg(`<circle cx="24" cy="24" r="20" fill="#40c057"/><path d="M15 25l6 6 12-13" ${line}/>`),
} as const;
