import { ComponentFixture } from '@angular/core/testing';
import { Fakes, fakeLoading, fakeProviders } from '../../../testing/fakes';
import { deferred } from '../../../testing/deferred';
import { createPage, pageActions } from '../../../testing/page';
import { Language } from '../../services/language';
import { UserProvider } from '../../services/user.provider';
import { ResetPasswordPage } from './reset-password.page';

interface Options {
  sms?: () => Promise<unknown>;
  reset?: () => Promise<unknown>;
}

describe('ResetPasswordPage', () => {
  let fakes: Fakes;
  let fixture: ComponentFixture<ResetPasswordPage>;
  let el: HTMLElement;
  let user: { sendSMS: ReturnType<typeof vi.fn>; resetPassword: ReturnType<typeof vi.fn> };
  let loading: { dismiss: ReturnType<typeof vi.fn> };
  let showLoading: ReturnType<typeof vi.fn>;

  async function make(o: Options = {}): Promise<void> {
    Language.resetForTests();
    const setup = fakeProviders();
    fakes = setup.fakes;
    ({ loading, showLoading } = fakeLoading());
    Object.assign(fakes.common, { showLoading });
    user = { sendSMS: vi.fn(o.sms ?? (async () => 1)), resetPassword: vi.fn(o.reset ?? (async () => 1)) };
    fixture = createPage(ResetPasswordPage, [...setup.providers, { provide: UserProvider, useValue: user }]);
    el = fixture.nativeElement as HTMLElement;
    await settle();
  }

  const { settle, type, tap } = pageActions(() => fixture);

  const send = () => el.querySelectorAll<HTMLButtonElement>('.send-code');
  const sendState = () => [send()[0].textContent?.trim(), send()[0].disabled];
  const next = () => el.querySelector('.next') as HTMLButtonElement | null;
  const save = () => el.querySelector('.save') as HTMLButtonElement | null;

  async function toPasswordStep(): Promise<void> {
    await type('phone', '0912345678');
    await tap('.send-code');
    await type('checkCode', '123456');
    await tap('.next');
  }

  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  it('shows its title over the phone step, with one send control that waits for a valid phone', async () => {
    await make();
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('LANGUAGE.reset_password');
    expect(el.querySelector('ion-back-button')).not.toBeNull();
    expect(send()).toHaveLength(1);
    expect(sendState()).toEqual(['LANGUAGE.send-verify-code', true]);
    expect(next()).toBeNull();
    for (const [phone, enabled] of [['09123456', false], ['091234567', true], ['0912345678901', false], ['091234567890', true], ['0912 34567', false], ['+959123456', false]] as const) {
      await type('phone', phone);
      expect(sendState(), phone).toEqual(['LANGUAGE.send-verify-code', !enabled]);
    }
    await tap('.send-code');
    expect(user.sendSMS).not.toHaveBeenCalled();
    await type('phone', '091234567');
    await tap('.send-code');
    expect(user.sendSMS).toHaveBeenCalledOnce();
  });

  it('asks for a code of type 2 under the loading overlay, then counts down 59 s to the resend', async () => {
    await make();
    await type('phone', '0912345678');
    await tap('.send-code');
    expect(user.sendSMS).toHaveBeenCalledExactlyOnceWith({ phone: '0912345678', language: 'en', type: 2 });
    expect(showLoading).toHaveBeenCalledOnce();
    expect(loading.dismiss).toHaveBeenCalledOnce();
    expect(sendState()).toEqual(['LANGUAGE.send_again 59s', true]);
    expect(next()?.disabled).toBe(true);

    vi.advanceTimersByTime(58_000);
    await settle();
    expect(sendState()).toEqual(['LANGUAGE.send_again 1s', true]);
    vi.advanceTimersByTime(1000);
    await settle();
    expect(sendState()).toEqual(['LANGUAGE.send_again', false]);

    // A resend at that moment replaces the finishing countdown with exactly one new one.
    await tap('.send-code');
    expect(user.sendSMS).toHaveBeenCalledTimes(2);
    expect(sendState()).toEqual(['LANGUAGE.send_again 59s', true]);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    await settle();
    expect(sendState()).toEqual(['LANGUAGE.send_again 58s', true]);
  });

  it('asked again before the first reply sends one code, with the button inert, and runs one countdown', async () => {
    const replies: ((v: unknown) => void)[] = [];
    await make({ sms: () => new Promise((resolve) => replies.push(resolve)) });
    await type('phone', '0912345678');
    send()[0].click();
    await tap('.send-code');
    expect(send()[0].disabled).toBe(true);
    await tap('.send-code');
    expect(user.sendSMS).toHaveBeenCalledOnce();
    replies.forEach((resolve) => resolve(1));
    await settle();
    vi.advanceTimersByTime(1000);
    await settle();
    expect(sendState()).toEqual(['LANGUAGE.send_again 58s', true]);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('after a failed request offers the send again and takes "Next" away', async () => {
    await make({ sms: async () => undefined });
    await type('phone', '0912345678');
    await tap('.send-code');
    expect(loading.dismiss).toHaveBeenCalledOnce();
    expect(sendState()).toEqual(['LANGUAGE.send-verify-code', false]);
    expect(next()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('"Next" follows the code, not the phone, and moves on without a request', async () => {
    await make();
    await type('phone', '0912345678');
    await tap('.send-code');
    await type('checkCode', '123456');
    expect(next()?.disabled).toBe(false);
    await type('checkCode', '12345');
    expect(next()?.disabled).toBe(true);
    await type('checkCode', '123456');
    await type('phone', '0923456789');
    expect(next()?.disabled).toBe(false);
    expect(user.sendSMS).toHaveBeenCalledOnce();

    await tap('.next');
    expect(el.querySelector('input[name="phone"]')).toBeNull();
    expect(el.querySelectorAll('input[type="password"]')).toHaveLength(2);
    expect(save()?.textContent?.trim()).toBe('LANGUAGE.btn_save');
    expect(user.resetPassword).not.toHaveBeenCalled();
  });

  it('opens the save control only for a valid password typed twice', async () => {
    await make();
    await toPasswordStep();
    for (const [password, repassword, enabled] of [
      ['abc12', 'abc12', false],
      ['a'.repeat(21), 'a'.repeat(21), false],
      ['abc123', 'abc124', false],
      ['abc123', 'ABC123', false],
      ['abc123', 'abc123', true],
      ['a'.repeat(20), 'a'.repeat(20), true],
    ] as const) {
      await type('password', password);
      await type('repassword', repassword);
      expect(save()?.disabled, `${password}/${repassword}`).toBe(!enabled);
    }
  });

  it('resets with the phone, the new password and the typed code, then opens the login page', async () => {
    await make();
    await type('phone', '0912345678');
    await tap('.send-code');
    await type('checkCode', '123456');
    await type('phone', '0923456789');
    await tap('.next');
    await type('password', 'newpass');
    await type('repassword', 'newpass');
    await tap('.save');
    expect(user.resetPassword).toHaveBeenCalledExactlyOnceWith({ phone: '0923456789', password: 'newpass', code: '123456' });
    expect(showLoading).toHaveBeenCalledOnce(); // for the code only
    expect(fakes.common.showToast).toHaveBeenCalledExactlyOnceWith('Success', true);
    expect(fakes.nav.push).toHaveBeenCalledExactlyOnceWith('LoginPage');
    expect(localStorage.length).toBe(0);
  });

  it('sends one reset for quick repeated taps, inert until the reply', async () => {
    const reply = deferred<unknown>();
    await make({ reset: () => reply.promise });
    await toPasswordStep();
    await type('password', 'newpass');
    await type('repassword', 'newpass');
    save()!.click();
    save()!.click();
    await tap('.save');
    expect(user.resetPassword).toHaveBeenCalledOnce();
    expect(save()?.disabled).toBe(true);
    reply.resolve(undefined);
    await settle();
    expect(save()?.disabled).toBe(false);
  });

  it('stays on the password step when the reset is refused', async () => {
    await make({ reset: async () => undefined });
    await toPasswordStep();
    await type('password', 'newpass');
    await type('repassword', 'newpass');
    await tap('.save');
    expect(fakes.common.showToast).not.toHaveBeenCalled();
    expect(fakes.nav.push).not.toHaveBeenCalled();
    expect(save()?.disabled).toBe(false);
    expect((el.querySelector('input[name="password"]') as HTMLInputElement).value).toBe('newpass');
  });

  it('stops counting when the page goes', async () => {
    await make();
    await type('phone', '0912345678');
    await tap('.send-code');
    expect(vi.getTimerCount()).toBe(1);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
