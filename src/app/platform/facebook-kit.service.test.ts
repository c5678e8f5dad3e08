/*
 * Checks that FacebookKit gives callers the same states and error texts whether a browser session
 * or the Facebook plugin answers. The browser half steers sign-in through "sim.facebook" and then
 * follows the session from login through profile and state queries to logout. The phone half mocks
 * the plugin's answers and checks how tokens, expiry and rejections are turned into a status or a
 * reason. Graph paths are parsed in the kit itself, so both halves test them.
 */
import { TestBed } from '@angular/core/testing';
import { onThePhone } from '../../testing/on-the-phone';
import { plugins } from '../../testing/phone-plugins';
import { FACEBOOK_CANCELLED, FacebookKit } from './facebook-kit.service';

describe('FacebookKit browser stand-in', () => {
  let kit: FacebookKit;
  beforeEach(() => {
    kit = TestBed.inject(FacebookKit);
  });

  it('"ok" signs in as fb-10003, answers the profile, and logs out', async () => {
    localStorage.setItem('sim.facebook', 'ok');
    expect(await kit.getLoginStatus()).toEqual({ status: 'unknown' });
    await expect(kit.login(['public_profile'])).resolves.toMatchObject({ status: 'connected', authResponse: { userID: 'fb-10003' } });
    // The id comes back although the path does not name it: the profile starts from the id and
    // adds only those of name and gender that were asked for.
    expect(await kit.api('/me?fields=name,gender', [])).toEqual({ id: 'fb-10003', name: 'Kyaw Kyaw', gender: 'male' });
    expect(await kit.api('/me?fields=name', [])).toEqual({ id: 'fb-10003', name: 'Kyaw Kyaw' });
    expect((await kit.getLoginStatus()).status).toBe('connected');
    await kit.logout();
    expect(await kit.getLoginStatus()).toEqual({ status: 'unknown' });
    // Logout removed the session key, which the profile checks first. The text given here needs to
    // match only a part of the message.
    await expect(kit.api('/me?fields=name', [])).rejects.toThrow('Not signed in');
  });

  it('keeps its session across runs, as the real kit does', async () => {
    localStorage.setItem('sim.facebook', 'ok');
    await kit.login(['public_profile']);
    // A second kit shares no state with the first, so "connected" can only come from the session
    // in local storage.
    expect((await new FacebookKit().getLoginStatus()).status).toBe('connected');
  });

  it('refuses graph paths other than the own profile', async () => {
    localStorage.setItem('sim.facebook', 'ok');
    await kit.login(['public_profile']);
    // Being signed in makes no difference: api() refuses the path before it asks either
    // implementation for a profile.
    await expect(kit.api('/me/friends', [])).rejects.toThrow('Unknown graph path');
  });

  it.each([
    ['cancel', 'User cancelled dialog'],
    ['fail', 'Facebook sign-in refused'],
  ])('"%s" rejects with "%s" and stays signed out', async (mode, reason) => {
    localStorage.setItem('sim.facebook', mode);
    await expect(kit.login(['public_profile'])).rejects.toThrow(reason);
    // The refusal is thrown before the session key is written, so a failed sign-in leaves nothing
    // behind that a later query could take for a session.
    expect(await kit.getLoginStatus()).toEqual({ status: 'unknown' });
  });

  it.each([
    [true, 'connected'],
    [false, 'unknown'],
  ])('without a setting asks the person at the browser (answer %s)', async (granted, status) => {
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(granted);
    // A declined dialog rejects as cancelled. Swallowing that here lets one body check both
    // answers by the state that follows.
    await kit.login(['public_profile', 'email']).catch(() => undefined);
    expect(confirm).toHaveBeenCalledOnce();
    // The dialog's question lists the permissions joined with a comma and a space.
    expect(confirm.mock.calls[0][0]).toContain('public_profile, email');
    expect((await kit.getLoginStatus()).status).toBe(status);
    confirm.mockRestore();
  });
});

const facebook = plugins.facebook;

