import { ComponentFixture } from '@angular/core/testing';
import { Fakes, fakeLoading, fakeProviders, flush } from '../../../testing/fakes';
import { deferred } from '../../../testing/deferred';
import { createPage, pageActions } from '../../../testing/page';
import { SimInfoService } from '../../platform/sim-info.service';
import { OWN_SIM_CODE } from '../../services/api-config';
import { Language } from '../../services/language';
import { ReviewProvider } from '../../services/review.provider';
import { UserProvider } from '../../services/user.provider';
import { RegisterPage } from './register.page';
import { TermsText } from '../../services/terms-text';

interface Options {
  audit?: 0 | 1;
  sim?: () => Promise<unknown>;
  deviceId?: string | null;
  lan?: string;
  sms?: () => Promise<unknown>;
  register?: () => Promise<unknown>;
}

describe('RegisterPage', () => {
  let fakes: Fakes;
  let fixture: ComponentFixture<RegisterPage>;
  let el: HTMLElement;
  let user: { sendSMS: ReturnType<typeof vi.fn>; register: ReturnType<typeof vi.fn> };
  let loading: { dismiss: ReturnType<typeof vi.fn> };
  let showLoading: ReturnType<typeof vi.fn>;
  let setLeaveGuard: ReturnType<typeof vi.fn>;
  let pop: ReturnType<typeof vi.fn>;

  async function make(o: Options = {}): Promise<void> {
    Language.resetForTests();
    if (o.lan) localStorage.setItem('LANGUAGE', o.lan);
    const setup = fakeProviders(o.deviceId === undefined ? 'device-1' : o.deviceId);
    fakes = setup.fakes;
    ({ loading, showLoading } = fakeLoading());
    setLeaveGuard = vi.fn();
    pop = vi.fn(async () => true);
    Object.assign(fakes.common, { showLoading });
    Object.assign(fakes.nav, { setLeaveGuard, pop });
    user = {
      sendSMS: vi.fn(o.sms ?? (async () => 1)),
      register: vi.fn(o.register ?? (async () => ({ token: 'tok-new', user_id: 10004 }))),
    };
    fixture = createPage(RegisterPage, [
      ...setup.providers,
      { provide: UserProvider, useValue: user },
      { provide: ReviewProvider, useValue: { getAudit: () => o.audit ?? 0 } },
      { provide: SimInfoService, useValue: { get: o.sim ?? (async () => null) } },
    ]);
    el = fixture.nativeElement as HTMLElement;
    await settle();
  }

  const { settle, type, tap } = pageActions(() => fixture);

  async function fill(phone = '0955555555'): Promise<void> {
    await type('phone', phone);
    await type('password', 'secret1');
    await type('repassword', 'secret1');
  }

  const sendButton = () => el.querySelector('.send-code') as HTMLButtonElement | null;
  const registerButton = () => el.querySelector('.register') as HTMLButtonElement;
  const codeInput = () => el.querySelector('input[name="checkCode"]');
  const guard = () => setLeaveGuard.mock.calls[0][1] as () => boolean;

  afterEach(() => vi.useRealTimers());

  it('shows the code controls only while the phone and both passwords pass', async () => {
    await make();
    expect(codeInput()).toBeNull();
    expect(sendButton()).toBeNull();
    expect(registerButton().disabled).toBe(true);
    expect(el.querySelector('ion-header')).toBeNull();

    await fill();
    expect(codeInput()).not.toBeNull();
    expect(sendButton()?.textContent?.trim()).toBe('LANGUAGE.send-verify-code');
    expect(sendButton()?.disabled).toBe(false);
    expect(registerButton().disabled).toBe(true);

    await type('repassword', 'Secret1');
    expect(codeInput()).toBeNull();
    expect(sendButton()).toBeNull();
    expect(registerButton().disabled).toBe(true);
  });

  describe('the SMS code', () => {
    beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));

    it('is sent under the loading overlay, then the resend waits 59 s and the form is checked again a second later', async () => {
      await make();
      await fill();
      await type('checkCode', '123456');
      await tap('.send-code');
      expect(user.sendSMS).toHaveBeenCalledExactlyOnceWith({ phone: '0955555555', language: 'en', type: 1 });
      expect(showLoading).toHaveBeenCalledOnce();
      expect(loading.dismiss).toHaveBeenCalledOnce();
      expect(sendButton()?.textContent?.trim()).toBe('LANGUAGE.send_again 59s');
      expect(sendButton()?.disabled).toBe(true);
      // The code was typed before the send succeeded: the button waits for the next check.
      expect(registerButton().disabled).toBe(true);

      vi.advanceTimersByTime(58_000);
      await settle();
      expect(sendButton()?.textContent?.trim()).toBe('LANGUAGE.send_again 1s');
      vi.advanceTimersByTime(1000);
      await settle();
      expect(sendButton()?.textContent?.trim()).toBe('LANGUAGE.send_again');
      expect(sendButton()?.disabled).toBe(false);
      expect(registerButton().disabled).toBe(true);
      vi.advanceTimersByTime(1000);
      await settle();
      expect(registerButton().disabled).toBe(false);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('lets register once a six-digit code is typed after the send', async () => {
      await make();
      await fill();
      await tap('.send-code');
      for (const [code, enabled] of [['12345', false], ['1234567', false], ['12345a', false], ['654321', true]] as const) {
        await type('checkCode', code);
        expect(registerButton().disabled, code).toBe(!enabled);
      }
    });

    it('that failed offers "Verification Code" again and keeps register closed', async () => {
      await make({ sms: async () => undefined });
      await fill();
      await tap('.send-code');
      await type('checkCode', '123456');
      expect(loading.dismiss).toHaveBeenCalledOnce();
      expect(sendButton()?.textContent?.trim()).toBe('LANGUAGE.send-verify-code');
      expect(sendButton()?.disabled).toBe(false);
      expect(registerButton().disabled).toBe(true);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('asked again before the first reply sends one code, with the button inert, and runs one countdown', async () => {
      const replies: ((v: unknown) => void)[] = [];
      await make({ sms: () => new Promise((resolve) => replies.push(resolve)) });
      await fill();
      await tap('.send-code');
      expect(sendButton()?.disabled).toBe(true);
      sendButton()?.click();
      await tap('.send-code');
      expect(user.sendSMS).toHaveBeenCalledTimes(1);
      replies.forEach((resolve) => resolve(1));
      await settle();
      expect(sendButton()?.textContent?.trim()).toBe('LANGUAGE.send_again 59s');
      vi.advanceTimersByTime(1000);
      await settle();
      expect(sendButton()?.textContent?.trim()).toBe('LANGUAGE.send_again 58s');
      expect(vi.getTimerCount()).toBe(1);
    });

    it('stops counting when the page goes, also for a reply that arrives afterwards', async () => {
      let reply: (v: unknown) => void = () => undefined;
      await make({ sms: () => new Promise((resolve) => (reply = resolve)) });
      await fill();
      await tap('.send-code');
      fixture.destroy();
      reply(1);
      await flush();
      expect(vi.getTimerCount()).toBe(0);
    });

    it('stops a running countdown when the page goes', async () => {
      await make();
      await fill();
      await tap('.send-code');
      expect(vi.getTimerCount()).toBe(1);
      fixture.destroy();
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('registering with a typed code', () => {
    async function registerWithCode(): Promise<void> {
      await fill();
      await tap('.send-code');
      await type('checkCode', '123456');
      await tap('.register');
    }

    it.each([
      { what: 'the new user_id replaces an earlier account', reply: { token: 'tok-new', user_id: 10004 }, userId: '10004' },
      { what: 'an earlier user_id goes when the reply carries none', reply: { token: 'tok-new' }, userId: null },
    ])('stores token, way and phone, the password only in protected storage; $what', async ({ reply, userId }) => {
      localStorage.setItem('login_way', '2');
      localStorage.setItem('third_id', 'fb-10003');
      localStorage.setItem('third_name', 'Fb');
      localStorage.setItem('user_id', '10001');
      await make({ register: async () => reply });
      await registerWithCode();

      const body = user.register.mock.calls[0][0];
      expect(body).toEqual({ phone: '0955555555', password: 'secret1', code: '123456', uuid: 'device-1' });
      expect(Object.keys(body)).toEqual(['phone', 'password', 'code', 'uuid']);
      expect(localStorage.getItem('token')).toBe('tok-new');
      expect(localStorage.getItem('login_way')).toBe('0');
      expect(localStorage.getItem('phone')).toBe('0955555555');
      expect(localStorage.getItem('user_id')).toBe(userId);
      expect([localStorage.getItem('third_id'), localStorage.getItem('third_name')]).toEqual(['fb-10003', 'Fb']);
      expect(await fakes.credentials.get('password')).toBe('secret1');
      const stored = Object.keys(localStorage).map((k) => localStorage.getItem(k));
      expect(stored.some((v) => v?.includes('secret1'))).toBe(false);
      expect(fakes.common.showToast).toHaveBeenCalledExactlyOnceWith('LANGUAGE.registration-success', true);
      expect(fakes.nav.setRoot).toHaveBeenCalledExactlyOnceWith('SetUsernamePage');
      expect(showLoading).toHaveBeenCalledOnce(); // for the code only, none for the registration
    });

    it.each([undefined, {}, { token: '' }, 'ok'])('stores nothing and stays on the reply %j', async (reply) => {
      localStorage.setItem('user_id', '10001');
      await make({ register: async () => reply });
      await registerWithCode();
      expect(user.register).toHaveBeenCalledOnce();
      expect(['token', 'login_way', 'phone'].map((k) => localStorage.getItem(k))).toEqual([null, null, null]);
      expect(localStorage.getItem('user_id')).toBe('10001');
      expect(await fakes.credentials.get('password')).toBeNull();
      expect(fakes.common.showToast).not.toHaveBeenCalled();
      expect(fakes.nav.setRoot).not.toHaveBeenCalled();
      expect(registerButton().disabled).toBe(false);
    });

    it('sends one registration for quick repeated taps, inert until the reply', async () => {
      const reply = deferred<unknown>();
      await make({ register: () => reply.promise });
      await fill();
      await tap('.send-code');
      await type('checkCode', '123456');
      registerButton().click();
      registerButton().click();
      await tap('.register');
      expect(user.register).toHaveBeenCalledOnce();
      expect(registerButton().disabled).toBe(true);
      reply.resolve(undefined);
      await settle();
      expect(registerButton().disabled).toBe(false);
      await tap('.register');
      expect(user.register).toHaveBeenCalledTimes(2);
    });

    it('sends a random identifier of 10 letters and digits when the device gives none', async () => {
      await make({ deviceId: null });
      await registerWithCode();
      expect(user.register.mock.calls[0][0].uuid).toMatch(/^[a-zA-Z0-9]{10}$/);
    });
  });

  describe('the own-SIM shortcut', () => {
    it('registers the SIM number with the own-SIM code and no code to type', async () => {
      await make({ sim: async () => ({ phoneNumber: '0955555555' }) });
      await fill();
      expect(codeInput()).toBeNull();
      expect(sendButton()).toBeNull();
      expect(registerButton().disabled).toBe(false);
      await tap('.register');
      const body = user.register.mock.calls[0][0];
      expect(body).toEqual({ phone: '0955555555', password: 'secret1', code: Number(OWN_SIM_CODE), uuid: 'device-1', self_machine: 1 });
      expect(typeof body.code).toBe('number');
      expect(user.sendSMS).not.toHaveBeenCalled();
      expect(fakes.nav.setRoot).toHaveBeenCalledWith('SetUsernamePage');
    });

    it('ignores a code typed for another number, and asks for one again when the phone changes', async () => {
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      await make({ sim: async () => ({ phoneNumber: '0955555555' }) });
      await fill('0966666666');
      await tap('.send-code');
      await type('checkCode', '123456');
      await type('phone', '0955555555');
      await tap('.register');
      expect(user.register.mock.calls[0][0]).toMatchObject({ code: Number(OWN_SIM_CODE), self_machine: 1 });

      await type('phone', '0977777777');
      expect(codeInput()).not.toBeNull();
      await type('checkCode', '123456');
      await tap('.register');
      expect(user.register.mock.calls[1][0]).toEqual({ phone: '0977777777', password: 'secret1', code: '123456', uuid: 'device-1' });
    });

    it.each([
      ['refuses', () => Promise.reject(new Error('denied'))],
      ['gives a number written with a prefix', async () => ({ phoneNumber: '+95955555555' })],
      ['gives an empty number', async () => ({ phoneNumber: '' })],
    ])('does not apply when the SIM service %s', async (_what, sim) => {
      await make({ sim });
      await fill();
      expect(codeInput()).not.toBeNull();
      expect(registerButton().disabled).toBe(true);
    });
  });

  describe('the user agreement', () => {
    it('is linked at the foot and opens over the page; the back button closes it before the page may go', async () => {
      await make();
      expect(setLeaveGuard).toHaveBeenCalledWith(el, expect.any(Function));
      expect(guard()()).toBe(true);

      await tap('.terms-link');
      const paragraphs = [...el.querySelectorAll('.guide-overlay p')].map((p) => p.textContent?.trim());
      expect(paragraphs).toEqual(TermsText.en.map((text, i) => `${i + 1}. ${text}`));
      expect(guard()()).toBe(false);
      await settle();
      expect(el.querySelector('.guide-overlay')).toBeNull();
      expect(guard()()).toBe(true);

      await tap('.terms-link');
      await tap('.guide-overlay .close');
      expect(el.querySelector('.guide-overlay')).toBeNull();
    });

    it.each([
      ['cn', TermsText.cn],
      ['mmr', TermsText.mmr],
      ['fr', []],
    ])('shows the paragraphs of the language %s', async (lan, texts) => {
      await make({ lan });
      await tap('.terms-link');
      expect([...el.querySelectorAll('.guide-overlay p')].map((p) => p.textContent?.trim())).toEqual(
        texts.map((text, i) => `${i + 1}. ${text}`),
      );
    });

    it('is left out in store-review mode', async () => {
      await make({ audit: 1 });
      expect(el.querySelector('.terms-link')).toBeNull();
      expect(el.querySelector('.to-login')).not.toBeNull();
    });
  });

  it('"go login" goes back to the login page', async () => {
    await make();
    expect(el.querySelector('.to-login')?.textContent?.trim()).toBe('LANGUAGE.has_account，go login');
    await tap('.to-login');
    expect(pop).toHaveBeenCalledOnce();
  });
});
