import { TestBed } from '@angular/core/testing';
import { browserPhone } from './browser-phone';
import {
  FINGERPRINT_CANCELLED,
  FINGERPRINT_FAILED,
  FINGERPRINT_NOT_AVAILABLE,
  FINGERPRINT_NOT_READY,
  FINGERPRINT_PROMPT,
  FingerprintAuth,
} from './fingerprint-auth.service';

describe('FingerprintAuth in the browser', () => {
  let auth: FingerprintAuth;

  beforeEach(() => {
    auth = TestBed.inject(FingerprintAuth);
    browserPhone.record.fingerprintPrompts = 0;
    browserPhone.record.settingsScreens.length = 0;
  });

  const failure = (p: Promise<unknown>) => p.then(() => 'passed', (err: Error) => err.message);

  it('prompts with the app client id, no passcode fallback, "Use Pin" and "Please authenticate"', () => {
    expect(FINGERPRINT_PROMPT).toMatchObject({
      clientId: 'Dqkjnzyuemj-Qopa',
      disableBackup: true,
      fallbackButtonTitle: 'Use Pin',
      localizedReason: 'Please authenticate',
    });
    expect(FINGERPRINT_PROMPT.clientSecret).not.toBe('');
  });

  it('availability follows sim.fingerprint', async () => {
    expect(await failure(auth.isAvailable())).toBe(FINGERPRINT_NOT_AVAILABLE);
    localStorage.setItem('sim.fingerprint', 'not-enrolled');
    expect(await failure(auth.isAvailable())).toBe(FINGERPRINT_NOT_READY);
    localStorage.setItem('sim.fingerprint', 'available');
    expect(await failure(auth.isAvailable())).toBe('passed');
  });

  it.each([
    ['none', 'success', FINGERPRINT_NOT_AVAILABLE],
    ['not-enrolled', 'success', FINGERPRINT_NOT_READY],
    ['available', 'cancel', FINGERPRINT_CANCELLED],
    ['available', 'fail', FINGERPRINT_FAILED],
  ])('with sim.fingerprint %s and sim.fingerprintPrompt %s the prompt fails with "%s"', async (state, outcome, message) => {
    localStorage.setItem('sim.fingerprint', state);
    localStorage.setItem('sim.fingerprintPrompt', outcome);
    expect(await failure(auth.show())).toBe(message);
    expect(browserPhone.record.fingerprintPrompts).toBe(1);
  });

  it('a passed prompt (the default) answers a token that is the same at every prompt of this device', async () => {
    localStorage.setItem('sim.fingerprint', 'available');
    const first = await auth.show();
    localStorage.setItem('sim.fingerprintPrompt', 'success');
    const second = await auth.show();
    expect(first.withFingerprint).toMatch(/^[0-9a-f]{64}$/);
    expect(second).toEqual(first);
    expect(browserPhone.record.fingerprintPrompts).toBe(2);

    // Another device, or another client secret, has another token.
    localStorage.setItem('sim.installId', 'other-phone');
    expect((await auth.show()).withFingerprint).not.toBe(first.withFingerprint);
    localStorage.removeItem('sim.installId');
    const otherSecret = await auth.show({ ...FINGERPRINT_PROMPT, clientSecret: 'abcdefgh' });
    expect(otherSecret.withFingerprint).not.toBe(first.withFingerprint);
  });

  it('opens the settings screen named "settings" and records it', async () => {
    await auth.openSettings();
    expect(browserPhone.record.settingsScreens).toEqual(['settings']);
  });
});
