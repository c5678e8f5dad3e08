/*
 * Checks FingerprintAuth twice: in a browser, where local storage settings play the sensor and the
 * prompt, and on the phone with mocked plugins. Both halves follow the same path, from
 * availability through the prompt to the token, and compare failures by message, since the message
 * is what tells callers why a prompt ended. The token is the recurring concern: it must stay the
 * same for one device and change with the device or the client secret. The prompt counter and the
 * list of settings screens live in the shared browserPhone record, so cases reset them or compare
 * with an earlier reading.
 */
import { TestBed } from '@angular/core/testing';
import { onThePhone } from '../../testing/on-the-phone';
import { plugins } from '../../testing/phone-plugins';
import { SETTINGS_NOT_OPENED } from './app-settings.service';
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
    // Setting the length empties the array in place, so whoever holds a reference to it sees the
    // reset too.
    browserPhone.record.settingsScreens.length = 0;
  });

  // Turns either outcome into a text, "passed" or the error's message, so that success and failure
  // can be compared in the same way.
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

  // The sensor state is checked before the outcome of the prompt: the first two rows fail although
  // their prompt is set to succeed.
  it.each([
    ['none', 'success', FINGERPRINT_NOT_AVAILABLE],
    ['not-enrolled', 'success', FINGERPRINT_NOT_READY],
    ['available', 'cancel', FINGERPRINT_CANCELLED],
    ['available', 'fail', FINGERPRINT_FAILED],
  ])('with sim.fingerprint %s and sim.fingerprintPrompt %s the prompt fails with "%s"', async (state, outcome, message) => {
    localStorage.setItem('sim.fingerprint', state);
    localStorage.setItem('sim.fingerprintPrompt', outcome);
    expect(await failure(auth.show())).toBe(message);
    // show() counts before it looks at the state, so a prompt that fails at once is counted too.
    expect(browserPhone.record.fingerprintPrompts).toBe(1);
  });

  it('a passed prompt (the default) answers a token that is the same at every prompt of this device', async () => {
    localStorage.setItem('sim.fingerprint', 'available');
    const first = await auth.show();
    localStorage.setItem('sim.fingerprintPrompt', 'success');
    const second = await auth.show();
    // A SHA-256 digest has 32 bytes, each written as two hex digits, which makes 64; a byte of 10
    // must give "0a", not "a".
    expect(first.withFingerprint).toMatch(/^[0-9a-f]{64}$/);
    expect(second).toEqual(first);
    expect(browserPhone.record.fingerprintPrompts).toBe(2);

    // Another device, or another client secret, has another token.
    localStorage.setItem('sim.installId', 'other-phone');
    expect((await auth.show()).withFingerprint).not.toBe(first.withFingerprint);
    // Goes back to the first device, so that the client secret is the only thing that differs in
    // the next token.
    localStorage.removeItem('sim.installId');
    const otherSecret = await auth.show({ ...FINGERPRINT_PROMPT, clientSecret: 'abcdefgh' });
    expect(otherSecret.withFingerprint).not.toBe(first.withFingerprint);
  });

  it('opens the settings screen named "settings" and records it', async () => {
    // Without an argument the name defaults to "settings". In a browser the call ends once the
    // name is recorded.
    await auth.openSettings();
    expect(browserPhone.record.settingsScreens).toEqual(['settings']);
  });
});

const phone = plugins;

