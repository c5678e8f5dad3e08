import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Fakes, flush } from '../../testing/fakes';
import { configureHttpTests } from '../../testing/http-test-bed';
import { API_BASE_URL } from './api-config';
import { Language } from './language';
import { UserProvider } from './user.provider';

type Call = (u: UserProvider) => Promise<unknown>;

describe('UserProvider', () => {
  let user: UserProvider;
  let http: HttpTestingController;
  let fakes: Fakes;

  beforeEach(() => {
    Language.resetForTests();
    localStorage.setItem('token', 'tok');
    localStorage.setItem('LANGUAGE', 'cn');
    ({ fakes, http } = configureHttpTests());
    user = TestBed.inject(UserProvider);
  });

  const refusal = { status: 0, errno: 1, data: { cn: '失败', en: 'Refused', mmr: 'm' } };

  async function fail(call: Call, path: string) {
    const result = call(user).then(
      (v) => ({ value: v }),
      (e) => ({ error: e }),
    );
    await flush();
    const req = http.expectOne((r) => r.url.startsWith(API_BASE_URL + path));
    req.flush(JSON.stringify(refusal));
    return { result: await result, req };
  }

  // [operation, method, path, members sent, failure style]
  const cases: Array<[string, Call, 'GET' | 'POST', string, Record<string, unknown>, 'toast' | 'passed on', boolean]> = [
    ['sendSMS', (u) => u.sendSMS({ phone: '0912', language: 'en', type: 1 }), 'POST', '/api/sms', { phone: '0912', language: 'en', type: 1 }, 'toast', false],
    ['register', (u) => u.register({ phone: 'p', password: 'x', code: '1', uuid: 'u' }), 'POST', '/api/register', { code: '1' }, 'toast', false],
    ['resetPassword', (u) => u.resetPassword({ phone: 'p', password: 'x', code: '1' }), 'POST', '/api/reset_password', { phone: 'p' }, 'toast', false],
    ['setName', (u) => u.setName({ name: 'n' }), 'POST', '/api/user/set_nickname', { name: 'n' }, 'toast', true],
    ['cheakCode', (u) => u.cheakCode({ code: '123456', type: 4 }), 'POST', '/api/user/check_code', { code: '123456', type: 4 }, 'toast', true],
    ['verifyPayPassword', (u) => u.verifyPayPassword({ pay_password: '000123' }), 'GET', '/api/user/verify_pay_password', { pay_password: '000123' }, 'toast', true],
    ['getBill', (u) => u.getBill({ type: 0, page: 2, page_size: 15 }), 'GET', '/api/user/bill', { type: '0', page: '2', page_size: '15' }, 'toast', true],
    ['getBankStatus', (u) => u.getBankStatus(), 'GET', '/api/common/get_bank_status', {}, 'toast', true],
    ['getPackageConfig', (u) => u.getPackageConfig(), 'GET', '/api/user/get_package_config', {}, 'passed on', true],
    ['getAddress', (u) => u.getAddress({ page: 1, page_size: 100 }), 'GET', '/api/user/get_address', { page: '1' }, 'passed on', true],
    ['address', (u) => u.address({ name: 'a', source: 1 }), 'POST', '/api/user/address', { name: 'a', source: 1 }, 'passed on', true],
    ['getNotice', (u) => u.getNotice(), 'GET', '/api/common/get_notice', {}, 'passed on', true],
    ['getVersion', (u) => u.getVersion({ version: '2.1.0' }), 'GET', '/api/common/get_version', { version: '2.1.0' }, 'passed on', true],
  ];

  it.each(cases)('%s sends its request and fails in its own style', async (_name, call, method, path, members, style, bearer) => {
    const { result, req } = await fail(call, path);
    expect(req.request.method).toBe(method);
    const sent = method === 'GET' ? Object.fromEntries(new URL(req.request.urlWithParams).searchParams) : JSON.parse(req.request.body as string);
    expect(sent).toMatchObject(members);
    expect(req.request.headers.get('Authorization')).toBe(bearer ? 'Bearer tok' : null);
    if (style === 'toast') {
      expect(result).toEqual({ value: undefined });
      expect(fakes.common.showToast).toHaveBeenCalledWith('失败', false);
    } else {
      expect(result).toEqual({ error: refusal.data });
      expect(fakes.common.showToast).not.toHaveBeenCalled();
    }
  });

  it('shows its toasts in the language of the start, even after a change', async () => {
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
    user.forgetInfo();
    expect(user.info).toBeUndefined();
    http.expectOne(`${API_BASE_URL}/api/user/info`).flush(JSON.stringify({ status: 1, data: { user: { id: 7 }, set_top_price: 3000 } }));
    expect(await late).toBeUndefined();
    expect(user.info).toBeUndefined();

    const next = user.getInfo();
    await flush();
    http.expectOne(`${API_BASE_URL}/api/user/info`).flush(JSON.stringify({ status: 1, data: { user: { id: 8 }, set_top_price: 3000 } }));
    await next;
    expect(user.info).toEqual({ id: 8 });
  });
});
