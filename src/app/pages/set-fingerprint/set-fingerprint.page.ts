import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { BackButton } from '../../components/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DigitBoxesComponent } from '../../components/num-keyboard/digit-boxes.component';
import { MAX_DIGITS, NumKeyboardComponent } from '../../components/num-keyboard/num-keyboard.component';
import { CommonProvider } from '../../services/common.provider';
import { TranslatePipe } from '../../services/translate.pipe';
import { UserProvider } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import { ENROLLED } from '../../components/fingerprint/enrolment';

/**
 * First step of fingerprint payment: the pay password, checked by the server, then the
 * enrolment modal. Pops itself once the modal reports success.
 */
@Component({
  selector: 'page-set-fingerprint',
  templateUrl: './set-fingerprint.page.html',
  styleUrl: './set-fingerprint.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonContent, DigitBoxesComponent, NumKeyboardComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SetFingerprintPage {
  private readonly user = inject(UserProvider);
  private readonly comm = inject(CommonProvider);
  private readonly nav = inject(NavStack);

  /** The digits the keypad last reported. */
  protected readonly numList = signal<number[]>([]);
  private readonly keyboard = viewChild.required(NumKeyboardComponent);
  /** A verification is on its way. */
  private verifying = false;

  onNumChange(list: number[]): void {
    this.numList.set(list);
    if (list.length >= MAX_DIGITS) void this.checkPayPasswd(list.join(''));
  }

  async checkPayPasswd(payPassword: string): Promise<void> {
    if (this.verifying) return;
    this.verifying = true;
    let right: unknown;
    try {
      const loading = await this.comm.showLoading();
      right = await this.user.verifyPayPassword({ pay_password: payPassword });
      void loading.dismiss();
      this.keyboard().clearList();
    } finally {
      this.verifying = false;
    }
    if (!right) return;
    const modal = await this.nav.openModal('PreeFingerPage', undefined, '指纹支付设置');
    if (!modal) return;
    const { data } = await modal.onDidDismiss();
    if (data === ENROLLED) void this.nav.pop();
  }

  toSetPayPassword(): void {
    void this.nav.push('SetPayPasswordPage');
  }
}
