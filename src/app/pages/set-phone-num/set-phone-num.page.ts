import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { BackButton } from '../../components/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { personOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { FormFieldComponent } from '../../components/form-field/form-field.component';
import { SmsCodeButtonComponent } from '../../components/sms-code-countdown/sms-code-button.component';
import { CommonProvider } from '../../services/common.provider';
import { Language } from '../../services/language';
import { LanguageCode } from '../../services/localized-text';
import { TranslatePipe } from '../../services/translate.pipe';
import { SmsType, UserProvider } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import { isPhone } from '../../components/account-form/account-form';
import { SecurityCodeStep } from '../../components/sms-code-countdown/security-code-step';

/** Binds a phone number to the signed-in account, confirmed by an SMS code; pops itself when bound. */
@Component({
  selector: 'page-set-phone-num',
  templateUrl: './set-phone-num.page.html',
  styleUrl: './set-phone-num.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, FormFieldComponent, SmsCodeButtonComponent, TranslatePipe],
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
  protected readonly canSend = signal(false);
  protected readonly code = new SecurityCodeStep(SmsType.BIND_PHONE, this.lan);
  protected readonly countdown = this.code.countdown;
  /** A code was sent and the last send succeeded. */
  protected readonly isSend = this.code.isSend;
  /** A binding request is on its way. */
  private binding = false;

  protected onPhoneInput(phone: string): void {
    this.phone.set(phone);
    this.phoneInputCheck();
  }

  phoneInputCheck(): void {
    this.canSend.set(isPhone(this.phone()));
  }

  /** Before the first send the phone must pass; a resend goes to whatever the input holds. */
  sendCode(): Promise<void> {
    return this.code.send(this.phone, this.canSend(), () => this.phoneInputCheck());
  }

  async confirm(): Promise<void> {
    if (!this.isSend() || !this.code.canNext() || this.binding) return;
    this.binding = true;
    try {
      const bound = await this.user.bindPhone({ phone: this.phone(), code: this.code.checkCode() });
      if (!bound) return;
      this.comm.showToast('Succeed', true);
      void this.nav.pop();
    } finally {
      this.binding = false;
    }
  }
}
