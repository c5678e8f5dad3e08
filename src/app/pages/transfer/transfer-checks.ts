import { hasPayPassword } from '../../components/pay-control/pay-rules';
import { compareAmounts } from '../../services/money';
import { UserInfo } from '../../services/user.provider';

/** A user found by the payee search. */
export interface UserSummary {
  id?: number | string;
  name?: string;
  headPic?: string;
  phone?: string;
  [member: string]: unknown;
}

/** A payee is a phone number or a user ID: one to twelve digits and nothing else. */
export const PAYEE_PATTERN = /^\d{1,12}$/;
/** The SMS code of the transfer check. */
export const CODE_PATTERN = /^\d{6}$/;

/** The typed amount as its decimal text; undefined when there is none: empty, not a number, or 0 or less. */
export function amountOf(typed: string): string | undefined {
  const text = typed.trim();
  return (compareAmounts(text, 0) ?? 0) > 0 ? text : undefined;
}

/**
 * Whether the typed text names the signed-in user. A member the server sent as a number
 * matches a text of the same value ("010001" is user 10001); a text member only itself.
 */
export function isOwnAccount(typed: string, own: { phone?: unknown; id?: unknown }): boolean {
  return [own.phone, own.id].some((member) => {
    if (typeof member === 'number') return Number(typed) === member;
    return typeof member === 'string' && member !== '' && member === typed;
  });
}

/** Where a confirmed amount goes, by the user info fetched for it. */
export type ConfirmStep = 'set-pay-password' | 'over-limit' | 'sms-check' | 'pay';

/**
 * The steps after a present amount: a pay password must exist; this one amount may not be
 * above the day's limit (equal passes); from `need_verify` on an SMS code is asked first.
 * A limit or threshold that the server did not send as a number is left to the server.
 */
export function confirmStep(amount: string, info: UserInfo): ConfirmStep {
  if (!hasPayPassword(info.is_set_pay_password)) return 'set-pay-password';
  // Compared digit by digit, as money is everywhere: no binary rounding at a boundary.
  if ((compareAmounts(amount, info.max_limit) ?? -1) > 0) return 'over-limit';
  if ((compareAmounts(amount, info.need_verify) ?? -1) >= 0) return 'sms-check';
  return 'pay';
}

/** The found user of a search reply; undefined when the reply names nobody. */
export function foundUser(reply: unknown): UserSummary | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const user = (reply as { user?: unknown }).user;
  if (typeof user !== 'object' || user === null || Array.isArray(user)) return undefined;
  // A record without an ID cannot receive a transfer: nobody was found.
  const id = (user as UserSummary).id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '') ? (user as UserSummary) : undefined;
}

/** A reply that counts as done: present and not empty, 0 or false. */
export function isDone(reply: unknown): boolean {
  return reply !== undefined && reply !== null && reply !== 0 && reply !== false && reply !== '';
}

/** A member shown as text: texts and numbers as they are, anything else as nothing. */
export function shownText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