describe('FingerprintAuth on the phone', () => {
  onThePhone();
  let auth: FingerprintAuth;
  const failure = (p: Promise<unknown>) => p.then(() => 'passed', (err: Error) => err.message);

  beforeEach(() => {
    auth = TestBed.inject(FingerprintAuth);
    // The defaults for each case are a device with an identifier and a prompt that passes; cases
    // override what they test.
    phone.device.getId.mockResolvedValue({ identifier: 'android-id-1' });
    phone.biometric.authenticate.mockResolvedValue(undefined);
  });

  // The code for a missing enrolment wins over the plugin's reason. Any other code passes the
  // reason on, or "unavailable" when the reason is empty.
  it.each([
    [{ isAvailable: true, code: '', reason: '' }, 'passed'],
    [{ isAvailable: false, code: 'biometryNotEnrolled', reason: 'none enrolled' }, FINGERPRINT_NOT_READY],
    [{ isAvailable: false, code: 'biometryNotAvailable', reason: 'No sensor' }, 'No sensor'],
    [{ isAvailable: false, code: 'biometryNotAvailable', reason: '' }, 'unavailable'],
  ])('availability from the biometry check %o', async (check, outcome) => {
    phone.biometric.checkBiometry.mockResolvedValue(check);
    expect(await failure(auth.isAvailable())).toBe(outcome);
  });

  it('prompts with the reason, no passcode fallback and the fallback title; the token is bound to the device id', async () => {
    // Read first and compared at the end, because the record is shared with the browser cases and
    // two more prompts on the phone must not change it.
    const prompts = browserPhone.record.fingerprintPrompts;
    const { withFingerprint } = await auth.show();
    expect(phone.biometric.authenticate).toHaveBeenCalledWith({
      reason: 'Please authenticate',
      allowDeviceCredential: false,
      iosFallbackTitle: 'Use Pin',
    });
    expect(withFingerprint).toMatch(/^[0-9a-f]{64}$/);
    expect((await auth.show()).withFingerprint).toBe(withFingerprint);
    // The identifier is read at each prompt and is part of the hashed text, so a new one changes
    // the token at once.
    phone.device.getId.mockResolvedValue({ identifier: 'android-id-2' });
    expect((await auth.show()).withFingerprint).not.toBe(withFingerprint);
    expect(browserPhone.record.fingerprintPrompts).toBe(prompts);
  });

  it('without a device id keeps a random identity of the installation in secure storage', async () => {
    phone.device.getId.mockResolvedValue({ identifier: '' });
    // Only the first read finds no key, which makes show() create one and store it.
    phone.secure.getItem.mockResolvedValueOnce(null).mockResolvedValue('install-key-1');
    const first = (await auth.show()).withFingerprint;
    // The stored key is a random UUID: 32 hex digits and 4 hyphens, 36 characters in all.
    expect(phone.secure.setItem).toHaveBeenCalledWith('fingerprintDeviceKey', expect.stringMatching(/^[0-9a-f-]{36}$/));
    // Plays storage that kept the key: the one just written is handed back. With "install-key-1"
    // the second token would be a different one.
    phone.secure.getItem.mockResolvedValue(phone.secure.setItem.mock.calls[0][1]);
    expect((await auth.show()).withFingerprint).toBe(first);
  });

  // Choosing the fallback button counts as cancelling. A code that belongs to no known group, or
  // no code at all, ends as "not recognised".
  it.each([
    ['userCancel', FINGERPRINT_CANCELLED],
    ['userFallback', FINGERPRINT_CANCELLED],
    ['systemCancel', FINGERPRINT_CANCELLED],
    ['biometryNotEnrolled', FINGERPRINT_NOT_READY],
    ['passcodeNotSet', FINGERPRINT_NOT_AVAILABLE],
    ['authenticationFailed', FINGERPRINT_FAILED],
    [undefined, FINGERPRINT_FAILED],
  ])('a prompt ending with the code %s rejects with "%s"', async (code, reason) => {
    // Only the code decides the outcome; the plugin's own message "ended" must not reach the
    // caller.
    phone.biometric.authenticate.mockRejectedValue(Object.assign(new Error('ended'), { code }));
    expect(await failure(auth.show())).toBe(reason);
  });

  it('opens the phone\'s settings through the settings plugin, and rejects when the phone cannot', async () => {
    const recorded = browserPhone.record.settingsScreens.length;
    phone.settings.open.mockResolvedValue({ status: true });
    await auth.openSettings('settings');
    expect(phone.settings.open).toHaveBeenCalledWith({ optionAndroid: 'settings', optionIOS: 'app' });
    // The plugin resolves here but reports a false status, which must still become a rejection.
    phone.settings.open.mockResolvedValue({ status: false });
    expect(await failure(auth.openSettings('settings'))).toBe(SETTINGS_NOT_OPENED);
    // An unknown name is refused before the settings plugin is asked, so the mocked status plays
    // no part in this message.
    expect(await failure(auth.openSettings('wifi'))).toBe('unknown settings screen wifi');
    expect(browserPhone.record.settingsScreens.length).toBe(recorded);
  });
});
