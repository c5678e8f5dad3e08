// What the routes read from a request: a member as text, a phone number and the
// signed-in user.
import type { Fixture } from '../fixture.ts';
import type { User } from '../state.ts';
import type { ApiRequest } from './types.ts';

/** A member as text: a text as it is, a number in decimals, anything else "". */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A phone number as the server takes one: 9 to 12 digits. */
export const isPhone = (phone: string): boolean => /^\d{9,12}$/.test(phone);

/** The user whose token signed the request; undefined on a path without a token. */
export function signedIn(req: ApiRequest, fixture: Fixture): User | undefined {
  return req.userId === null ? undefined : fixture.state.users.get(req.userId);
}
