/*
 * Loads Google's map script into the page and wraps its classes in the app's own MapEngine and
 * MapView. A load ends by the script's global callback, its error event or a timeout, and all
 * three run the same function, which looks at the window to decide between an engine and null. The
 * engine creates maps on demand, each with its own marker and tap listeners, while one geocoder
 * serves all of that engine's lookups. Failed geocoding comes back as a status, so callers need no
 * rejection handling for it.
 */
import { GeocodeReply, MapEngine, MapOptions, MapPoint, MapView } from './map-types';

/** The parts of the Google Maps JavaScript API that the app uses. */
interface GoogleLatLng {
  lat(): number;
  lng(): number;
}
interface GoogleListener {
  remove(): void;
}
interface GoogleMap {
  addListener(event: 'click', handler: (event: { latLng?: GoogleLatLng | null }) => void): GoogleListener;
}
interface GoogleMarker {
  setPosition(point: MapPoint): void;
  setMap(map: GoogleMap | null): void;
}
interface GoogleGeocoder {
  geocode(
    request: { location: MapPoint },
    callback: (results: Array<{ formatted_address?: string }> | null, status: string) => void,
  ): unknown;
}
interface GoogleMapsApi {
  Map: new (element: HTMLElement, options: Record<string, unknown>) => GoogleMap;
  Marker: new (options: Record<string, unknown>) => GoogleMarker;
  Geocoder: new () => GoogleGeocoder;
  Animation: { DROP: unknown };
}

type MapWindow = Window & { google?: { maps?: Partial<GoogleMapsApi> }; __quillmereMapReady?: () => void };

const SCRIPT_ID = 'quillmere-map-script';
/** How long the script may take before the map counts as not available. */
export const MAP_SCRIPT_TIMEOUT = 20000;

function loadedApi(win: MapWindow): GoogleMapsApi | null {
  const maps = win.google?.maps;
  // Checks for the constructors themselves: a google.maps object without Map or Geocoder counts as
  // not loaded.
  return maps && typeof maps.Map === 'function' && typeof maps.Geocoder === 'function' ? (maps as GoogleMapsApi) : null;
}

/**
 * Loads the Google Maps script with its places library under the browser key, once.
 * Resolves with the map service, or null when the script cannot be loaded.
 */
export function loadGoogleMaps(key: string, win: MapWindow = window): Promise<MapEngine | null> {
  const ready = loadedApi(win);
  if (ready) return Promise.resolve(googleEngine(ready));
  return new Promise((resolve) => {
    const doc = win.document;
    doc.getElementById(SCRIPT_ID)?.remove();
    const script = doc.createElement('script');
    let timer = 0;
    // Reads the result from the window, not from what triggered it: a timeout still gives an
    // engine if the API is there by then.
    const finish = () => {
      win.clearTimeout(timer);
      delete win.__quillmereMapReady;
      const api = loadedApi(win);
      if (!api) script.remove();
      resolve(api ? googleEngine(api) : null);
    };
    // Set before the script is appended, since the script calls this name once it has loaded.
    win.__quillmereMapReady = finish;
    script.id = SCRIPT_ID;
    script.async = true;
    script.src =
      'https://maps.googleapis.com/maps/api/js?key=' +
      encodeURIComponent(key) +
      '&libraries=places&callback=__quillmereMapReady';
    script.addEventListener('error', finish);
    timer = win.setTimeout(finish, MAP_SCRIPT_TIMEOUT);
    doc.head.append(script);
  });
}

function googleEngine(api: GoogleMapsApi): MapEngine {
  let geocoder: GoogleGeocoder | undefined;
  return {
    createMap(element: HTMLElement, options: MapOptions): MapView {
      const map = new api.Map(element, { zoom: options.zoom, center: options.center, mapTypeId: 'roadmap' });
      const marker = new api.Marker({
        map,
        position: options.center,
        title: options.markerTitle,
        animation: api.Animation.DROP,
      });
      const listeners: GoogleListener[] = [];
      return {
        moveMarker: (point) => marker.setPosition(point),
        onTap: (listener) => {
          listeners.push(
            map.addListener('click', (event) => {
              const at = event.latLng;
              if (at) listener({ lat: at.lat(), lng: at.lng() });
            }),
          );
        },
        destroy: () => {
          // splice(0) empties the array as it hands the listeners over, so a second destroy()
          // removes none of them twice.
          listeners.splice(0).forEach((l) => l.remove());
          marker.setMap(null);
        },
      };
    },
    geocode(point: MapPoint): Promise<GeocodeReply> {
      geocoder ??= new api.Geocoder();
      const coder = geocoder;
      return new Promise((resolve) => {
        try {
          // The reply can come through the callback, a rejected promise or the catch below; the
          // first to resolve settles it, so a later one changes nothing.
          const answer = coder.geocode({ location: point }, (results, status) => {
            // A null result list becomes an empty array and a missing address an empty string, so
            // callers can read both without a check.
            const found = (results ?? []).map((r) => ({ formatted_address: String(r.formatted_address ?? '') }));
            resolve({ status: String(status), results: found });
          });
          // Newer versions also answer through a promise, which rejects on a failure status.
          if (answer instanceof Promise) answer.catch(() => resolve({ status: 'ERROR', results: [] }));
        } catch {
          resolve({ status: 'ERROR', results: [] });
        }
      });
    },
  };
}
