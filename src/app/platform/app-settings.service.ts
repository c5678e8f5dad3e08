import { Injectable } from '@angular/core';
import { browserPhone } from './browser-phone';

export const SETTINGS_NOT_OPENED = 'The settings screen could not be opened';

type SettingsPlugin = typeof import('capacitor-native-settings');

/** The phone's settings screens the app opens, by name: the Android and the iOS screen. */
const SCREENS = {
  /** The app's own page, with its permissions and notifications. */
  app: ({ AndroidSettings, IOSSettings }: SettingsPlugin) => ({
    optionAndroid: AndroidSettings.ApplicationDetails,
    optionIOS: IOSSettings.App,
  }),
  /** The phone's settings, where a fingerprint is enrolled. */
  settings: ({ AndroidSettings, IOSSettings }: SettingsPlugin) => ({
    optionAndroid: AndroidSettings.Settings,
    optionIOS: IOSSettings.App,
  }),
};

export type SettingsScreen = keyof typeof SCREENS;

export function isSettingsScreen(name: string): name is SettingsScreen {
  return Object.hasOwn(SCREENS, name);
}

/**
 * Opens a settings screen of the phone through the native settings plugin; rejects when the
 * phone cannot open it. iOS lets an app open only its own page, so there every screen is that.
 */
export async function openSettingsScreen(screen: SettingsScreen): Promise<void> {
  const plugin = await import('capacitor-native-settings');
  const { status } = await plugin.NativeSettings.open(SCREENS[screen](plugin));
  if (!status) throw new Error(SETTINGS_NOT_OPENED);
}

/** The app's own page in the phone's system settings. */
@Injectable({ providedIn: 'root' })
export class AppSettings {
  /** Opens the page; completes once the phone has opened it, rejects when it cannot. */
  async open(): Promise<void> {
    browserPhone.note((r) => r.appSettingsOpened++);
    if (browserPhone.native) await openSettingsScreen('app');
  }
}