describe('FacebookKit on the phone', () => {
  onThePhone();
  let kit: FacebookKit;
  beforeEach(() => (kit = TestBed.inject(FacebookKit)));

  // A token that counts as connected: it has a token text and a user id and is not expired. The
  // cases below replace it with null or spread it and change isExpired alone.
  const TOKEN = { token: 'EAAB-token', userId: '4242', isExpired: false };

  it('signs in with the permissions asked for and answers the connected state', async () => {
    facebook.login.mockResolvedValue({ accessToken: TOKEN, recentlyGrantedPermissions: ['public_profile'] });
    expect(await kit.login(['public_profile', 'email'])).toEqual({
      status: 'connected',
      authResponse: { userID: '4242', accessToken: 'EAAB-token' },
    });
    expect(facebook.login).toHaveBeenCalledWith({ permissions: ['public_profile', 'email'] });
    // Nothing of the stand-in's session is written on the phone.
    expect(localStorage.getItem('sim.facebookSession')).toBeNull();
  });

  // Each row carries a function that sets up the mock, so the setup runs inside its own test and
  // not while the table is built. A missing or expired token counts as a cancelled sign-in; a
  // plugin error keeps its own message, and an error without one gets the fallback text.
  it.each([
    ['backs out (no token)', () => facebook.login.mockResolvedValue({ accessToken: null }), FACEBOOK_CANCELLED],
    ['gets an expired token', () => facebook.login.mockResolvedValue({ accessToken: { ...TOKEN, isExpired: true } }), FACEBOOK_CANCELLED],
    ['is refused by Facebook', () => facebook.login.mockRejectedValue(new Error('FacebookException: app not set up')), 'FacebookException: app not set up'],
    ['meets a plugin error without a text', () => facebook.login.mockRejectedValue({}), 'Facebook sign-in refused'],
  ])('a sign-in that %s rejects with its reason', async (_case, arrange, reason) => {
    arrange();
    await expect(kit.login(['public_profile'])).rejects.toThrow(reason);
  });

  it('asks the profile for the graph path\'s fields, and refuses other paths and failures', async () => {
    facebook.getProfile.mockResolvedValue({ id: '4242', name: 'Kyaw', gender: 'male' });
    expect(await kit.api('/me?fields=name,gender', [])).toEqual({ id: '4242', name: 'Kyaw', gender: 'male' });
    expect(facebook.getProfile).toHaveBeenCalledWith({ fields: ['name', 'gender'] });
    // The path is accepted without its slash, and without a query the fields default to the name
    // alone.
    await kit.api('me', []);
    expect(facebook.getProfile).toHaveBeenLastCalledWith({ fields: ['name'] });

    await expect(kit.api('/4242/friends', [])).rejects.toThrow('Unknown graph path /4242/friends');
    facebook.getProfile.mockRejectedValue(new Error("You're not logged in."));
    await expect(kit.api('/me', [])).rejects.toThrow("You're not logged in.");
  });

  // An expired token reads as "unknown" here and does not reject, unlike in login(), where the
  // same token ends in a cancelled sign-in.
  it.each([
    ['a live token', { accessToken: TOKEN }, { status: 'connected', authResponse: { userID: '4242', accessToken: 'EAAB-token' } }],
    ['no token', { accessToken: null }, { status: 'unknown' }],
    ['an expired token', { accessToken: { ...TOKEN, isExpired: true } }, { status: 'unknown' }],
  ])('the sign-in state with %s', async (_case, answer, status) => {
    facebook.getCurrentAccessToken.mockResolvedValue(answer);
    expect(await kit.getLoginStatus()).toEqual(status);
  });

  it('passes a failing state query on, and logs out through the plugin', async () => {
    // getLoginStatus() does not catch, so callers must be ready for a rejection as well as for
    // "unknown".
    facebook.getCurrentAccessToken.mockRejectedValue(new Error('SDK not initialised'));
    await expect(kit.getLoginStatus()).rejects.toThrow('SDK not initialised');
    facebook.logout.mockResolvedValue(undefined);
    await kit.logout();
    expect(facebook.logout).toHaveBeenCalledTimes(1);
  });
});
