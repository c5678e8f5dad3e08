import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { BackButton } from '../../components/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { personOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { FormFieldComponent } from '../../components/form-field/form-field.component';
import { DigitBoxesComponent } from '../../components/num-keyboard/digit-boxes.component';
import { MAX_DIGITS, NumKeyboardComponent } from '../../components/num-keyboard/num-keyboard.component';
import { SmsCodeButtonComponent } from '../../components/sms-code-countdown/sms-code-button.component';
import { CommonProvider } from '../../services/common.provider';
import { Language } from '../../services/language';
import { LanguageCode } from '../../services/localized-text';
import { TranslatePipe } from '../../services/translate.pipe';
import { SmsType, UserProvider } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import { SecurityCodeStep } from '../../components/sms-code-countdown/security-code-step';

/**
 * Sets or changes the six-digit pay password: an SMS code to the bound phone, then the
 * digits twice on the keypad. An account without a phone is sent to bind one first.
 * The digits live only in this page and go nowhere but the setting request.
 */
@Component({
  selector: 'page-set-pay-password',
  templateUrl: './set-pay-password.page.html',
  styleUrl: './set-pay-password.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, FormFieldComponent, DigitBoxesComponent, NumKeyboardComponent, SmsCodeButtonComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SetPayPasswordPage {
  private readonly user = inject(UserProvider);
  private readonly comm = inject(CommonProvider);
  private readonly nav = inject(NavStack);

  /** Language of the SMS, taken when the page is created. */
  readonly lan: LanguageCode = Language.getLanguage().getLan();
  protected readonly icons = { user: personOutline, code: shieldCheckmarkOutline };

  /** The account's bound phone, from the user info. */
  protected readonly phone = signal('');
  protected readonly code = new SecurityCodeStep(SmsType.SET_PAY_PASSWORD, this.lan);
  protected readonly countdown = this.code.countdown;
  protected readonly isSend = this.code.isSend;
  /** The keypad step shows. */
  protected readonly isNext = signal(false);
  /** The digits the keypad last reported. */
  protected readonly numList = signal<number[]>([]);
  /** The first entry is taken and the confirmation is awaited. */
  protected readonly isRe = signal(false);
  private readonly keyboard = viewChild(NumKeyboardComponent);

  private payPassword = '';
  private rePay = '';
  /** This page has sent the user to bind a phone once already. */
  private isToSetPhone = false;
  /** A setting request is on its way. */
  private setting = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.payPassword = '';
      this.rePay = '';
    });
  }

  /** On the first entry and on every return from a page above. */
  ionViewDidEnter(): void {
    void this.checkPhone();
  }

  async checkPhone(): Promise<void> {
    const info = await this.user.getInfo();
    if (!info) return;
    const phone = info.user?.phone;
    const bound = typeof phone === 'string' ? phone : typeof phone === 'number' ? String(phone) : '';
    if (bound !== '') {
      this.phone.set(bound);
      return;
    }
    if (this.isToSetPhone) {
      // Back from the binding page without a phone: there is nothing to send a code to.
      void this.nav.pop();
      return;
    }
    this.isToSetPhone = true;
    void this.nav.push('SetPhoneNumPage');
  }

  /** The code goes to the bound phone, so the first request waits for it. */
  sendCode(): Promise<void> {
    return this.code.send(this.phone, this.phone() !== '', () => this.code.codeInputCheck());
  }

  toNext(): void {
    if (this.isSend() && this.code.canNext()) this.isNext.set(true);
  }

  onNumChange(list: number[]): void {
    this.numList.set(list);
    if (list.length < MAX_DIGITS) return;
    const digits = list.join('');
    if (!this.isRe()) {
      this.payPassword = digits;
      this.isRe.set(true);
      this.keyboard()?.clearList();
      return;
    }
    this.rePay = digits;
    if (this.rePay === this.payPassword) {
      void this.setpay();
      this.keyboard()?.clearList();
      return;
    }
    this.comm.showToast(Language.getLanguage().getTrans('LANGUAGE.Inconsistent'), false);
    this.isRe.set(false);
    this.payPassword = '';
    this.rePay = '';
    this.numList.set([]);
    this.keyboard()?.clearList();
  }

  private async setpay(): Promise<void> {
    if (this.setting) return;
    this.setting = true;
    const body = { pay_password: this.payPassword, code: this.code.checkCode() };
    try {
      const loading = await this.comm.showLoading();
      const done = await this.user.setPayPassword(body);
      void loading.dismiss();
      if (!done) return;
      this.comm.showToast('Success', true);
      void this.nav.pop();
    } finally {
      this.setting = false;
    }
  }
}
