import { Injectable } from '@angular/core';
import { browserPhone } from './browser-phone';
import { playedAnswer } from './sim-setting';
import { wechatReason } from './wechat-kit.service';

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

/** The payment request's fields, from the server's parameters (WeChat's own names or ours). */
function paymentRequest(params: unknown) {
  const p = (typeof params === 'object' && params !== null ? params : {}) as Record<string, unknown>;
  const field = (...names: string[]) => {
    const value = names.map((name) => p[name]).find((v) => typeof v === 'string' || typeof v === 'number');
    return value === undefined ? '' : String(value);
  };
  return {
    partnerId: field('partnerid', 'partnerId'),
    prepayId: field('prepayid', 'prepayId'),
    nonceStr: field('noncestr', 'nonceStr'),
    timeStamp: field('timestamp', 'timeStamp'),
    package: field('package'),
    sign: field('sign'),
  };
}

/** WeChat's answer code in a rejection of the plugin: -1 failed, -2 cancelled, and so on. */
function errCodeOf(err: unknown): number {
  const code = Number((err as { code?: unknown } | null)?.code);
  return Number.isInteger(code) && code < 0 ? code : FAILED.errCode;
}

/**
 * WeChat Pay through the WeChat kit: on the phone the WeChat plugin, which refuses a phone
 * without WeChat as not available. In the browser a stand-in answers as
 * local storage "sim.wechatPay" says ("paid", "cancelled" or "failed", read at each
 * payment); without a setting a confirm dialog asks the person at the browser.
 */
@Injectable({ providedIn: 'root' })
export class WechatPay {
  /** Starts the payment with the parameters the server made; rejects with a WechatPayError. */
  async sendPaymentRequest(params: unknown): Promise<void> {
    if (browserPhone.native) return this.payOnPhone(params);
    browserPhone.note((r) => r.wechatPayments.push(params));
    const mode = playedAnswer('sim.wechatPay', ['paid', 'cancelled', 'failed'], {
      question: 'WeChat Pay (browser stand-in)\n\nPay this order?',
      yes: 'paid',
      no: 'cancelled',
    });
    if (mode === 'cancelled') throw { ...CANCELLED };
    if (mode === 'failed') throw { ...FAILED };
  }

  private async payOnPhone(params: unknown): Promise<void> {
    const { CapacitorWechat } = await import('@capgo/capacitor-wechat');
    const installed = await CapacitorWechat.isInstalled().then(
      (answer) => answer.installed === true,
      () => false,
    );
    if (!installed) throw { ...WECHAT_PAY_NOT_AVAILABLE };
    try {
      await CapacitorWechat.sendPaymentRequest(paymentRequest(params));
    } catch (err) {
      const errCode = errCodeOf(err);
      throw errCode === CANCELLED.errCode ? { ...CANCELLED } : { errCode, errStr: wechatReason(err) };
    }
  }
}
