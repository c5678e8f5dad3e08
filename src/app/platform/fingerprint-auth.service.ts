import { Injectable } from '@angular/core';
import { browserPhone } from './browser-phone';

export const FINGERPRINT_NOT_READY = 'Fingerprint authentication not ready';

/** The phone's fingerprint authentication. */
@Injectable({ providedIn: 'root' })
export class FingerprintAuth {
  /** Resolves when fingerprints can authenticate; rejects with an Error whose message says why not. */
  async isAvailable(): Promise<void> {
    if (!browserPhone.native) {
      const state = browserPhone.fingerprint();
      if (state === 'available') return;
      throw new Error(state === 'not-enrolled' ? FINGERPRINT_NOT_READY : 'Fingerprint authentication not available');
    }
    // Loaded only on the phone, where the plugin has its native side.
    const { BiometricAuth, BiometryErrorType } = await import('@aparajita/capacitor-biometric-auth');
    const result = await BiometricAuth.checkBiometry();
    if (result.isAvailable) return;
    throw new Error(result.code === BiometryErrorType.biometryNotEnrolled ? FINGERPRINT_NOT_READY : result.reason || 'unavailable');
  }
}
