import { DevicePosition, FixOptions } from '../../../platform/device-position.service';
import { readStored, writeStored } from '../../../services/local-store';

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
    writeStored('latitude', fix.latitude);
    writeStored('longitude', fix.longitude);
    return fix;
  } catch {
    return {
      latitude: readStored('latitude') ?? undefined,
      longitude: readStored('longitude') ?? undefined,
    };
  }
}
