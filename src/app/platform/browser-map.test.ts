/*
 * Tests the drawn map and the geocoder beside it, both reached through MapSim. Each test starts
 * with empty local storage, a new MapSim and a host element in the document. The engine creates
 * the map and answers geocoding, while the sim's own methods tap, zoom and report the state. The
 * projection is tested on its own, as a pair of plain functions.
 */
import { MapSim } from './browser-map';
import { project, unproject } from './browser-map-view';

describe('map stand-in', () => {
  let sim: MapSim;
  let host: HTMLElement;

  beforeEach(() => {
    localStorage.clear();
    sim = new MapSim();
    host = document.createElement('div');
    document.body.append(host);
  });
  afterEach(() => {
    // Done here rather than in the test, so a failure midway leaves no fake clock for the next
    // one.
    vi.useRealTimers();
    host.remove();
  });

  // Points north, south and on the equator, with the drawn map's lowest and highest zoom among
  // them.
  it.each([
    [{ lat: 16.8, lng: 96.15 }, 13],
    [{ lat: -33.9, lng: 151.2 }, 3],
    [{ lat: 0, lng: 0 }, 19],
  ])('projects %j at zoom %i and back', (point, zoom) => {
    const back = unproject(project(point, zoom), zoom);
    // The way there and back goes through logarithm and arctangent, so nine decimals are compared
    // instead of exact equality.
    expect(back.lat).toBeCloseTo(point.lat, 9);
    expect(back.lng).toBeCloseTo(point.lng, 9);
  });

  it('answers per point, with the default for other points and the settings', async () => {
    sim.answerAt(16.8, 96.15, { address: '缅甸仰光 邮政编码 11181' });
    sim.answerAt(16.9, 96.2, { status: 'ZERO_RESULTS' });
    // geocode is taken off the engine and called alone, so it must work without `this`.
    const { geocode } = await sim.engine();
    expect(await geocode({ lat: 16.8, lng: 96.15 })).toEqual({ status: 'OK', results: [{ formatted_address: '缅甸仰光 邮政编码 11181' }] });
    expect(await geocode({ lat: 16.9, lng: 96.2 })).toEqual({ status: 'ZERO_RESULTS', results: [] });
    // A point with no answer set gets an address made of its coordinates, to five decimals.
    expect(await geocode({ lat: 1.5, lng: 2.25 })).toEqual({ status: 'OK', results: [{ formatted_address: 'Map point 1.50000, 2.25000' }] });
    // Set between two calls of the same geocode function, and it must already count for the next
    // one.
    localStorage.setItem('sim.geocoder', 'OVER_QUERY_LIMIT');
    expect((await geocode({ lat: 1.5, lng: 2.25 })).status).toBe('OVER_QUERY_LIMIT');
    // Calls that end without an address are recorded too.
    expect(sim.geocoded).toHaveLength(4);
  });

  it('holds a delayed answer back for its time', async () => {
    // The fake clock must be in place before geocode starts its delay, or the test would wait in
    // real time.
    vi.useFakeTimers();
    sim.answerAt(16.8, 96.15, { address: 'late', delay: 2000 });
    let reply: unknown;
    const engine = await sim.engine();
    void engine.geocode({ lat: 16.8, lng: 96.15 }).then((r) => (reply = r));
    // At 1999 of 2000 milliseconds the answer is still held. The async form also lets promise
    // callbacks run, which the reply depends on.
    await vi.advanceTimersByTimeAsync(1999);
    expect(reply).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(reply).toEqual({ status: 'OK', results: [{ formatted_address: 'late' }] });
  });

  it('draws a map whose taps reach the page, and shows its marker, centre and zoom', async () => {
    const view = (await sim.engine()).createMap(host, { center: { lat: 16.8, lng: 96.15 }, zoom: 13, markerTitle: 'Start' });
    const taps: unknown[] = [];
    view.onTap((p) => taps.push(p));
    expect(sim.tap(16.81, 96.16)).toBe(true);
    expect(taps).toEqual([{ lat: 16.81, lng: 96.16 }]);
    // The tap only told the listener; the pin moves through this call.
    view.moveMarker({ lat: 16.81, lng: 96.16 });
    sim.zoomTo(15);
    // Moving the pin and zooming leave the centre where it was.
    expect(sim.state()).toEqual({
      center: { lat: 16.8, lng: 96.15 },
      zoom: 15,
      mapType: 'roadmap',
      marker: { lat: 16.81, lng: 96.16, title: 'Start', dropped: true },
    });
    expect(host.querySelector('.map-stand-in-marker')!.getAttribute('title')).toBe('Start');
    view.destroy();
    // With its map destroyed the sim reports null, and a tap returns false rather than throwing.
    expect(sim.state()).toBeNull();
    expect(sim.tap(1, 1)).toBe(false);
    expect(host.querySelector('.map-stand-in')).toBeNull();
  });

  it('where the browser reports sizes, reads its own and draws once it is laid out, not as it is created', async () => {
    const layouts: Array<() => void> = [];
    // The stub keeps each observer's callback instead of calling it, so the test decides when the
    // layout is done.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(laidOut: () => void) {
          layouts.push(laidOut);
        }
        observe = vi.fn();
        disconnect = vi.fn();
      },
    );
    // Reading clientWidth can force a layout, so the spy shows whether the map does this while
    // being created.
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get');
    try {
      const view = (await sim.engine()).createMap(host, { center: { lat: 16.8, lng: 96.15 }, zoom: 13, markerTitle: '' });
      const info = host.querySelector('.map-stand-in-info')!;
      expect(width).not.toHaveBeenCalled();
      expect(info.textContent).toBe('');
      // Plays the observer's first call, which makes the map draw.
      layouts.forEach((laidOut) => laidOut());
      expect(width).toHaveBeenCalled();
      expect(info.textContent).toBe('Map stand-in · zoom 13 · 16.8000, 96.1500');
      view.destroy();
    } finally {
      // Restored in finally, so a failed expectation leaves no patched prototype to later tests.
      width.mockRestore();
      vi.unstubAllGlobals();
    }
  });

  it('turns a press without movement into a tap at that pixel, and a drag into a move of the centre', async () => {
    const view = (await sim.engine()).createMap(host, { center: { lat: 16.8, lng: 96.15 }, zoom: 13, markerTitle: '' });
    const taps: Array<{ lat: number; lng: number }> = [];
    view.onTap((p) => taps.push(p));
    const root = host.querySelector<HTMLElement>('.map-stand-in')!;
    // MouseEvent supplies the clientX and clientY the map reads; pointerId is no part of it and is
    // added by hand.
    const press = (type: string, x: number, y: number) =>
      root.dispatchEvent(Object.assign(new MouseEvent(type, { clientX: x, clientY: y, bubbles: true }), { pointerId: 1 }));
    // jsdom lays nothing out: the map is 0 by 0 at the page's corner, its centre at (0, 0).
    press('pointerdown', 0, 0);
    press('pointerup', 0, 0);
    expect(taps).toHaveLength(1);
    // The tapped pixel is the centre, so its coordinates come back after a trip through world
    // pixels, hence the tolerance.
    expect(taps[0].lat).toBeCloseTo(16.8, 9);
    expect(taps[0].lng).toBeCloseTo(96.15, 9);

    press('pointerdown', 0, 0);
    // 100 pixels is well past the tap slop of 6. At zoom 13 the world is 2,097,152 pixels wide, so
    // the centre moves about 0.017 degrees west.
    press('pointermove', 100, 0);
    press('pointerup', 100, 0);
    // Still the one tap from before: releasing a drag adds none.
    expect(taps).toHaveLength(1);
    expect(sim.state()!.center.lng).toBeLessThan(96.15);
    expect(sim.state()!.center.lat).toBeCloseTo(16.8, 9);
  });
});
