/** One entry of the bank select. */
export interface BankOption {
  value: string;
  name: string;
}

/** The banks and wallets offered until the server's list arrives. */
export const BUILT_IN_BANKS: readonly BankOption[] = [
  { value: 'aya', name: 'AYA BANK' },
  { value: 'cb', name: 'CB BANK' },
  { value: 'kbz', name: 'KBZ BANK' },
  { value: 'okdollar', name: 'OK DOLLAR' },
  { value: 'wavemoney', name: 'WAVE MONEY' },
];

export interface CardForm {
  bank?: string;
  card_no?: string;
  name?: string;
  phone?: string;
}

/** The checks before a save: all four present, a phone of 9 to 12 digits and a number of 9 to 19. */
export function cardFormPasses(form: CardForm): boolean {
  const { bank, card_no, name, phone } = form;
  if (!card_no || !bank || !name || !phone) return false;
  return /^\d{9,12}$/.test(phone) && /^\d{9,19}$/.test(card_no);
}
