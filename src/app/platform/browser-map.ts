import type { StandInMap } from './browser-map-view';
import { GeocodeReply, MapEngine, MapPoint } from './map-types';
import { simSetting } from './sim-setting';

/** How the stand-in geocoder answers for one point. */
export interface SimGeocodeAnswer {
  /** "OK" (default) or a failure status such as "ZERO_RESULTS". */
  status?: string;
  /** The formatted address of the first result (default: one made from the point). */
  address?: string;
  /** Milliseconds before the answer arrives (default: the "sim.geocodeDelay" setting, else 0). */
  delay?: number;
}

/** What the shown stand-in map looks like, for a look from tests. */
export interface SimMapState {
  center: MapPoint;
  zoom: number;
  mapType: string;
  marker: { lat: number; lng: number; title: string; dropped: boolean };
}

const samePoint = (a: MapPoint, b: MapPoint) => Math.abs(a.lat - b.lat) < 1e-7 && Math.abs(a.lng - b.lng) < 1e-7;

/**
 * The browser's stand-in of the web map service, driven from the console as `quillmere.map`
 * and by the settings "sim.map" ("none": no map service), "sim.geocoder" (the status of every
 * answer not set per point, default "OK") and "sim.geocodeDelay" (milliseconds, default 0).
 */
export class MapSim {
  private answers: Array<{ point: MapPoint; answer: SimGeocodeAnswer }> = [];
  private shown?: StandInMap;
  /** Every point the geocoder was asked about, in order. */
  readonly geocoded: MapPoint[] = [];

  /** Whether the phone plays a map service at all. */
  available(): boolean {
    return simSetting('sim.map') !== 'none';
  }

  /** Sets how the geocoder answers for the point; a later setting for the same point wins. */
  answerAt(lat: number, lng: number, answer: SimGeocodeAnswer): void {
    const point = { lat, lng };
    this.answers = [...this.answers.filter((a) => !samePoint(a.point, point)), { point, answer }];
  }

  /** Forgets the answers set per point. */
  clearAnswers(): void {
    this.answers = [];
  }

  /** Taps the shown map at the point; false when no map shows. */
  tap(lat: number, lng: number): boolean {
    if (!this.shown) return false;
    this.shown.tap({ lat, lng });
    return true;
  }

  /** Moves the shown map's centre, as a drag would. */
  panTo(lat: number, lng: number): boolean {
    if (!this.shown) return false;
    this.shown.setView({ lat, lng }, this.shown.zoom);
    return true;
  }

  /** Sets the shown map's zoom, as its buttons would. */
  zoomTo(zoom: number): boolean {
    if (!this.shown) return false;
    this.shown.setView(this.shown.center, zoom);
    return true;
  }

  /** The shown map, its centre, zoom and marker; null when no map shows. */
  state(): SimMapState | null {
    return this.shown ? this.shown.state() : null;
  }

  /** The map service as the app sees it; the drawing code loads with the first map. */
  async engine(): Promise<MapEngine> {
    const { StandInMap } = await import('./browser-map-view');
    return {
      createMap: (element, options) => {
        const map = new StandInMap(element, options, () => {
          if (this.shown === map) this.shown = undefined;
        });
        this.shown = map;
        return map;
      },
      geocode: (point) => this.geocode(point),
    };
  }

  private geocode(point: MapPoint): Promise<GeocodeReply> {
    this.geocoded.push({ ...point });
    const set = this.answers.find((a) => samePoint(a.point, point))?.answer ?? {};
    const status = set.status ?? simSetting('sim.geocoder') ?? 'OK';
    const address = set.address ?? `Map point ${point.lat.toFixed(5)}, ${point.lng.toFixed(5)}`;
    const delay = set.delay ?? (Number(simSetting('sim.geocodeDelay')) || 0);
    const reply: GeocodeReply = status === 'OK' ? { status, results: [{ formatted_address: address }] } : { status, results: [] };
    return new Promise((resolve) => setTimeout(() => resolve(reply), Math.max(0, delay)));
  }
}

