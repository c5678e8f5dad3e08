import { signal } from '@angular/core';
import { LanguageCode } from '../../services/localized-text';
import { SmsType } from '../../services/user.provider';
import { isSmsCode } from '../account-form/account-form';
import { SmsCodeSender } from './sms-code-sender';

/**
 * The SMS code step of the account-security forms (phone binding, pay password): the typed
 * code and its check, and the code request under the loading overlay with the resend
 * countdown. Made in the page's injection context: when the page goes the countdown stops,
 * and a late reply starts none.
 */
export class SecurityCodeStep {
  private readonly sender: SmsCodeSender;
  readonly countdown;
  /** A code was sent and the last send succeeded. */
  readonly isSend;
  readonly checkCode = signal('');
  /** The typed code has six digits. */
  readonly canNext = signal(false);

  /** `language` is the SMS's, fixed when the page is created. */
  constructor(type: SmsType, language: LanguageCode) {
    this.sender = new SmsCodeSender(type, language);
    this.countdown = this.sender.countdown;
    this.isSend = this.sender.isSend;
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
    await this.sender.send(phone, onEnd);
  }
}
