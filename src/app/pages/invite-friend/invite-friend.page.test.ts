/*
 * Tests the invitation page: its totals, binding an inviter's code, the four ways to share, and
 * what a back action closes. The server, the phone's apps, sharing and the clipboard are fakes
 * that record their calls, and the texts come from a small language file. Each test makes its own
 * page with the invite info the server is to return, one entry per load. Most actions go through
 * the DOM, but shares call the page's method directly, so that a test can await the end of a
 * share.
 */
import { ElementRef } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { deferred } from '../../../testing/deferred';
import { overlayFakes } from '../../../testing/fakes';
import { useLanguageFile } from '../../../testing/language-file';
import { createPage, pageActions } from '../../../testing/page';
import { PhoneClipboard } from '../../platform/clipboard.service';
import { InstalledApps } from '../../platform/installed-apps.service';
import { PlatformInfo } from '../../platform/platform-info';
import { SocialShare } from '../../platform/social-share.service';
import { CommonProvider } from '../../services/common.provider';
import { Language } from '../../services/language';
import { UserProvider } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import { FACEBOOK_SHARE_TIMEOUT_MS, InviteFriendPage, InviteInfo } from './invite-friend.page';

/**
 * Only the two halves of the invitation have a Chinese text, for the change of language. The space
 * after "Not installed" matters: the app's name is appended directly, which gives "Not installed
 * weixin".
 */
const TEXTS = {
  invite1: { en: 'My invitation code is ', cn: '我的邀请码是 ' },
  invite2: { en: ' ,download now.', cn: ' ，快下载。' },
  'Not installed': { en: 'Not installed ' },
  'Link has been copied to clipboard': { en: 'Link has been copied to clipboard' },
  'copy failed': { en: 'copy failed' },
  'Quillmere User': { en: 'Quillmere User' },
};

/**
 * total_gold is a string and total_money has a fraction, to show that the totals are drawn without
 * reformatting. The null inviter is what makes the bind box appear.
 */
const INFO: InviteInfo = { invite_code: 'QM10003', total_invite: 3, total_gold: '3000', total_money: 12.5, inviter: null };

