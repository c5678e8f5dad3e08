// What the routes share: what they read from a request (a member as text, a phone number,
// the page of a list, the signed-in user) and the data they keep beside the server's state.
import type { Fixture } from '../fixture.ts';
import { needLogin, type ApiReply } from '../reply.ts';
import type { State, User } from '../state.ts';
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

/** A handler of a signed-in user's requests; any other request is told to sign in. */
export function authorised(handle: (req: ApiRequest, fixture: Fixture, user: User) => ApiReply) {
  return (req: ApiRequest, fixture: Fixture): ApiReply => {
    const user = signedIn(req, fixture);
    return user ? handle(req, fixture, user) : needLogin();
  };
}

/** A query member as a whole number above 0; the fallback when it is none. */
export function positive(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** The rows of the page that the query's `page` and `page_size` ask for; `size` rows a page unless asked. */
export function pageOf<T>(rows: T[], req: ApiRequest, size: number): T[] {
  const page = positive(req.query.page, 1);
  const pageSize = positive(req.query.page_size, size);
  return rows.slice((page - 1) * pageSize, page * pageSize);
}

/**
 * The data that a group of paths keeps beside a server state, seeded on its first use; a
 * reset makes a new state, so it drops every change.
 */
export function perState<T>(seed: (state: State) => T): (state: State) => T {
  const kept = new WeakMap<State, T>();
  return (state) => {
    let found = kept.get(state);
    if (found === undefined) {
      found = seed(state);
      kept.set(state, found);
    }
    return found;
  };
}
