/** A saved bank or wallet account of the user, as the server sends it. */
export interface BankCard {
  id?: number | string;
  /** The bank or wallet's code: "cb", "aya", "kbz", "okdollar", "wavemoney", "yoma", ... */
  bank?: string;
  card_no?: string;
  name?: string;
  phone?: string;
  branch?: string;
  /** 0/1 or a JSON boolean. */
  is_default?: unknown;
  [member: string]: unknown;
}

/** The picture of each bank and wallet; a code outside it has none. */
export const BANK_PICTURES: Readonly<Record<string, string>> = {
  cb: 'assets/imgs/cb-bank---Assistor.png',
  aya: 'assets/imgs/aya---Assistor.png',
  kbz: 'assets/imgs/kbz---Assistor.png',
  okdollar: 'assets/imgs/okdoller-zz.png',
  wavemoney: 'assets/imgs/wavemoney-zz.png',
  yoma: 'assets/imgs/Yoma-bank-Ltd.png',
};

export function bankPicture(bank: unknown): string | undefined {
  return typeof bank === 'string' && Object.prototype.hasOwnProperty.call(BANK_PICTURES, bank) ? BANK_PICTURES[bank] : undefined;
}

/**
 * A card number as the lists show it: the 5th to 8th characters become "*", and a blank
 * follows every fourth character ("6222 **** 3456 7890 ").
 */
export function cardXs(cardNo: unknown): string {
  const chars = Array.from(typeof cardNo === 'string' ? cardNo : typeof cardNo === 'number' ? String(cardNo) : '');
  return chars.map((char, p) => (p >= 4 && p <= 7 ? '*' : char) + ((p - 3) % 4 === 0 ? ' ' : '')).join('');
}

/** Whether a flag from the server is set: true, or a number (or its text) other than 0. */
export function isSetFlag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value.trim() !== '' && Number(value) !== 0 && !Number.isNaN(Number(value));
  return false;
}

/** Whether a reply's card is a card at all; an empty value means none. */
export function isCard(value: unknown): value is BankCard {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;
}
