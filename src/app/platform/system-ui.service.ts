/*
 * Counts each request in the browser's record and, on the phone only, passes it to the Capacitor
 * plugin without waiting for the result.
 */
import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { browserPhone } from './browser-phone';

/** The phone's status bar and splash screen. */
@Injectable({ providedIn: 'root' })
export class SystemUi {
  styleStatusBarDefault(): void {
    browserPhone.note((r) => r.statusBarStyled++);
    // Nobody awaits this promise, so a rejection is swallowed here rather than surfacing as
    // unhandled.
    if (browserPhone.native) StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
  }

  hideSplashScreen(): void {
    browserPhone.note((r) => r.splashHidden++);
    if (browserPhone.native) SplashScreen.hide().catch(() => undefined);
  }
}
