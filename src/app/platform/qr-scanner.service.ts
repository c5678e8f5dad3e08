import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type { PluginListenerHandle } from '@capacitor/core';
import { browserPhone } from './browser-phone';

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
  /** The stand-in's camera picture behind the app, and its text panel. */
  private drawn: HTMLElement[] = [];
  /** Whether the plugin's camera runs. */
  private scanning = false;

  /** Asks for camera access. */
  async prepare(): Promise<QrScannerStatus> {
    if (!browserPhone.native) return { authorized: browserPhone.cameraAllowed() };
    const { BarcodeScanner } = await barcodePlugin();
    if (!(await BarcodeScanner.isSupported()).supported) throw new Error(QR_SCANNER_NOT_AVAILABLE);
    const { camera } = await BarcodeScanner.requestPermissions();
    return { authorized: camera === 'granted' || camera === 'limited' };
  }

  /** Every text read, for as long as the subscription lasts. */
  scan(): Observable<string> {
    return new Observable<string>((subscriber) => {
      if (!browserPhone.native) return browserPhone.scans.on((text) => subscriber.next(text));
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

  /** Shows the camera picture behind the web view. */
  async show(): Promise<void> {
    if (browserPhone.native) return this.startCamera();
    if (this.drawn.length > 0 || typeof document === 'undefined') return;
    const camera = document.createElement('div');
    camera.className = 'qr-scanner-camera';
    camera.style.cssText = 'position:fixed;inset:0;z-index:-1;background:radial-gradient(circle at 50% 40%,#4a5160,#1d2027 70%);';
    this.drawn = [camera, this.drawPanel()];
    document.body.append(...this.drawn);
  }

  /** Hides the camera picture. */
  async hide(): Promise<void> {
    if (browserPhone.native) return this.stopCamera();
    this.drawn.forEach((element) => element.remove());
    this.drawn = [];
  }

  /** Freezes the camera picture: the plugin has no still picture, so it only stops reading. */
  async pausePreview(): Promise<void> {
    return undefined;
  }

  /** Switches the torch off, where the phone has one on. */
  async disableLight(): Promise<void> {
    if (!browserPhone.native) return;
    const { BarcodeScanner } = await barcodePlugin();
    if ((await BarcodeScanner.isTorchEnabled()).enabled) await BarcodeScanner.disableTorch();
  }

  /** Releases the camera: the picture goes and no text is read any more. */
  async destroy(): Promise<void> {
    await this.hide();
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

  private drawPanel(): HTMLElement {
    const panel = document.createElement('form');
    panel.className = 'qr-scanner-stand-in';
    panel.setAttribute('aria-label', 'QR scanner');
    panel.style.cssText =
      'position:fixed;left:0;right:0;bottom:0;z-index:100000;display:flex;gap:8px;padding:10px 12px calc(10px + env(safe-area-inset-bottom));' +
      'background:rgba(20,20,20,.92);font:14px sans-serif;color:#fff;align-items:center;';
    const input = document.createElement('input');
    input.name = 'scanned';
    input.placeholder = 'Scanned text';
    input.autocomplete = 'off';
    input.style.cssText = 'flex:1;min-width:0;padding:8px;border-radius:6px;border:0;font:inherit;color:#000;background:#fff;';
    const read = document.createElement('button');
    read.type = 'submit';
    read.textContent = 'Read';
    read.style.cssText = 'padding:8px 14px;border-radius:6px;border:0;font:inherit;background:#1f7ae0;color:#fff;';
    panel.append(input, read);
    panel.addEventListener('submit', (event) => {
      event.preventDefault();
      const text = input.value;
      input.value = '';
      if (text !== '') browserPhone.scan(text);
    });
    return panel;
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
