import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { browserPhone } from './browser-phone';

/** The native side, present in the phone shell: opens the app's page of the system settings. */
interface AppSettingsPlugin {
  open(): Promise<void>;
}

const NativeAppSettings = registerPlugin<AppSettingsPlugin>('AppSettings');

/** The app's own page in the phone's system settings. */
@Injectable({ providedIn: 'root' })
export class AppSettings {
  /** Opens the page; completes once the phone has opened it, rejects when it cannot. */
  async open(): Promise<void> {
    browserPhone.record.appSettingsOpened++;
    if (browserPhone.native) await NativeAppSettings.open();
  }
}
