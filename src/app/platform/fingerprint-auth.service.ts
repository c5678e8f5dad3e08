import { inject, Injectable } from '@angular/core';
import { FINGERPRINT_SECRET } from '../services/api-config';
import { isSettingsScreen, openSettingsScreen } from './app-settings.service';
import { browserPhone } from './browser-phone';
import { CredentialStore } from './credential-store.service';
import { DeviceId } from './device-id.service';

/** The phone has the hardware but no fingerprint is enrolled. */
export const FINGERPRINT_NOT_READY = 'Fingerprint authentication not ready';
/** The phone cannot authenticate by fingerprint at all. */
export const FINGERPRINT_NOT_AVAILABLE = 'Fingerprint authentication not available';
/** The user closed the prompt (or chose the fallback button). */
export const FINGERPRINT_CANCELLED = 'Cancelled';
/** The prompt ended without a recognised finger. */
export const FINGERPRINT_FAILED = 'Fingerprint not recognised';

export interface FingerprintPromptOptions {
  clientId: string;
  clientSecret: string;
  /** True: no fallback to the phone's own passcode. */
  disableBackup: boolean;
  fallbackButtonTitle: string;
  localizedReason: string;
}

/** The prompt of the fingerprint setup and of every pay password panel. */
export const FINGERPRINT_PROMPT: Readonly<FingerprintPromptOptions> = {
  clientId: 'Dqkjnzyuemj-Qopa',
  clientSecret: FINGERPRINT_SECRET,
  disableBackup: true,
  fallbackButtonTitle: 'Use Pin',
  localizedReason: 'Please authenticate',
};

/** A passed prompt: the token the server knows this phone's fingerprint payment by. */
export interface FingerprintResult {
  withFingerprint: string;
}

/** Key of the phone's own random identity, kept when the device gives no identifier. */
const DEVICE_KEY_NAME = 'fingerprintDeviceKey';

const CANCEL_CODES = new Set(['userCancel', 'appCancel', 'systemCancel', 'userFallback']);
const UNAVAILABLE_CODES = new Set(['biometryNotAvailable', 'passcodeNotSet', 'noDeviceCredential']);

/** The phone's fingerprint authentication. */
@Injectable({ providedIn: 'root' })
export class FingerprintAuth {
  private readonly deviceId = inject(DeviceId);
  private readonly credentials = inject(CredentialStore);

  /** Resolves when fingerprints can authenticate; rejects with an Error whose message says why not. */
  async isAvailable(): Promise<void> {
    if (!browserPhone.native) {
      const state = browserPhone.fingerprint();
      if (state === 'available') return;
      throw new Error(state === 'not-enrolled' ? FINGERPRINT_NOT_READY : FINGERPRINT_NOT_AVAILABLE);
    }
    // Loaded only on the phone, where the plugin has its native side.
    const { BiometricAuth, BiometryErrorType } = await import('@aparajita/capacitor-biometric-auth');
    const result = await BiometricAuth.checkBiometry();
    if (result.isAvailable) return;
    throw new Error(result.code === BiometryErrorType.biometryNotEnrolled ? FINGERPRINT_NOT_READY : result.reason || 'unavailable');
  }

  /**
   * Shows the phone's fingerprint prompt. A passed prompt answers the token of this phone,
   * the same at every prompt; otherwise it rejects with an Error whose message is
   * FINGERPRINT_CANCELLED, FINGERPRINT_NOT_READY, FINGERPRINT_NOT_AVAILABLE or FINGERPRINT_FAILED.
   */
  async show(options: FingerprintPromptOptions = FINGERPRINT_PROMPT): Promise<FingerprintResult> {
    browserPhone.note((r) => r.fingerprintPrompts++);
    if (!browserPhone.native) {
      const state = browserPhone.fingerprint();
      if (state === 'not-enrolled') throw new Error(FINGERPRINT_NOT_READY);
      if (state !== 'available') throw new Error(FINGERPRINT_NOT_AVAILABLE);
      const outcome = browserPhone.fingerprintPrompt();
      if (outcome === 'cancel') throw new Error(FINGERPRINT_CANCELLED);
      if (outcome === 'fail') throw new Error(FINGERPRINT_FAILED);
      return { withFingerprint: await fingerprintToken(options, `browser:${browserPhone.installId()}`) };
    }
    const { BiometricAuth } = await import('@aparajita/capacitor-biometric-auth');
    try {
      await BiometricAuth.authenticate({
        reason: options.localizedReason,
        allowDeviceCredential: !options.disableBackup,
        iosFallbackTitle: options.fallbackButtonTitle,
      });
    } catch (err) {
      throw new Error(promptFailure((err as { code?: unknown })?.code));
    }
    return { withFingerprint: await fingerprintToken(options, await this.deviceKey()) };
  }

  /** Opens the phone's settings screen of that name, where a fingerprint can be enrolled. */
  async openSettings(name = 'settings'): Promise<void> {
    browserPhone.note((r) => r.settingsScreens.push(name));
    if (!browserPhone.native) return;
    if (!isSettingsScreen(name)) throw new Error(`unknown settings screen ${name}`);
    await openSettingsScreen(name);
  }

  /** The device's identifier, or a random identity of this installation kept in protected storage. */
  private async deviceKey(): Promise<string> {
    const id = await this.deviceId.get();
    if (id) return `device:${id}`;
    let key = await this.credentials.get(DEVICE_KEY_NAME);
    if (!key) {
      key = crypto.randomUUID();
      await this.credentials.set(DEVICE_KEY_NAME, key);
    }
    return `install:${key}`;
  }
}

function promptFailure(code: unknown): string {
  if (typeof code !== 'string') return FINGERPRINT_FAILED;
  if (CANCEL_CODES.has(code)) return FINGERPRINT_CANCELLED;
  if (code === 'biometryNotEnrolled') return FINGERPRINT_NOT_READY;
  if (UNAVAILABLE_CODES.has(code)) return FINGERPRINT_NOT_AVAILABLE;
  return FINGERPRINT_FAILED;
}

/** SHA-256, in hex, of the prompt's client id and secret and the phone's identity. */
async function fingerprintToken(options: FingerprintPromptOptions, device: string): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new Error(FINGERPRINT_NOT_AVAILABLE);
  const text = `${options.clientId}\n${options.clientSecret}\n${device}`;
  const digest = await subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}
