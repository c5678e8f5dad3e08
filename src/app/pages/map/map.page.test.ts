import { ComponentFixture, TestBed } from '@angular/core/testing';
import { deferred } from '../../../testing/deferred';
import { createPage, settle } from '../../../testing/page';
import { MapService } from '../../platform/map.service';
import { GeocodeReply, MapEngine, MapOptions, MapPoint } from '../../platform/map-types';
import { NavigationApps } from '../../platform/navigation-apps.service';
import { Language } from '../../services/language';
import { NavStack } from '../../shell/nav-stack';
import { MapPick } from '../../services/map-pick';
import { MapPage, readCoordinate, startPoint, trimAddress } from './map.page';

describe('trimAddress', () => {
  it.each([
    ['中国云南省昆明市五华区 邮政编码: 650000', '中国云南省昆明市五华区'],
    ['  No. 5, Bogyoke Road, Yangon  ', 'No. 5, Bogyoke Road, Yangon'],
    ['邮政编码 11181', ''],
    ['缅甸仰光 邮政编码 11181 邮政编码 2', '缅甸仰光'],
    ['', ''],
  ])('%j shows as %j', (formatted, shown) => {
    expect(trimAddress(formatted)).toBe(shown);
  });
});

describe('start point', () => {
  it.each([
    [16.8, 96.15, { lat: 16.8, lng: 96.15 }],
    ['16.8', ' 96.15 ', { lat: 16.8, lng: 96.15 }],
    [undefined, undefined, { lat: 19.75, lng: 96.1 }],
    ['', '', { lat: 19.75, lng: 96.1 }],
    ['16.8', 'null', { lat: 19.75, lng: 96.1 }],
    [16.8, NaN, { lat: 19.75, lng: 96.1 }],
    [95, 96.1, { lat: 19.75, lng: 96.1 }],
  ])('%j, %j starts at %j', (latitude, longitude, point) => {
    expect(startPoint(latitude, longitude)).toEqual(point);
  });

  it('reads the text 16.8 as the number 16.8', () => {
    expect(readCoordinate('16.8')).toBe(16.8);
  });
});

/** A map service whose geocoder answers when the test says so. */
class FakeMaps implements MapEngine {
  options?: MapOptions;
  marker?: MapPoint;
  destroyed = 0;
  private tapListener?: (p: MapPoint) => void;
  readonly lookups: Array<{ point: MapPoint; answer: (reply: GeocodeReply) => void }> = [];

  createMap(_el: HTMLElement, options: MapOptions) {
    this.options = options;
    this.marker = options.center;
    return {
      moveMarker: (p: MapPoint) => (this.marker = p),
      onTap: (l: (p: MapPoint) => void) => (this.tapListener = l),
      destroy: () => this.destroyed++,
    };
  }
  geocode(point: MapPoint): Promise<GeocodeReply> {
    const d = deferred<GeocodeReply>();
    this.lookups.push({ point, answer: d.resolve });
    return d.promise;
  }
  tap(lat: number, lng: number): void {
    this.tapListener!({ lat, lng });
  }
}

const ok = (address: string): GeocodeReply => ({ status: 'OK', results: [{ formatted_address: address }, { formatted_address: 'second' }] });

