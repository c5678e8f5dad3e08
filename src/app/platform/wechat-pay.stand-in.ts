import { browserPhone } from './browser-phone';
import { playedAnswer } from './sim-setting';
import { WECHAT_PAY_CANCELLED, WECHAT_PAY_FAILED, type WechatPayer } from './wechat-pay.service';

/**
 * The browser's stand-in of WeChat Pay: it answers as local storage "sim.wechatPay" says
 * ("paid", "cancelled" or "failed", read at each payment); without a setting a confirm
 * dialog asks the person at the browser.
 */
export class BrowserWechatPay implements WechatPayer {
  async pay(params: unknown): Promise<void> {
    browserPhone.note((r) => r.wechatPayments.push(params));
    const mode = playedAnswer('sim.wechatPay', ['paid', 'cancelled', 'failed'], {
      question: 'WeChat Pay (browser stand-in)\n\nPay this order?',
      yes: 'paid',
      no: 'cancelled',
    });
    if (mode === 'cancelled') throw { ...WECHAT_PAY_CANCELLED };
    if (mode === 'failed') throw { ...WECHAT_PAY_FAILED };
  }
}
