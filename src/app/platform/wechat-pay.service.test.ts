import { onThePhone } from '../../testing/on-the-phone';
import { plugins } from '../../testing/phone-plugins';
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

const wechat = plugins.wechat;

describe('WeChat Pay on the phone', () => {
  onThePhone();
  /** The parameters as the server makes them, in WeChat's own names. */
  const SERVER_PARAMS = {
    appid: 'wx-stand-in-app',
    partnerid: '1900000109',
    prepayid: 'wx-prepay-7',
    package: 'Sign=WXPay',
    noncestr: 'nonce7',
    timestamp: 1767225600,
    sign: 'C380BEC2BFD727A4B6845133519F3AD6',
  };

  beforeEach(() => {
    wechat.isInstalled.mockResolvedValue({ installed: true });
  });

  it('sends the server\'s parameters as the plugin\'s payment request, and records nothing', async () => {
    const before = browserPhone.record.wechatPayments.length;
    wechat.sendPaymentRequest.mockResolvedValue(undefined);
    await new WechatPay().sendPaymentRequest(SERVER_PARAMS);
    expect(wechat.sendPaymentRequest).toHaveBeenCalledWith({
      partnerId: '1900000109',
      prepayId: 'wx-prepay-7',
      nonceStr: 'nonce7',
      timeStamp: '1767225600',
      package: 'Sign=WXPay',
      sign: 'C380BEC2BFD727A4B6845133519F3AD6',
    });
    expect(browserPhone.record.wechatPayments.length).toBe(before);
  });

  it.each<[string, () => void, unknown]>([
    ['WeChat is missing', () => wechat.isInstalled.mockResolvedValue({ installed: false }), { errCode: -5, errStr: 'WeChat Pay is not available on this phone' }],
    ['the kit is not set up', () => wechat.isInstalled.mockRejectedValue({ message: 'not ready' }), { errCode: -5, errStr: 'WeChat Pay is not available on this phone' }],
    ['the user cancels', () => wechat.sendPaymentRequest.mockRejectedValue(Object.assign(new Error('User cancelled'), { code: '-2' })), { errCode: -2, errStr: 'User cancelled' }],
    ['WeChat fails it', () => wechat.sendPaymentRequest.mockRejectedValue(Object.assign(new Error('WeChat error (-1)'), { code: '-1' })), { errCode: -1, errStr: 'WeChat error (-1)' }],
    ['the plugin refuses the request', () => wechat.sendPaymentRequest.mockRejectedValue(new Error('Invalid arguments.')), { errCode: -1, errStr: 'Invalid arguments.' }],
  ])('rejects with WeChat\'s code when %s', async (_case, arrange, error) => {
    arrange();
    await expect(new WechatPay().sendPaymentRequest(SERVER_PARAMS)).rejects.toEqual(error);
  });
});
