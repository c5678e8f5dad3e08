import { DevicePosition, FixOptions } from '../../../platform/device-position.service';

export interface Position {
  latitude: string;
  longitude: string;
}

/** The one quick fix the post detail takes. */
export const FIX_OPTIONS: FixOptions = { timeout: 4000, maximumAge: 5000, enableHighAccuracy: false };

/**
 * One position for the distance to a post: a new fix, kept under "latitude" and "longitude",
 * or the pair kept from an earlier fix when none comes. Either stored text may be missing.
 */
export async function postPosition(device: DevicePosition): Promise<Partial<Position>> {
  try {
    const { lat, lng } = await device.fix(FIX_OPTIONS);
    const fix = { latitude: String(lat), longitude: String(lng) };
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
