/*
 * Drives the script loader through whole loads without Google: the loader appends its script
 * element, and the test then plays the outcome by setting window.google and calling the global
 * callback, or by dispatching an error event. Fake map classes write what they receive into a
 * shared record, so the assertions see the options, handlers and marker moves that the engine
 * passed on. Both tests share one document and window, so what a load leaves there is cleared
 * after each.
 */
import { loadGoogleMaps } from './google-maps';

/** A window without the real script: the test plays Google's loader and API. */
function fakeApi() {
  const made: { map?: Record<string, unknown>; marker?: Record<string, unknown>; click?: (e: unknown) => void } = {};
  const positions: unknown[] = [];
  let geocodeAnswer: [unknown, string] = [[{ formatted_address: 'Sule Pagoda Rd' }], 'OK'];
  const api = {
    Map: class {
      constructor(_el: HTMLElement, options: Record<string, unknown>) {
        made.map = options;
      }
      addListener(_event: string, handler: (e: unknown) => void) {
        made.click = handler;
        // Clears the stored handler, so an undefined click after destroy() proves that the
        // listener was removed.
        return { remove: () => (made.click = undefined) };
      }
    },
    Marker: class {
      constructor(options: Record<string, unknown>) {
        made.marker = options;
      }
      setPosition(p: unknown) {
        positions.push(p);
      }
      setMap() {
        return undefined;
      }
    },
    Geocoder: class {
      geocode(_req: unknown, cb: (results: unknown, status: string) => void) {
        // Answers synchronously with the tuple held at the moment of the call, so answer() changes
        // the next reply.
        cb(...geocodeAnswer);
      }
    },
    Animation: { DROP: 'drop' },
  };
  return { api, made, positions, answer: (a: [unknown, string]) => (geocodeAnswer = a) };
}

describe('web map script loader', () => {
  afterEach(() => {
    document.getElementById('quillmere-map-script')?.remove();
    // A google object left behind would make the next load resolve at once, without adding a
    // script element.
    delete (window as { google?: unknown }).google;
  });

  it('loads the script once with the key and the places library, and wraps its map, marker and geocoder', async () => {
    const fake = fakeApi();
    const loading = loadGoogleMaps('key&x');
    const script = document.getElementById('quillmere-map-script') as HTMLScriptElement;
    // The ampersand in the key arrives as %26; unescaped, it would end the key parameter early.
    expect(script.src).toBe('https://maps.googleapis.com/maps/api/js?key=key%26x&libraries=places&callback=__quillmereMapReady');
    (window as { google?: unknown }).google = { maps: fake.api };
    // The API must be on the window before this call, because the callback looks for it there and
    // resolves with null if it is missing.
    (window as unknown as { __quillmereMapReady: () => void }).__quillmereMapReady();
    const engine = (await loading)!;

    const view = engine.createMap(document.createElement('div'), { center: { lat: 16.8, lng: 96.15 }, zoom: 13, markerTitle: 'Here' });
    expect(fake.made.map).toEqual({ zoom: 13, center: { lat: 16.8, lng: 96.15 }, mapTypeId: 'roadmap' });
    expect(fake.made.marker).toMatchObject({ position: { lat: 16.8, lng: 96.15 }, title: 'Here', animation: 'drop' });
    const taps: unknown[] = [];
    view.onTap((p) => taps.push(p));
    fake.made.click!({ latLng: { lat: () => 16.9, lng: () => 96.2 } });
    expect(taps).toEqual([{ lat: 16.9, lng: 96.2 }]);
    view.moveMarker({ lat: 16.9, lng: 96.2 });
    expect(fake.positions).toEqual([{ lat: 16.9, lng: 96.2 }]);

    expect(await engine.geocode({ lat: 16.9, lng: 96.2 })).toEqual({ status: 'OK', results: [{ formatted_address: 'Sule Pagoda Rd' }] });
    fake.answer([null, 'ZERO_RESULTS']);
    expect(await engine.geocode({ lat: 0, lng: 0 })).toEqual({ status: 'ZERO_RESULTS', results: [] });
    view.destroy();
    expect(fake.made.click).toBeUndefined();

    // A second load takes the script already there.
    expect(await loadGoogleMaps('key&x')).not.toBeNull();
  });

  it('a script that fails to load gives no map service and is removed', async () => {
    const loading = loadGoogleMaps('k');
    document.getElementById('quillmere-map-script')!.dispatchEvent(new Event('error'));
    expect(await loading).toBeNull();
    expect(document.getElementById('quillmere-map-script')).toBeNull();
  });
});
