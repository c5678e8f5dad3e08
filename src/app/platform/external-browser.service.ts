/*
 * Hands a URL to a browser outside the app, through the Browser plugin on the phone and
 * window.open elsewhere, after passing it to browserPhone.note.
 */
import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { browserPhone } from './browser-phone';

/** The phone's own browser, outside the app. */
@Injectable({ providedIn: 'root' })
export class ExternalBrowser {
  open(url: string): void {
    browserPhone.note((r) => r.opened.push(url));
    if (browserPhone.native) {
      // open() returns nothing to its caller, so a failed opening is swallowed here instead of
      // becoming an unhandled rejection.
      Browser.open({ url, windowName: '_system' }).catch(() => undefined);
    } else {
      window.open(url, '_blank', 'noopener');
    }
  }
}
