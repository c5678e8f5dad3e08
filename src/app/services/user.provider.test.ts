/*
 * Runs UserProvider against Angular's HTTP testing backend, signed in and started in "cn". Each
 * exchange follows one order: start the call, await flush, answer the expected request, then await
 * the result. The tests concentrate on what the provider keeps between calls: its toast language,
 * the cached user, the stored topMoney and the count that invalidates late replies.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Fakes, flush } from '../../testing/fakes';
import { configureSignedInHttpTests } from '../../testing/http-test-bed';
import { API_BASE_URL } from './api-config';
import { Language } from './language';
import { UserProvider } from './user.provider';

// The requests and failure styles of every call are in service-contract.test.ts.
type Call = (u: UserProvider) => Promise<unknown>;

describe('UserProvider', () => {
  let user: UserProvider;
  let http: HttpTestingController;
  let fakes: Fakes;

  beforeEach(() => {
    ({ fakes, http } = configureSignedInHttpTests('cn'));
    user = TestBed.inject(UserProvider);
  });

  // The refusal travels in the body of a successful HTTP response, marked by status 0. Its text
  // differs by language, so the toast reveals which language was used.
  const refusal = { status: 0, errno: 1, data: { cn: '失败', en: 'Refused', mmr: 'm' } };

  async function fail(call: Call, path: string) {
    // Both outcomes become plain objects at once, so a rejection already has a handler while the
    // request is being answered.
    const result = call(user).then(
      (v) => ({ value: v }),
      (e) => ({ error: e }),
    );
    await flush();
    const req = http.expectOne((r) => r.url.startsWith(API_BASE_URL + path));
    req.flush(JSON.stringify(refusal));
    return { result: await result, req };
  }

  it('shows its toasts in the language of the start, even after a change', async () => {
    // The provider was created in the setup and read its language then, so this later change does
    // not reach its toasts.
    Language.getLanguage().setLan('en');
    await fail((u) => u.setName({ name: 'n' }), '/api/user/set_nickname');
    expect(fakes.common.showToast).toHaveBeenCalledWith('失败', false);
  });

  it('getInfo keeps the user and the pin price; a failure changes neither', async () => {
    expect(user.info).toBeUndefined();
    const ok = user.getInfo();
    await flush();
    http.expectOne(`${API_BASE_URL}/api/user/info`).flush(JSON.stringify({ status: 1, data: { user: { id: 7, balance: '500' }, set_top_price: 3000 } }));
    expect((await ok)?.set_top_price).toBe(3000);
    expect(user.info).toEqual({ id: 7, balance: '500' });
    expect(localStorage.getItem('topMoney')).toBe('3000');

    // A refused call yields undefined, which makes getInfo skip both the cache and the topMoney
    // write.
    await fail((u) => u.getInfo(), '/api/user/info');
    expect(user.info).toEqual({ id: 7, balance: '500' });
    expect(localStorage.getItem('topMoney')).toBe('3000');
  });

  it('forgetInfo drops the cached user and a user info reply still on its way', async () => {
    const first = user.getInfo();
    await flush();
    http.expectOne(`${API_BASE_URL}/api/user/info`).flush(JSON.stringify({ status: 1, data: { user: { id: 7 }, set_top_price: 3000 } }));
    await first;
    const late = user.getInfo();
    await flush();
    // The late call noted the count before this raised it. Its reply below is valid, yet the
    // counts differ, so it resolves to undefined and leaves the cache empty.
    user.forgetInfo();
    expect(user.info).toBeUndefined();
    http.expectOne(`${API_BASE_URL}/api/user/info`).flush(JSON.stringify({ status: 1, data: { user: { id: 7 }, set_top_price: 3000 } }));
    expect(await late).toBeUndefined();
    expect(user.info).toBeUndefined();

    // A call started after forgetting notes the new count, so its reply is kept: only requests
    // already under way are dropped.
    const next = user.getInfo();
    await flush();
    http.expectOne(`${API_BASE_URL}/api/user/info`).flush(JSON.stringify({ status: 1, data: { user: { id: 8 }, set_top_price: 3000 } }));
    await next;
    expect(user.info).toEqual({ id: 8 });
  });
});
