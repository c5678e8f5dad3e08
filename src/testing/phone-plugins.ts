// Mocks of the phone's plugins, shared by every unit test: the test set-up puts them in place of
// the plugin modules, so no test reaches a real plugin, and the phone branch of each service
// (under onThePhone) talks to these. onThePhone resets them before each test.

type Listener = (event: never) => void;

/** A plugin's addListener that keeps the listeners by event and notes which were removed. */
function listenerMock() {
  const listeners = new Map<string, Listener>();
  const removed: string[] = [];
  const addListener = vi.fn(async (event: string, listener: Listener) => {
    listeners.set(event, listener);
    return { remove: async () => void removed.push(event) };
  });
  return {
    addListener,
    /** Delivers an event to the listener of that name, as the native side would. */
    emit(event: string, value: unknown): void {
      const listener = listeners.get(event) as ((value: unknown) => void) | undefined;
      if (!listener) throw new Error(`nothing listens to ${event}`);
      listener(value);
    },
    listening: (event: string) => listeners.has(event),
    removed,
    clear(): void {
      listeners.clear();
      removed.length = 0;
    },
  };
}

export const events = {
  app: listenerMock(),
  barcode: listenerMock(),
  push: listenerMock(),
  updater: listenerMock(),
};

export const plugins = {
  app: { minimizeApp: vi.fn(), addListener: events.app.addListener },
  browser: { open: vi.fn() },
  statusBar: { setStyle: vi.fn() },
  splash: { hide: vi.fn() },
  device: { getId: vi.fn() },
  secure: { getItem: vi.fn(), setItem: vi.fn(), removeItem: vi.fn() },
  biometric: { checkBiometry: vi.fn(), authenticate: vi.fn() },
  camera: { getPhoto: vi.fn() },
  contacts: { pickContact: vi.fn() },
  geolocation: { getCurrentPosition: vi.fn() },
  share: { share: vi.fn() },
  clipboard: { write: vi.fn() },
  launcher: { canOpenUrl: vi.fn(), openUrl: vi.fn() },
  push: {
    checkPermissions: vi.fn(),
    requestPermissions: vi.fn(),
    register: vi.fn(),
    addListener: events.push.addListener,
  },
  settings: { open: vi.fn() },
  barcode: {
    isSupported: vi.fn(),
    requestPermissions: vi.fn(),
    startScan: vi.fn(),
    stopScan: vi.fn(),
    isTorchEnabled: vi.fn(),
    disableTorch: vi.fn(),
    addListener: events.barcode.addListener,
  },
  updater: {
    notifyAppReady: vi.fn(),
    getLatest: vi.fn(),
    download: vi.fn(),
    set: vi.fn(),
    next: vi.fn(),
    addListener: events.updater.addListener,
  },
  facebook: { login: vi.fn(), logout: vi.fn(), getCurrentAccessToken: vi.fn(), getProfile: vi.fn() },
  wechat: { isInstalled: vi.fn(), auth: vi.fn(), sendPaymentRequest: vi.fn() },
};

/** What each plugin module exports in the tests. */
export const pluginModules: Record<string, Record<string, unknown>> = {
  '@capacitor/app': { App: plugins.app },
  '@capacitor/browser': { Browser: plugins.browser },
  '@capacitor/status-bar': { StatusBar: plugins.statusBar, Style: { Default: 'DEFAULT', Dark: 'DARK', Light: 'LIGHT' } },
  '@capacitor/splash-screen': { SplashScreen: plugins.splash },
  '@capacitor/device': { Device: plugins.device },
  '@aparajita/capacitor-secure-storage': { SecureStorage: plugins.secure },
  '@aparajita/capacitor-biometric-auth': {
    BiometricAuth: plugins.biometric,
    BiometryErrorType: { biometryNotEnrolled: 'biometryNotEnrolled' },
  },
  '@capacitor/camera': {
    Camera: plugins.camera,
    CameraResultType: { Base64: 'base64' },
    CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
  },
  '@capacitor-community/contacts': { Contacts: plugins.contacts },
  '@capacitor/geolocation': { Geolocation: plugins.geolocation },
  '@capacitor/share': { Share: plugins.share },
  '@capacitor/clipboard': { Clipboard: plugins.clipboard },
  '@capacitor/app-launcher': { AppLauncher: plugins.launcher },
  '@capacitor/push-notifications': { PushNotifications: plugins.push },
  'capacitor-native-settings': {
    NativeSettings: plugins.settings,
    AndroidSettings: { Settings: 'settings', ApplicationDetails: 'application_details' },
    IOSSettings: { App: 'app' },
  },
  '@capacitor-mlkit/barcode-scanning': { BarcodeScanner: plugins.barcode, BarcodeFormat: { QrCode: 'QR_CODE' } },
  '@capgo/capacitor-updater': { CapacitorUpdater: plugins.updater },
  '@capacitor-community/facebook-login': { FacebookLogin: plugins.facebook },
  '@capgo/capacitor-wechat': { CapacitorWechat: plugins.wechat },
};

/** Forgets every call, answer and listener of the mocked plugins. */
export function resetPlugins(): void {
  for (const plugin of Object.values(plugins)) {
    for (const fn of Object.values(plugin)) fn.mockReset();
  }
  for (const mock of Object.values(events)) mock.clear();
}
