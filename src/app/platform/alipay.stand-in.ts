import type { AlipayResult } from '../services/pay-types';
import type { AlipayPayer } from './alipay.service';
import { browserPhone } from './browser-phone';
import { playedAnswer } from './sim-setting';

/** Result codes of the Alipay kit by the stand-in's named outcomes. */
const CODES: Record<string, { resultStatus: string; memo: string }> = {
  paid: { resultStatus: '9000', memo: '' },
  cancelled: { resultStatus: '6001', memo: 'User cancelled' },
  failed: { resultStatus: '4000', memo: 'Payment failed' },
};

/** The outcomes "sim.alipay" may name: the named ones, "error", or a result code of digits. */
const isPlayedOutcome = (mode: string): mode is string => mode === 'error' || Object.hasOwn(CODES, mode) || /^\d+$/.test(mode);

/**
 * The browser's stand-in of the Alipay kit. It answers as local storage "sim.alipay" says,
 * read at each payment: "paid" (result status "9000"),
 * "cancelled" ("6001"), "failed" ("4000"), any other code of digits as that result
 * status, or "error" for a kit failure; without a setting a confirm dialog asks.
 */
export class BrowserAlipay implements AlipayPayer {
  async pay(orderText: unknown): Promise<AlipayResult> {
    browserPhone.note((r) => r.alipayOrders.push(orderText));
    const mode = playedAnswer('sim.alipay', isPlayedOutcome, {
      question: 'Alipay (browser stand-in)\n\nPay this order?',
      yes: 'paid',
      no: 'cancelled',
    });
    if (mode === 'error') throw new Error('Alipay kit error');
    const known = Object.hasOwn(CODES, mode) ? CODES[mode] : undefined;
    return known ? { resultStatus: known.resultStatus, memo: known.memo, result: '' } : { resultStatus: mode, memo: '', result: '' };
  }
}
