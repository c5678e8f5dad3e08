import { ChangeDetectionStrategy, Component, inject, OnDestroy } from '@angular/core';
import { BackButton } from '../../components/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subscription } from 'rxjs';
import { ExternalBrowser } from '../../platform/external-browser.service';
import { QrScanner } from '../../platform/qr-scanner.service';
import { CommonProvider } from '../../services/common.provider';
import { TranslatePipe } from '../../services/translate.pipe';
import { NavStack } from '../../shell/nav-stack';
import { readScan } from './scan-text';

/** Marks the app's root element while the camera picture shows behind the web view. */
export const CAMERA_VIEW_CLASS = 'cameraView';

/** Reads QR codes with the camera: payee codes open a transfer, web addresses the phone's browser. */
@Component({
  selector: 'page-qrcode-scan',
  templateUrl: './qrcode-scan.page.html',
  styleUrl: './qrcode-scan.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QrcodeScanPage implements OnDestroy {
  private readonly scanner = inject(QrScanner);
  private readonly nav = inject(NavStack);
  private readonly comm = inject(CommonProvider);
  private readonly browser = inject(ExternalBrowser);

  /** The running subscription to the scanner's texts. */
  scanSub?: Subscription;
  /** Between entering the page and leaving it. */
  private active = false;

  ionViewDidEnter(): void {
    this.active = true;
    this.showCamera();
    void this.scan();
  }

  ionViewWillLeave(): void {
    this.hideCamera();
  }

  ngOnDestroy(): void {
    if (this.active) this.hideCamera();
  }

  showCamera(): void {
    rootElement()?.classList.add(CAMERA_VIEW_CLASS);
  }

  /** Starts the camera and the scanning when camera access is granted; otherwise shows nothing more. */
  async scan(): Promise<void> {
    let authorized = false;
    try {
      authorized = (await this.scanner.prepare())?.authorized === true;
    } catch {
      authorized = false;
    }
    // The page may have been left while the answer was on its way.
    if (!authorized || !this.active) return;
    this.endScan();
    this.scanSub = this.scanner.scan().subscribe({ next: (text) => this.onText(text), error: () => undefined });
    void this.scanner.show().catch(() => undefined);
  }

  hideCamera(): void {
    this.active = false;
    rootElement()?.classList.remove(CAMERA_VIEW_CLASS);
    const s = this.scanner;
    void s.disableLight().catch(() => undefined);
    void s.pausePreview().catch(() => undefined);
    void s.hide().catch(() => undefined);
    this.endScan();
    void s.destroy().catch(() => undefined);
  }

  private onText(scanned: unknown): void {
    if (!this.active) return;
    const action = readScan(scanned);
    switch (action.kind) {
      case 'payee':
        // One payee per scan: no second transfer screen for a code still in view.
        this.endScan();
        void this.nav.push('TransferPage', { id: action.id }).then(
          (pushed) => {
            if (!pushed && this.active) void this.scan();
          },
          () => undefined,
        );
        break;
      case 'address':
        void this.scan();
        this.browser.open(action.url);
        break;
      case 'other':
        this.comm.showToast(action.text, false);
        void this.scanner.hide().catch(() => undefined);
        this.endScan();
        break;
    }
  }

  private endScan(): void {
    this.scanSub?.unsubscribe();
    this.scanSub = undefined;
  }
}

function rootElement(): Element | null {
  return typeof document === 'undefined' ? null : (document.querySelector('ion-app') ?? document.documentElement);
}
