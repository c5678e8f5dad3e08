import type { RealNameRecord } from '../../services/city.provider';

/**
 * The state of a user's real-name certification: 0 nothing submitted, 1 passed, 2 waiting
 * for review, 3 refused. A digit text counts as its number.
 */
export type RealNameState = 0 | 1 | 2 | 3;

export type { RealNameRecord };

/** What the certification screen allows and shows in a state. */
export interface RealNameLock {
  /** Language-file key of the banner; none for no banner. */
  banner?: string;
  /** The inputs can't be changed and the picture boxes do nothing. */
  locked: boolean;
  /** The "confirm" button shows. */
  canSubmit: boolean;
}

/** The state as a number; undefined when the server sent none. */
export function realNameState(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return undefined;
  const state = Number(value);
  return Number.isFinite(state) ? state : undefined;
}

/**
 * The form's rules by state: waiting and passed applications are locked, a refused one is
 * open again; before a state arrives, and for an unknown one, the form is open but cannot
 * be sent.
 */
export function realNameLock(state: number | undefined): RealNameLock {
  switch (state) {
    case 0:
      return { locked: false, canSubmit: true };
    case 1:
      return { banner: 'city.passed', locked: true, canSubmit: false };
    case 2:
      return { banner: 'city.waitreply', locked: true, canSubmit: false };
    case 3:
      return { banner: 'city.again', locked: false, canSubmit: true };
    default:
      return { locked: false, canSubmit: false };
  }
}
