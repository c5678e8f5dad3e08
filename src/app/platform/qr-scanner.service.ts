import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { browserPhone } from './browser-phone';

/** The answer to the request for camera access. */
export interface QrScannerStatus {
  authorized: boolean;
}

export const QR_SCANNER_NOT_AVAILABLE = 'QR scanner not available on this phone';

/**
 * The phone's QR code scanner, which draws the camera picture behind the web view.
 *
 * The phone shell carries no barcode plugin, so on the phone the camera request is refused
 * with an Error saying the scanner is not available, and the other operations do nothing.
 * In a browser, while the camera is shown, a dark backdrop behind the app stands in for the
 * camera picture and a small panel at the bottom of the screen for the reading: a person
 * types or pastes the scanned text there, and tests hand it in through `quillmere.scan(text)`.
 * The "sim.camera" setting "denied" refuses camera access.
 */
@Injectable({ providedIn: 'root' })
export class QrScanner {
  /** The stand-in's camera picture behind the app, and its text panel. */
  private drawn: HTMLElement[] = [];

  /** Asks for camera access. */
  async prepare(): Promise<QrScannerStatus> {
    if (browserPhone.native) throw new Error(QR_SCANNER_NOT_AVAILABLE);
    return { authorized: browserPhone.cameraAllowed() };
  }

  /** Every text read, for as long as the subscription lasts. */
  scan(): Observable<string> {
    return new Observable<string>((subscriber) => {
      if (browserPhone.native) {
        subscriber.error(new Error(QR_SCANNER_NOT_AVAILABLE));
        return undefined;
      }
      return browserPhone.scans.on((text) => subscriber.next(text));
    });
  }

  /** Shows the camera picture behind the web view. */
  async show(): Promise<void> {
    if (browserPhone.native || this.drawn.length > 0 || typeof document === 'undefined') return;
    const camera = document.createElement('div');
    camera.className = 'qr-scanner-camera';
    camera.style.cssText = 'position:fixed;inset:0;z-index:-1;background:radial-gradient(circle at 50% 40%,#4a5160,#1d2027 70%);';
    this.drawn = [camera, this.drawPanel()];
    document.body.append(...this.drawn);
  }

  /** Hides the camera picture. */
  async hide(): Promise<void> {
    this.drawn.forEach((element) => element.remove());
    this.drawn = [];
  }

  /** Freezes the camera picture. */
  async pausePreview(): Promise<void> {
    return undefined;
  }

  /** Switches the torch off. */
  async disableLight(): Promise<void> {
    return undefined;
  }

  /** Releases the camera: the picture goes and no text is read any more. */
  async destroy(): Promise<void> {
    await this.hide();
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
    read.style.cssText = 'padding:8px 14px;border-radius:6px;border:0;font:inherit;background:#1b6bc5;color:#fff;';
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
