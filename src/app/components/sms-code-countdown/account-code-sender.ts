import { isPhone } from '../account-form/account-form';
import { LanguageCode } from '../../services/localized-text';
import { SmsType } from '../../services/user.provider';
import { SmsCodeSender } from './sms-code-sender';

export interface AccountCodeOptions {
  type: SmsType;
  /** Language of the SMS. */
  language: LanguageCode;
  /** Runs a second after the countdown reached 0, for the form to be checked again. */
  onEnd: () => void;
}

/**
 * Asks for the SMS code of an account form (registration, password reset): only for a phone
 * the form accepts, and not while the countdown runs. Made in the page's injection context.
 */
export class AccountCodeSender {
  private readonly options: AccountCodeOptions;
  private readonly sender: SmsCodeSender;
  readonly countdown;
  /** A code was sent and the last send succeeded. */
  readonly isSend;

  constructor(options: AccountCodeOptions) {
    this.options = options;
    this.sender = new SmsCodeSender(options.type, options.language);
    this.countdown = this.sender.countdown;
    this.isSend = this.sender.isSend;
  }

  async send(phone: string): Promise<void> {
    // No code for a number the form does not accept, and none while the countdown shows.
    if (!isPhone(phone) || (this.isSend() && this.countdown.cd() > 0)) return;
    await this.sender.send(() => phone, this.options.onEnd);
  }
}
