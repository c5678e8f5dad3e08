import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  Injector,
  OnDestroy,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { BackButton } from '../../components/back-button/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MapService } from '../../platform/map.service';
import { MapEngine, MapPoint, MapView } from '../../platform/map-types';
import { NavigationApps } from '../../platform/navigation-apps.service';
import { TranslatePipe } from '../../services/translate.pipe';
import { NavStack } from '../../shell/nav-stack';
import { DEFAULT_MAP_CENTER, MapPick } from '../../services/map-pick';
import { ResultCallback } from '../../services/result-callback';

/** A navigation app offered in the sheet. */
export interface NavAppEntry {
  name: string;
  key: string;
}

export const MAP_ZOOM = 13;

/** The postal-code note of Chinese geocoder results, cut off with everything after it. */
const POSTCODE_NOTE = '邮政编码';

/** The shown form of a geocoder's formatted address. */
export function trimAddress(formatted: string): string {
  const at = formatted.indexOf(POSTCODE_NOTE);
  return (at >= 0 ? formatted.slice(0, at) : formatted).trim();
}

/** A coordinate given as a number or a decimal text; null when it is neither. */
export function readCoordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : null;
}

/** The start point from the opener's latitude and longitude, or the default centre. */
export function startPoint(latitude: unknown, longitude: unknown): MapPoint {
  const lat = readCoordinate(latitude);
  const lng = readCoordinate(longitude);
  if (lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180) return { ...DEFAULT_MAP_CENTER };
  return { lat, lng };
}

/**
 * One point on the map with its street address. In pick mode (`isOK`) a tap moves the
 * point, Confirm hands it to `callback`; in both modes a route to it can be started in an
 * installed navigation app.
 */
@Component({
  selector: 'page-map',
  templateUrl: './map.page.html',
  styleUrl: './map.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonButton, IonContent, IonFooter, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly maps = inject(MapService);
  private readonly launcher = inject(NavigationApps);
  private readonly nav = inject(NavStack);
  private readonly injector = inject(Injector);

  /** Push parameters. */
  isOK?: unknown;
  address?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  callback?: ResultCallback<MapPick>;

  readonly pickMode = signal(false);
  /** The address of the marked point as the geocoder last gave it. */
  readonly shownAddress = signal('');
  /** The marked point. */
  currentPos: MapPoint = { ...DEFAULT_MAP_CENTER };
  AppList: NavAppEntry[] = [];

  private readonly canvas = viewChild.required<ElementRef<HTMLElement>>('mapCanvas');
  private engine: MapEngine | null = null;
  private view?: MapView;
  /** Counts address lookups: only the answer for the latest one is taken. */
  private lookup = 0;
  private gone = false;
  private submitted = false;
  /** The app list is being read or its sheet shows. */
  private offering = false;

  ngOnInit(): void {
    this.pickMode.set(this.isOK === true || this.isOK === 'true');
    this.shownAddress.set(typeof this.address === 'string' ? this.address : '');
    this.currentPos = startPoint(this.latitude, this.longitude);
  }

  ngAfterViewInit(): void {
    void this.initMap();
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.view?.destroy();
    this.view = undefined;
  }

  async initMap(): Promise<void> {
    const engine = await this.maps.load().catch(() => null);
    if (!engine || this.gone) return;
    this.engine = engine;
    this.view = engine.createMap(this.canvas().nativeElement, {
      center: this.currentPos,
      zoom: MAP_ZOOM,
      markerTitle: this.shownAddress(),
    });
    this.view.onTap((point) => {
      this.currentPos = { lat: point.lat, lng: point.lng };
      this.view?.moveMarker(this.currentPos);
      void this.loadAddress();
    });
    void this.loadAddress();
  }

  /** Looks up the address of the marked point; an answer for a point left since is dropped. */
  async loadAddress(): Promise<void> {
    if (!this.engine) return;
    const asked = ++this.lookup;
    const reply = await this.engine.geocode(this.currentPos).catch(() => null);
    if (asked !== this.lookup || this.gone || !reply || reply.status !== 'OK') return;
    const first = reply.results?.[0]?.formatted_address;
    if (typeof first !== 'string') return;
    this.shownAddress.set(trimAddress(first));
  }

  submitAddress(): void {
    if (this.submitted) return;
    this.submitted = true;
    const pick: MapPick = {
      addressdata: this.shownAddress(),
      latitudedata: this.currentPos.lat,
      longitudedata: this.currentPos.lng,
    };
    try {
      void Promise.resolve(this.callback?.(pick)).catch(() => undefined);
    } catch {
      // The opener's trouble with the pick does not keep the map open.
    }
    void this.nav.pop();
  }

  /** Offers the installed navigation apps. */
  async open(): Promise<void> {
    if (this.offering) return;
    this.offering = true;
    try {
      const apps = await this.launcher.available();
      this.AppList = Object.entries(apps)
        .filter(([, installed]) => installed === true)
        .map(([id]) => ({ name: this.launcher.appName(id), key: id.toUpperCase() }));
    } catch {
      this.offering = false;
      return;
    }
    if (this.gone) {
      this.offering = false;
      return;
    }
    await this.appbutton().finally(() => (this.offering = false));
  }

  async appbutton(): Promise<void> {
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    const sheet = await this.injector.get(ActionSheetController).create({
      header: 'Maps',
      buttons: [
        ...this.AppList.map((app) => ({ text: app.name, handler: () => void this.openMaps(app.key) })),
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
    await sheet.onDidDismiss();
  }

  /** Starts a route to the marked point; the outcome is the navigation app's. */
  async openMaps(key: string): Promise<void> {
    await this.launcher.navigate(key, [this.currentPos.lat, this.currentPos.lng]).catch(() => undefined);
  }
}
