// jsdom lacks a few browser interfaces that Ionic's components use.
class NoopIntersectionObserver {
  observe(): void {
    // jsdom lays nothing out, so nothing ever intersects.
  }
  unobserve(): void {
    // Nothing was watched.
  }
  disconnect(): void {
    // Nothing was watched.
  }
  takeRecords(): [] {
    return [];
  }
}
(globalThis as unknown as { IntersectionObserver: unknown }).IntersectionObserver ??= NoopIntersectionObserver;

import { Language } from './app/services/language';
import { registerIcons } from './app/shell/icons';

// The app's own icons, as at start-up, so that none is looked for on the network.
registerIcons();

// Test files share one module context, so the stored keys and the translation table that
// one test loaded must not reach the next.
beforeEach(() => {
  localStorage.clear();
  Language.resetForTests();
});

// The overlays' controllers are loaded on first use; loading them once here keeps a test's
// first toast or dialog from waiting on the module transform.
await Promise.all([
  import('@ionic/angular/toast-controller'),
  import('@ionic/angular/alert-controller'),
  import('@ionic/angular/loading-controller'),
]);

// No test reaches a real phone plugin: each plugin module is the shared mock of testing/phone-plugins.
vi.mock('@capacitor/app', async () => (await import('./testing/phone-plugins')).pluginModules['@capacitor/app']);
vi.mock('@capacitor/browser', async () => (await import('./testing/phone-plugins')).pluginModules['@capacitor/browser']);
vi.mock('@capacitor/status-bar', async () => (await import('./testing/phone-plugins')).pluginModules['@capacitor/status-bar']);
vi.mock('@capacitor/splash-screen', async () => (await import('./testing/phone-plugins')).pluginModules['@capacitor/splash-screen']);
vi.mock('@capacitor/device', async () => (await import('./testing/phone-plugins')).pluginModules['@capacitor/device']);
vi.mock('@aparajita/capacitor-secure-storage', async () => (await import('./testing/phone-plugins')).pluginModules['@aparajita/capacitor-secure-storage']);
vi.mock('@aparajita/capacitor-biometric-auth', async () => (await import('./testing/phone-plugins')).pluginModules['@aparajita/capacitor-biometric-auth']);
vi.mock('@capacitor/camera', async () => (await import('./testing/phone-plugins')).pluginModules['@capacitor/camera']);
vi.mock('@capacitor-community/contacts', async () => (await import('./testing/phone-plugins')).pluginModules['@capacitor-community/contacts']);
vi.mock('@capacitor/geolocation', async () => (await import('./testing/phone-plugins')).pluginModules['@capacitor/geolocation']);
vi.mock('@capacitor/share', async () => (await import('./testing/phone-plugins')).pluginModules['@capacitor/share']);
vi.mock('@capacitor/clipboard', async () => (await import('./testing/phone-plugins')).pluginModules['@capacitor/clipboard']);
vi.mock('@capacitor/app-launcher', async () => (await import('./testing/phone-plugins')).pluginModules['@capacitor/app-launcher']);
vi.mock('@capacitor/push-notifications', async () => (await import('./testing/phone-plugins')).pluginModules['@capacitor/push-notifications']);
vi.mock('capacitor-native-settings', async () => (await import('./testing/phone-plugins')).pluginModules['capacitor-native-settings']);
vi.mock('@capacitor-mlkit/barcode-scanning', async () => (await import('./testing/phone-plugins')).pluginModules['@capacitor-mlkit/barcode-scanning']);
vi.mock('@capgo/capacitor-updater', async () => (await import('./testing/phone-plugins')).pluginModules['@capgo/capacitor-updater']);
vi.mock('@capacitor-community/facebook-login', async () => (await import('./testing/phone-plugins')).pluginModules['@capacitor-community/facebook-login']);
vi.mock('@capgo/capacitor-wechat', async () => (await import('./testing/phone-plugins')).pluginModules['@capgo/capacitor-wechat']);
