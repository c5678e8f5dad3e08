/*
 * Runs the fingerprint setup modal over stubs. The availability code picks the screen; for 0 the
 * prompt opens on entry, its token goes to setFingerprint, and an accepted token sets the local
 * flag before the modal closes. The helper builds the page and hands back the stubs, and enterView
 * then sets the entry in motion, so a test that needs another outcome queues it between the two.
 */
import { ModalController } from '@ionic/angular/modal-controller';
import { deferred } from '../../../testing/deferred';
import { fakeLoading, flush } from '../../../testing/fakes';
import { useLanguageFile } from '../../../testing/language-file';
import { createPage, enterView } from '../../../testing/page';
import { FINGERPRINT_CANCELLED, FingerprintAuth } from '../../platform/fingerprint-auth.service';
import { CommonProvider, FingerprintAvailability } from '../../services/common.provider';
import { UserProvider } from '../../services/user.provider';
import { PreeFingerPage } from './pree-finger.page';

/**
 * Serves as a key of the language file below, so the tip shows the English entry and not this
 * text.
 */
const NOT_ENROLLED = '请先在系统中录入指纹，录入指纹后可在Quillmere使用指纹支付';
const file = {
  [NOT_ENROLLED]: { en: 'Please input fingerprints in the system first, and then use in Quillmere' },
  请验证已有指纹: { en: 'Please verify the existing fingerprints' },
  confirm: { en: 'confirm' },
};

/**
 * Leave fingerprint out to replace FingerprintAuth with a stub whose prompt succeeds. Any object,
 * even an empty one, keeps the service's own provider; the argument is only tested for being
 * there, and its content is not used.
 */
async function open(availability: FingerprintAvailability, fingerprint?: object) {
  await useLanguageFile(file);
  const events: string[] = [];
  const { loading, showLoading } = fakeLoading();
  const comm = {
    showToast: vi.fn(),
    showLoading,
    CheckFingerprint: vi.fn(async () => availability),
  };
  const auth = {
    show: vi.fn(async (): Promise<{ withFingerprint: string }> => ({ withFingerprint: 'token-1' })),
    openSettings: vi.fn(async () => undefined),
  };
  // The default of 1 counts as an accepted setup; the refusal test swaps in undefined for one
  // call.
  const user = { setFingerprint: vi.fn(async (): Promise<unknown> => 1) };
  const modals = {
    dismiss: vi.fn(async (data?: unknown) => {
      // Notes the flag as it stands at the moment of closing. An entry ending in "flag OK" proves
      // that the write to localStorage came before the dismissal, which two separate checks
      // afterwards could not show.
      events.push(`dismiss ${String(data)} with flag ${localStorage.getItem('Fingerprint')}`);
      return true;
    }),
  };
  const fixture = createPage(PreeFingerPage, [
    { provide: UserProvider, useValue: user },
    { provide: CommonProvider, useValue: comm },
    { provide: ModalController, useValue: modals },
    ...(fingerprint ? [] : [{ provide: FingerprintAuth, useValue: auth }]),
  ]);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el, comm, auth, user, modals, loading, events };
}

const text = (el: HTMLElement, selector: string) => el.querySelector(selector)?.textContent?.trim();
const retry = (el: HTMLElement) => el.querySelector<HTMLElement>('button.retry');

