import type { CapacitorConfig } from '@capacitor/cli';

/** The phone shell around the production build. */
const config: CapacitorConfig = {
  appId: 'com.quillmere.app',
  appName: 'Quillmere',
  webDir: 'dist/quillmere/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
