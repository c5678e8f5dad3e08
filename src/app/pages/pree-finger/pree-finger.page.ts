import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { closeOutline } from 'ionicons/icons';
import { FingerprintAuth } from '../../platform/fingerprint-auth.service';
import { CommonProvider, FingerprintAvailability } from '../../services/common.provider';
import { TranslatePipe } from '../../services/translate.pipe';
import { UserProvider } from '../../services/user.provider';
import { ENROLLED } from '../../components/fingerprint/enrolment';
import { FINGERPRINT_ON, writeStored } from '../../services/local-store';

/**
 * The enrolment modal of fingerprint payment: checks the phone, shows its fingerprint
 * prompt and registers the prompt's token with the server. Closes with "OK" when set up.
 */
@Component({
  selector: 'page-pree-finger',
  templateUrl: './pree-finger.page.html',
  styleUrl: './pree-finger.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PreeFingerPage {
  private readonly user = inject(UserProvider);
  private readonly comm = inject(CommonProvider);
  private readonly fingerprint = inject(FingerprintAuth);
  private readonly modals = inject(ModalController);

  protected readonly icons = { close: closeOutline };
  /** The last availability answer; undefined until the first one. */
  protected readonly isFingerPrint = signal<FingerprintAvailability | undefined>(undefined);
  /** The last prompt failed or was cancelled. */
  protected readonly isError = signal(false);

  ionViewDidEnter(): void {
    void this.check();
  }

  async check(): Promise<void> {
    const availability = await this.comm.CheckFingerprint();
    this.isFingerPrint.set(availability);
    if (availability === 0) void this.showFingerprint();
  }

  async showFingerprint(): Promise<void> {
    this.isError.set(false);
    let token: unknown;
    try {
      token = (await this.fingerprint.show()).withFingerprint;
    } catch {
      token = undefined;
    }
    if (typeof token !== 'string' || token === '') {
      this.isError.set(true);
      return;
    }
    await this.setFingerprint(token);
  }

  private async setFingerprint(token: string): Promise<void> {
    const loading = await this.comm.showLoading();
    const done = await this.user.setFingerprint({ fingerprint: token });
    void loading.dismiss();
    if (!done) return;
    writeStored('Fingerprint', FINGERPRINT_ON);
    await this.modals.dismiss(ENROLLED).catch(() => false);
  }

  openSettings(): void {
    this.fingerprint.openSettings('settings').catch(() => undefined);
  }

  /** Leaves without setting up; a browser has no back key to close the modal. */
  close(): void {
    void this.modals.dismiss().catch(() => false);
  }
}
