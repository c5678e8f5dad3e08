import type { FixOptions, PositionSource } from './device-position.service';
import { MapPoint } from './map-types';
import { simSetting } from './sim-setting';

/** Where the browser's phone is when "sim.position" names no point: central Yangon. */
export const SIM_POSITION: MapPoint = { lat: 16.7967, lng: 96.161 };

/**
 * The browser's stand-in of the device position, played by the setting "sim.position":
 * "<latitude>,<longitude>" (default: central Yangon), "denied" (the user refused), or
 * "timeout" (no fix comes within the time-out).
 */
export class BrowserPosition implements PositionSource {
  async fix(options: FixOptions): Promise<MapPoint> {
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
