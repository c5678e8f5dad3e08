import { Injectable } from '@angular/core';
import { MapPoint } from './map-types';
import { chooseImplementation } from './seam';

/** How one position fix is taken. */
export interface FixOptions {
  /** Milliseconds before the fix counts as failed. */
  timeout: number;
  /** Milliseconds a cached position may be old. */
  maximumAge?: number;
  enableHighAccuracy?: boolean;
}

/** Where the device is: the phone's position plugin, or the browser's stand-in. */
export interface PositionSource {
  fix(options: FixOptions): Promise<MapPoint>;
}

/** The phone's position plugin. */
class PhonePosition implements PositionSource {
  async fix(options: FixOptions): Promise<MapPoint> {
    const { Geolocation } = await import('@capacitor/geolocation');
    const { coords } = await Geolocation.getCurrentPosition(options);
    return { lat: coords.latitude, lng: coords.longitude };
  }
}

/**
 * The device's position. On the phone it is the position plugin; in a browser a stand-in
 * (device-position.stand-in.ts) plays it. Rejects when no fix comes.
 */
@Injectable({ providedIn: 'root' })
export class DevicePosition {
  private readonly source = chooseImplementation<PositionSource>(
    () => new PhonePosition(),
    () => import('./device-position.stand-in').then((m) => new m.BrowserPosition()),
  );

  async fix(options: FixOptions): Promise<MapPoint> {
    return (await this.source()).fix(options);
  }
}
