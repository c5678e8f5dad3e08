import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { browserPhone } from './browser-phone';

/**
 * A browser inside the app for the banks' payment pages: the system's in-app browser
 * view on the phone, a new window in a web browser. The user comes back by closing it.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  open(url: string): void {
    browserPhone.note((r) => r.inAppOpened.push(url));
    Browser.open({ url }).catch(() => undefined);
  }
}
