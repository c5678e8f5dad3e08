import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { BackButton } from '../../components/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FormFieldComponent } from '../../components/form-field/form-field.component';
import { SmsCodeButtonComponent } from '../../components/sms-code-countdown/sms-code-button.component';
import { CommonProvider } from '../../services/common.provider';
import { Language } from '../../services/language';
import { LanguageCode } from '../../services/localized-text';
import { InFlight } from '../../services/in-flight';
import { TranslatePipe } from '../../services/translate.pipe';
import { SmsType, UserProvider } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import { AccountCodeSender } from '../../components/sms-code-countdown/account-code-sender';
import { passwordsMatch, resetCodeCheck } from '../../components/account-form/account-form';
import { ACCOUNT_ICONS } from '../../components/account-form/account-icons';

type Field = 'phone' | 'checkCode' | 'password' | 'repassword';

/**
 * Sets a new login password in two steps: the phone number with an SMS code, then the new
 * password typed twice. The server alone decides whether the code was right.
 */
@Component({
  selector: 'page-reset-password',
  templateUrl: './reset-password.page.html',
  styleUrl: './reset-password.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, FormFieldComponent, SmsCodeButtonComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResetPasswordPage {
  private readonly user = inject(UserProvider);
  private readonly comm = inject(CommonProvider);
  private readonly nav = inject(NavStack);

  protected readonly icons = ACCOUNT_ICONS;
  protected readonly phone = signal('');
  protected readonly checkCode = signal('');
  protected readonly password = signal('');
  protected readonly repassword = signal('');
  protected readonly lan: LanguageCode = Language.getLanguage().getLan();
  protected readonly canGetCode = signal(false);
  protected readonly canNext = signal(false);
  private readonly code = new AccountCodeSender({ type: SmsType.RESET_PASSWORD, language: this.lan, onEnd: () => this.phoneInputCheck() });
  protected readonly countdown = this.code.countdown;
  /** The last code request succeeded. */
  protected readonly isSend = this.code.isSend;
  /** The password step shows. */
  protected readonly isNext = signal(false);
  protected readonly isOver = signal(false);
  /** The reset on its way. */
  protected readonly resetting = new InFlight();

  protected onInput(field: Field, value: string): void {
    this[field].set(value);
    if (field === 'phone' || field === 'checkCode') this.phoneInputCheck();
    else this.passwordInput();
  }

  protected phoneInputCheck(): void {
    const check = resetCodeCheck(this.phone(), this.checkCode());
    this.canGetCode.set(check.canGetCode);
    this.canNext.set(check.canNext);
  }

  protected passwordInput(): void {
    this.isOver.set(passwordsMatch(this.password(), this.repassword()));
  }

  protected sendCode(): Promise<void> {
    return this.code.send(this.phone());
  }

  protected toNext(): void {
    if (this.canNext()) this.isNext.set(true);
  }

  protected async reset(): Promise<void> {
    if (!this.isOver()) return;
    await this.resetting.run(() => this.sendReset());
  }

  private async sendReset(): Promise<void> {
    const done = await this.user.resetPassword({ phone: this.phone(), password: this.password(), code: this.checkCode() });
    if (!done) return;
    this.comm.showToast('Success', true);
    void this.nav.push('LoginPage');
  }
}
