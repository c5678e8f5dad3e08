import { Injectable } from '@angular/core';
import { chooseImplementation } from './seam';
import { wechatInstalled, wechatReason } from './wechat-kit.service';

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
export const WECHAT_PAY_CANCELLED: WechatPayError = { errCode: -2, errStr: 'User cancelled' };
export const WECHAT_PAY_FAILED: WechatPayError = { errCode: -1, errStr: 'Payment failed' };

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
  return Number.isInteger(code) && code < 0 ? code : WECHAT_PAY_FAILED.errCode;
}

/** Who takes a WeChat payment: the phone's WeChat plugin, or the browser's stand-in. */
export interface WechatPayer {
  /** Rejects with a WechatPayError. */
  pay(params: unknown): Promise<void>;
}

/** WeChat Pay through the phone's WeChat plugin, which needs WeChat installed. */
class PhoneWechatPay implements WechatPayer {
  async pay(params: unknown): Promise<void> {
    const { CapacitorWechat } = await import('@capgo/capacitor-wechat');
    if (!(await wechatInstalled())) throw { ...WECHAT_PAY_NOT_AVAILABLE };
    try {
      await CapacitorWechat.sendPaymentRequest(paymentRequest(params));
    } catch (err) {
      const errCode = errCodeOf(err);
      throw errCode === WECHAT_PAY_CANCELLED.errCode ? { ...WECHAT_PAY_CANCELLED } : { errCode, errStr: wechatReason(err) };
    }
  }
}

/**
 * WeChat Pay through the WeChat kit: on the phone the WeChat plugin, which refuses a phone
 * without WeChat as not available; in a browser a stand-in (wechat-pay.stand-in.ts).
 */
@Injectable({ providedIn: 'root' })
export class WechatPay {
  private readonly payer = chooseImplementation<WechatPayer>(
    () => new PhoneWechatPay(),
    () => import('./wechat-pay.stand-in').then((m) => new m.BrowserWechatPay()),
  );

  /** Starts the payment with the parameters the server made; rejects with a WechatPayError. */
  async sendPaymentRequest(params: unknown): Promise<void> {
    return (await this.payer()).pay(params);
  }
}
