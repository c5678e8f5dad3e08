import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { flush, MemoryCredentials } from '../../../testing/fakes';
import { deferred } from '../../../testing/deferred';
import { pageActions } from '../../../testing/page';
import { CredentialStore } from '../../platform/credential-store.service';
import { DeviceId } from '../../platform/device-id.service';
import { FacebookKit } from '../../platform/facebook-kit.service';
import { WechatKit } from '../../platform/wechat-kit.service';
import { BaseProvider, LoginMap } from '../../services/base.provider';
import { CommonProvider } from '../../services/common.provider';
import { Language } from '../../services/language';
import { NavStack } from '../../shell/nav-stack';
import { LoginPage } from './login.page';

const WRONG_FORMAT = '请输入正确格式的账户和密码';
const file = { [WRONG_FORMAT]: { cn: '请输入正确格式的账户和密码', en: 'please enter correct format account and password', mmr: 'm' } };

interface Options {
  reply?: unknown;
  deviceId?: string | null;
  audit?: string;
  wechatAvailable?: boolean;
  wechatAuth?: () => Promise<unknown>;
  facebookLogin?: () => Promise<unknown>;
  profile?: () => Promise<unknown>;
}

describe('LoginPage', () => {
  let fixture: ComponentFixture<LoginPage>;
  let el: HTMLElement;
  let base: { login: ReturnType<typeof vi.fn> };
  let common: { showToast: ReturnType<typeof vi.fn>; showLoading: ReturnType<typeof vi.fn> };
  let loading: { dismiss: ReturnType<typeof vi.fn> };
  let nav: { push: ReturnType<typeof vi.fn>; setRoot: ReturnType<typeof vi.fn> };
  let credentials: MemoryCredentials;
  let facebook: { login: ReturnType<typeof vi.fn>; api: ReturnType<typeof vi.fn> };
  let wechat: { isAvailable: ReturnType<typeof vi.fn>; authorize: ReturnType<typeof vi.fn> };

  async function render(o: Options = {}): Promise<void> {
    if (o.audit !== undefined) localStorage.setItem('audit', o.audit);
    Language.resetForTests();
    Language.getLanguage({ _get: async () => file });
    base = { login: vi.fn(async (_map: LoginMap) => ('reply' in o ? o.reply : { token: 'tok-new', user_id: 10001 })) };
    loading = { dismiss: vi.fn(async () => true) };
    common = { showToast: vi.fn(), showLoading: vi.fn(async () => loading) };
    nav = { push: vi.fn(async () => true), setRoot: vi.fn(async () => true) };
    credentials = new MemoryCredentials();
    facebook = {
      login: vi.fn(o.facebookLogin ?? (async () => ({ status: 'connected' }))),
      api: vi.fn(o.profile ?? (async () => ({ id: 'fb-10003', name: 'Kyaw Kyaw', gender: 'male' }))),
    };
    wechat = {
      isAvailable: vi.fn(() => o.wechatAvailable ?? true),
      authorize: vi.fn(o.wechatAuth ?? (async () => ({ code: 'wx-code-1', name: 'Mya Mya' }))),
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ mode: 'ios' }),
        { provide: BaseProvider, useValue: base },
        { provide: CommonProvider, useValue: common },
        { provide: NavStack, useValue: nav },
        { provide: CredentialStore, useValue: credentials },
        { provide: DeviceId, useValue: { get: async () => ('deviceId' in o ? o.deviceId : 'device-1') } },
        { provide: FacebookKit, useValue: facebook },
        { provide: WechatKit, useValue: wechat },
      ],
    });
    fixture = TestBed.createComponent(LoginPage);
    await fixture.whenStable();
    el = fixture.nativeElement as HTMLElement;
  }

  const { type, tap } = pageActions(() => fixture);

  const stored = () => ({
    login_way: localStorage.getItem('login_way'),
    user_id: localStorage.getItem('user_id'),
    phone: localStorage.getItem('phone'),
    third_id: localStorage.getItem('third_id'),
    third_name: localStorage.getItem('third_name'),
  });

  /** What an earlier sign-in of another way left behind. */
  function seedEarlier(): void {
    Object.entries({ login_way: '9', user_id: '1', phone: '0900000000', third_id: 'old-id', third_name: 'Old Name' }).forEach(([k, v]) =>
      localStorage.setItem(k, v),
    );
    credentials.items.set('password', 'old-pass');
  }

  describe('input check', () => {
    it.each([
      ['123456789', 'abc123', true],
      ['123456789012', 'abc123', true],
      ['12345678', 'abc123', false],
      ['1234567890123', 'abc123', false],
      ['+95912345678', 'abc123', false],
      ['0912 345678', 'abc123', false],
      ['0912-345678', 'abc123', false],
      ['０９１２３４５６７８', 'abc123', false],
      ['', 'abc123', false],
      ['0912345678', 'abcdef', true],
      ['0912345678', 'a'.repeat(20), true],
      ['0912345678', 'a b!@#', true],
      ['0912345678', 'ab12!', false],
      ['0912345678', 'a'.repeat(21), false],
      ['0912345678', '', false],
    ])('phone %j, password %j: sent %s', async (phone, password, sent) => {
      await render();
      await type('phone', phone);
      await type('password', password);
      await tap('ion-button.login-button');
      expect(base.login).toHaveBeenCalledTimes(sent ? 1 : 0);
      if (!sent) {
        expect(common.showToast).toHaveBeenCalledExactlyOnceWith('please enter correct format account and password', false);
        expect(common.showLoading).not.toHaveBeenCalled();
      }
    });

    it('the button stays enabled; every tap with a failing field shows the toast and sends nothing', async () => {
      await render();
      await type('phone', '0912345678');
      await type('password', '123');
      expect(el.querySelector('ion-button.login-button')?.hasAttribute('disabled')).toBe(false);
      for (let i = 0; i < 3; i++) await tap('ion-button.login-button');
      expect(common.showToast).toHaveBeenCalledTimes(3);
      expect(base.login).not.toHaveBeenCalled();
      expect((el.querySelector('input[name="password"]') as HTMLInputElement).value).toBe('123');
    });

    it('the check follows the last keystroke of either field', async () => {
      await render();
      await type('phone', '0912345678');
      await type('password', 'abc123');
      await type('phone', '091234567x');
      await tap('ion-button.login-button');
      expect(base.login).not.toHaveBeenCalled();
      await type('phone', '0912345678');
      await tap('ion-button.login-button');
      expect(base.login).toHaveBeenCalledOnce();
    });

    it('the format toast is in the current language', async () => {
      localStorage.setItem('LANGUAGE', 'cn');
      await render();
      await tap('ion-button.login-button');
      expect(common.showToast).toHaveBeenCalledWith('请输入正确格式的账户和密码', false);
    });
  });

  describe('sign-in ways', () => {
    const ways = [
      {
        way: 'phone and password',
        reply: { token: 't', user_id: 10001 },
        act: async () => {
          await type('phone', '0912345678');
          await type('password', 'abc123');
          await tap('ion-button.login-button');
        },
        sent: { phone: '0912345678', password: 'abc123', uuid: 'device-1', login_way: 0 },
        keys: { login_way: '0', user_id: '10001', phone: '0912345678', third_id: 'old-id', third_name: 'Old Name' },
        password: 'abc123',
      },
      {
        way: 'Facebook',
        reply: { token: 't', user_id: 10003 },
        act: () => tap('button.way.facebook'),
        sent: { login_way: 2, uuid: 'device-1', third_id: 'fb-10003', third_name: 'Kyaw Kyaw' },
        keys: { login_way: '2', user_id: '10003', phone: '0900000000', third_id: 'fb-10003', third_name: 'Kyaw Kyaw' },
        password: 'old-pass',
      },
      {
        way: 'WeChat',
        reply: { token: 't', user_id: 10002, third_id: 'wx-openid-10002' },
        act: () => tap('button.way.wechat'),
        sent: { login_way: 1, uuid: 'device-1', third_id: 'wx-code-1', third_name: 'Mya Mya' },
        keys: { login_way: '1', user_id: '10002', phone: '0900000000', third_id: 'wx-openid-10002', third_name: 'Mya Mya' },
        password: 'old-pass',
      },
    ];

    it.each(ways)('$way: sends its map, stores its keys, leaves the others, then sets the home page as root', async (w) => {
      await render({ reply: w.reply });
      seedEarlier();
      await w.act();
      expect(base.login).toHaveBeenCalledExactlyOnceWith(w.sent);
      expect(stored()).toEqual(w.keys);
      expect(credentials.items.get('password')).toBe(w.password);
      expect(nav.setRoot).toHaveBeenCalledExactlyOnceWith('HomeNewPage');
      expect(Object.values({ ...localStorage })).not.toContain('abc123');
    });

    it.each([
      ['no result', undefined],
      ['a result without token', { user_id: 10001 }],
      ['an empty token', { token: '', user_id: 10001 }],
      ['a result that is no object', 5],
    ])('%s: every way stores nothing and stays', async (_case, reply) => {
      for (const w of ways) {
        TestBed.resetTestingModule();
        localStorage.clear();
        await render({ reply });
        seedEarlier();
        await w.act();
        expect(base.login, w.way).toHaveBeenCalledOnce();
        expect(stored(), w.way).toEqual({ login_way: '9', user_id: '1', phone: '0900000000', third_id: 'old-id', third_name: 'Old Name' });
        expect(credentials.items.get('password'), w.way).toBe('old-pass');
        expect(nav.setRoot, w.way).not.toHaveBeenCalled();
        expect(common.showToast, w.way).not.toHaveBeenCalled();
      }
    });

    it.each(ways)('$way: repeated taps while a sign-in is on its way send one login', async (w) => {
      const reply = deferred<unknown>();
      await render();
      base.login.mockImplementation(() => reply.promise);
      await w.act();
      await w.act();
      await tap('button.way.facebook');
      await tap('ion-button.login-button');
      expect(base.login).toHaveBeenCalledOnce();
      reply.resolve(undefined);
      await flush(30);
      await fixture.whenStable();
      await w.act();
      expect(base.login).toHaveBeenCalledTimes(2);
    });

    it('phone and password: the loading overlay covers the request and closes when it yields', async () => {
      let answer!: (v: unknown) => void;
      await render();
      base.login.mockImplementation(() => new Promise((r) => (answer = r)));
      await type('phone', '0912345678');
      await type('password', 'abc123');
      await tap('ion-button.login-button');
      expect(common.showLoading).toHaveBeenCalledOnce();
      expect(loading.dismiss).not.toHaveBeenCalled();
      answer(undefined);
      await flush();
      expect(loading.dismiss).toHaveBeenCalledOnce();
    });

    it('the social ways show no loading overlay', async () => {
      await render();
      await tap('button.way.facebook');
      await tap('button.way.wechat');
      expect(base.login).toHaveBeenCalledTimes(2);
      expect(common.showLoading).not.toHaveBeenCalled();
    });

    it('a failing credential store still signs in, and the password goes nowhere else', async () => {
      await render();
      credentials.set = vi.fn(async () => Promise.reject(new Error('locked')));
      await type('phone', '0912345678');
      await type('password', 'abc123');
      await tap('ion-button.login-button');
      expect(nav.setRoot).toHaveBeenCalledWith('HomeNewPage');
      expect(localStorage.getItem('password')).toBeNull();
    });

    it('a reply without user_id leaves no user_id of an earlier account behind', async () => {
      await render({ reply: { token: 't' } });
      seedEarlier();
      await tap('button.way.facebook');
      expect(localStorage.getItem('user_id')).toBeNull();
      expect(nav.setRoot).toHaveBeenCalledWith('HomeNewPage');
    });
  });

  describe('Facebook', () => {
    it('asks for the permissions, then the profile by graph path', async () => {
      await render();
      await tap('button.way.facebook');
      expect(facebook.login).toHaveBeenCalledExactlyOnceWith(['public_profile', 'user_friends', 'email']);
      expect(facebook.api).toHaveBeenCalledExactlyOnceWith('/me?fields=name,gender', []);
    });

    it.each([
      ['sign-in cancelled', { facebookLogin: () => Promise.reject(new Error('User cancelled dialog')) }],
      ['profile request failed', { profile: () => Promise.reject(new Error('graph')) }],
      ['profile without id', { profile: async () => ({ name: 'X' }) }],
      ['no profile at all', { profile: async () => null }],
    ])('%s: nothing is shown, sent or stored', async (_case, o) => {
      await render(o);
      await tap('button.way.facebook');
      expect(base.login).not.toHaveBeenCalled();
      expect(common.showToast).not.toHaveBeenCalled();
      expect(localStorage.length).toBe(0);
    });
  });

  describe('WeChat', () => {
    it('asks for the user-info scope', async () => {
      await render();
      await tap('button.way.wechat');
      expect(wechat.authorize).toHaveBeenCalledExactlyOnceWith('snsapi_userinfo');
    });

    it('kit not available: the "Unknown Failed" toast and no authorisation', async () => {
      await render({ wechatAvailable: false });
      await tap('button.way.wechat');
      expect(common.showToast).toHaveBeenCalledExactlyOnceWith('Unknown Failed', false);
      expect(wechat.authorize).not.toHaveBeenCalled();
      expect(base.login).not.toHaveBeenCalled();
    });

    it('authorisation failed: the plain alert with the kit reason, nothing sent', async () => {
      const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
      await render({ wechatAuth: () => Promise.reject(new Error('User cancelled')) });
      await tap('button.way.wechat');
      expect(alert).toHaveBeenCalledExactlyOnceWith('Failed: User cancelled');
      expect(base.login).not.toHaveBeenCalled();
      expect(common.showToast).not.toHaveBeenCalled();
      alert.mockRestore();
    });

    it('without a name sends no third_name and keeps none of an earlier account', async () => {
      await render({ wechatAuth: async () => ({ code: 'wx-code-2' }), reply: { token: 't', user_id: 10002, third_id: 'wx-openid-10002' } });
      seedEarlier();
      await tap('button.way.wechat');
      expect(JSON.parse(JSON.stringify(base.login.mock.calls[0][0]))).toEqual({ login_way: 1, uuid: 'device-1', third_id: 'wx-code-2' });
      expect(localStorage.getItem('third_id')).toBe('wx-openid-10002');
      expect(localStorage.getItem('third_name')).toBeNull();
    });
  });

  describe('page', () => {
    it.each([
      [undefined, true],
      ['0', true],
      ['1', false],
    ])('with the review flag %j stored the other ways show: %s', async (audit, shown) => {
      await render({ audit });
      expect(!!el.querySelector('.divider')).toBe(shown);
      expect(el.querySelectorAll('button.way')).toHaveLength(shown ? 2 : 0);
      expect(el.querySelector('input[name="phone"]')).not.toBeNull();
      expect(el.querySelector('ion-button.login-button')).not.toBeNull();
      if (shown) expect(el.querySelector('.divider')?.textContent?.trim()).toBe('or');
    });

    it('the review flag is read once, when the page is created', async () => {
      await render({ audit: '0' });
      localStorage.setItem('audit', '1');
      fixture.changeDetectorRef.markForCheck();
      await fixture.whenStable();
      expect(el.querySelectorAll('button.way')).toHaveLength(2);
    });

    it.each([
      ['register', 'RegisterPage'],
      ['reset-password', 'ResetPasswordPage'],
    ])('the %s link pushes %s by name with no parameters', async (link, name) => {
      await render();
      await tap(`button[data-link="${link}"]`);
      expect(nav.push).toHaveBeenCalledExactlyOnceWith(name);
    });

    it('has no title bar and a masked password field', async () => {
      await render();
      expect(el.querySelector('ion-header, ion-back-button')).toBeNull();
      expect((el.querySelector('input[name="password"]') as HTMLInputElement).type).toBe('password');
    });

    it('without a device identifier each page sends its own random 10-character uuid', async () => {
      const uuids: string[] = [];
      for (let i = 0; i < 2; i++) {
        TestBed.resetTestingModule();
        await render({ deviceId: null });
        await tap('button.way.facebook');
        uuids.push((base.login.mock.calls[0][0] as LoginMap).uuid!);
      }
      expect(uuids[0]).toMatch(/^[a-zA-Z0-9]{10}$/);
      expect(uuids[1]).toMatch(/^[a-zA-Z0-9]{10}$/);
      expect(uuids[0]).not.toBe(uuids[1]);
    });
  });
});
