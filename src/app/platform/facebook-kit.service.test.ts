import { TestBed } from '@angular/core/testing';
import { FacebookKit } from './facebook-kit.service';

describe('FacebookKit browser stand-in', () => {
  let kit: FacebookKit;
  beforeEach(() => {
    kit = TestBed.inject(FacebookKit);
  });

  it('"ok" signs in as fb-10003, answers the profile, and logs out', async () => {
    localStorage.setItem('sim.facebook', 'ok');
    expect(await kit.getLoginStatus()).toEqual({ status: 'unknown' });
    await expect(kit.login(['public_profile'])).resolves.toMatchObject({ status: 'connected', authResponse: { userID: 'fb-10003' } });
    expect(await kit.api('/me?fields=name,gender', [])).toEqual({ id: 'fb-10003', name: 'Kyaw Kyaw', gender: 'male' });
    expect(await kit.api('/me?fields=name', [])).toEqual({ id: 'fb-10003', name: 'Kyaw Kyaw' });
    expect((await kit.getLoginStatus()).status).toBe('connected');
    await kit.logout();
    expect(await kit.getLoginStatus()).toEqual({ status: 'unknown' });
    await expect(kit.api('/me?fields=name', [])).rejects.toThrow('Not signed in');
  });

  it('keeps its session across runs, as the real kit does', async () => {
    localStorage.setItem('sim.facebook', 'ok');
    await kit.login(['public_profile']);
    expect((await new FacebookKit().getLoginStatus()).status).toBe('connected');
  });

  it('refuses graph paths other than the own profile', async () => {
    localStorage.setItem('sim.facebook', 'ok');
    await kit.login(['public_profile']);
    await expect(kit.api('/me/friends', [])).rejects.toThrow('Unknown graph path');
  });

  it.each([
    ['cancel', 'User cancelled dialog'],
    ['fail', 'Facebook sign-in refused'],
  ])('"%s" rejects with "%s" and stays signed out', async (mode, reason) => {
    localStorage.setItem('sim.facebook', mode);
    await expect(kit.login(['public_profile'])).rejects.toThrow(reason);
    expect(await kit.getLoginStatus()).toEqual({ status: 'unknown' });
  });

  it.each([
    [true, 'connected'],
    [false, 'unknown'],
  ])('without a setting asks the person at the browser (answer %s)', async (granted, status) => {
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(granted);
    await kit.login(['public_profile', 'email']).catch(() => undefined);
    expect(confirm).toHaveBeenCalledOnce();
    expect(confirm.mock.calls[0][0]).toContain('public_profile, email');
    expect((await kit.getLoginStatus()).status).toBe(status);
    confirm.mockRestore();
  });
});
