import { APIRequestContext } from '@playwright/test';
import { APP_KEYS, expect, sign, test } from './fixtures';

async function signIn(request: APIRequestContext): Promise<Record<string, string>> {
  const reply = await request.post('/api/login', {
    data: { login_way: 1, uuid: 'u', third_id: 'wx-openid-10002', third_name: 'Mya', install_id: 'not', os: 'android' },
  });
  const { data } = (await reply.json()) as { data: { token: string } };
  return { Authorization: `Bearer ${data.token}` };
}

const SIGNATURE_REFUSED = 100020;

test.describe("the stand-in server's signature check", () => {
  // A fresh state for each case: orders and tokens of one case do not reach the next.
  test.beforeEach(({ standIn }) => standIn.reset());

  const timestamp = '1767225600000';
  const orderInfo = { money: 1000 };
  const orderSecret = sign({ appKey: APP_KEYS.ORDER_APP_KEY, timestamp, category: 1, ...orderInfo });

  for (const [what, body, accepted] of [
    ['an order signed as the app signs it', { pay_for: 1, order_info: orderInfo, timestamp, secret: orderSecret }, true],
    ['an amount changed after signing', { pay_for: 1, order_info: { money: 9000 }, timestamp, secret: orderSecret }, false],
    ['another kind than the signed one', { pay_for: 4, order_info: orderInfo, timestamp, secret: orderSecret }, false],
    ['a signature made with another key', { pay_for: 1, order_info: orderInfo, timestamp, secret: sign({ appKey: 'other', timestamp, category: 1, ...orderInfo }) }, false],
    ['no timestamp', { pay_for: 1, order_info: orderInfo, secret: sign({ appKey: APP_KEYS.ORDER_APP_KEY, category: 1, ...orderInfo }) }, false],
    ['no signature', { pay_for: 1, order_info: orderInfo, timestamp }, false],
  ] as const) {
    test(`create_order: ${what} is ${accepted ? 'taken' : 'refused'}`, async ({ page }) => {
      const headers = await signIn(page.request);
      const reply = (await (await page.request.post('/api/pay/create_order', { headers, data: body })).json()) as { status: number; errno?: number };
      if (accepted) expect(reply.status).toBe(1);
      else expect([reply.status, reply.errno]).toEqual([0, SIGNATURE_REFUSED]);
    });
  }

  test('pay_order takes its own signature and refuses one for another order', async ({ page }) => {
    const headers = await signIn(page.request);
    const created = (await (await page.request.post('/api/pay/create_order', { headers, data: { pay_for: 1, order_info: orderInfo, timestamp, secret: orderSecret } })).json()) as {
      data: { id: number };
    };
    const orderId = created.data.id;
    const paySecret = (order: number) => sign({ appKey: APP_KEYS.PAY_APP_KEY, timestamp, type: 3, order_id: order });
    const pay = async (secret: string) =>
      (await (await page.request.post('/api/pay/pay_order', { headers, data: { pay_way: 3, order_id: orderId, timestamp, secret, pay_password: '246810' } })).json()) as {
        status: number;
        errno?: number;
      };
    expect((await pay(paySecret(orderId + 1))).errno).toBe(SIGNATURE_REFUSED);
    expect((await pay(paySecret(orderId))).errno).not.toBe(SIGNATURE_REFUSED);
  });
});
