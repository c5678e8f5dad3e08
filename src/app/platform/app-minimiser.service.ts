import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { browserPhone } from './browser-phone';

/** Sends the app to the background without ending it. */
@Injectable({ providedIn: 'root' })
export class AppMinimiser {
  minimise(): void {
    browserPhone.note((r) => r.minimised++);
    if (browserPhone.native) App.minimizeApp().catch(() => undefined);
  }
}