describe('InviteFriendPage', () => {
  let fixture: ComponentFixture<InviteFriendPage>;
  let user: { getInvite: ReturnType<typeof vi.fn>; bindInvite: ReturnType<typeof vi.fn> };
  let comm: { showToast: ReturnType<typeof vi.fn>; showLoading: ReturnType<typeof vi.fn> };
  let loading: { dismiss: ReturnType<typeof vi.fn> };
  let apps: { check: ReturnType<typeof vi.fn> };
  let sharing: { shareViaApp: ReturnType<typeof vi.fn>; shareViaFacebook: ReturnType<typeof vi.fn>; shareSheet: ReturnType<typeof vi.fn> };
  let clipboard: { copy: ReturnType<typeof vi.fn> };
  // Read by the fake PlatformInfo at each call, so a test can change it after the page is made.
  let ios: boolean;
  // The function the page registers with the fake NavStack; calling it plays a back action.
  let guard: (() => boolean) | undefined;

  // Takes the invite info for each load in order: make(INFO, other) gives INFO first and other on
  // the reload. Loads beyond those entries get undefined. A test must call this before it touches
  // the fakes, which are created here.
  async function make(...infos: Array<InviteInfo | undefined>): Promise<void> {
    TestBed.resetTestingModule();
    // The texts must be in place before the page is made, because the share text is built when the
    // info arrives.
    await useLanguageFile(TEXTS, 'en');
    user = { getInvite: vi.fn(async () => undefined), bindInvite: vi.fn(async () => 1) };
    for (const info of infos) user.getInvite.mockResolvedValueOnce(info);
    // The parentheses are needed: a line that starts with a brace would be read as a block and not
    // as an assignment to the outer variables.
    ({ loading, comm } = overlayFakes());
    apps = { check: vi.fn(async () => undefined) };
    sharing = { shareViaApp: vi.fn(async () => undefined), shareViaFacebook: vi.fn(async () => undefined), shareSheet: vi.fn(async () => undefined) };
    clipboard = { copy: vi.fn(async () => undefined) };
    ios = false;
    guard = undefined;
    fixture = createPage(InviteFriendPage, [
      { provide: UserProvider, useValue: user },
      { provide: CommonProvider, useValue: comm },
      { provide: InstalledApps, useValue: apps },
      { provide: SocialShare, useValue: sharing },
      { provide: PhoneClipboard, useValue: clipboard },
      { provide: PlatformInfo, useValue: { isIos: () => ios } },
      { provide: NavStack, useValue: { setLeaveGuard: (_el: ElementRef, g: () => boolean) => (guard = g) } },
    ]);
    await settle();
  }

  // Receives a function and not the fixture, since no fixture exists yet at this point and make()
  // assigns a new one for each test.
  const { settle, tap, type } = pageActions(() => fixture);
  const el = () => fixture.nativeElement as HTMLElement;
  const page = () => fixture.componentInstance;
  const text = (selector: string) => el().querySelector(selector)?.textContent?.trim() ?? null;
  // Looks up the page's own entry for the type and returns the promise of the share, so a test can
  // wait for its overlay and toast. An unknown type would pass undefined on.
  const share = (type: string) => page().isShare(page().shareTypes.find((t) => t.type === type)!);

  it('before the info arrives shows the labels without values, no bind box, no inviter card', async () => {
    await make(undefined);
    // The language file has no text for this key, so the label shows the key itself.
    expect(text('.code-label')).toBe('inviteCode');
    expect(el().querySelector('.code')).toBeNull();
    expect(el().querySelectorAll('.total .value')).toHaveLength(0);
    expect(el().querySelector('.bind, .inviter')).toBeNull();
    expect(el().querySelector('.invite-now')).not.toBeNull();
    // Without an invitation code there is no text to share yet.
    expect(page().url).toBe('');
  });

  it('shows the code and the totals exactly as received, and builds the share text', async () => {
    await make(INFO);
    expect(text('.code')).toBe('QM10003');
    // Compared as text: "3000" gets no thousands separator, and 12.5 is not padded to two
    // decimals.
    expect(Array.from(el().querySelectorAll('.total .value')).map((v) => v.textContent)).toEqual(['3', '3000', '12.5']);
    expect(page().url).toBe('My invitation code is QM10003 ,download now.');
    expect(el().querySelector('.bind')).not.toBeNull();
  });

  // Empty strings fall back to the logo and the default name just as missing fields do. Even an
  // empty record counts as an inviter and hides the bind box.
  it.each([
    [{ headPic: 'https://x/y.jpg', name: 'Aung Aung' }, 'https://x/y.jpg', 'Aung Aung'],
    [{ headPic: '', name: '' }, 'assets/imgs/logo.png', 'Quillmere User'],
    [{}, 'assets/imgs/logo.png', 'Quillmere User'],
  ])('an inviter %j shows the card with %s and %s instead of the bind box', async (inviter, picture, name) => {
    await make({ ...INFO, inviter });
    expect(el().querySelector('.bind')).toBeNull();
    expect(el().querySelector('.inviter-pic')?.getAttribute('src')).toBe(picture);
    expect(text('.inviter-name')).toBe(name);
  });

  // The spaces around the code are kept in the request. The second info is used up by the reload
  // that follows a successful binding.
  it('binding sends the code as typed, shows "Succeed" and reloads: the inviter card replaces the bind box', async () => {
    await make(INFO, { ...INFO, inviter: { name: 'Aung Aung', headPic: '' } });
    await type('invite_id', ' QM10001 ');
    await tap('.bind-now');
    expect(user.bindInvite).toHaveBeenCalledExactlyOnceWith({ invite_code: ' QM10001 ' });
    expect(comm.showToast).toHaveBeenCalledExactlyOnceWith('Succeed', true);
    expect(user.getInvite).toHaveBeenCalledTimes(2);
    expect(text('.inviter-name')).toBe('Aung Aung');
  });

  it('binding with an untouched box sends no code; a refusal keeps the typed text and does not reload', async () => {
    await make(INFO);
    // An undefined answer stands for a refusal; the default fake answers 1.
    user.bindInvite.mockResolvedValue(undefined);
    await tap('.bind-now');
    // The matcher treats a property whose value is undefined as absent, so { invite_code:
    // undefined } would pass here as well.
    expect(user.bindInvite).toHaveBeenLastCalledWith({});
    await type('invite_id', 'WRONG');
    await tap('.bind-now');
    expect(user.getInvite).toHaveBeenCalledOnce();
    expect(comm.showToast).not.toHaveBeenCalled();
    // The typed text stays, so the user can correct the code instead of entering it again.
    expect((el().querySelector('input[name="invite_id"]') as HTMLInputElement).value).toBe('WRONG');
  });

  it('repeated taps on "bind now" send one binding while it is on its way', async () => {
    await make(INFO);
    // Leaves the first binding unanswered, so the second tap meets a request that is still open.
    const answer = deferred<unknown>();
    user.bindInvite.mockReturnValueOnce(answer.promise);
    await tap('.bind-now');
    await tap('.bind-now');
    expect(user.bindInvite).toHaveBeenCalledOnce();
    // Ends the pending request as a refusal, so that the test leaves no binding open behind it.
    answer.resolve(undefined);
  });

  it('the share card shows the text in the current language while the shared text keeps the language of the info', async () => {
    await make(INFO);
    await tap('.invite-now');
    expect(text('.card-text')).toBe('My invitation code is QM10003 ,download now.');
    // The two texts part here: the card is translated when drawn, while url was built from the
    // info in English and is not built again.
    Language.getLanguage().setLan('cn');
    await settle();
    expect(text('.card-text')).toBe('我的邀请码是 QM10003 ，快下载。');
    await share('copylink');
    expect(clipboard.copy).toHaveBeenCalledWith('My invitation code is QM10003 ,download now.');
    expect(el().querySelectorAll('.target')).toHaveLength(4);
  });

  it('copying the link toasts success, or "copy failed"', async () => {
    await make(INFO);
    await share('copylink');
    expect(comm.showToast).toHaveBeenLastCalledWith('Link has been copied to clipboard', true);
    // Fails a single copy, the second one. The success toast from the first copy has already been
    // checked, and the last toast must now be the failure.
    clipboard.copy.mockRejectedValueOnce(new Error('no'));
    await share('copylink');
    expect(comm.showToast).toHaveBeenLastCalledWith('copy failed', false);
  });

  // A cancelled share sheet arrives as a rejection, so both outcomes have to end quietly: overlay
  // closed, no message.
  it.each([
    ['completes', async () => undefined],
    ['fails', async () => Promise.reject(new Error('cancelled'))],
  ])('"more" opens the share sheet under the overlay; when it %s the overlay closes without a toast', async (_case, answer) => {
    await make(INFO);
    sharing.shareSheet.mockImplementationOnce(answer);
    await share('more');
    expect(sharing.shareSheet).toHaveBeenCalledWith(page().url);
    expect(loading.dismiss).toHaveBeenCalled();
    expect(comm.showToast).not.toHaveBeenCalled();
  });

  // The same target is looked up by package name on Android and by URL scheme on iOS.
  it.each([
    [false, 'weixin', 'com.tencent.mm'],
    [true, 'weixin', 'weixin://'],
    [false, 'facebook', 'com.facebook.katana'],
    [true, 'facebook', 'Facebook://'],
  ])('on iOS %s, %s asks the installed-app check about %s; not installed: a toast and no share', async (onIos, target, app) => {
    await make(INFO);
    // Set after make(), which puts it back to false.
    ios = onIos;
    apps.check.mockRejectedValueOnce(new Error('not installed'));
    await share(target);
    expect(apps.check).toHaveBeenCalledWith(app);
    expect(comm.showToast).toHaveBeenCalledExactlyOnceWith(`Not installed ${target}`, false);
    expect(sharing.shareViaApp).not.toHaveBeenCalled();
    expect(sharing.shareViaFacebook).not.toHaveBeenCalled();
    // The check comes before the overlay, so a missing app leaves no overlay to close.
    expect(comm.showLoading).not.toHaveBeenCalled();
  });

  it('WeChat shares through that app; a failure closes the overlay and shows the sharing error', async () => {
    await make(INFO);
    await share('weixin');
    expect(sharing.shareViaApp).toHaveBeenCalledWith('com.tencent.mm', page().url);
    // The first share succeeds: its overlay is closed and, as the single toast counted further
    // down shows, it reports nothing.
    expect(loading.dismiss).toHaveBeenCalledOnce();
    sharing.shareViaApp.mockRejectedValueOnce(new Error('Share refused'));
    await share('weixin');
    expect(comm.showToast).toHaveBeenCalledExactlyOnceWith('Share refused', false);
    // One dismissal for the success and one for the failure.
    expect(loading.dismiss).toHaveBeenCalledTimes(2);
  });

  describe('Facebook share', () => {
    // A fake clock left installed would stop the timers of the tests that follow.
    afterEach(() => vi.useRealTimers());

    it('a share with no answer after 6000 ms closes the overlay with "Time Out"; a late failure is still shown', async () => {
      await make(INFO);
      // Installed after make(), so the page is built on real timers and only the share runs on the
      // fake clock.
      vi.useFakeTimers();
      const answer = deferred<void>();
      sharing.shareViaFacebook.mockReturnValueOnce(answer.promise);
      // Not awaited here: the promise stays open until the answer comes, and the clock has to be
      // moved first.
      const sharing$ = share('facebook');
      // Stops 1 ms short of the limit, where the overlay must still be up. The next single
      // millisecond crosses it.
      await vi.advanceTimersByTimeAsync(FACEBOOK_SHARE_TIMEOUT_MS - 1);
      expect(loading.dismiss).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(loading.dismiss).toHaveBeenCalledOnce();
      expect(comm.showToast).toHaveBeenCalledExactlyOnceWith('Time Out', false);
      // The timeout closed the overlay but did not end the share, so its real result still arrives
      // and adds a second toast.
      answer.reject(new Error('Late failure'));
      // Resolves although the share was rejected, because the page handles the failure itself.
      await sharing$;
      expect(comm.showToast).toHaveBeenLastCalledWith('Late failure', false);
    });

    it('an answer in time clears the guard: no "Time Out" later', async () => {
      await make(INFO);
      vi.useFakeTimers();
      await share('facebook');
      expect(sharing.shareViaFacebook).toHaveBeenCalledWith(page().url);
      // Twice the limit is more than enough for a forgotten timer to fire, which would add a toast
      // and a second dismissal.
      await vi.advanceTimersByTimeAsync(FACEBOOK_SHARE_TIMEOUT_MS * 2);
      expect(comm.showToast).not.toHaveBeenCalled();
      expect(loading.dismiss).toHaveBeenCalledOnce();
    });
  });

  it('a back action closes the share card or the rules and keeps the screen; the next one leaves', async () => {
    await make(INFO);
    await tap('.invite-now');
    expect(guard!()).toBe(false);
    // The guard is called directly and not through tap(), so the redraw has to be awaited by hand.
    await settle();
    expect(el().querySelector('.share-card')).toBeNull();
    await tap('.help');
    expect(el().querySelector('app-guide-overlay li')).not.toBeNull();
    expect(guard!()).toBe(false);
    await settle();
    expect(el().querySelector('app-guide-overlay')).toBeNull();
    // With neither the share card nor the rules open, nothing is left to close and the page may be
    // left.
    expect(guard!()).toBe(true);
  });

  it('the backdrop and the close button close the share card; a tap on the card does not', async () => {
    await make(INFO);
    await tap('.invite-now');
    // The card is drawn with the backdrop, so a tap on its text must not count as a tap on the
    // backdrop.
    await tap('.card-text');
    expect(el().querySelector('.share-card')).not.toBeNull();
    await tap('.backdrop');
    expect(el().querySelector('.share-card')).toBeNull();
    await tap('.invite-now');
    await tap('.card-close');
    expect(el().querySelector('.share-card')).toBeNull();
  });
});
