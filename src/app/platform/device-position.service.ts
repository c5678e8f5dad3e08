import { Injectable, InjectionToken, inject } from '@angular/core';
import { Geolocation, type Position, type PositionOptions } from '@capacitor/geolocation';

/** One fix of the marketplace screens: at most 4 s, a fix up to 5 s old will do, no GPS warm-up. */
export const POSITION_OPTIONS: PositionOptions = { timeout: 4000, maximumAge: 5000, enableHighAccuracy: false };

/** Where the last good fix is kept, as texts. */
export const LATITUDE_KEY = 'latitude';
export const LONGITUDE_KEY = 'longitude';

/** The phone's position service: the Capacitor plugin, which in a browser asks the browser's geolocation. */
export const GEOLOCATION = new InjectionToken<{ getCurrentPosition(options: PositionOptions): Promise<Position> }>('geolocation', {
  providedIn: 'root',
  factory: () => Geolocation,
});

/** A point in decimal degrees, or as the texts stored after an earlier fix. */
export interface DevicePoint {
  latitude: number | string;
  longitude: number | string;
}

/**
 * The device position as the marketplace takes it: one fix, kept in local storage as texts;
 * when the fix fails, the position of the last good fix, or none when there never was one.
 */
@Injectable({ providedIn: 'root' })
export class DevicePosition {
  private readonly geolocation = inject(GEOLOCATION);

  async fix(): Promise<DevicePoint | undefined> {
    try {
      const { coords } = await this.geolocation.getCurrentPosition(POSITION_OPTIONS);
      if (!Number.isFinite(coords.latitude) || !Number.isFinite(coords.longitude)) throw new Error('no position');
      localStorage.setItem(LATITUDE_KEY, String(coords.latitude));
      localStorage.setItem(LONGITUDE_KEY, String(coords.longitude));
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch {
      return this.stored();
    }
  }

  /** The position of the last good fix. */
  stored(): DevicePoint | undefined {
    const latitude = localStorage.getItem(LATITUDE_KEY);
    const longitude = localStorage.getItem(LONGITUDE_KEY);
    return latitude !== null && longitude !== null ? { latitude, longitude } : undefined;
  }
}
