/** The pictures of the account forms, drawn inline so that none has to be fetched. */
const svg = (body: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">${body}</svg>`)}`;

const line = 'fill="none" stroke="#1f7ae0" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"';

export const ACCOUNT_ICONS = {
  /** The app's logo: a wallet card and a water drop on a blue tile. */
  logo: svg(
    '<rect width="48" height="48" rx="11" fill="#1f7ae0"/>' +
      '<rect x="8" y="15" width="24" height="17" rx="3" fill="#fff"/><rect x="11" y="19" width="6" height="5" rx="1" fill="#ffc93c"/>' +
      '<path d="M36 14c4 5 6 8 6 11a6 6 0 0 1-12 0c0-3 2-6 6-11z" fill="#bfe3ff"/>',
  ),
  /** The person of the phone and nickname inputs. */
  user: svg(`<circle cx="24" cy="17" r="8" ${line}/><path d="M9 41c2-8 8-12 15-12s13 4 15 12" ${line}/>`),
  /** The shield of the SMS code input. */
  code: svg(`<path d="M24 6l15 6v11c0 9-6 16-15 19C15 39 9 32 9 23V12z" ${line}/><path d="M17 24l5 5 9-10" ${line}/>`),
  /** The lock of the password inputs. */
  lock: svg(`<rect x="11" y="21" width="26" height="19" rx="3" ${line}/><path d="M17 21v-6a7 7 0 0 1 14 0v6M24 29v4" ${line}/>`),
} as const;
