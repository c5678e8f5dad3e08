import { DevicePosition, FixOptions } from '../../../platform/device-position.service';
import { readStored, writeStored } from '../../../services/local-store';

/** One fix of the marketplace screens: at most 4 s, a fix up to 5 s old will do, no high accuracy. */
export const POSITION_FIX: FixOptions = { timeout: 4000, maximumAge: 5000, enableHighAccuracy: false };

/** A position in decimal degrees, or as the texts kept from an earlier fix. */
export interface FixedPosition {
  latitude: number | string;
  longitude: number | string;
}

/** The position of the last good fix, as stored. */
export function storedPosition(): FixedPosition | undefined {
  const latitude = readStored('latitude');
  const longitude = readStored('longitude');
  return latitude !== null && longitude !== null ? { latitude, longitude } : undefined;
}

/**
 * One position fix, kept as texts under "latitude" and "longitude"; when it fails, the
 * stored position takes its place, or none when there never was one.
 */
export async function takePositionFix(position: DevicePosition): Promise<FixedPosition | undefined> {
  try {
    const { lat, lng } = await position.fix(POSITION_FIX);
    writeStored('latitude', String(lat));
    writeStored('longitude', String(lng));
    return { latitude: lat, longitude: lng };
  } catch {
    return storedPosition();
  }
}
