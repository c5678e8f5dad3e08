import { deferred } from '../../../testing/deferred';
import { flush, overlayFakes } from '../../../testing/fakes';
import { filledBoxes, pressKeys } from '../../../testing/keypad';
import { useLanguageFile } from '../../../testing/language-file';
import { createPage } from '../../../testing/page';
import { UserProvider } from '../../services/user.provider';
import { SetFingerprintPage } from './set-fingerprint.page';

const file = {
  验证支付密码: { en: 'Verify payment password' },
  'LANGUAGE.password_reset': { en: 'Forgot Password?' },
};

async function open() {
  await useLanguageFile(file);
  const { loading, comm, nav: stack, providers } = overlayFakes();
  const user = { verifyPayPassword: vi.fn(async (): Promise<unknown> => 1) };
  /** The enrolment modal; the test closes it with a result. */
  let closeModal!: (data: unknown) => void;
  const modal = { onDidDismiss: vi.fn(() => new Promise<{ data: unknown }>((r) => (closeModal = (data) => r({ data })))) };
  const nav = Object.assign(stack, { openModal: vi.fn(async (): Promise<unknown> => modal) });
  const fixture = createPage(SetFingerprintPage, [...providers, { provide: UserProvider, useValue: user }]);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el, comm, user, nav, loading, close: async (data: unknown) => (closeModal(data), await flush()) };
}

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
    await pressKeys(fixture, '01234');
    expect(filledBoxes(el)).toBe(5);
    expect(user.verifyPayPassword).not.toHaveBeenCalled();
    await pressKeys(fixture, '56');
    expect(user.verifyPayPassword).toHaveBeenCalledExactlyOnceWith({ pay_password: '012345' });
    expect(comm.showLoading).toHaveBeenCalledTimes(1);
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
    expect(filledBoxes(el)).toBe(0);
  });

  it('a wrong pay password empties the boxes and opens nothing; the next try goes out again', async () => {
    const { fixture, el, user, nav } = await open();
    user.verifyPayPassword.mockResolvedValueOnce(undefined);
    await pressKeys(fixture, '111111');
    expect(filledBoxes(el)).toBe(0);
    expect(nav.openModal).not.toHaveBeenCalled();
    await pressKeys(fixture, '654321');
    expect(user.verifyPayPassword).toHaveBeenLastCalledWith({ pay_password: '654321' });
    expect(nav.openModal).toHaveBeenCalledExactlyOnceWith('PreeFingerPage', undefined, '指纹支付设置');
  });

  it('a right pay password opens the enrolment modal; its "OK" pops the page', async () => {
    const { fixture, nav, close } = await open();
    await pressKeys(fixture, '654321');
    expect(nav.openModal).toHaveBeenCalledExactlyOnceWith('PreeFingerPage', undefined, '指纹支付设置');
    expect(nav.pop).not.toHaveBeenCalled();
    await close('OK');
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('a modal closed without a result leaves the page open with empty boxes for another try', async () => {
    const { fixture, el, nav, close } = await open();
    await pressKeys(fixture, '654321');
    await close(undefined);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(filledBoxes(el)).toBe(0);
    await pressKeys(fixture, '654321');
    expect(nav.openModal).toHaveBeenCalledTimes(2);
  });

  it('sends no second verification while one runs', async () => {
    const { fixture, user } = await open();
    const reply = deferred<unknown>();
    user.verifyPayPassword.mockReturnValueOnce(reply.promise);
    await pressKeys(fixture, '654321<1');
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
