import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';
import { browserPhone } from './browser-phone';
import { MapPoint } from './map-types';
import { simSetting } from './sim-setting';

/** How one position fix is taken. */
export interface FixOptions {
  /** Milliseconds before the fix counts as failed. */
  timeout: number;
  /** Milliseconds a cached position may be old. */
  maximumAge?: number;
  enableHighAccuracy?: boolean;
}

/** Where the browser's phone is when "sim.position" names no point: central Yangon. */
export const SIM_POSITION: MapPoint = { lat: 16.7967, lng: 96.161 };

/**
 * The device's position. On the phone it is the position plugin. In a browser the setting
 * "sim.position" plays it: "<latitude>,<longitude>" (default: central Yangon), "denied" (the
 * user refused), or "timeout" (no fix comes within the time-out). Rejects when no fix comes.
 */
@Injectable({ providedIn: 'root' })
export class DevicePosition {
  async fix(options: FixOptions): Promise<MapPoint> {
    if (browserPhone.native) {
      const { coords } = await Geolocation.getCurrentPosition(options);
      return { lat: coords.latitude, lng: coords.longitude };
    }
    const setting = simSetting('sim.position');
    if (setting === 'denied') throw new Error('User denied location permission');
    if (setting === 'timeout') {
      await new Promise((resolve) => setTimeout(resolve, options.timeout));
      throw new Error('Timeout expired');
    }
    const [lat, lng] = (setting ?? '').split(',').map((part) => Number(part.trim()));
    if (setting !== null && Number.isFinite(lat) && Number.isFinite(lng)) return { lat, lng };
    return { ...SIM_POSITION };
  }
}
