import { Page } from '@playwright/test';
import { expect, openApp, test, type AppWindow } from './fixtures';

const pressBack = (page: Page) => page.evaluate(() => (window as unknown as AppWindow).quillmere.back());
/**
 * Spreading copies the entries into a plain object that can be passed out of the browser. It is a
 * snapshot with string values, so a user id is compared as '10004', not 10004.
 */
const storage = (page: Page) => page.evaluate(() => ({ ...localStorage }) as Record<string, string>);

/** Opens the app on the login page and follows one of its links. */
async function fromLogin(page: Page, link: 'New register' | 'Forget Password', sim: Record<string, string> = {}) {
  await openApp(page, { storage: { NO_FIRST: '1', ...sim } });
  await expect(page.locator('page-login')).toBeVisible();
  await page.locator('page-login').getByText(link).click();
}

/**
 * Leaves the code field to the caller, because the form does not have it when the phone is the
 * SIM's own number.
 */
async function fillRegistration(page: Page, phone: string, password: string) {
  const form = page.locator('page-register');
  await form.locator('input[name="phone"]').fill(phone);
  await form.locator('input[name="password"]').fill(password);
  await form.locator('input[name="repassword"]').fill(password);
}

test.describe('registration', () => {
  test('with an SMS code, then a nickname, ends on the home page; the new account logs in', async ({ page, standIn }) => {
    await fromLogin(page, 'New register');
    const form = page.locator('page-register');
    await expect(form).toBeVisible();
    await fillRegistration(page, '0955555555', 'secret1');
    const register = form.locator('button.register');
    // Phone and both passwords are filled by now, so only the code step still keeps the button
    // disabled.
    await expect(register).toBeDisabled();

    await form.getByRole('button', { name: 'Verification Code' }).click();
    const [sms] = await standIn.waitFor('/api/sms');
    expect(sms.body).toEqual({ phone: '0955555555', language: 'en', type: 1 });
    // The seconds are matched as any digits, because a fixed number would depend on how quickly
    // the check runs.
    await expect(form.locator('button.send-code')).toHaveText(/^Resend Verification Code \d+s$/);
    await expect(form.locator('button.send-code')).toBeDisabled();
    await form.locator('input[name="checkCode"]').fill('123456');
    await register.click();

    await expect(page.locator('page-set-username')).toBeVisible();
    await expect(page.getByText('Success').first()).toBeVisible();
    const [sent] = await standIn.requests('/api/register');
    expect(sent.body).toMatchObject({ phone: '0955555555', password: 'secret1', code: '123456' });
    expect(sent.body).not.toHaveProperty('self_machine');
    const stored = await storage(page);
    expect(stored).toMatchObject({ login_way: '0', phone: '0955555555', user_id: '10004' });
    expect(stored['token']).toMatch(/^tok-[0-9a-f]{32}$/);
    // Looks for the password inside each stored value, so it would also be found within a longer
    // JSON string.
    expect(Object.values(stored).some((v) => v.includes('secret1'))).toBe(false);

    await page.locator('page-set-username input[name="userName"]').fill('Zaw Zaw');
    await page.locator('page-set-username').getByText('Save').click();
    await expect(page.locator('page-home-new')).toBeVisible();
    const [nickname] = await standIn.waitFor('/api/user/set_nickname');
    expect(nickname.body).toEqual({ name: 'Zaw Zaw' });
    expect(nickname.headers['authorization']).toBe(`Bearer ${stored['token']}`);

    // Posts straight to the server rather than through the login page, which shows that the
    // account and its password were kept there under the id the app stored, 10004.
    const login = await page.request.post('/api/login', { data: { login_way: 0, phone: '0955555555', password: 'secret1', uuid: 'x' } });
    expect(await login.json()).toMatchObject({ status: 1, data: { user_id: 10004 } });
  });

  test('from the SIM\'s own number needs no code; skipping the nickname ends on the home page', async ({ page, standIn }) => {
    // The SIM number equals the phone typed below; that match is what removes the code field and
    // the SMS.
    await fromLogin(page, 'New register', { 'sim.phoneNumber': '0966666666' });
    const form = page.locator('page-register');
    await fillRegistration(page, '0966666666', 'secret2');
    await expect(form.locator('input[name="checkCode"]')).toHaveCount(0);
    await form.locator('button.register').click();

    await expect(page.locator('page-set-username')).toBeVisible();
    const [sent] = await standIn.requests('/api/register');
    expect(sent.body).toMatchObject({ phone: '0966666666', self_machine: 1 });
    // Without an SMS there is no typed code, so the app sends a number here; a typed code goes out
    // as a string, such as '123456'.
    expect(typeof (sent.body as { code: unknown }).code).toBe('number');
    expect(await standIn.requests('/api/sms')).toHaveLength(0);

    await page.locator('page-set-username').getByText('pass').click();
    await expect(page.locator('page-home-new')).toBeVisible();
    expect(await standIn.requests('/api/user/set_nickname')).toHaveLength(0);
  });

  test('a phone that has an account is refused with the server text and the page stays', async ({ page, standIn }) => {
    await fromLogin(page, 'New register');
    const form = page.locator('page-register');
    // This number already has an account, the one the reset test signs in to as 10001. The SMS is
    // still sent; the refusal comes with the register request.
    await fillRegistration(page, '0912345678', 'secret3');
    await form.getByRole('button', { name: 'Verification Code' }).click();
    await standIn.waitFor('/api/sms');
    await form.locator('input[name="checkCode"]').fill('123456');
    await form.locator('button.register').click();
    await expect(page.getByText('This phone number is already registered')).toBeVisible();
    await expect(form).toBeVisible();
    // Checked after the refusal text has appeared; before the reply, a missing token would prove
    // nothing.
    expect((await storage(page))['token']).toBeUndefined();
  });

  test('review mode on iOS leaves the user agreement link out', async ({ page, standIn }) => {
    await standIn.override('/api/common/is_audit', { status: 1, data: { data: 1 } });
    await fromLogin(page, 'New register', { 'sim.platform': 'ios', audit: '1' });
    const form = page.locator('page-register');
    // Waits for the form first, since a count of 0 would also hold on a page not yet drawn.
    await expect(form.locator('input[name="phone"]')).toBeVisible();
    await expect(form.getByText('Quillmere user agreement')).toHaveCount(0);
  });

  test('the back button closes the user agreement first, then leaves the page', async ({ page }) => {
    await fromLogin(page, 'New register');
    const form = page.locator('page-register');
    await form.getByText('Quillmere user agreement').click();
    await expect(form.locator('.guide-overlay')).toBeVisible();
    // One press must be used up by the overlay: it goes and the form stays. The second press then
    // leaves for the login page.
    await pressBack(page);
    await expect(form.locator('.guide-overlay')).toHaveCount(0);
    await expect(form).toBeVisible();
    await pressBack(page);
    await expect(page.locator('page-register')).toHaveCount(0);
    await expect(page.locator('page-login')).toBeVisible();
  });
});

