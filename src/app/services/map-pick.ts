import type { MapPoint } from '../platform/map-types';

/** What the map picker hands to its opener's callback. */
export interface MapPick {
  addressdata: string;
  latitudedata: number;
  longitudedata: number;
}

/** Where the map starts when the opener has no usable position: the middle of the country. */
export const DEFAULT_MAP_CENTER: MapPoint = { lat: 19.75, lng: 96.1 };
