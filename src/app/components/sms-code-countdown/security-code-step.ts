import { DestroyRef, inject, signal } from '@angular/core';
import { SmsCodeCountdown } from './sms-code-countdown';
import { CommonProvider } from '../../services/common.provider';
import { LanguageCode } from '../../services/localized-text';
import { SmsType, UserProvider } from '../../services/user.provider';
import { isSmsCode } from '../account-form/account-form';

/**
 * The SMS code step of the account-security forms (phone binding, pay password): the typed
 * code and its check, and the code request under the loading overlay with the resend
 * countdown. Made in the page's injection context: when the page goes the countdown stops,
 * and a late reply starts none.
 */
export class SecurityCodeStep {
  private readonly user = inject(UserProvider);
  private readonly comm = inject(CommonProvider);
  private readonly type: SmsType;
  private readonly language: LanguageCode;
  readonly countdown = new SmsCodeCountdown();
  /** A code was sent and the last send succeeded. */
  readonly isSend = this.countdown.isSend;
  readonly checkCode = signal('');
  /** The typed code has six digits. */
  readonly canNext = signal(false);
  private destroyed = false;

  /** `language` is the SMS's, fixed when the page is created. */
  constructor(type: SmsType, language: LanguageCode) {
    this.type = type;
    this.language = language;
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.countdown.stop();
    });
  }

  setCode(code: string): void {
    this.checkCode.set(code);
    this.codeInputCheck();
  }

  codeInputCheck(): void {
    this.canNext.set(isSmsCode(this.checkCode()));
  }

  /**
   * Asks for a code to the phone `phone` holds once the overlay shows: the first time when
   * `firstAllowed`, later whenever the countdown is over. `onEnd` runs a second after the
   * countdown reached 0.
   */
  async send(phone: () => string, firstAllowed: boolean, onEnd: () => void): Promise<void> {
    const allowed = this.isSend() ? this.countdown.cd() === 0 : firstAllowed;
    if (!allowed) return;
    const loading = await this.comm.showLoading();
    const sent = await this.user.sendSMS({ phone: phone(), language: this.language, type: this.type });
    void loading.dismiss();
    if (this.destroyed) return;
    if (sent) {
      this.isSend.set(true);
      this.countdown.start(onEnd);
    } else {
      this.isSend.set(false);
    }
  }
}
