import { Capacitor } from '@capacitor/core';
import { MapSim } from './browser-map';
import type { StartedRoute } from './navigation-apps.service';
import { simSetting } from './sim-setting';

/**
 * The phone as the browser plays it. Outside a real phone every phone service of the app
 * has a browser stand-in; this object holds their settings and lets a person (in the
 * browser console, as `quillmere`) or a browser test drive them.
 *
 * Settings are texts in local storage. Two are read once, when the app starts (change them,
 * then reload):
 *   "sim.platform"  "ios" or "android" (default "android")
 *   "sim.shell"     "1" to play the app inside the phone shell (native services present)
 * Every other setting is read again before each action that uses it, so a change counts from
 * the next action on:
 *   "sim.installId" the push service's install ID (default "browser-install-id")
 *   "sim.notifications" whether notifications are allowed: "allowed" (default), "denied", or
 *                   "error" for a check that fails (read at every check)
 *   "sim.hotUpdate" how a hot update of the app's files goes: "none" (default), "download" or
 *                   "fail" (read at every update)
 *   "sim.fingerprint" "available", "not-enrolled" or "none" (default "none"; read at every check)
 *   "sim.fingerprintPrompt" how the fingerprint prompt ends: "success", "cancel" or "fail"
 *                   (default "success"; read at every prompt)
 *   "sim.wechat"    how WeChat sign-in ends: "ok", "new", "cancel" or "fail", or "none" for a
 *                   phone without WeChat (read at every sign-in; unset, the browser asks)
 *   "sim.facebook"  how Facebook sign-in ends: "ok", "cancel" or "fail" (read at every
 *                   sign-in; unset, the browser asks)
 *   "sim.facebookStatus" "fail" or "hang" (no answer at all) for the Facebook sign-in state
 *                   (read at every question; unset, the state follows the sign-in)
 *   "sim.phoneNumber" the SIM card's phone number (default: none, no SIM information)
 *   "sim.camera"    "denied" to refuse the QR scanner access to the camera (default: allowed)
 *   "sim.wechatPay" how WeChat Pay ends: "paid", "cancelled" or "failed" (read at every payment)
 *   "sim.alipay"    how Alipay ends: "paid", "cancelled", "failed", a result code such as
 *                   "9000" or "6001", or "error" for a kit failure (read at every payment)
 *   "sim.installedApps" the apps the installed-app check finds: "all" (default), "none", or
 *                   a comma-separated list of URL schemes and package names (read at every check)
 *   "sim.share"     how a share ends: "ok" (default), "fail" or "hang" (no answer at all;
 *                   read at every share)
 *   "sim.clipboard" "fail" to refuse copying to the clipboard (default: copies)
 *   "sim.picture"   "cancel" or "fail" ends every camera and album pick that way (read at
 *                   every pick)
 *   "sim.contact"   how the contacts picker ends: "cancel", "fail", "no-number" (a contact
 *                   without a phone number) or the picked contact's number as written, such
 *                   as "+95 9-123 456" (read at every pick; unset, the browser asks)
 *   "sim.map"       "none" for a phone without the web map service (read at every map)
 *   "sim.geocoder"  the status of the map's address lookups: "OK" (default) or a failure status
 *   "sim.geocodeDelay" milliseconds before an address lookup answers (default 0)
 *   "sim.navApps"   the installed navigation apps (see navigation-apps.service.ts)
 *   "sim.position"  the device position: "<latitude>,<longitude>", "denied" or "timeout"
 */
export interface PushPayload {
  title?: unknown;
  message?: unknown;
  customProperties?: unknown;
}

/** One share that the app asked the phone for. */
export interface SharedItem {
  /** Through a named app, to Facebook, or through the phone's share sheet. */
  via: 'app' | 'facebook' | 'sheet';
  /** The app's URL scheme or package name, for a share through a named app. */
  app?: string;
  url: string;
}

/** A page opened by name from the console or a test. */
export interface PageOpening {
  name: string;
  params?: Record<string, unknown>;
  /** Opened as a modal named by this language-file key. */
  modal?: string;
}

type Listener<T> = (value: T) => void;

class Channel<T> {
  private listeners: Listener<T>[] = [];
  on(listener: Listener<T>): () => void {
    this.listeners.push(listener);
    return () => (this.listeners = this.listeners.filter((l) => l !== listener));
  }
  emit(value: T): number {
    const now = [...this.listeners];
    now.forEach((l) => l(value));
    return now.length;
  }
  get size(): number {
    return this.listeners.length;
  }
}

export class BrowserPhone {
  readonly native = Capacitor.isNativePlatform();
  readonly platform: 'ios' | 'android' = this.native
    ? Capacitor.getPlatform() === 'ios'
      ? 'ios'
      : 'android'
    : simSetting('sim.platform') === 'ios'
      ? 'ios'
      : 'android';
  readonly inShell = this.native || simSetting('sim.shell') === '1';

