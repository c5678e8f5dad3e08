// Mocks of the phone's plugins, shared by every unit test: the test set-up puts them in place of
// the plugin modules, so no test reaches a real plugin, and the phone branch of each service
// (under onThePhone) talks to these. onThePhone resets them before each test.

type Listener = (event: never) => void;

/** A plugin call that answers nothing until a test says otherwise, as most plugin calls do. */
const call = () => vi.fn<(...args: never[]) => Promise<unknown>>(async () => undefined);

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
  app: { minimizeApp: call(), addListener: events.app.addListener },
  browser: { open: call() },
  statusBar: { setStyle: call() },
  splash: { hide: call() },
  device: { getId: call() },
  secure: { getItem: call(), setItem: call(), removeItem: call() },
  biometric: { checkBiometry: call(), authenticate: call() },
  camera: { getPhoto: call() },
  contacts: { pickContact: call() },
  geolocation: { getCurrentPosition: call() },
  share: { share: call() },
  clipboard: { write: call() },
  launcher: { canOpenUrl: call(), openUrl: call() },
  push: {
    checkPermissions: call(),
    requestPermissions: call(),
    register: call(),
    addListener: events.push.addListener,
  },
  settings: { open: call() },
  barcode: {
    isSupported: call(),
    requestPermissions: call(),
    startScan: call(),
    stopScan: call(),
    isTorchEnabled: call(),
    disableTorch: call(),
    addListener: events.barcode.addListener,
  },
  updater: {
    notifyAppReady: call(),
    getLatest: call(),
    download: call(),
    set: call(),
    next: call(),
    addListener: events.updater.addListener,
  },
  facebook: { login: call(), logout: call(), getCurrentAccessToken: call(), getProfile: call() },
  wechat: { isInstalled: call(), auth: call(), sendPaymentRequest: call() },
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
