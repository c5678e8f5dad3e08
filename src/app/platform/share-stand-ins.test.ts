import { TestBed } from '@angular/core/testing';
import { onThePhone } from '../../testing/on-the-phone';
import { plugins } from '../../testing/phone-plugins';
import { browserPhone } from './browser-phone';
import { PhoneClipboard } from './clipboard.service';
import { FacebookKit } from './facebook-kit.service';
import { APP_NOT_INSTALLED, InstalledApps } from './installed-apps.service';
import { SHARE_FAILED, SocialShare } from './social-share.service';

describe('installed-app check stand-in', () => {
  // Turns the outcome into a boolean: a resolved check is true and a rejection of whatever kind is
  // false, so a false here does not tell why the check failed.
  const check = (app: string | undefined) => TestBed.inject(InstalledApps).check(app).then(() => true, () => false);

  it.each([
    [null, 'com.tencent.mm', true],
    ['all', 'weixin://', true],
    ['none', 'com.facebook.katana', false],
    ['weixin://, com.tencent.mm', 'com.tencent.mm', true],
    ['com.tencent.mm', 'com.facebook.katana', false],
    ['Facebook://', 'facebook://', true],
  ])('with "sim.installedApps" %j finds %s: %s', async (setting, app, installed) => {
    // Local storage keeps only texts, so storing null would save the word "null" and be read as a
    // list naming one app.
    if (setting === null) localStorage.removeItem('sim.installedApps');
    else localStorage.setItem('sim.installedApps', setting);
    expect(await check(app)).toBe(installed);
    expect(browserPhone.record.appChecks.at(-1)).toBe(app);
  });

  it('finds no app when none is named', async () => {
    expect(await check(undefined)).toBe(false);
  });
});

describe('sharing stand-in', () => {
  it('records every share and ends as "sim.share" says', async () => {
    const share = TestBed.inject(SocialShare);
    // Earlier shares may already be in the record, so only the entries after this count are
    // compared below.
    const before = browserPhone.record.shared.length;
    await share.shareViaApp('com.tencent.mm', 'text 1');
    await share.shareSheet('text 2');
    localStorage.setItem('sim.share', 'fail');
    await expect(share.shareViaFacebook('text 3')).rejects.toThrow('Sharing failed');
    localStorage.setItem('sim.share', 'hang');
    // A share that hangs cannot be awaited, so it races a 20 ms timer: "none" means the share was
    // still unsettled when the timer fired.
    const answered = await Promise.race([share.shareViaFacebook('text 4').then(() => 'answered'), new Promise((r) => setTimeout(() => r('none'), 20))]);
    expect(answered).toBe('none');
    // The failed and the hanging share are listed too, since SocialShare records the item before
    // it hands it to the sharer.
    expect(browserPhone.record.shared.slice(before)).toEqual([
      { via: 'app', app: 'com.tencent.mm', url: 'text 1' },
      { via: 'sheet', url: 'text 2' },
      { via: 'facebook', url: 'text 3' },
      { via: 'facebook', url: 'text 4' },
    ]);
  });
});

describe('clipboard stand-in', () => {
  it('records the copied text; "sim.clipboard" = "fail" refuses', async () => {
    const clipboard = TestBed.inject(PhoneClipboard);
    await clipboard.copy('the link');
    expect(browserPhone.record.copied.at(-1)).toBe('the link');
    localStorage.setItem('sim.clipboard', 'fail');
    await expect(clipboard.copy('other')).rejects.toThrow();
    // The refusal is thrown before the text is noted, so "other" never reaches the record.
    expect(browserPhone.record.copied.at(-1)).toBe('the link');
  });
});

