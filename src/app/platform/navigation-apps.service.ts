import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { browserPhone } from './browser-phone';
import { simSetting } from './sim-setting';

type Destination = readonly [number, number];

/** A navigation app the phone may have: how to find it and how to start a route in it. */
interface KnownApp {
  id: string;
  name: string;
  /** Android package name; absent when there is no Android app. */
  android?: string;
  /** iOS URL scheme; absent when there is no iOS app. */
  ios?: string;
  route(to: Destination, platform: 'ios' | 'android'): string;
}

const KNOWN_APPS: readonly KnownApp[] = [
  {
    id: 'google_maps',
    name: 'Google Maps',
    android: 'com.google.android.apps.maps',
    ios: 'comgooglemaps://',
    route: ([lat, lng], platform) =>
      platform === 'ios' ? `comgooglemaps://?daddr=${lat},${lng}&directionsmode=driving` : `google.navigation:q=${lat},${lng}`,
  },
  { id: 'apple_maps', name: 'Apple Maps', ios: 'maps://', route: ([lat, lng]) => `maps://?daddr=${lat},${lng}` },
  {
    id: 'waze',
    name: 'Waze',
    android: 'com.waze',
    ios: 'waze://',
    route: ([lat, lng]) => `waze://?ll=${lat},${lng}&navigate=yes`,
  },
];

/** A route started by the stand-in. */
export interface StartedRoute {
  app: string;
  destination: [number, number];
}

/**
 * The navigation apps installed on the phone, and routes started in them from the phone's
 * current position. On the phone the app launcher asks for each app this one knows. In a
 * browser the setting "sim.navApps" lists the installed apps, comma separated, each an id of
 * the table above or "id=Display name" (default "google_maps,waze"; empty: none; "error":
 * the list cannot be read), and every route goes to `quillmere.record.navigations`.
 */
@Injectable({ providedIn: 'root' })
export class NavigationApps {
  /** Which apps are there, by app id, in the order of the table. */
  async available(): Promise<Record<string, boolean>> {
    if (!browserPhone.native) return simulatedApps();
    const platform = browserPhone.platform;
    const out: Record<string, boolean> = {};
    for (const app of KNOWN_APPS) {
      const query = platform === 'ios' ? app.ios : app.android;
      out[app.id] = query ? (await AppLauncher.canOpenUrl({ url: query }).catch(() => ({ value: false }))).value : false;
    }
    return out;
  }

  /** The display name of an app id. */
  appName(id: string): string {
    const key = id.toLowerCase();
    return KNOWN_APPS.find((a) => a.id === key)?.name ?? simulatedNames()[key] ?? id;
  }

  /** Starts a route to the destination [latitude, longitude] in the app (id in any case). */
  async navigate(id: string, destination: Destination): Promise<void> {
    const key = id.toLowerCase();
    if (!browserPhone.native) {
      browserPhone.note((r) => r.navigations.push({ app: key, destination: [destination[0], destination[1]] }));
      return;
    }
    const app = KNOWN_APPS.find((a) => a.id === key);
    if (!app) throw new Error(`unknown navigation app ${id}`);
    await AppLauncher.openUrl({ url: app.route(destination, browserPhone.platform) });
  }
}

function simulatedEntries(): Array<[string, string]> {
  const setting = simSetting('sim.navApps') ?? 'google_maps,waze';
  return setting
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '')
    .map((item) => {
      const [id, ...name] = item.split('=');
      const key = id.trim().toLowerCase();
      return [key, name.length > 0 ? name.join('=').trim() : (KNOWN_APPS.find((a) => a.id === key)?.name ?? key)];
    });
}

function simulatedNames(): Record<string, string> {
  return Object.fromEntries(simulatedEntries());
}

function simulatedApps(): Record<string, boolean> {
  if (simSetting('sim.navApps') === 'error') throw new Error('the installed apps cannot be listed');
  const installed = simulatedEntries().map(([id]) => id);
  const out: Record<string, boolean> = {};
  for (const app of KNOWN_APPS) out[app.id] = installed.includes(app.id);
  for (const id of installed) out[id] = true;
  return out;
}
