import { Injectable } from '@angular/core';
import { browserPhone } from './browser-phone';

/** Which phone the app runs on, and whether the phone shell's native services are there. */
@Injectable({ providedIn: 'root' })
export class PlatformInfo {
  /** Completes when the platform is ready for the app's start-up. */
  ready(): Promise<void> {
    if (document.readyState !== 'loading') return Promise.resolve();
    return new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
  }

  isIos(): boolean {
    return browserPhone.platform === 'ios';
  }

  /** True inside the phone shell, where the native bridges are present. */
  inShell(): boolean {
    return browserPhone.inShell;
  }
}
