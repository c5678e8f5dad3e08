import { compareAmounts } from '../../services/money';
import { BankCard, isCard } from '../../services/bank-card';

/** The fee table: fixed text, the same in every language; the screen never computes a fee. */
export const BANK_FEES: ReadonlyArray<readonly [string, string]> = [
  ['AYA BANK', '800'],
  ['CB BANK', '500'],
  ['KBZ BANK', '500'],
  ['YOMA BANK', '500'],
  ['OK DOLLAR', '0'],
];

export const WAVE_MONEY_FEES: ReadonlyArray<readonly [string, string]> = [
  ['1 - 10,000', '200'],
  ['10,001 - 25,000', '350'],
  ['25,001 - 50,000', '450'],
  ['50,001 - 100,000', '700'],
  ['100,001 - 150,000', '900'],
  ['150,001 - 200,000', '1,150'],
  ['200,001 - 300,000', '1,400'],
  ['300,001 - 400,000', '1,750'],
  ['400,001 - 500,000', '2,000'],
  ['500,001 - 600,000', '2,350'],
  ['600,001 - 700,000', '2,700'],
  ['700,001 - 800,000', '3,000'],
  ['800,001 - 900,000', '3,350'],
  ['900,001 - 1,000,000', '3,700'],
];

/**
 * Whether an application may be sent: an amount other than 0, a chosen card, and, once the
 * minimum has arrived, an amount not below it (compared as numbers). Without a minimum the
 * server decides.
 */
export function withdrawalPasses(money: number | null, card: BankCard | undefined, limit: unknown): boolean {
  if (money === null || money === 0 || Number.isNaN(money) || !isCard(card)) return false;
  if (limit === undefined || limit === null || limit === '') return true;
  const below = compareAmounts(money, limit);
  return below === null || below >= 0;
}
