/*
 * Starts the app from chosen stored values and checks which page it ends on, which requests went
 * out and what localStorage holds afterwards. Route blocks and reply overrides are set before
 * openApp, since start-up sends its requests without any tap. The tests then wait for a page or a
 * request before they read the records or the storage, because start-up works asynchronously. The
 * login cases differ in what becomes of the stored token: replaced on success, kept when the
 * network fails, removed when the credentials are refused.
 */
import { expect, openApp, signedIn, test } from './fixtures';

test.describe('start-up', () => {
  test('first run shows the welcome page and sends no login', async ({ page, standIn }) => {
    await openApp(page);
    await expect(page.locator('page-welcome')).toBeVisible();
    await expect(page).toHaveURL(/\/welcome$/);
    // Without this wait the zero counts below could pass merely because nothing had been sent yet.
    await standIn.waitFor('/api/common/is_audit');
    expect(await standIn.requests('/api/login')).toHaveLength(0);
    expect(await standIn.requests('/api/common/get_notice')).toHaveLength(0);
    expect(await page.evaluate(() => localStorage.getItem('showUpdate'))).toBe('show');
  });

  test('a finished first run without a token shows the login page and fetches the start notices', async ({ page, standIn }) => {
    await openApp(page, { storage: { NO_FIRST: '1' } });
    await expect(page.locator('page-login')).toBeVisible();
    await standIn.waitFor('/api/common/get_notice');
    await expect(page.locator('app-notice-bar')).toBeVisible();
    expect(await standIn.requests('/api/login')).toHaveLength(0);
    // Android: the flag is stored as 0 whatever the server says.
    await expect.poll(() => page.evaluate(() => [localStorage.getItem('platform'), localStorage.getItem('audit')])).toEqual(['Android', '0']);
  });

  test('a stored token logs in silently, then asks for the user info with the new token', async ({ page, standIn }) => {
    await openApp(page, {
      storage: signedIn(10002, { token: 'stale-token', installID: 'earlier-install' }),
    });
    await expect(page.locator('page-home-new')).toBeVisible();
    const [login] = await standIn.waitFor('/api/login');
    // Comparing the key list fixes both the set of fields and their order; toMatchObject on the
    // next line would let extra fields through.
    expect(Object.keys(login.body as object)).toEqual(['login_way', 'uuid', 'third_id', 'third_name', 'install_id', 'os']);
    // The stored 'earlier-install' is not sent here: on Android install_id goes out as 'not'.
    expect(login.body).toMatchObject({ login_way: 1, third_id: 'wx-openid-10002', third_name: 'Mya Mya', install_id: 'not', os: 'android' });
    expect((login.body as { uuid: string }).uuid).toMatch(/^[a-zA-Z0-9]{10}$/);
    expect(login.headers['authorization']).toBeUndefined();
    const [info] = await standIn.waitFor('/api/user/info');
    // Read only after the user info request was seen, so the login has already replaced
    // 'stale-token'.
    const token = await page.evaluate(() => localStorage.getItem('token'));
    expect(token).not.toBe('stale-token');
    expect(info.headers['authorization']).toBe(`Bearer ${token}`);
  });

  test('inside an iOS phone shell the login sends the stored install ID and the flag follows the server', async ({ page, standIn }) => {
    await standIn.override('/api/common/is_audit', { status: 1, data: { data: 1 } });
    await openApp(page, {
      storage: signedIn(10003, { installID: 'earlier-install', 'sim.platform': 'ios', 'sim.shell': '1', 'sim.installId': 'new-install' }),
    });
    await expect(page.locator('page-home-new')).toBeVisible();
    const [login] = await standIn.waitFor('/api/login');
    expect(login.body).toMatchObject({ login_way: 2, install_id: 'earlier-install', os: 'ios' });
    // The login carried the ID stored before the start, while storage ends up with the shell's
    // 'new-install'.
    await expect.poll(() => page.evaluate(() => [localStorage.getItem('platform'), localStorage.getItem('audit'), localStorage.getItem('installID')])).toEqual(['IOS', '1', 'new-install']);
  });

  test('with the server down the login shows "Network anomaly" and the home page', async ({ page }) => {
    await page.route('**/api/**', (route) => route.abort('connectionrefused'));
    await openApp(page, { storage: { NO_FIRST: '1', token: 'kept', phone: '0912345678' } });
    await expect(page.getByText('Network anomaly').first()).toBeVisible();
    await expect(page.locator('page-home-new')).toBeVisible();
    // A lost connection is no refusal, so the token must survive for a later start.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBe('kept');
  });

  test('refused stored credentials remove the token and end on the login page', async ({ page, standIn }) => {
    await openApp(page, { storage: { NO_FIRST: '1', token: 'old', login_way: '0', phone: '0912345678' } });
    await expect(page.getByText('Wrong phone number or password')).toBeVisible();
    // A count of one rules out a second login page stacked on the first.
    await expect(page.locator('page-login')).toHaveCount(1);
    await expect(page.locator('page-login')).toBeVisible();
    await standIn.waitFor('/api/login');
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  });
});
