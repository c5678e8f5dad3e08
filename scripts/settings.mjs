// Build settings: every address, key and code that the app is built with.
// Each one is read from the environment variable of the same name when the app is built;
// the defaults below match the stand-in server (server/), which reads them from here too.
const defaults = {
  API_BASE_URL: 'http://localhost:8787',
  APK_URL: 'http://localhost:8787/data/Quillmere.apk',
  ORDER_APP_KEY: 'Qm7cX2a9LrT4vB8nE1sK6dW3yH5pZ0uJfG2hM9oC4iA7bN1eR6tY3wS8kD5qV0xL',
  PAY_APP_KEY: 'Pw3kH8sZ1nB6vQ9xT2mC5rL7yF4dJ0aG8eU3iO6pK1wN9bS2hV5cX7zM4tR0qE6j',
  OWN_SIM_CODE: '208866',
  MAP_KEY: 'browser-map-key',
  FINGERPRINT_SECRET: 'fingerprint-client-secret',
  SERVICE_PHONE: '09 450 123 456',
  HOT_UPDATE_URL: 'http://localhost:8787/hot-update/latest',
};

export const settingNames = Object.keys(defaults);

/** The settings in force: the environment's value where one is set, else the default. */
export function readSettings(env = process.env) {
  const out = {};
  for (const name of settingNames) {
    const value = env[name];
    out[name] = value !== undefined && value !== '' ? value : defaults[name];
  }
  out.API_BASE_URL = out.API_BASE_URL.replace(/\/+$/, '');
  return out;
}
