import { Injectable } from '@angular/core';
import { AlipayResult } from '../services/pay-types';
import { chooseImplementation } from './seam';

export const ALIPAY_NOT_AVAILABLE = 'Alipay is not available on this phone';

/** Who takes an Alipay payment: the browser's stand-in, or on a phone nobody. */
export interface AlipayPayer {
  pay(orderText: unknown): Promise<AlipayResult>;
}

/** No well-kept plugin brings the Alipay kit to the phone: every payment is refused there. */
class PhoneAlipay implements AlipayPayer {
  async pay(): Promise<AlipayResult> {
    throw new Error(ALIPAY_NOT_AVAILABLE);
  }
}

/**
 * Alipay through the Alipay kit. The phone shell carries no Alipay SDK, so on the phone
 * every payment is refused as not available; in the browser a stand-in answers
 * (alipay.stand-in.ts).
 */
@Injectable({ providedIn: 'root' })
export class Alipay {
  private readonly payer = chooseImplementation<AlipayPayer>(
    () => new PhoneAlipay(),
    () => import('./alipay.stand-in').then((m) => new m.BrowserAlipay()),
  );

  /** Pays the order text the server made; resolves with the kit's result record. */
  async pay(orderText: unknown): Promise<AlipayResult> {
    return (await this.payer()).pay(orderText);
  }
}