test.describe('password reset', () => {
  test('sets a new password with an SMS code; the login page then signs in with it', async ({ page, standIn }) => {
    await fromLogin(page, 'Forget Password');
    const reset = page.locator('page-reset-password');
    await expect(reset).toBeVisible();
    await reset.locator('input[name="phone"]').fill('0912345678');
    await reset.getByRole('button', { name: 'Verification Code' }).click();
    const [sms] = await standIn.waitFor('/api/sms');
    expect(sms.body).toEqual({ phone: '0912345678', language: 'en', type: 2 });
    await reset.locator('input[name="checkCode"]').fill('123456');
    await reset.getByRole('button', { name: 'Next' }).click();
    await reset.locator('input[name="password"]').fill('newpass1');
    await reset.locator('input[name="repassword"]').fill('newpass1');
    await reset.getByRole('button', { name: 'Enter' }).click();

    await expect(page.getByText('Success').first()).toBeVisible();
    const [sent] = await standIn.requests('/api/reset_password');
    // The repeated password stays in the form: toEqual would fail on any extra field in the body.
    expect(sent.body).toEqual({ phone: '0912345678', password: 'newpass1', code: '123456' });
    // The new login page sits above the reset page.
    const login = page.locator('page-login').last();
    await expect(login).toBeVisible();
    await login.locator('input[name="phone"]').fill('0912345678');
    await login.locator('input[name="password"]').fill('newpass1');
    await login.locator('ion-button.login-button').click();
    await expect(page.locator('page-home-new')).toBeVisible();
    expect((await storage(page))['user_id']).toBe('10001');
  });
});
