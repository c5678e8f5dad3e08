import { DestroyRef, inject } from '@angular/core';
import { CommonProvider } from '../../services/common.provider';
import { LanguageCode } from '../../services/localized-text';
import { SmsType, UserProvider } from '../../services/user.provider';
import { SmsCodeCountdown } from './sms-code-countdown';

/**
 * Asks for an SMS code under the loading overlay, one request at a time, and starts the
 * resend countdown after a successful send. Made in the page's injection context: when the
 * page goes the countdown stops, and a late reply starts none.
 */
export class SmsCodeSender {
  private readonly user = inject(UserProvider);
  private readonly comm = inject(CommonProvider);
  private readonly type: SmsType;
  private readonly language: LanguageCode;
  readonly countdown = new SmsCodeCountdown();
  /** A code was sent and the last send succeeded. */
  readonly isSend = this.countdown.isSend;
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

  /**
   * Sends a code to the phone that `phone` gives once the overlay shows; `onEnd` runs a
   * second after the countdown reached 0.
   */
  async send(phone: () => string, onEnd?: () => void): Promise<void> {
    await this.countdown.sending.run(async () => {
      const loading = await this.comm.showLoading().catch(() => undefined);
      const sent = await this.user.sendSMS({ phone: phone(), language: this.language, type: this.type });
      void loading?.dismiss().catch(() => false);
      if (this.destroyed) return;
      if (sent) {
        this.isSend.set(true);
        // Starts only when no countdown runs, so one is never doubled.
        this.countdown.start(onEnd);
      } else {
        this.isSend.set(false);
      }
    });
  }
}
