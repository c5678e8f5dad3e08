import { Injectable } from '@angular/core';
import { MAP_KEY } from '../services/api-config';
import { browserPhone } from './browser-phone';
import { loadGoogleMaps } from './google-maps';
import { MapEngine } from './map-types';

/**
 * The web map service. On the phone it is the Google Maps script, loaded with the browser
 * key of the build on the first map and kept for the run; a failed load is tried again at
 * the next map. In a browser it is the stand-in `quillmere.map`.
 */
@Injectable({ providedIn: 'root' })
export class MapService {
  private loading?: Promise<MapEngine | null>;

  /** The map service, or null when there is none. */
  load(): Promise<MapEngine | null> {
    if (!browserPhone.native) return browserPhone.map.available() ? browserPhone.map.engine() : Promise.resolve(null);
    this.loading ??= loadGoogleMaps(MAP_KEY).then((engine) => {
      if (!engine) this.loading = undefined;
      return engine;
    });
    return this.loading;
  }
}
