import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { APIRequestContext } from '@playwright/test';
import { startServer, type RunningServer } from '../server/start.ts';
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
  // The signature covers the order's fields laid flat beside the key, the timestamp and the kind:
  // category 1 here must equal the body's pay_for, and money 1000 the amount in its order_info. A
  // body with money 9000 or pay_for 4 therefore no longer fits it.
  const orderSecret = sign({ appKey: APP_KEYS.ORDER_APP_KEY, timestamp, category: 1, ...orderInfo });

  for (const [what, body, accepted] of [
    ['an order signed as the app signs it', { pay_for: 1, order_info: orderInfo, timestamp, secret: orderSecret }, true],
    ['an amount changed after signing', { pay_for: 1, order_info: { money: 9000 }, timestamp, secret: orderSecret }, false],
    ['another kind than the signed one', { pay_for: 4, order_info: orderInfo, timestamp, secret: orderSecret }, false],
    ['a signature made with another key', { pay_for: 1, order_info: orderInfo, timestamp, secret: sign({ appKey: 'other', timestamp, category: 1, ...orderInfo }) }, false],
    ['no timestamp', { pay_for: 1, order_info: orderInfo, secret: sign({ appKey: APP_KEYS.ORDER_APP_KEY, category: 1, ...orderInfo }) }, false],
    ['no signature', { pay_for: 1, order_info: orderInfo, timestamp }, false],
  ] as const) {
    // The row without a timestamp is also signed without one, so its refusal is due to the absent
    // field and not to a mismatch.
    test(`create_order: ${what} is ${accepted ? 'taken' : 'refused'}`, async ({ page }) => {
      const headers = await signIn(page.request);
      const reply = (await (await page.request.post('/api/pay/create_order', { headers, data: body })).json()) as { status: number; errno?: number };
      // A refusal must carry the signature's own error number; otherwise a request turned down for
      // another reason would pass too.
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
    // Both calls send the same order id and differ only in the signature. The mismatched one goes
    // first, while the order is still unpaid.
    expect((await pay(paySecret(orderId + 1))).errno).toBe(SIGNATURE_REFUSED);
    // Shows only that the signature was taken; the payment itself may still end in another error.
    expect((await pay(paySecret(orderId))).errno).not.toBe(SIGNATURE_REFUSED);
  });
});

test.describe("the stand-in server's static folder", () => {
  // A folder of its own beside a file that must stay out of reach, served by a server of its own.
  let dir: string;
  let server: RunningServer;
  const SECRET = 'not to be served';
  test.beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'quillmere-static-'));
    const site = join(dir, 'site');
    mkdirSync(join(site, 'assets'), { recursive: true });
    writeFileSync(join(site, 'index.html'), '<p>the app</p>');
    writeFileSync(join(site, 'main.js'), 'the code');
    // Sits one level above the served folder, exactly where '/../secret.txt' would lead.
    writeFileSync(join(dir, 'secret.txt'), SECRET);
    symlinkSync(join(dir, 'secret.txt'), join(site, 'out.txt'));
    symlinkSync(join(site, 'main.js'), join(site, 'assets', 'in.js'));
    // Port 0 lets the system pick a free port; get reads the real one from server.port when
    // called, after this hook has run.
    server = await startServer({ port: 0, host: '127.0.0.1', staticDir: site });
  });
  test.afterAll(async () => {
    // The server is undefined if the setup failed before starting it, and the folder must still be
    // removed.
    await server?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  /** A GET of the path exactly as written: no client tidies its dots away. */
  const get = (path: string) =>
    new Promise<{ status: number; body: string }>((resolve, reject) => {
      request({ host: '127.0.0.1', port: server.port, path }, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      })
        .on('error', reject)
        .end();
    });

  test("serves the folder's files, a link that stays inside, and index.html for the app's own routes", async () => {
    expect(await get('/main.js')).toEqual({ status: 200, body: 'the code' });
    expect(await get('/assets/in.js')).toEqual({ status: 200, body: 'the code' });
    expect(await get('/city/home')).toEqual({ status: 200, body: '<p>the app</p>' });
  });

  // Once decoded, %2e is a dot, %2F a slash and %5C a backslash, so the encoded rows turn into
  // parent steps. The last path ends in an incomplete escape, on which decodeURIComponent throws.
  for (const [what, path] of [
    ['a parent step', '/../secret.txt'],
    ['parent steps below a folder', '/assets/../../secret.txt'],
    ['encoded dots', '/%2e%2e/secret.txt'],
    ['encoded dots and slash', '/%2E%2E%2Fsecret.txt'],
    ['a backslash', '/..%5Csecret.txt'],
    ['a NUL byte', '/main.js%00.html'],
    ['a malformed escape', '/%E0%A4%A'],
  ]) {
    test(`answers ${what} with 404`, async () => {
      expect(await get(path)).toEqual({ status: 404, body: expect.not.stringContaining(SECRET) });
    });
  }

  test('reads nothing outside the folder by an absolute path or a link that leads out', async () => {
    const outside = join(dir, 'secret.txt');
    // The answer here is index.html with 200, as for one of the app's own routes, not 404. Where
    // absolute paths begin with a slash, the first path starts with two; the second carries its
    // slashes as %2F.
    for (const path of [`/${outside}`, `/${encodeURIComponent(outside)}`, '/out.txt']) {
      expect(await get(path), path).toEqual({ status: 200, body: '<p>the app</p>' });
    }
  });
});
