// The build settings, read from the one place that holds their defaults,
// and how the server chooses where to listen.
import { readSettings } from '../scripts/settings.mjs';

export type BuildSettings = {
  API_BASE_URL: string;
  APK_URL: string;
  ORDER_APP_KEY: string;
  PAY_APP_KEY: string;
  OWN_SIM_CODE: string;
  MAP_KEY: string;
  FINGERPRINT_SECRET: string;
  SERVICE_PHONE: string;
  HOT_UPDATE_URL: string;
};

export function buildSettings(env: NodeJS.ProcessEnv = process.env): BuildSettings {
  return readSettings(env) as BuildSettings;
}

export const FALLBACK_PORT = 8787;
export const DEFAULT_HOST = '127.0.0.1';

/** PORT from the environment, else the explicit port of API_BASE_URL, else 8787. */
export function configuredPort(env: NodeJS.ProcessEnv = process.env): number {
  const fromEnv = Number.parseInt(env.PORT ?? '', 10);
  if (Number.isInteger(fromEnv) && fromEnv >= 0) return fromEnv;
  try {
    const port = new URL(buildSettings(env).API_BASE_URL).port;
    if (port !== '') return Number(port);
  } catch {
    // not an absolute address: fall through to the fixed port
  }
  return FALLBACK_PORT;
}

export function configuredHost(env: NodeJS.ProcessEnv = process.env): string {
  return env.HOST || DEFAULT_HOST;
}