describe('PreeFingerPage', () => {
  describe('by availability', () => {
    it('0: asks for the existing fingerprint and opens the prompt at once; a token is saved, flagged and the modal closes with "OK"', async () => {
      const { fixture, el, auth, user, comm, loading, events } = await open(0);
      await enterView(fixture);
      expect(text(el, '.tip')).toBe('Please verify the existing fingerprints');
      expect(auth.show).toHaveBeenCalledTimes(1);
      expect(comm.showLoading).toHaveBeenCalledTimes(1);
      expect(user.setFingerprint).toHaveBeenCalledExactlyOnceWith({ fingerprint: 'token-1' });
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
      expect(localStorage.getItem('Fingerprint')).toBe('OK');
      // A single entry also shows that the modal was closed just once.
      expect(events).toEqual(['dismiss OK with flag OK']);
    });

    it('1: explains the enrolment and offers "confirm", which opens the settings screen "settings" and nothing more', async () => {
      const { fixture, el, auth, comm, modals } = await open(1);
      await enterView(fixture);
      expect(text(el, '.tip')).toBe('Please input fingerprints in the system first, and then use in Quillmere');
      expect(auth.show).not.toHaveBeenCalled();
      el.querySelector<HTMLElement>('button.settings')!.click();
      await flush();
      await fixture.whenStable();
      expect(auth.openSettings).toHaveBeenCalledExactlyOnceWith('settings');
      // The one call was spent on choosing this screen; the tap on the button does not check the
      // availability again.
      expect(comm.CheckFingerprint).toHaveBeenCalledTimes(1);
      expect(text(el, 'button.settings')).toBe('confirm');
      expect(modals.dismiss).not.toHaveBeenCalled();
    });

    it('2: the picture alone', async () => {
      const { fixture, el, auth } = await open(2);
      await enterView(fixture);
      expect(el.querySelector('.enrol img.picture')).not.toBeNull();
      expect(el.querySelector('.tip')).toBeNull();
      expect(el.querySelector('.enrol button')).toBeNull();
      expect(auth.show).not.toHaveBeenCalled();
      expect(localStorage.getItem('Fingerprint')).toBeNull();
    });
  });

  describe('the prompt', () => {
    it('a cancelled prompt shows the retry control, without a toast; the retry hides it while the prompt is open', async () => {
      const { fixture, el, auth, user, comm } = await open(0);
      // Queued before enterView, because the prompt opens on entry and would otherwise take the
      // default token. It holds for one call, so the retry needs an outcome of its own.
      auth.show.mockRejectedValueOnce(new Error(FINGERPRINT_CANCELLED));
      await enterView(fixture);
      // The language file above has no entry for this key, so the key itself is what the button
      // shows.
      expect(retry(el)?.textContent?.trim()).toBe('请重试');
      expect(comm.showToast).not.toHaveBeenCalled();
      expect(user.setFingerprint).not.toHaveBeenCalled();

      // A promise held open keeps the prompt pending, so the page without its retry control can be
      // observed before the rejection brings the control back.
      const prompt = deferred<{ withFingerprint: string }>();
      auth.show.mockReturnValueOnce(prompt.promise);
      retry(el)!.click();
      await fixture.whenStable();
      expect(retry(el)).toBeNull();
      prompt.reject(new Error('Fingerprint not recognised'));
      await flush();
      await fixture.whenStable();
      expect(retry(el)).not.toBeNull();
      // One call comes from entering and one from the retry; the second failure does not open the
      // prompt again by itself.
      expect(auth.show).toHaveBeenCalledTimes(2);
      expect(localStorage.getItem('Fingerprint')).toBeNull();
    });

    it('a refused setup leaves the flag unwritten and the modal open, without a retry control', async () => {
      const { fixture, el, user, modals, loading } = await open(0);
      // The prompt still succeeds here and only the server call comes back empty, so what follows
      // tests the step after the token.
      user.setFingerprint.mockResolvedValueOnce(undefined);
      await enterView(fixture);
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
      expect(localStorage.getItem('Fingerprint')).toBeNull();
      expect(modals.dismiss).not.toHaveBeenCalled();
      // The retry control belongs to a failed prompt, and this prompt passed.
      expect(retry(el)).toBeNull();
      expect(text(el, '.tip')).toBe('Please verify the existing fingerprints');
    });

    it('with the browser stand-in the token of this device is what the server gets', async () => {
      localStorage.setItem('sim.fingerprint', 'available');
      const { fixture, user } = await open(0, {});
      await enterView(fixture);
      // The token is a digest, which the browser computes off the page's own turn.
      await vi.waitFor(() => expect(localStorage.getItem('Fingerprint')).toBe('OK'));
      // The pattern wants exactly 64 lowercase hex digits, the length of a 256-bit digest, and
      // leaves the value itself open.
      expect(user.setFingerprint).toHaveBeenCalledExactlyOnceWith({ fingerprint: expect.stringMatching(/^[0-9a-f]{64}$/) });
    });
  });

  it('the close control leaves without a result and without the flag', async () => {
    const { fixture, el, modals } = await open(2);
    await enterView(fixture);
    el.querySelector<HTMLElement>('ion-button.close')!.click();
    // Checks for a call without arguments. A finished setup closes the modal with "OK", so leaving
    // early must not hand over that result.
    expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith();
    expect(localStorage.getItem('Fingerprint')).toBeNull();
  });
});
