/*
 * Posts to the server's update endpoint directly, without opening the app. The package on offer is
 * set through the test state, and the answer depends on the bundle version in the request. The
 * reset done by the standIn fixture gives both tests a start with no package.
 */
import { expect, test } from './fixtures';

/** What the phone's updater posts: the bundle it runs, and who it is. */
const device = (versionName: string) => ({
  platform: 'android',
  device_id: 'device-1',
  app_id: 'com.quillmere.app',
  version_name: versionName,
  version_build: '2.1.0',
});

const PACKAGE = { version: '2.1.1', url: 'https://updates.example.com/2.1.1.zip', size: 2_400_000 };
const UP_TO_DATE = { kind: 'up_to_date', error: 'no_new_version_available', message: 'No new version available' };

test('the update source offers its package to an older bundle only, and logs each ask', async ({ page, standIn }) => {
  const ask = async (versionName: string) => {
    const answer = await page.request.post('/hot-update/latest', { data: device(versionName) });
    return { status: answer.status(), body: await answer.json() };
  };
  // With no package set, even the built-in bundle counts as up to date.
  expect(await ask('builtin')).toEqual({ status: 200, body: UP_TO_DATE });

  expect((await page.request.post('/__test/state', { data: { hotUpdate: PACKAGE } })).ok()).toBe(true);
  expect(await ask('builtin')).toEqual({ status: 200, body: PACKAGE });
  expect(await ask('2.1.1')).toEqual({ status: 200, body: UP_TO_DATE });

  const logged = await standIn.requests('/hot-update/latest');
  // Setting the state goes to another path, so exactly the three asks made so far are logged, in
  // order.
  expect(logged.map((r) => (r.body as { version_name: string }).version_name)).toEqual(['builtin', 'builtin', '2.1.1']);

  await standIn.reset();
  expect(await ask('builtin')).toEqual({ status: 200, body: UP_TO_DATE });
});

test('the update source refuses a malformed ask and a malformed package', async ({ page, standIn }) => {
  // Asking for the fixture is what resets the server; the test needs nothing else from it.
  void standIn;
  const broken = await page.request.post('/hot-update/latest', { data: 'not json', headers: { 'content-type': 'text/plain' } });
  expect(broken.status()).toBe(400);
  expect(await broken.json()).toMatchObject({ kind: 'failed' });
  expect((await page.request.get('/hot-update/latest')).status()).toBe(405);

  // Three ways to be malformed: no size, a size of zero, and a value that is no object.
  for (const hotUpdate of [{ version: '2.1.1', url: PACKAGE.url }, { ...PACKAGE, size: 0 }, 'yes']) {
    expect((await page.request.post('/__test/state', { data: { hotUpdate } })).status(), JSON.stringify(hotUpdate)).toBe(400);
  }
});
