import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { flush } from '../../../testing/fakes';
import { CommonProvider } from '../../services/common.provider';
import { Language } from '../../services/language';
import { UserProvider } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import { SetFingerprintPage } from './set-fingerprint.page';

const file = {
  验证支付密码: { en: 'Verify payment password' },
  'LANGUAGE.password_reset': { en: 'Forgot Password?' },
};

type Fixture = ComponentFixture<SetFingerprintPage>;

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

async function open() {
  Language.resetForTests();
  Language.getLanguage({ _get: async () => file });
  await flush();
  const loading = { dismiss: vi.fn(async () => true) };
  const comm = { showToast: vi.fn(), showLoading: vi.fn(async () => loading) };
  const user = { verifyPayPassword: vi.fn(async (): Promise<unknown> => 1) };
  /** The enrolment modal; the test closes it with a result. */
  let closeModal!: (data: unknown) => void;
  const modal = { onDidDismiss: vi.fn(() => new Promise<{ data: unknown }>((r) => (closeModal = (data) => r({ data })))) };
  const nav = {
    push: vi.fn(async () => true),
    pop: vi.fn(async () => true),
    openModal: vi.fn(async (): Promise<unknown> => modal),
  };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios' }),
      { provide: UserProvider, useValue: user },
      { provide: CommonProvider, useValue: comm },
      { provide: NavStack, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(SetFingerprintPage);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el, comm, user, nav, loading, close: async (data: unknown) => (closeModal(data), await flush()) };
}

async function keys(fixture: Fixture, sequence: string) {
  const all = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('num-keyboard .key'));
  for (const key of sequence) {
    const el = key === '<' ? all.find((k) => k.classList.contains('delete')) : all.find((k) => k.textContent?.trim() === key);
    el!.click();
  }
  await flush();
  await fixture.whenStable();
}

const filled = (el: HTMLElement) => Array.from(el.querySelectorAll('.box')).filter((b) => b.textContent?.trim() === '●').length;

describe('SetFingerprintPage', () => {
  it('shows the prompt, six boxes, the forgotten-password link and the keypad, with no title', async () => {
    const { el } = await open();
    expect(el.querySelector('.prompt')?.textContent?.trim()).toBe('Verify payment password');
    expect(el.querySelectorAll('.box')).toHaveLength(6);
    expect(el.querySelector('.forgot')?.textContent?.trim()).toBe('Forgot Password?');
    expect(el.querySelector('num-keyboard')).not.toBeNull();
    expect(el.querySelector('ion-title')).toBeNull();
  });

  it('verifies the six digits once, leading zero kept, under the overlay, and empties the boxes', async () => {
    const { fixture, el, user, comm, loading } = await open();
    await keys(fixture, '01234');
    expect(filled(el)).toBe(5);
    expect(user.verifyPayPassword).not.toHaveBeenCalled();
    await keys(fixture, '56');
    expect(user.verifyPayPassword).toHaveBeenCalledExactlyOnceWith({ pay_password: '012345' });
    expect(comm.showLoading).toHaveBeenCalledTimes(1);
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
    expect(filled(el)).toBe(0);
  });

  it('a wrong pay password empties the boxes and opens nothing; the next try goes out again', async () => {
    const { fixture, el, user, nav } = await open();
    user.verifyPayPassword.mockResolvedValueOnce(undefined);
    await keys(fixture, '111111');
    expect(filled(el)).toBe(0);
    expect(nav.openModal).not.toHaveBeenCalled();
    await keys(fixture, '654321');
    expect(user.verifyPayPassword).toHaveBeenLastCalledWith({ pay_password: '654321' });
    expect(nav.openModal).toHaveBeenCalledExactlyOnceWith('PreeFingerPage');
  });

  it('a right pay password opens the enrolment modal; its "OK" pops the page', async () => {
    const { fixture, nav, close } = await open();
    await keys(fixture, '654321');
    expect(nav.openModal).toHaveBeenCalledExactlyOnceWith('PreeFingerPage');
    expect(nav.pop).not.toHaveBeenCalled();
    await close('OK');
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('a modal closed without a result leaves the page open with empty boxes for another try', async () => {
    const { fixture, el, nav, close } = await open();
    await keys(fixture, '654321');
    await close(undefined);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(filled(el)).toBe(0);
    await keys(fixture, '654321');
    expect(nav.openModal).toHaveBeenCalledTimes(2);
  });

  it('sends no second verification while one runs', async () => {
    const { fixture, user } = await open();
    const reply = deferred<unknown>();
    user.verifyPayPassword.mockReturnValueOnce(reply.promise);
    await keys(fixture, '654321<1');
    expect(user.verifyPayPassword).toHaveBeenCalledTimes(1);
    reply.resolve(undefined);
    await flush();
  });

  it('the forgotten-password link opens the pay password setup', async () => {
    const { el, nav } = await open();
    el.querySelector<HTMLElement>('.forgot')!.click();
    expect(nav.push).toHaveBeenCalledExactlyOnceWith('SetPayPasswordPage');
  });
});
