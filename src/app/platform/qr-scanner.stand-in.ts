import { Observable } from 'rxjs';
import { browserPhone } from './browser-phone';
import type { QrScannerDevice, QrScannerStatus } from './qr-scanner.service';

/**
 * The browser's stand-in of the QR scanner: while the camera is shown, a dark backdrop behind
 * the app stands in for the camera picture and a small panel at the bottom of the screen for
 * the reading; a person types or pastes the scanned text there, and tests hand it in through
 * `quillmere.scan(text)`. The "sim.camera" setting "denied" refuses camera access.
 */
export class BrowserQrScanner implements QrScannerDevice {
  /** The stand-in's camera picture behind the app, and its text panel. */
  private drawn: HTMLElement[] = [];

  async prepare(): Promise<QrScannerStatus> {
    return { authorized: browserPhone.cameraAllowed() };
  }

  scan(): Observable<string> {
    return new Observable<string>((subscriber) => browserPhone.scans.on((text) => subscriber.next(text)));
  }

  async show(): Promise<void> {
    if (this.drawn.length > 0 || typeof document === 'undefined') return;
    const camera = document.createElement('div');
    camera.className = 'qr-scanner-camera';
    camera.style.cssText = 'position:fixed;inset:0;z-index:-1;background:radial-gradient(circle at 50% 40%,#4a5160,#1d2027 70%);';
    this.drawn = [camera, this.drawPanel()];
    document.body.append(...this.drawn);
  }

  async hide(): Promise<void> {
    this.drawn.forEach((element) => element.remove());
    this.drawn = [];
  }

  async disableLight(): Promise<void> {
    // The stand-in has no torch.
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
