import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { personOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { FormFieldComponent } from '../../components/form-field/form-field.component';
import { SmsCodeButtonComponent } from '../../components/sms-code-countdown/sms-code-button.component';
import { SmsCodeCountdown } from '../../components/sms-code-countdown/sms-code-countdown';
import { CommonProvider } from '../../services/common.provider';
import { Language } from '../../services/language';
import { LanguageCode } from '../../services/localized-text';
import { TranslatePipe } from '../../services/translate.pipe';
import { SmsType, UserProvider } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';

export const PHONE_PATTERN = /^\d{9,12}$/;
export const SMS_CODE_PATTERN = /^\d{6}$/;

/** Binds a phone number to the signed-in account, confirmed by an SMS code; pops itself when bound. */
@Component({
  selector: 'page-set-phone-num',
  templateUrl: './set-phone-num.page.html',
  styleUrl: './set-phone-num.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, FormFieldComponent, SmsCodeButtonComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SetPhoneNumPage {
  private readonly user = inject(UserProvider);
  private readonly comm = inject(CommonProvider);
  private readonly nav = inject(NavStack);

  /** Language of the SMS, taken when the page is created. */
  readonly lan: LanguageCode = Language.getLanguage().getLan();
  protected readonly icons = { user: personOutline, code: shieldCheckmarkOutline };

  protected readonly phone = signal('');
  protected readonly checkCode = signal('');
  protected readonly canSend = signal(false);
  protected readonly canNext = signal(false);
  protected readonly countdown = new SmsCodeCountdown();
  /** A code was sent and the last send succeeded. */
  protected readonly isSend = this.countdown.isSend;
  protected readonly cd = this.countdown.cd;
  /** A binding request is on its way. */
  private binding = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.countdown.stop());
  }

  protected onPhoneInput(phone: string): void {
    this.phone.set(phone);
    this.phoneInputCheck();
  }

  protected onCodeInput(code: string): void {
    this.checkCode.set(code);
    this.codeInputCheck();
  }

  phoneInputCheck(): void {
    this.canSend.set(PHONE_PATTERN.test(this.phone()));
  }

  codeInputCheck(): void {
    this.canNext.set(SMS_CODE_PATTERN.test(this.checkCode()));
  }

  async sendCode(): Promise<void> {
    // Before the first send the phone must pass; a resend goes to whatever the input holds.
    const allowed = this.isSend() ? this.cd() === 0 : this.canSend();
    if (!allowed) return;
    const loading = await this.comm.showLoading();
    const sent = await this.user.sendSMS({ phone: this.phone(), language: this.lan, type: SmsType.BIND_PHONE });
    void loading.dismiss();
    if (sent) {
      this.isSend.set(true);
      this.inCD();
    } else {
      this.isSend.set(false);
    }
  }

  /** Starts the resend countdown unless one runs; at its end the phone is checked again. */
  inCD(): void {
    this.countdown.start(() => this.phoneInputCheck());
  }

  async confirm(): Promise<void> {
    if (!this.isSend() || !this.canNext() || this.binding) return;
    this.binding = true;
    try {
      const bound = await this.user.bindPhone({ phone: this.phone(), code: this.checkCode() });
      if (!bound) return;
      this.comm.showToast('Succeed', true);
      void this.nav.pop();
    } finally {
      this.binding = false;
    }
  }
}
