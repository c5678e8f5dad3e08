import type { CapacitorConfig } from '@capacitor/cli';
import { readSettings } from './scripts/settings.mjs';

const settings = readSettings();

/** A native id from the environment at `npx cap sync`, with the placeholder the native projects carry. */
const nativeId = (name: string, placeholder: string) => process.env[name] || placeholder;

/** The phone shell around the production build. */
const config: CapacitorConfig = {
  appId: 'com.quillmere.app',
  appName: 'Quillmere',
  webDir: 'dist/quillmere/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
    // Self-hosted updates of the app's own files: the app asks, downloads and installs itself,
    // and nothing is reported anywhere but our own update source.
    CapacitorUpdater: {
      autoUpdate: false,
      updateUrl: settings.HOT_UPDATE_URL,
      statsUrl: '',
      channelUrl: '',
    },
    CapacitorWechat: {
      appId: nativeId('WECHAT_APP_ID', 'wx0000000000000000'),
      universalLink: `https://${nativeId('WECHAT_UNIVERSAL_LINK_HOST', 'quillmere.example.com')}/app/`,
    },
  },
};

export default config;
