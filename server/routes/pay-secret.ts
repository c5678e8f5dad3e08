// The check of the secret that confirms a payment, a transfer or the pay password itself.
import { refuse, type ApiReply } from '../reply.ts';
import type { User } from '../state.ts';
import { SHARED_TEXTS } from './texts.ts';

/** The errnos that a group of paths gives for a pay password not set and for a wrong one. */
export interface PaySecretErrnos {
  NO_PAY_PASSWORD: number;
  WRONG_PAY_PASSWORD: number;
}

/**
 * The refusal of a pay secret, or null when it holds. The secret is the six digits of the
 * pay password or, where `fingerprint` allows it, the token of the phone's fingerprint payment.
 */
export function refusePaySecret(
  user: User,
  secret: unknown,
  errnos: PaySecretErrnos,
  { fingerprint }: { fingerprint: boolean },
): ApiReply | null {
  if (user.pay_password === null) return refuse(errnos.NO_PAY_PASSWORD, SHARED_TEXTS.noPayPassword);
  const accepted = secret === user.pay_password || (fingerprint && user.fingerprint !== undefined && secret === user.fingerprint);
  return accepted ? null : refuse(errnos.WRONG_PAY_PASSWORD, SHARED_TEXTS.wrongPayPassword);
}
