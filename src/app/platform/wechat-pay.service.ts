import { Injectable } from '@angular/core';
import { browserPhone } from './browser-phone';
import { playedAnswer } from './sim-setting';

/** How the WeChat kit reports a payment that did not go through (its BaseResp codes). */
export interface WechatPayError {
  /** -1 failed, -2 cancelled by the user, -5 not supported on this phone. */
  errCode: number;
  errStr: string;
}

export const WECHAT_PAY_NOT_AVAILABLE: WechatPayError = {
  errCode: -5,
  errStr: 'WeChat Pay is not available on this phone',
};
const CANCELLED: WechatPayError = { errCode: -2, errStr: 'User cancelled' };
const FAILED: WechatPayError = { errCode: -1, errStr: 'Payment failed' };

/**
 * WeChat Pay through the WeChat kit. The phone shell carries no WeChat SDK, so on the
 * phone every payment is refused as not available. In the browser a stand-in answers as
 * local storage "sim.wechatPay" says ("paid", "cancelled" or "failed", read at each
 * payment); without a setting a confirm dialog asks the person at the browser.
 */
@Injectable({ providedIn: 'root' })
export class WechatPay {
  /** Starts the payment with the parameters the server made; rejects with a WechatPayError. */
  async sendPaymentRequest(params: unknown): Promise<void> {
    if (browserPhone.native) throw { ...WECHAT_PAY_NOT_AVAILABLE };
    browserPhone.record.wechatPayments.push(params);
    const mode = playedAnswer('sim.wechatPay', ['paid', 'cancelled', 'failed'], {
      question: 'WeChat Pay (browser stand-in)\n\nPay this order?',
      yes: 'paid',
      no: 'cancelled',
    });
    if (mode === 'cancelled') throw { ...CANCELLED };
    if (mode === 'failed') throw { ...FAILED };
  }
}
