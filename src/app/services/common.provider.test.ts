/*
 * Runs the toasts, dialogs and fingerprint check of the feedback service, with real Ionic overlays
 * looked up in the document and a fake in place of the fingerprint service. Overlay code loads on
 * first use, so the tests wait for what they look up: a fixed delay for toasts, polling for
 * dialogs. The dialog tests then read the buttons, or answer or close the dialog and watch the
 * promise.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FingerprintAuth } from '../platform/fingerprint-auth.service';
import { CommonProvider } from './common.provider';
import { Language } from './language';

const wait = (ms = 50) => new Promise((r) => setTimeout(r, ms));
/** The dialog on screen, once its code has loaded. */
const shownAlert = () =>
  vi.waitFor(() => {
    const alert = document.querySelector('ion-alert');
    // `vi.waitFor` retries only after a throw; returning null would end the wait at once.
    if (!alert) throw new Error('no dialog yet');
    return alert;
  });

describe('CommonProvider', () => {
  let common: CommonProvider;
  let fingerprint: { isAvailable: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    fingerprint = { isAvailable: vi.fn() };
    // The service imports `FingerprintAuth` lazily but looks it up in this injector, so it still
    // gets the fake.
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ mode: 'ios' }), { provide: FingerprintAuth, useValue: fingerprint }],
    });
    common = TestBed.inject(CommonProvider);
  });

  // Calling a button's handler directly leaves its dialog open, and the next test's lookup takes
  // the first match.
  afterEach(() => document.querySelectorAll('ion-toast, ion-alert, ion-loading').forEach((el) => el.remove()));

  it('shows a toast in the middle for 2 s with the icon of its kind, markup as plain text', async () => {
    common.showToast('<b>bold</b> & more', false);
    await wait();
    const toast = document.querySelector('ion-toast') as HTMLIonToastElement;
    expect(toast.message).toBe('<b>bold</b> & more');
    expect(toast.duration).toBe(2000);
    expect(toast.position).toBe('middle');
    expect(toast.icon).toBe('my-fail');
    expect(toast.classList).toContain('default-middle-toast');
    common.showToast('ok', true);
    await wait();
    // Index 1 is the new toast: the first lasts 2 s and is still there after 50 ms.
    expect((document.querySelectorAll('ion-toast')[1] as HTMLIonToastElement).icon).toBe('my-success');
  });

  it('shows an error by its member for the language current at the moment', async () => {
    Language.resetForTests();
    Language.getLanguage().setLan('cn');
    common.showErrorToast({ cn: '中文', en: 'English', mmr: 'မြန်မာ' });
    await wait();
    expect((document.querySelector('ion-toast') as HTMLIonToastElement).message).toBe('中文');
  });

  it.each([
    ['Cancel', false],
    ['Ok', true],
  ])('a confirm dialog answers %s with %s', async (button, answer) => {
    const result = common.showAlert('Title', 'Message');
    const alert = await shownAlert();
    expect(alert.backdropDismiss).toBe(false);
    expect((alert.buttons as { text: string }[]).map((b) => b.text)).toEqual(['Cancel', 'Ok']);
    const chosen = (alert.buttons as { text: string; handler: () => void }[]).find((b) => b.text === button)!;
    chosen.handler();
    expect(await result).toBe(answer);
  });

  it('a confirm dialog closed from outside gives no answer', async () => {
    let answered = false;
    void common.showAlert('Title', 'Message').then(() => (answered = true));
    // `dismiss()` runs neither button's handler, so the promise stays pending; the wait gives a
    // wrong answer time to arrive.
    await (await shownAlert()).dismiss();
    await wait();
    expect(answered).toBe(false);
  });

  it('the agreement question is in the given language with English buttons', async () => {
    void common.showProtocol('mmr');
    const alert = await shownAlert();
    expect(alert.header).toBe('Quillmereအာမခံသဘောတူညီမှုကိုလက်ခံရန်ပဲဖြစ်ဖြစ်');
    // The button texts are fixed in `showProtocol`; only header and message follow `lan`.
    expect((alert.buttons as { text: string }[]).map((b) => b.text)).toEqual(['Disagree', 'Agree']);
    expect(alert.classList).toContain('profalert');
  });

  // The checks are functions so that no rejected promise exists before its test runs. Only the
  // exact text gives 1: with " yet" added it gives 2, and so does the plain string 'x', which has
  // no `message`.
  it.each([
    ['available', () => Promise.resolve(), 0],
    ['not enrolled', () => Promise.reject(new Error('Fingerprint authentication not ready')), 1],
    ['a longer text that contains it', () => Promise.reject(new Error('Fingerprint authentication not ready yet')), 2],
    ['no hardware', () => Promise.reject(new Error('none')), 2],
    ['a failure without message', () => Promise.reject('x'), 2],
  ])('the fingerprint check answers %s', async (_name, check, expected) => {
    fingerprint.isAvailable.mockImplementation(check);
    expect(await common.CheckFingerprint()).toBe(expected);
  });
});
