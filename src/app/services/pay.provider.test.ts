import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { flush } from '../../testing/fakes';
import { configureHttpTests } from '../../testing/http-test-bed';
import { Alipay } from '../platform/alipay.service';
import { WechatPay } from '../platform/wechat-pay.service';
import { API_BASE_URL, ORDER_APP_KEY, PAY_APP_KEY } from './api-config';
import { Language } from './language';
import { md5 } from './md5';
import { NewOrder, PayFor, PayInfo, PayWay } from './pay-types';
import { PayProvider, signedText } from './pay.provider';

const NOW = 1767225600123;
const TS = String(NOW);

describe('PayProvider', () => {
  let pay: PayProvider;
  let http: HttpTestingController;
  let wechat: { sendPaymentRequest: ReturnType<typeof vi.fn> };
  let alipay: { pay: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    Language.resetForTests();
    localStorage.setItem('token', 'tok');
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    wechat = { sendPaymentRequest: vi.fn(async () => undefined) };
    alipay = { pay: vi.fn(async () => ({ resultStatus: '9000' })) };
    ({ http } = configureHttpTests({ provide: WechatPay, useValue: wechat }, { provide: Alipay, useValue: alipay }));
    pay = TestBed.inject(PayProvider);
  });

  afterEach(() => vi.useRealTimers());

  /** Sends the call, answers its one request, and gives the request's body and the outcome. */
  async function send<T>(call: () => Promise<T>, path: string, reply: unknown = { status: 1, data: { id: 1 } }) {
    const outcome = call().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    await flush();
    const req = http.expectOne(API_BASE_URL + path);
    req.flush(JSON.stringify(reply));
    await flush();
    return { body: JSON.parse(req.request.body as string) as Record<string, unknown>, req, outcome: await outcome };
  }

  describe('the order signature', () => {
    // The values in the order the server joins them, by kind of order.
    const cases: Array<[string, NewOrder, string[]]> = [
      ['balance top-up', { pay_for: PayFor.BALANCE, info: { money: 1000 } }, [ORDER_APP_KEY, '1', '1000', TS]],
      ['balance top-up with decimals', { pay_for: PayFor.BALANCE, info: { money: 12.5 } }, [ORDER_APP_KEY, '1', '12.5', TS]],
      ['phone credit', { pay_for: PayFor.PHONE_CHARGE, info: { config_id: 3, phone: '0912345678' } }, [ORDER_APP_KEY, '2', '3', '0912345678', TS]],
      ['data package', { pay_for: PayFor.MOBILE_PACKAGE, info: { phone: '09987654321', config_id: 12 } }, [ORDER_APP_KEY, '5', '12', '09987654321', TS]],
      ['marketplace', { pay_for: PayFor.CITY, info: { city_id: 44, address_id: 9, amount: 2 } }, ['9', '2', ORDER_APP_KEY, '3', '44', TS]],
      [
        'water now',
        { pay_for: PayFor.WATER, info: { water_config_id: 5, address_id: 9, is_appoint: 0, amount: 1 } },
        ['9', '1', ORDER_APP_KEY, '4', '0', TS, '5'],
      ],
      [
        'water booked',
        { pay_for: PayFor.WATER, info: { water_config_id: 5, address_id: 9, is_appoint: 1, amount: 3, day: 2, hour: 19, minute: '30-59' } },
        ['9', '3', ORDER_APP_KEY, '4', '2', '19', '1', '30-59', TS, '5'],
      ],
      ['an array', { pay_for: PayFor.PHONE_CHARGE, info: [1, 'a', { b: 2 }] }, [ORDER_APP_KEY, '2', '[1,"a",{"b":2}]', TS]],
      ['an info member replacing a fixed one', { pay_for: PayFor.BALANCE, info: { category: 7, money: 5 } }, [ORDER_APP_KEY, '7', '5', TS]],
    ];

    it.each(cases)('%s', async (_name, order, values) => {
      const { body } = await send(() => pay.createOrder(order), '/api/pay/create_order');
      expect(body).toEqual({ pay_for: order.pay_for, order_info: order.info, timestamp: TS, secret: md5(values.join(':')) });
      expect(body['secret']).toMatch(/^[0-9a-f]{32}$/);
    });

    it('differs for two orders of the same millisecond that differ in a member', async () => {
      const a = await send(() => pay.createOrder({ pay_for: PayFor.BALANCE, info: { money: 1000 } }), '/api/pay/create_order');
      const b = await send(() => pay.createOrder({ pay_for: PayFor.BALANCE, info: { money: 1001 } }), '/api/pay/create_order');
      expect(a.body['timestamp']).toBe(b.body['timestamp']);
      expect(a.body['secret']).not.toBe(b.body['secret']);
    });
  });

  describe('the payment signature', () => {
    const payInfo = (more: Partial<PayInfo> = {}): PayInfo => ({
      pay_for: PayFor.PHONE_CHARGE,
      pay_way: PayWay.KBZ_BANK,
      order_id: 1001,
      ks: 1000,
      cny: '3.33',
      usd: '0.48',
      ...more,
    });

    it('signs key, order, timestamp and way, and sends the password and gold unsigned', async () => {
      const { body } = await send(() => pay.payOrder(payInfo({ pay_password: '012345', use_gold: 1 })), '/api/pay/pay_order');
      expect(body).toEqual({
        pay_way: 10,
        order_id: 1001,
        timestamp: TS,
        secret: md5([PAY_APP_KEY, '1001', TS, '10'].join(':')),
        pay_password: '012345',
        use_gold: 1,
      });
    });

    it('is the same whatever the password and the gold deduction', async () => {
      const secrets = new Set<unknown>();
      for (const more of [{ pay_password: '111111' }, { pay_password: 'f'.repeat(64), use_gold: 1 }, {}]) {
        const { body } = await send(() => pay.payOrder(payInfo(more)), '/api/pay/pay_order');
        secrets.add(body['secret']);
        if (!('use_gold' in more)) expect(body).not.toHaveProperty('use_gold');
      }
      expect(secrets.size).toBe(1);
    });

    it('leaves members without a value out of the body', async () => {
      const { body } = await send(() => pay.payOrder(payInfo({ pay_password: undefined, use_gold: undefined })), '/api/pay/pay_order');
      expect(Object.keys(body)).toEqual(['pay_way', 'order_id', 'timestamp', 'secret']);
    });
  });

  describe('signedText', () => {
    it('orders names by character code, a prefix first, and ignores the values', () => {
      expect(signedText({ b: 'B', a_b: 'U', aZ: 'Z', a: 'A', B: 'upper' })).toBe('upper:A:Z:U:B');
    });

    it('writes numbers in their shortest decimal form and texts unchanged', () => {
      expect(signedText({ a: 1000, b: 12.5, c: '0-30', d: 0.1 + 0.2, e: 1e21, f: ' 7 ' })).toBe(
        '1000:12.5:0-30:0.30000000000000004:1000000000000000000000: 7 ',
      );
    });
  });

  describe('replies', () => {
    it('resolves with the created order and rejects with the error text', async () => {
      const ok = await send(() => pay.createOrder({ pay_for: 1, info: { money: 5 } }), '/api/pay/create_order', {
        status: 1,
        data: { id: 9, ks: 5, cny: '0.02', usd: '0.00' },
      });
      expect(ok.outcome).toEqual({ value: { id: 9, ks: 5, cny: '0.02', usd: '0.00' } });
      const bad = await send(() => pay.payOrder({ pay_for: 1, pay_way: 3, order_id: 9, ks: 5, cny: '', usd: '' }), '/api/pay/pay_order', {
        status: 0,
        errno: 100015,
        errstr: 'Wrong payment password',
        data: { cn: '支付密码错误', en: 'Wrong payment password', mmr: 'x' },
      });
      expect(bad.outcome).toEqual({ error: { cn: '支付密码错误', en: 'Wrong payment password', mmr: 'x' } });
    });

    it('passes an empty payload on as it is', async () => {
      const { outcome } = await send(() => pay.payOrder({ pay_for: 1, pay_way: 3, order_id: 9, ks: 5, cny: '', usd: '' }), '/api/pay/pay_order', {
        status: 1,
        data: null,
      });
      expect(outcome).toEqual({ value: null });
    });
  });

  describe('kits', () => {
    it('hands the Alipay order text over unchanged and answers the kit result', async () => {
      await expect(pay.aliPay('app_id=1&sign=x')).resolves.toEqual({ resultStatus: '9000' });
      expect(alipay.pay).toHaveBeenCalledWith('app_id=1&sign=x');
      const failure = new Error('kit broke');
      alipay.pay.mockRejectedValueOnce(failure);
      await expect(pay.aliPay('t')).rejects.toBe(failure);
    });

    it('hands the WeChat parameters over unchanged and rejects with the kit error as JSON text', async () => {
      const params = { appid: 'wx', prepayid: 'p' };
      await expect(pay.weiPay(params)).resolves.toBeUndefined();
      expect(wechat.sendPaymentRequest).toHaveBeenCalledWith(params);
      wechat.sendPaymentRequest.mockRejectedValueOnce({ errCode: -2, errStr: 'User cancelled' });
      await expect(pay.weiPay(params)).rejects.toBe('{"errCode":-2,"errStr":"User cancelled"}');
      wechat.sendPaymentRequest.mockRejectedValueOnce(new Error('no kit'));
      await expect(pay.weiPay(params)).rejects.toBe('{"message":"no kit"}');
    });
  });
});