describe('Facebook sign-in state stand-in', () => {
  it('answers from the session, or fails, or never answers as "sim.facebookStatus" says; logout is recorded', async () => {
    const kit = TestBed.inject(FacebookKit);
    localStorage.setItem('sim.facebookSession', 'fb-10003');
    expect((await kit.getLoginStatus()).status).toBe('connected');
    localStorage.setItem('sim.facebookStatus', 'fail');
    await expect(kit.getLoginStatus()).rejects.toThrow();
    localStorage.setItem('sim.facebookStatus', 'hang');
    const answered = await Promise.race([kit.getLoginStatus().then(() => 'answered'), new Promise((r) => setTimeout(() => r('none'), 20))]);
    expect(answered).toBe('none');
    // With "hang" still set, the status question at the end of this test would never answer.
    localStorage.removeItem('sim.facebookStatus');
    const logouts = browserPhone.record.facebookLogouts;
    await kit.logout();
    expect(browserPhone.record.facebookLogouts).toBe(logouts + 1);
    // The test leaves the session setting alone, so it is the logout that has to end the session.
    expect((await kit.getLoginStatus()).status).toBe('unknown');
  });
});


describe('sharing, clipboard and installed apps on the phone', () => {
  onThePhone();

  it.each<[string, (s: SocialShare) => Promise<void>, unknown]>([
    ['through an app, a link', (s) => s.shareViaApp('com.tencent.mm', 'https://quillmere.example/i/7'), { url: 'https://quillmere.example/i/7' }],
    ['to Facebook, a text', (s) => s.shareViaFacebook('Join me on Quillmere: code 7'), { text: 'Join me on Quillmere: code 7' }],
    ['on the sheet, a link in capitals', (s) => s.shareSheet('HTTPS://quillmere.example/i/7'), { url: 'HTTPS://quillmere.example/i/7' }],
  ])('shares %s through the share sheet, recording nothing', async (_case, share, sent) => {
    const before = browserPhone.record.shared.length;
    plugins.share.share.mockResolvedValue({ activityType: 'x' });
    await share(TestBed.inject(SocialShare));
    expect(plugins.share.share).toHaveBeenCalledWith(sent);
    // SocialShare calls `browserPhone.note` on the phone as well, so an unchanged length shows
    // that the note keeps nothing there.
    expect(browserPhone.record.shared.length).toBe(before);
  });

  // An error with a message keeps it; the empty object has none, so the reason falls back to
  // SHARE_FAILED.
  it.each([
    [new Error('Share canceled'), 'Share canceled'],
    [{}, SHARE_FAILED],
  ])('a share the sheet ends with %o rejects with "%s"', async (error, reason) => {
    plugins.share.share.mockRejectedValue(error);
    await expect(TestBed.inject(SocialShare).shareSheet('https://a.example')).rejects.toThrow(reason);
  });

  it('copies through the clipboard plugin and passes its refusal on', async () => {
    plugins.clipboard.write.mockResolvedValue(undefined);
    await TestBed.inject(PhoneClipboard).copy('QM-7');
    expect(plugins.clipboard.write).toHaveBeenCalledWith({ string: 'QM-7' });
    expect(browserPhone.record.copied).not.toContain('QM-7');
    plugins.clipboard.write.mockRejectedValue(new Error('denied'));
    await expect(TestBed.inject(PhoneClipboard).copy('QM-8')).rejects.toThrow('denied');
  });

  it('asks the launcher whether the app is there; a missing one and a failing question reject', async () => {
    plugins.launcher.canOpenUrl.mockResolvedValue({ value: true });
    await TestBed.inject(InstalledApps).check('com.tencent.mm');
    expect(plugins.launcher.canOpenUrl).toHaveBeenCalledWith({ url: 'com.tencent.mm' });
    // An app that is not there is a normal answer of the plugin, which the service turns into a
    // rejection; a question that fails outright keeps its own message instead.
    plugins.launcher.canOpenUrl.mockResolvedValue({ value: false });
    await expect(TestBed.inject(InstalledApps).check('weixin://')).rejects.toThrow(APP_NOT_INSTALLED);
    plugins.launcher.canOpenUrl.mockRejectedValue(new Error('no query'));
    await expect(TestBed.inject(InstalledApps).check('weixin://')).rejects.toThrow('no query');
  });
});
