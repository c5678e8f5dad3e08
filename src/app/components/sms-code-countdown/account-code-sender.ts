import { DestroyRef, inject } from '@angular/core';
import { SmsCodeCountdown } from './sms-code-countdown';
import { CommonProvider } from '../../services/common.provider';
import { LanguageCode } from '../../services/localized-text';
import { SmsType, UserProvider } from '../../services/user.provider';
import { isPhone } from '../account-form/account-form';

export interface AccountCodeOptions {
  type: SmsType;
  /** Language of the SMS. */
  language: LanguageCode;
  /** Runs a second after the countdown reached 0, for the form to be checked again. */
  onEnd: () => void;
}

/**
 * Asks for the SMS code of an account form (registration, password reset) under the loading
 * overlay, and starts the resend countdown after a successful send. Made in the page's
 * injection context: when the page goes the countdown stops, and a late reply starts none.
 */
export class AccountCodeSender {
  private readonly user = inject(UserProvider);
  private readonly comm = inject(CommonProvider);
  readonly countdown = new SmsCodeCountdown();
  /** A code was sent and the last send succeeded. */
  readonly isSend = this.countdown.isSend;
  private readonly options: AccountCodeOptions;
  private destroyed = false;

  constructor(options: AccountCodeOptions) {
    this.options = options;
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.countdown.stop();
    });
  }

  async send(phone: string): Promise<void> {
    // No code for a number the form does not accept, and none while the countdown shows.
    if (!isPhone(phone) || (this.isSend() && this.countdown.cd() > 0)) return;
    const { type, language, onEnd } = this.options;
    const loading = await this.comm.showLoading().catch(() => undefined);
    const result = await this.user.sendSMS({ phone, language, type });
    void loading?.dismiss().catch(() => false);
    if (this.destroyed) return;
    if (result) {
      this.isSend.set(true);
      // Starts only when no countdown runs, so one is never doubled.
      this.countdown.start(onEnd);
    } else {
      this.isSend.set(false);
    }
  }
}
