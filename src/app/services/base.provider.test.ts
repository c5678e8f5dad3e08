import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Fakes, flush } from '../../testing/fakes';
import { configureHttpTests } from '../../testing/http-test-bed';
import { API_BASE_URL } from './api-config';
import { BaseProvider, queryString, randomStr, RELOGIN_WINDOW_MS } from './base.provider';
import { Language } from './language';

describe('BaseProvider', () => {
  let base: BaseProvider;
  let http: HttpTestingController;
  let fakes: Fakes;

  beforeEach(() => {
    Language.resetForTests();
    ({ fakes, http } = configureHttpTests());
    base = TestBed.inject(BaseProvider);
  });

  afterEach(() => vi.useRealTimers());

  /** Answers the one open request for a path, then lets the promises run. */
  async function answer(path: string, body: unknown, status = 200) {
    await flush();
    const req = http.expectOne((r) => r.url.startsWith(API_BASE_URL + path));
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    req.flush(text, { status, statusText: status === 200 ? 'OK' : 'Error' });
    await flush();
    return req;
  }

  describe('reply envelope', () => {
    const cases: Array<[string, number, unknown, 'ok' | 'fail', unknown]> = [
      ['data is unwrapped', 200, { status: 1, data: { a: 1 } }, 'ok', { a: 1 }],
      ['no data gives the whole reply', 200, { status: 1 }, 'ok', { status: 1 }],
      ['null data', 200, { status: 1, data: null }, 'ok', null],
      ['status "1" as text', 200, { status: '1', data: 5 }, 'ok', 5],
      ['status 0 with listed errno', 200, { status: 0, errno: 100003 }, 'fail', 'The account or password is incorrect'],
      ['errstr only', 200, { status: 0, errstr: 'y' }, 'fail', 'y'],
      ['no status', 200, { data: 1 }, 'fail', 'Network anomaly'],
      ['a 500 carrying an ApiReply', 500, { status: 0, errno: 42, errstr: 'hidden' }, 'fail', 'Network anomaly'],
      ['a body that is no JSON', 200, '<html>oops</html>', 'fail', 'Network anomaly'],
      ['JSON null', 200, 'null', 'fail', 'Network anomaly'],
      ['a JSON number', 200, '7', 'fail', 'Network anomaly'],
    ];
    it.each(cases)('%s', async (_name, status, body, outcome, expected) => {
      const result = base.get('/api/common/get_notice').then(
        (v) => ({ ok: v }),
        (e) => ({ fail: e }),
      );
      await answer('/api/common/get_notice', body, status);
      expect(await result).toEqual(outcome === 'ok' ? { ok: expected } : { fail: expected });
    });
  });

  describe('query string', () => {
    it.each([
      ['keeps the map order', { b: 2, a: 'x' }, 'b=2&a=x'],
      ['empty map', {}, ''],
      ['no map', undefined, ''],
      ['escapes "&", "=" and "+" so they add no parameter', { phone: '1&page=9', q: 'a+b c' }, 'phone=1%26page%3D9&q=a%2Bb%20c'],
      ['encodes names too and UTF-8', { 'a&b': 'မြန်' }, 'a%26b=%E1%80%99%E1%80%BC%E1%80%94%E1%80%BA'],
    ])('%s', (_name, params, expected) => {
      expect(queryString(params)).toBe(expected);
    });

    it('sends no "?" for an empty map and the bearer "null" without a token', async () => {
      void base.get('/api/common/get_version', {}).catch(() => undefined);
      await flush();
      const req = http.expectOne(`${API_BASE_URL}/api/common/get_version`);
      expect(req.request.headers.get('Authorization')).toBe('Bearer null');
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      req.flush('{"status":1}');
    });
  });

  it('randomStr gives 10 characters of the 62', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 200; i++) {
      const s = randomStr();
      expect(s).toMatch(/^[a-zA-Z0-9]{10}$/);
      seen.add(s);
    }
    expect(seen.size).toBe(200);
  });

  describe('authorised calls', () => {
    it('with no stored token tell the shell and never complete', async () => {
      let settled = false;
      void base.authGet('/api/user/info').finally(() => (settled = true));
      await flush();
      http.expectNone(() => true);
      expect(fakes.noToken).toHaveBeenCalledOnce();
      expect(fakes.nav.setRoot).not.toHaveBeenCalled();
      expect(settled).toBe(false);
    });

    it('several at once without a token each tell the shell and send nothing', async () => {
      void base.authGet('/api/user/info');
      void base.authPost('/api/user/set_nickname', { name: 'x' });
      void base.authGet('/api/common/get_home_slide');
      await flush();
      http.expectNone(() => true);
      expect(fakes.noToken).toHaveBeenCalledTimes(3);
    });

    it('never log in silently before the first login of the run', async () => {
      localStorage.setItem('token', 'old');
      const result = base.authGet('/api/user/info');
      const req = await answer('/api/user/info', { status: 1, data: { ok: 1 } });
      expect(req.request.headers.get('Authorization')).toBe('Bearer old');
      expect(await result).toEqual({ ok: 1 });
    });

    it('log in once after the window, repeat once, and keep the token on a network failure', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      localStorage.setItem('token', 'old');
      localStorage.setItem('phone', '0912345678');
      await fakes.credentials.set('password', 'abc123');
      const first = base.login();
      await answer('/api/login', { status: 1, data: { token: 'fresh', user_id: 1 } });
      await first;
      expect(localStorage.getItem('token')).toBe('fresh');

      vi.advanceTimersByTime(RELOGIN_WINDOW_MS - 1);
      const inside = base.authGet('/api/user/info');
      await answer('/api/user/info', { status: 1, data: 1 });
      expect(await inside).toBe(1);

      vi.advanceTimersByTime(1);
      const after = base.authGet('/api/user/info');
      await flush();
      http.expectOne(`${API_BASE_URL}/api/login`).error(new ProgressEvent('offline'));
      const repeat = await answer('/api/user/info', { status: 1, data: 2 });
      expect(await after).toBe(2);
      expect(repeat.request.headers.get('Authorization')).toBe('Bearer fresh');
      expect(fakes.common.showToast).toHaveBeenCalledTimes(1);
      expect(fakes.common.showToast).toHaveBeenCalledWith('Network anomaly', false);
      http.verify();

      // The window is still over: the next call tries a silent login again.
      void base.authGet('/api/user/info');
      await flush();
      http.expectOne(`${API_BASE_URL}/api/login`);
    });

    it('drop the token when the silent login is refused with the wrong phone or password', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      localStorage.setItem('token', 'old');
      const first = base.login({ login_way: 0, phone: 'p', password: 'x', uuid: 'u' });
      await answer('/api/login', { status: 1, data: { token: 't1', user_id: 1 } });
      await first;
      vi.advanceTimersByTime(RELOGIN_WINDOW_MS);
      void base.authGet('/api/user/info');
      const refusal = { cn: '手机号或密码错误', en: 'Wrong phone number or password', mmr: 'm' };
      await answer('/api/login', { status: 0, errno: 100003, data: refusal });
      await flush();
      expect(localStorage.getItem('token')).toBeNull();
      expect(fakes.common.showToast).toHaveBeenCalledWith('Wrong phone number or password', false);
      expect(fakes.noToken).toHaveBeenCalledOnce();
      http.expectNone(`${API_BASE_URL}/api/user/info`);
    });
  });

  describe('login body', () => {
    beforeEach(async () => {
      localStorage.setItem('phone', '0912345678');
      localStorage.setItem('third_id', 'wx-openid-1');
      localStorage.setItem('third_name', 'Mya');
      localStorage.setItem('installID', 'install-9');
      await fakes.credentials.set('password', 'secret1');
    });

    const cases: Array<[string, string | null, boolean, boolean, string[], Record<string, unknown>]> = [
      ['phone way in a browser', '0', false, false,
        ['login_way', 'phone', 'password', 'uuid', 'install_id', 'os'],
        { login_way: 0, phone: '0912345678', password: 'secret1', uuid: 'device-1', install_id: 'not', os: 'android' }],
      ['no stored way chooses the phone way', null, false, false,
        ['login_way', 'phone', 'password', 'uuid', 'install_id', 'os'],
        { login_way: 0, install_id: 'not' }],
      ['an unknown stored way chooses the phone way', '7', true, true,
        ['login_way', 'phone', 'password', 'uuid', 'install_id', 'os'],
        { login_way: 0, install_id: 'install-9', os: 'ios' }],
      ['WeChat inside the Android shell', '1', true, false,
        ['login_way', 'uuid', 'third_id', 'third_name', 'install_id', 'os'],
        { login_way: 1, uuid: 'device-1', third_id: 'wx-openid-1', third_name: 'Mya', install_id: 'install-9', os: 'android' }],
      ['Facebook inside the iOS shell', '2', true, true,
        ['login_way', 'uuid', 'third_id', 'third_name', 'install_id', 'os'],
        { login_way: 2, install_id: 'install-9', os: 'ios' }],
    ];
    it.each(cases)('%s', async (_name, way, inShell, ios, order, members) => {
      if (way !== null) localStorage.setItem('login_way', way);
      fakes.platform.inShell = inShell;
      fakes.platform.ios = ios;
      void base.login();
      const req = await answer('/api/login', { status: 1, data: { token: 't', user_id: 1 } });
      const body = JSON.parse(req.request.body as string);
      expect(Object.keys(body)).toEqual(order);
      expect(body).toMatchObject(members);
      expect(req.request.headers.has('Authorization')).toBe(false);
    });

    it('takes the way and credentials from a given map, "2" as text meaning Facebook', async () => {
      void base.login({ login_way: '2', uuid: 'u1', third_id: 'fb-1', third_name: 'Fb' });
      const req = await answer('/api/login', { status: 1, data: { token: 't', user_id: 1 } });
      expect(JSON.parse(req.request.body as string)).toEqual({
        login_way: 2, uuid: 'u1', third_id: 'fb-1', third_name: 'Fb', install_id: 'not', os: 'android',
      });
    });

    it('sends an absent stored value as null', async () => {
      localStorage.removeItem('phone');
      fakes.platform.inShell = true;
      localStorage.removeItem('installID');
      void base.login();
      const req = await answer('/api/login', { status: 1, data: { token: 't', user_id: 1 } });
      expect(JSON.parse(req.request.body as string)).toMatchObject({ phone: null, install_id: null });
    });
  });
});