describe('MapPage', () => {
  let fixture: ComponentFixture<MapPage>;
  let maps: FakeMaps;
  let engine: MapEngine | null;
  let nav: { pop: ReturnType<typeof vi.fn> };
  let launcher: { available: ReturnType<typeof vi.fn>; appName: (id: string) => string; navigate: ReturnType<typeof vi.fn> };

  async function open(params: Record<string, unknown>): Promise<MapPage> {
    TestBed.resetTestingModule();
    Language.resetForTests();
    fixture = createPage(MapPage, [
      { provide: MapService, useValue: { load: async () => engine } },
      { provide: NavStack, useValue: nav },
      { provide: NavigationApps, useValue: launcher },
    ]);
    Object.assign(fixture.componentInstance, params);
    fixture.detectChanges();
    await settle(fixture);
    return fixture.componentInstance;
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const title = () => el().querySelector('ion-title')!.textContent!.trim();
  const footer = () => el().querySelector('.map-address')?.textContent ?? null;
  const answer = async (i: number, reply: GeocodeReply) => {
    maps.lookups[i].answer(reply);
    await settle(fixture);
  };
  const tapMap = async (lat: number, lng: number) => {
    maps.tap(lat, lng);
    await settle(fixture);
  };
  const confirm = async () => {
    el().querySelector<HTMLElement>('ion-button.confirm')!.click();
    await settle(fixture);
  };

  beforeEach(() => {
    maps = new FakeMaps();
    engine = maps;
    nav = { pop: vi.fn(async () => true) };
    launcher = {
      available: vi.fn(async () => ({ google_maps: true, apple_maps: false, waze: true })),
      appName: (id) => ({ google_maps: 'Google Maps', waze: 'Waze' })[id] ?? id,
      navigate: vi.fn(async () => undefined),
    };
  });

  afterEach(() => document.querySelectorAll('ion-action-sheet').forEach((s) => s.remove()));

  describe('pick mode', () => {
    it('starts at the opener\'s point, looks its address up, and shows it once the geocoder answers', async () => {
      await open({ isOK: true, address: '', latitude: '16.8', longitude: '96.15', callback: vi.fn() });
      expect(maps.options).toEqual({ center: { lat: 16.8, lng: 96.15 }, zoom: 13, markerTitle: '' });
      expect(maps.lookups.map((l) => l.point)).toEqual([{ lat: 16.8, lng: 96.15 }]);
      expect(title()).toBe('');
      expect(footer()).toBeNull();
      expect(el().querySelector('ion-button.confirm')).not.toBeNull();

      await answer(0, ok('仰光 Sule Pagoda Road 邮政编码: 11181'));
      expect(title()).toBe('仰光 Sule Pagoda Road');
      expect(footer()).toBe('仰光 Sule Pagoda Road');
    });

    it('hands back the last tapped point with its address once, and closes at once', async () => {
      const callback = vi.fn(() => new Promise(() => undefined));
      await open({ isOK: true, address: 'old', latitude: 16.8, longitude: 96.15, callback });
      await tapMap(16.81, 96.16);
      await tapMap(16.82, 96.17);
      expect(maps.marker).toEqual({ lat: 16.82, lng: 96.17 });
      await answer(2, ok('Second point'));
      await confirm();
      await confirm();
      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback).toHaveBeenCalledWith({ addressdata: 'Second point', latitudedata: 16.82, longitudedata: 96.17 } satisfies MapPick);
      expect(nav.pop).toHaveBeenCalledTimes(1);
    });

    it('drops an answer that comes after the point was left for another', async () => {
      const callback = vi.fn();
      await open({ isOK: true, address: '', latitude: 16.8, longitude: 96.15, callback });
      await tapMap(16.81, 96.16);
      await tapMap(16.82, 96.17);
      await answer(2, ok('Second point'));
      await answer(1, ok('First point'));
      await answer(0, ok('Start point'));
      expect(title()).toBe('Second point');
      await confirm();
      expect(callback).toHaveBeenCalledWith({ addressdata: 'Second point', latitudedata: 16.82, longitudedata: 96.17 });
    });

    it('keeps the address on a failure status or an answer without results', async () => {
      await open({ isOK: true, address: 'Opener address', latitude: 16.8, longitude: 96.15, callback: vi.fn() });
      await answer(0, { status: 'ZERO_RESULTS', results: [] });
      expect(title()).toBe('Opener address');
      await tapMap(16.9, 96.2);
      await answer(1, { status: 'OK', results: [] });
      expect(footer()).toBe('Opener address');
    });

    it('confirmed before any tap and answer, hands back the start point and the opener\'s address', async () => {
      const callback = vi.fn();
      await open({ isOK: true, address: 'Opener address', latitude: '16.8', longitude: '96.15', callback });
      await confirm();
      expect(callback).toHaveBeenCalledWith({ addressdata: 'Opener address', latitudedata: 16.8, longitudedata: 96.15 });
    });

    it('opened without a position centres on the middle of the country', async () => {
      await open({ isOK: true, address: '', latitude: null, longitude: 'abc', callback: vi.fn() });
      expect(maps.options!.center).toEqual({ lat: 19.75, lng: 96.1 });
    });

    it('without a map service shows no map, and Confirm still hands back the start point', async () => {
      engine = null;
      const callback = vi.fn();
      await open({ isOK: true, address: 'Opener address', latitude: 16.8, longitude: 96.15, callback });
      expect(maps.options).toBeUndefined();
      await confirm();
      expect(callback).toHaveBeenCalledWith({ addressdata: 'Opener address', latitudedata: 16.8, longitudedata: 96.15 });
      expect(nav.pop).toHaveBeenCalled();
    });

    it('a callback that throws does not keep the map open', async () => {
      await open({ isOK: true, address: 'a', latitude: 16.8, longitude: 96.15, callback: () => { throw new Error('form gone'); } });
      await confirm();
      expect(nav.pop).toHaveBeenCalled();
    });
  });

  describe('view mode and navigation', () => {
    async function sheet(): Promise<HTMLIonActionSheetElement> {
      await vi.waitFor(() => {
        if (!document.querySelector('ion-action-sheet')) throw new Error('no sheet yet');
      });
      return document.querySelector('ion-action-sheet')!;
    }
    const tapNavigate = async () => {
      el().querySelector<HTMLElement>('button.navigate')!.click();
      await settle(fixture);
    };
    type SheetButton = { text: string; role?: string; handler?: () => void };

    it('has no Confirm; the sheet lists the installed apps and Cancel; a choice routes to the point', async () => {
      await open({ address: 'Post address', latitude: 16.8, longitude: 96.15 });
      expect(el().querySelector('ion-button.confirm')).toBeNull();
      expect(footer()).toBe('Post address');
      expect(el().querySelector('button.navigate')!.getAttribute('aria-label')).toBeTruthy();

      await tapNavigate();
      const s = await sheet();
      expect(s.header).toBe('Maps');
      const buttons = s.buttons as SheetButton[];
      expect(buttons.map((b) => b.text)).toEqual(['Google Maps', 'Waze', 'Cancel']);
      expect(buttons[2].role).toBe('cancel');
      expect(fixture.componentInstance.AppList).toEqual([
        { name: 'Google Maps', key: 'GOOGLE_MAPS' },
        { name: 'Waze', key: 'WAZE' },
      ]);
      buttons[1].handler!();
      await settle(fixture);
      expect(launcher.navigate).toHaveBeenCalledWith('WAZE', [16.8, 96.15]);
    });

    it('routes to a point tapped in view mode', async () => {
      await open({ address: 'Post address', latitude: 16.8, longitude: 96.15 });
      await tapMap(16.7, 96.3);
      await fixture.componentInstance.openMaps('GOOGLE_MAPS');
      expect(launcher.navigate).toHaveBeenCalledWith('GOOGLE_MAPS', [16.7, 96.3]);
    });

    it('with no app installed offers only Cancel', async () => {
      launcher.available.mockResolvedValue({ google_maps: false });
      await open({ address: 'Post address', latitude: 16.8, longitude: 96.15 });
      await tapNavigate();
      expect(((await sheet()).buttons as SheetButton[]).map((b) => b.text)).toEqual(['Cancel']);
    });

    it('shows nothing when the apps cannot be listed, and a failed route is not reported', async () => {
      launcher.available.mockRejectedValue(new Error('no launcher'));
      launcher.navigate.mockRejectedValue(new Error('cannot start'));
      await open({ address: 'Post address', latitude: 16.8, longitude: 96.15 });
      await tapNavigate();
      expect(document.querySelector('ion-action-sheet')).toBeNull();
      await expect(fixture.componentInstance.openMaps('WAZE')).resolves.toBeUndefined();
    });
  });

  it('removes the map when the page goes, and takes no later answer', async () => {
    await open({ isOK: true, address: '', latitude: 16.8, longitude: 96.15, callback: vi.fn() });
    fixture.destroy();
    expect(maps.destroyed).toBe(1);
    maps.lookups[0].answer(ok('late'));
    await Promise.resolve();
  });
});
