import { browserPhone } from './browser-phone';
import { WechatPay } from './wechat-pay.service';

describe('WeChat Pay browser stand-in', () => {
  it.each<[string, unknown]>([
    ['paid', undefined],
    ['cancelled', { errCode: -2, errStr: 'User cancelled' }],
    ['failed', { errCode: -1, errStr: 'Payment failed' }],
  ])('"sim.wechatPay" %s', async (mode, error) => {
    localStorage.setItem('sim.wechatPay', mode);
    const outcome = new WechatPay().sendPaymentRequest({ prepayid: 'p' });
    if (error === undefined) await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toEqual(error);
  });

  it('records the parameters and, without a setting, asks the person at the browser', async () => {
    const before = browserPhone.record.wechatPayments.length;
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    await expect(new WechatPay().sendPaymentRequest({ prepayid: 'p2' })).rejects.toMatchObject({ errCode: -2 });
    expect(browserPhone.record.wechatPayments.slice(before)).toEqual([{ prepayid: 'p2' }]);
    confirm.mockRestore();
  });
});
