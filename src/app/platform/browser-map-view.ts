/*
 * Draws a make-believe map in a plain element: a street grid as background, a pin, an info line
 * and two zoom buttons. Centre and zoom are the shared state; project() and unproject() translate
 * between coordinates and world pixels, and draw() places the pin and grid relative to the
 * top-left corner. Pointer events end either in setView(), which moves the centre, or in tap(),
 * which tells the listeners. A tap moves no pin by itself; the listener does that through
 * moveMarker().
 */
import { MapOptions, MapPoint, MapView } from './map-types';
import type { SimMapState } from './browser-map';

/**
 * Width of the whole world in pixels at zoom 0. Each zoom step doubles it, so zoom 3 makes it
 * 2048.
 */
const TILE = 256;
const MIN_ZOOM = 3;
const MAX_ZOOM = 19;
/** A press that moves less than this many pixels is a tap, not a drag. */
const TAP_SLOP = 6;

/** World pixel of a point at a zoom, in the web map's Mercator projection. */
export function project(point: MapPoint, zoom: number): { x: number; y: number } {
  const size = TILE * 2 ** zoom;
  // Mercator runs to infinity at the poles. Holding the sine within 0.9999, about 89.2 degrees,
  // keeps the logarithm below finite.
  const sin = Math.min(Math.max(Math.sin((point.lat * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: ((point.lng + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/**
 * The inverse of project(): at zoom 0 the pixel (128, 128) gives n = 0 and so latitude 0,
 * longitude 0. Longitude is not wrapped, so a pixel past the world's right edge gives more than
 * 180.
 */
export function unproject(pixel: { x: number; y: number }, zoom: number): MapPoint {
  const size = TILE * 2 ** zoom;
  const n = Math.PI - (2 * Math.PI * pixel.y) / size;
  return { lat: (180 / Math.PI) * Math.atan(Math.sinh(n)), lng: (pixel.x / size) * 360 - 180 };
}

/**
 * A drawn map: a street grid that follows the centre and the zoom, one pin, and zoom
 * buttons. A tap places a point; a drag moves the map.
 */
export class StandInMap implements MapView {
  center: MapPoint;
  zoom: number;
  private marker: MapPoint;
  private readonly title: string;
  private readonly listeners: Array<(point: MapPoint) => void> = [];
  private readonly root: HTMLElement;
  private readonly pin: HTMLElement;
  private readonly info: HTMLElement;
  private readonly resize?: ResizeObserver;
  /**
   * The press in progress: where it began, in pixels of the map element, and the centre at that
   * moment. Undefined while no press is being followed.
   */
  private press?: { x: number; y: number; center: MapPoint; moved: boolean };

  constructor(
    private readonly host: HTMLElement,
    options: MapOptions,
    private readonly gone: () => void,
  ) {
    // Centre and pin start at the same point but as separate copies, so each can move alone and
    // neither shares the caller's object.
    this.center = { ...options.center };
    this.marker = { ...options.center };
    this.zoom = options.zoom;
    this.title = options.markerTitle;
    const doc = host.ownerDocument;
    this.root = doc.createElement('div');
    this.root.className = 'map-stand-in';
    this.root.setAttribute('role', 'application');
    this.root.setAttribute('aria-label', 'Map');
    // touch-action:none stops the browser from taking a drag as scrolling, which would cancel the
    // pointer events.
    this.root.style.cssText =
      'position:absolute;inset:0;overflow:hidden;touch-action:none;cursor:crosshair;background-color:#eef1e6;' +
      'font:12px sans-serif;user-select:none;';
    this.pin = doc.createElement('div');
    this.pin.className = 'map-stand-in-marker';
    this.pin.title = this.title;
    // The negative margins make left and top refer to the middle of the box's lower edge.
    // pointer-events:none lets a press on the pin reach the map.
    this.pin.style.cssText =
      'position:absolute;width:26px;height:26px;margin:-26px 0 0 -13px;border-radius:50% 50% 50% 0;transform:rotate(-45deg);' +
      'background:#e53935;box-shadow:0 2px 4px rgba(0,0,0,.35);pointer-events:none;';
    this.info = doc.createElement('div');
    this.info.className = 'map-stand-in-info';
    this.info.style.cssText =
      'position:absolute;left:6px;bottom:6px;padding:2px 6px;border-radius:4px;background:rgba(255,255,255,.85);color:#444;pointer-events:none;';
    // The centre and zoom are read at the click, not now, so repeated clicks add up.
    const zoomIn = this.button('+', 'Zoom in', 10, () => this.setView(this.center, this.zoom + 1));
    const zoomOut = this.button('−', 'Zoom out', 48, () => this.setView(this.center, this.zoom - 1));
    this.root.append(this.pin, this.info, zoomIn, zoomOut);
    this.root.addEventListener('pointerdown', (e) => this.down(e));
    this.root.addEventListener('pointermove', (e) => this.move(e));
    this.root.addEventListener('pointerup', (e) => this.up(e));
    // A cancelled press ends without a tap; any movement already made stays.
    this.root.addEventListener('pointercancel', () => (this.press = undefined));
    host.append(this.root);
    // The observer's first call comes once the map is laid out, before it is painted: drawing
    // then, rather than now, leaves the screen around it to be laid out once, in its frame.
    if (typeof ResizeObserver === 'function') {
      this.resize = new ResizeObserver(() => this.draw());
      this.resize.observe(this.root);
    } else {
      this.draw();
    }
    if (typeof this.pin.animate === 'function') {
      // The fall animates `translate`, which works alongside the pin's `transform`; animating
      // `transform` would override its rotation.
      this.pin.animate(
        [
          { translate: '0 -160px', opacity: 0 },
          { translate: '0 0', opacity: 1 },
        ],
        { duration: 450, easing: 'cubic-bezier(.3,1.4,.6,1)' },
      );
    }
  }

  moveMarker(point: MapPoint): void {
    this.marker = { ...point };
    this.draw();
  }

  onTap(listener: (point: MapPoint) => void): void {
    this.listeners.push(listener);
  }

  destroy(): void {
    // Once this has run, neither a resize nor a tap reaches the page; gone() comes last and tells
    // the creator.
    this.resize?.disconnect();
    this.listeners.length = 0;
    this.root.remove();
    this.gone();
  }

  tap(point: MapPoint): void {
    // Runs over a copy of the list, so a listener that adds another or destroys the map does not
    // disturb this round. Each one gets a point of its own.
    [...this.listeners].forEach((l) => l({ ...point }));
  }

  setView(center: MapPoint, zoom: number): void {
    this.center = { ...center };
    // Zoom is kept whole and between 3 and 19: at 19 the plus button asks for 20 and gets 19.
    this.zoom = Math.min(Math.max(Math.round(zoom), MIN_ZOOM), MAX_ZOOM);
    this.draw();
  }

  state(): SimMapState {
    return {
      center: { ...this.center },
      zoom: this.zoom,
      mapType: 'roadmap',
      marker: { ...this.marker, title: this.title, dropped: true },
    };
  }

  private button(text: string, label: string, top: number, act: () => void): HTMLButtonElement {
    const b = this.host.ownerDocument.createElement('button');
    b.type = 'button';
    b.textContent = text;
    b.setAttribute('aria-label', label);
    b.style.cssText =
      `position:absolute;right:10px;top:${top}px;width:32px;height:32px;border:0;border-radius:4px;` +
      'background:#fff;box-shadow:0 1px 3px rgba(0,0,0,.3);font:20px sans-serif;color:#333;cursor:pointer;';
    // Without this the map would take a press on the button as a tap on the point beneath it.
    b.addEventListener('pointerdown', (e) => e.stopPropagation());
    b.addEventListener('click', (e) => {
      e.stopPropagation();
      act();
    });
    return b;
  }

  /** The world pixel at the map's top-left corner. */
  private origin(): { x: number; y: number } {
    const c = project(this.center, this.zoom);
    return { x: c.x - this.root.clientWidth / 2, y: c.y - this.root.clientHeight / 2 };
  }

  private draw(): void {
    // Screen position is world pixel minus origin: on a map 300 by 200 pixels, a pin at the centre
    // lands at left 150, top 100.
    const o = this.origin();
    const m = project(this.marker, this.zoom);
    this.pin.style.left = `${m.x - o.x}px`;
    this.pin.style.top = `${m.y - o.y}px`;
    // Streets every 64 pixels, main roads every 256, moving with the map.
    const shift = (size: number) => `${-(o.x % size)}px ${-(o.y % size)}px`;
    this.root.style.backgroundImage =
      'linear-gradient(#fff 3px,transparent 3px),linear-gradient(90deg,#fff 3px,transparent 3px),' +
      'linear-gradient(#fbe7a6 6px,transparent 6px),linear-gradient(90deg,#fbe7a6 6px,transparent 6px)';
    this.root.style.backgroundSize = '64px 64px,64px 64px,256px 256px,256px 256px';
    this.root.style.backgroundPosition = [shift(64), shift(64), shift(256), shift(256)].join(',');
    this.info.textContent = `Map stand-in · zoom ${this.zoom} · ${this.center.lat.toFixed(4)}, ${this.center.lng.toFixed(4)}`;
  }

  private local(e: PointerEvent): { x: number; y: number } {
    const box = this.root.getBoundingClientRect();
    return { x: e.clientX - box.left, y: e.clientY - box.top };
  }

  private down(e: PointerEvent): void {
    const at = this.local(e);
    // The centre can be kept by reference because setView() replaces the object instead of
    // changing it.
    this.press = { ...at, center: this.center, moved: false };
    // Capture keeps the moves and the release coming when the pointer leaves the map; the optional
    // call allows for environments without it.
    this.root.setPointerCapture?.(e.pointerId);
  }

  private move(e: PointerEvent): void {
    const press = this.press;
    if (!press) return;
    const at = this.local(e);
    const dx = at.x - press.x;
    const dy = at.y - press.y;
    // A move of (3, 4) is 5 pixels and still a tap. Once past the slop the press stays a drag,
    // even back at its start.
    if (!press.moved && Math.hypot(dx, dy) < TAP_SLOP) return;
    press.moved = true;
    // Measured from the centre at the start of the press, so every move gives the full shift and
    // rounding does not pile up. Dragging right by 100 takes the centre 100 pixels west, so the
    // map follows the pointer.
    const c = project(press.center, this.zoom);
    this.setView(unproject({ x: c.x - dx, y: c.y - dy }, this.zoom), this.zoom);
  }

  private up(e: PointerEvent): void {
    const press = this.press;
    // Cleared first, because a mouse keeps sending moves after the release and they must not drag
    // the map.
    this.press = undefined;
    if (!press || press.moved) return;
    const o = this.origin();
    const at = this.local(e);
    this.tap(unproject({ x: o.x + at.x, y: o.y + at.y }, this.zoom));
  }
}
