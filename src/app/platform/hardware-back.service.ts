import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { browserPhone } from './browser-phone';

/** The phone's back button. */
@Injectable({ providedIn: 'root' })
export class HardwareBack {
  /** Calls the handler at every press; the handler replaces the platform's own handling. */
  onPress(handler: () => void): void {
    if (browserPhone.native) {
      App.addListener('backButton', () => handler()).catch(() => undefined);
    } else {
      browserPhone.backButton.on(handler);
    }
  }
}
