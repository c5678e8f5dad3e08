import { Injectable } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import type { PluginListenerHandle } from '@capacitor/core';
import { chooseImplementation } from './seam';

/** The answer to the request for camera access. */
export interface QrScannerStatus {
  authorized: boolean;
}

export const QR_SCANNER_NOT_AVAILABLE = 'QR scanner not available on this phone';

/** On the body while the camera picture shows: the app's backgrounds are see-through then. */
export const SCANNING_CLASS = 'barcode-scanner-active';
const SEE_THROUGH_STYLE =
  `body.${SCANNING_CLASS}, body.${SCANNING_CLASS} ion-app, body.${SCANNING_CLASS} ion-content ` +
  `{ background: transparent !important; --background: transparent; --ion-background-color: transparent; }`;

const barcodePlugin = () => import('@capacitor-mlkit/barcode-scanning');

/** The scanner itself: the phone's barcode plugin, or the browser's stand-in. */
export interface QrScannerDevice {
  prepare(): Promise<QrScannerStatus>;
  scan(): Observable<string>;
  show(): Promise<void>;
  hide(): Promise<void>;
  disableLight(): Promise<void>;
}

/** The ML Kit barcode plugin, which scans behind the see-through web view. */
class PhoneQrScanner implements QrScannerDevice {
  /** Whether the plugin's camera runs. */
  private scanning = false;

  async prepare(): Promise<QrScannerStatus> {
    const { BarcodeScanner } = await barcodePlugin();
    if (!(await BarcodeScanner.isSupported()).supported) throw new Error(QR_SCANNER_NOT_AVAILABLE);
    const { camera } = await BarcodeScanner.requestPermissions();
    return { authorized: camera === 'granted' || camera === 'limited' };
  }

  scan(): Observable<string> {
    return new Observable<string>((subscriber) => {
      let ended = false;
      const handles: Promise<PluginListenerHandle>[] = [];
      barcodePlugin()
        .then(({ BarcodeScanner }) => {
          if (ended) return;
          handles.push(
            BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
              for (const barcode of barcodes) if (!ended) subscriber.next(barcode.rawValue ?? '');
            }),
            BarcodeScanner.addListener('scanError', ({ message }) => subscriber.error(new Error(message ?? QR_SCANNER_NOT_AVAILABLE))),
          );
        })
        .catch((err: unknown) => subscriber.error(err));
      return () => {
        ended = true;
        handles.forEach((handle) => void handle.then((h) => h.remove()).catch(() => undefined));
      };
    });
  }

  show(): Promise<void> {
    return this.startCamera();
  }

  hide(): Promise<void> {
    return this.stopCamera();
  }

  /** Switches the torch off, where the phone has one on. */
  async disableLight(): Promise<void> {
    const { BarcodeScanner } = await barcodePlugin();
    if ((await BarcodeScanner.isTorchEnabled()).enabled) await BarcodeScanner.disableTorch();
  }

  private async startCamera(): Promise<void> {
    if (this.scanning) return;
    const { BarcodeScanner, BarcodeFormat } = await barcodePlugin();
    seeThrough(true);
    this.scanning = true;
    try {
      await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] });
    } catch (err) {
      this.scanning = false;
      seeThrough(false);
      throw err;
    }
  }

  private async stopCamera(): Promise<void> {
    seeThrough(false);
    if (!this.scanning) return;
    this.scanning = false;
    const { BarcodeScanner } = await barcodePlugin();
    await BarcodeScanner.stopScan();
  }
}

/**
 * The phone's QR code scanner, which draws the camera picture behind the web view.
 *
 * On the phone the ML Kit barcode plugin scans QR codes behind the web view, which is made
 * see-through (the SCANNING_CLASS on the body) while the picture shows; a phone that cannot
 * scan refuses the camera request with an Error saying the scanner is not available.
 * In a browser, while the camera is shown, a dark backdrop behind the app stands in for the
 * camera picture and a small panel at the bottom of the screen for the reading: a person
 * types or pastes the scanned text there, and tests hand it in through `quillmere.scan(text)`.
 * The "sim.camera" setting "denied" refuses camera access.
 */
@Injectable({ providedIn: 'root' })
export class QrScanner {
  private readonly device = chooseImplementation<QrScannerDevice>(
    () => new PhoneQrScanner(),
    () => import('./qr-scanner.stand-in').then((m) => new m.BrowserQrScanner()),
  );

  /** Asks for camera access. */
  async prepare(): Promise<QrScannerStatus> {
    return (await this.device()).prepare();
  }

  /** Every text read, for as long as the subscription lasts. */
  scan(): Observable<string> {
    return new Observable<string>((subscriber) => {
      let inner: Subscription | undefined;
      let ended = false;
      this.device().then(
        (device) => {
          if (!ended) inner = device.scan().subscribe(subscriber);
        },
        (err: unknown) => subscriber.error(err),
      );
      return () => {
        ended = true;
        inner?.unsubscribe();
      };
    });
  }

  /** Shows the camera picture behind the web view. */
  async show(): Promise<void> {
    return (await this.device()).show();
  }

  /** Hides the camera picture. */
  async hide(): Promise<void> {
    return (await this.device()).hide();
  }

  /** Freezes the camera picture: the plugin has no still picture, so it only stops reading. */
  async pausePreview(): Promise<void> {
    return undefined;
  }

  /** Switches the torch off. */
  async disableLight(): Promise<void> {
    return (await this.device()).disableLight();
  }

  /** Releases the camera: the picture goes and no text is read any more. */
  async destroy(): Promise<void> {
    await this.hide();
  }
}

/** Makes the app's backgrounds see-through over the camera picture, or solid again. */
function seeThrough(on: boolean): void {
  if (typeof document === 'undefined') return;
  if (on && !document.getElementById(SCANNING_CLASS)) {
    const style = document.createElement('style');
    style.id = SCANNING_CLASS;
    style.textContent = SEE_THROUGH_STYLE;
    document.head.append(style);
  }
  document.body.classList.toggle(SCANNING_CLASS, on);
}
