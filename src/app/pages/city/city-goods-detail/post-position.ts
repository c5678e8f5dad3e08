import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

export interface Position {
  latitude: string;
  longitude: string;
}

/** The options of the one quick fix the post detail takes. */
export const FIX_OPTIONS = { timeout: 4000, maximumAge: 5000, enableHighAccuracy: false } as const;

/** The phone's position service, behind a class so that pages can be tested without one. */
@Injectable({ providedIn: 'root' })
export class DevicePosition {
  async fix(): Promise<{ latitude: number; longitude: number }> {
    const { coords } = await Geolocation.getCurrentPosition(FIX_OPTIONS);
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}

/**
 * One position for the distance to a post: a new fix, kept under "latitude" and "longitude",
 * or the pair kept from an earlier fix when none comes. Either stored text may be missing.
 */
export async function postPosition(device: DevicePosition): Promise<Partial<Position>> {
  try {
    const { latitude, longitude } = await device.fix();
    const fix = { latitude: String(latitude), longitude: String(longitude) };
    localStorage.setItem('latitude', fix.latitude);
    localStorage.setItem('longitude', fix.longitude);
    return fix;
  } catch {
    return {
      latitude: localStorage.getItem('latitude') ?? undefined,
      longitude: localStorage.getItem('longitude') ?? undefined,
    };
  }
}
