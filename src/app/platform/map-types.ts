/** A point on the map in degrees. */
export interface MapPoint {
  lat: number;
  lng: number;
}

/** One result of a reverse geocoding. */
export interface GeocodeResult {
  formatted_address: string;
}

/** The geocoder's answer: "OK" with results, or another status and none. */
export interface GeocodeReply {
  status: string;
  results: GeocodeResult[];
}

export interface MapOptions {
  center: MapPoint;
  zoom: number;
  /** The one marker: placed at the centre, falling in with the drop animation. */
  markerTitle: string;
}

/** A map drawn into an element of the page, with its one marker. */
export interface MapView {
  /** Moves the marker, without a new animation; the map's centre and zoom stay. */
  moveMarker(point: MapPoint): void;
  /** Calls the listener with the point of every tap on the map. */
  onTap(listener: (point: MapPoint) => void): void;
  /** Removes the map and its listeners. */
  destroy(): void;
}

/** The web map service: maps and the reverse geocoder. */
export interface MapEngine {
  createMap(element: HTMLElement, options: MapOptions): MapView;
  /** Never rejects: a failure comes back as a status other than "OK". */
  geocode(point: MapPoint): Promise<GeocodeReply>;
}