  /** What the stand-ins were asked to do, for a look from tests. */
  readonly record = {
    hotUpdateConfirmed: 0,
    /** Synchronisations of the app's own files that were started. */
    hotUpdateSyncs: 0,
    /** Packages of the app's own files that the stand-in installed. */
    hotUpdateInstalled: 0,
    /** Openings of the app's page in the system settings. */
    appSettingsOpened: 0,
    statusBarStyled: 0,
    splashHidden: 0,
    minimised: 0,
    /** Fingerprint prompts shown. */
    fingerprintPrompts: 0,
    /** Screens of the phone's settings that were opened, by name. */
    settingsScreens: [] as string[],
    /** Addresses opened in the phone's browser. */
    opened: [] as string[],
    /** Payment pages opened in the in-app browser. */
    inAppOpened: [] as string[],
    /** WeChat Pay requests, with the parameters as the app passed them. */
    wechatPayments: [] as unknown[],
    /** Alipay payments, with the order text as the app passed it. */
    alipayOrders: [] as unknown[],
    /** Apps the installed-app check was asked about. */
    appChecks: [] as string[],
    /** Shares, in the order they were started. */
    shared: [] as SharedItem[],
    /** Texts copied to the clipboard. */
    copied: [] as string[],
    /** Logouts of the Facebook kit. */
    facebookLogouts: 0,
    /** Pictures asked of the camera or the album, with the quality asked for. */
    pictures: [] as { source: string; quality: number }[],
    /** Openings of the contacts picker. */
    contactPicks: 0,
    /** Routes started in a navigation app. */
    navigations: [] as StartedRoute[],
  };

  /** Notes in the record what the app asked of a played phone; a real phone records nothing. */
  note(write: (record: BrowserPhone['record']) => void): void {
    if (!this.native) write(this.record);
  }

  /** The web map service's stand-in: taps, the shown map, the geocoder's answers. */
  readonly map = new MapSim();

  readonly backButton = new Channel<void>();
  readonly notifications = new Channel<PushPayload>();
  /** Texts read by the QR scanner. */
  readonly scans = new Channel<string>();
  /** Pages opened from the console or a test, by registry name. */
  readonly pageOpenings = new Channel<PageOpening>();

  installId(): string {
    return simSetting('sim.installId') ?? 'browser-install-id';
  }

  fingerprint(): string {
    return simSetting('sim.fingerprint') ?? 'none';
  }

  fingerprintPrompt(): string {
    return simSetting('sim.fingerprintPrompt') ?? 'success';
  }

  /** The SIM card's phone number as the phone would report it; null when it reports none. */
  simPhoneNumber(): string | null {
    return simSetting('sim.phoneNumber');
  }

  /** Whether the QR scanner may use the camera. */
  cameraAllowed(): boolean {
    return simSetting('sim.camera') !== 'denied';
  }

  /** Lets the QR scanner read a text; answers how many scans received it. */
  scan(text: string): number {
    return this.scans.emit(text);
  }

  /**
   * Opens a registered page on top of the stack, as a tap inside the app would; with `modal`
   * (the language-file key of the dialog's name) it opens as a modal.
   */
  open(name: string, params?: Record<string, unknown>, modal?: string): number {
    return this.pageOpenings.emit({ name, params, modal });
  }

  /** Presses the phone's back button. */
  back(): void {
    this.backButton.emit();
  }

  /** Delivers a push notification; answers how many listeners received it. */
  push(payload: PushPayload): number {
    return this.notifications.emit(payload);
  }

  get notificationListeners(): number {
    return this.notifications.size;
  }

  /** Pictures handed in for the next camera or album picks, the oldest first. */
  private readonly handedPictures: string[] = [];

  /** Hands in the picture (a data URL or base64 JPEG) that the next camera or album pick takes. */
  picture(dataUrl: string): void {
    this.handedPictures.push(dataUrl);
  }

  /** Numbers handed in for the next contact picks, the oldest first. */
  private readonly handedContacts: string[] = [];

  /** Hands in the phone number of the contact that the next contacts pick takes. */
  contact(number: string): void {
    this.handedContacts.push(number);
  }

  /** The oldest contact number handed in, taken out; undefined when none waits. */
  takeHandedContact(): string | undefined {
    return this.handedContacts.shift();
  }

  /** The oldest picture handed in, taken out; undefined when none waits. */
  takeHandedPicture(): string | undefined {
    return this.handedPictures.shift();
  }
}

export const browserPhone = new BrowserPhone();

if (!browserPhone.native && typeof window !== 'undefined') {
  (window as unknown as { quillmere: BrowserPhone }).quillmere = browserPhone;
  // The browser's own back control plays the phone's back button: keep one entry of our
  // own on top of the history and turn every step back onto it into a back-button press.
  if (typeof history !== 'undefined') {
    history.pushState({ quillmere: true }, '');
    window.addEventListener('popstate', () => {
      history.pushState({ quillmere: true }, '');
      browserPhone.back();
    });
  }
}
