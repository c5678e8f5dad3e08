/*
 * Drives the home screen through its rendered elements, with the services behind it replaced by
 * mocks. Each test calls make() with the answers it wants, which builds the page and lets it
 * settle, then reads the tiles, banner or prompt from the page element. The update alert and the
 * progress popup live elsewhere in the document, so they are looked up there and removed after
 * each test. Stored flags decide whether the alert and the prompt may show, which is why several
 * tests set or read localStorage around make().
 */
import { ApplicationRef } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Fakes, fakeProviders } from '../../../testing/fakes';
import { createPage, pageActions } from '../../../testing/page';
import { AppSettings } from '../../platform/app-settings.service';
import { ExternalBrowser } from '../../platform/external-browser.service';
import { HotUpdateProgress } from '../../platform/hot-code-update.service';
import { NotificationPermission } from '../../platform/notification-permission.service';
import { APP_INFO } from '../../services/api-config';
import { Language } from '../../services/language';
import { ReviewProvider } from '../../services/review.provider';
import { UpdateProvider } from '../../services/update.provider';
import { UserProvider } from '../../services/user.provider';
import { SetLanguagePage } from '../set-language/set-language.page';
import { HomeNewPage, SLIDE_MS } from './home-new.page';

/**
 * Gives the update alert time to appear: its code is imported on demand and the page does not
 * await its creation, so settling the page is not enough. Tests that expect no alert wait as well,
 * otherwise a late one would go unnoticed.
 */
const wait = (ms = 50) => new Promise((r) => setTimeout(r, ms));

/**
 * The part of an Ionic alert button the tests look at. The handler's result matters, because
 * returning false keeps the alert open.
 */
interface Button {
  text: string;
  role?: string;
  handler?: () => unknown;
}

/**
 * What a test can vary about the surroundings. Left out, they mean an Android phone inside the
 * shell, no store review and notifications allowed, while slides, info and version answer
 * undefined, which the page ignores.
 */
interface Options {
  inShell?: boolean;
  ios?: boolean;
  audit?: 0 | 1;
  slides?: unknown;
  info?: unknown;
  version?: unknown;
  versionFails?: boolean;
  allowed?: () => Promise<boolean>;
  settingsFail?: boolean;
}

describe('HomeNewPage', () => {
  let fakes: Fakes;
  let user: { getHomeSlide: ReturnType<typeof vi.fn>; getInfo: ReturnType<typeof vi.fn>; getVersion: ReturnType<typeof vi.fn> };
  let update: { update: ReturnType<typeof vi.fn> };
  let browser: { open: ReturnType<typeof vi.fn> };
  let settings: { open: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<HomeNewPage>;

  // Builds the page on fresh mocks. Stored values such as LANGUAGE, showUpdate and check must be
  // set before the call, because the page reads them while it is created or soon after.
  async function make(o: Options = {}): Promise<HTMLElement> {
    Language.resetForTests();
    const setup = fakeProviders();
    fakes = setup.fakes;
    fakes.platform.inShell = o.inShell ?? true;
    fakes.platform.ios = o.ios ?? false;
    user = {
      getHomeSlide: vi.fn(async () => o.slides),
      getInfo: vi.fn(async () => o.info),
      getVersion: vi.fn(() => (o.versionFails ? Promise.reject('Network anomaly') : Promise.resolve(o.version))),
    };
    // Does nothing by default; the progress tests give it an implementation after make(), since
    // every make() replaces this mock.
    update = { update: vi.fn() };
    browser = { open: vi.fn() };
    settings = { open: vi.fn(() => (o.settingsFail ? Promise.reject(new Error('no')) : Promise.resolve())) };
    fixture = createPage(HomeNewPage, [
      ...setup.providers,
      { provide: UserProvider, useValue: user },
      { provide: ReviewProvider, useValue: { getAudit: () => o.audit ?? 0 } },
      { provide: UpdateProvider, useValue: update },
      { provide: ExternalBrowser, useValue: browser },
      { provide: AppSettings, useValue: settings },
      { provide: NotificationPermission, useValue: { allowed: o.allowed ?? (async () => true) } },
    ]);
    await settle();
    return fixture.nativeElement as HTMLElement;
  }

  // Takes a getter because the fixture does not exist until make() has run, and a second make() in
  // the same test replaces it.
  const { settle } = pageActions(() => fixture);

  const tileTexts = (el: HTMLElement) => [...el.querySelectorAll('.tile .label')].map((t) => t.textContent?.trim());
  // Looked up afresh on each call, since the alert opens late and may have been removed by the
  // test.
  const alertEl = () => document.querySelector('ion-alert') as HTMLIonAlertElement | null;
  const buttons = () => (alertEl()?.buttons ?? []) as Button[];
  const popupEl = () => document.querySelector('app-update-progress-popup');

  // Real timers come back here even if the banner test fails halfway, so later tests can still
  // wait.
  afterEach(() => {
    vi.useRealTimers();
    document.querySelectorAll('ion-alert, app-update-progress-popup').forEach((el) => el.remove());
  });

  describe('tiles', () => {
    it('shows all eight on Android, two to a row, each opening its page', async () => {
      const el = await make();
      expect(tileTexts(el)).toEqual([
        'LANGUAGE.topupcenter',
        'CITY_WIDE',
        'water_booking',
        'LANGUAGE.Scan',
        'notice',
        'LANGUAGE.balance',
        'LANGUAGE.language',
        'LANGUAGE.word_setting',
      ]);
      const tiles = [...el.querySelectorAll<HTMLElement>('.tile')];
      // Clicks one tile at a time and waits for its push, so that the recorded calls keep the tile
      // order although the language page is imported first.
      for (const [i, tile] of tiles.entries()) {
        tile.click();
        // A page opened by its class may have its code fetched first.
        await vi.waitFor(() => expect(fakes.nav.push).toHaveBeenCalledTimes(i + 1));
      }
      // Pages are pushed by name, except the language page, which is pushed as its class.
      expect(fakes.nav.push.mock.calls).toEqual([
        ['HomePage'],
        ['CityHomePage'],
        ['OrderWaterPage'],
        ['QrcodeScanPage'],
        ['NoticeListPage'],
        ['BalancePage'],
        [SetLanguagePage],
        ['SettingPage'],
      ]);
    });

    // The audit value alone filters the tiles: 1 drops the four marked hiddenInReview. Being on
    // iOS only stops the version check.
    it('keeps water, notice, language and settings in store-review mode', async () => {
      const el = await make({ ios: true, audit: 1 });
      expect(tileTexts(el)).toEqual(['water_booking', 'notice', 'LANGUAGE.language', 'LANGUAGE.word_setting']);
    });

    // A missing or non-numeric count becomes 0, as Number('x') is NaN. The dot marks that there is
    // something new, so a count of 3 still gives a single dot.
    it.each([
      [undefined, 0],
      [{ new_notice: 0 }, 0],
      [{}, 0],
      [{ new_notice: 'x' }, 0],
      [{ new_notice: 3 }, 1],
    ])('user info %j gives %i notice dots, on the notice tile', async (info, dots) => {
      const el = await make({ info });
      expect(el.querySelectorAll('.notice-dot').length).toBe(dots);
      if (dots) expect(el.querySelector('[data-key="notice"] .notice-dot')).not.toBeNull();
      expect(user.getInfo).toHaveBeenCalledTimes(1);
    });
  });

  describe('banner', () => {
    // An empty list is stored as it is, while an answer that is not an array is dropped and the
    // initial empty list stays.
    it.each([undefined, [], 'not a list'])('is left out for the answer %j', async (slides) => {
      const el = await make({ slides });
      expect(el.querySelector('.banner')).toBeNull();
    });

    it('shows the pictures in order and moves on every 3000 ms, round to the first', async () => {
      // Only the banner's clock is faked; the rendering keeps its own timers.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      // The 42 is filtered out as it is not a string, leaving two slides, so the index runs 0, 1,
      // then (1 + 1) % 2 = 0.
      const el = await make({ slides: ['a.png', 'b.png', 42] });
      const active = () => [...el.querySelectorAll('.page-dot')].findIndex((d) => d.classList.contains('active'));
      expect([...el.querySelectorAll<HTMLImageElement>('.slide')].map((i) => i.getAttribute('src'))).toEqual(['a.png', 'b.png']);
      expect(active()).toBe(0);
      // One millisecond short of the interval nothing may move; the single millisecond after it
      // fires the first step.
      vi.advanceTimersByTime(SLIDE_MS - 1);
      await settle();
      expect(active()).toBe(0);
      vi.advanceTimersByTime(1);
      await settle();
      expect(active()).toBe(1);
      vi.advanceTimersByTime(SLIDE_MS);
      await settle();
      expect(active()).toBe(0);
    });
  });

  describe('version check', () => {
    // The page offers an update only while this flag reads 'show', and sets it to 'hidden' once it
    // has made the offer.
    beforeEach(() => localStorage.setItem('showUpdate', 'show'));

    // A download of 1 is truthy and stands for a package download; tests of the in-place update
    // override it with 0 or false.
    const newer = { version: '2.2.0', tips: { en: 'Faster', cn: '更快', mmr: 'M' }, download: 1 };

    it('asks with the app version and offers a newer one once per run', async () => {
      await make({ version: newer });
      expect(user.getVersion).toHaveBeenCalledWith({ version: APP_INFO.version });
      await wait();
      expect(alertEl()?.header).toBe('Find a new version:2.2.0');
      expect(alertEl()?.message).toBe('Faster');
      expect(alertEl()?.backdropDismiss).toBe(false);
      expect(localStorage.getItem('showUpdate')).toBe('hidden');

      // The alert hangs outside the fixture, so it is taken away by hand before the second page is
      // built; otherwise the last check would find the old one.
      alertEl()!.remove();
      TestBed.resetTestingModule();
      await make({ version: newer });
      // Counts only the second page's request, as make() created a new mock. The server is still
      // asked; it is the stored flag that holds back the alert.
      expect(user.getVersion).toHaveBeenCalledTimes(1);
      await wait();
      expect(alertEl()).toBeNull();
    });

    // The flag must stay 'show' in these cases, so that an answer which offers nothing does not
    // use up the run's one offer.
    it.each([
      ['the same version', { version: '2.1.0' }],
      ['an older version', { version: '2.0.9' }],
      ['a version that is a number', { version: 3 }],
      ['no version', {}],
      ['an empty answer', null],
    ])('offers nothing for %s', async (_name, version) => {
      await make({ version });
      await wait();
      expect(alertEl()).toBeNull();
      expect(localStorage.getItem('showUpdate')).toBe('show');
    });

    // Compared as text, "10.0.0" would sort before "2.1.0"; number by number, 10 > 2 settles it at
    // the first place.
    it('offers 10.0.0 over 2.1.0', async () => {
      await make({ version: { version: '10.0.0', download: 0 } });
      await wait();
      expect(alertEl()?.header).toBe('Find a new version:10.0.0');
    });

    // The answer would be a newer version in both cases, so only the platform check in the
    // constructor keeps the alert away.
    it.each([
      ['on iOS', { ios: true }],
      ['outside the phone', { inShell: false }],
    ])('sends no request %s', async (_name, o) => {
      await make({ ...o, version: newer });
      await wait();
      expect(user.getVersion).not.toHaveBeenCalled();
      expect(alertEl()).toBeNull();
    });

    // The update check runs unasked in the background, so its failure is swallowed without a
    // toast.
    it('shows nothing when the request fails', async () => {
      await make({ versionFails: true });
      await wait();
      expect(alertEl()).toBeNull();
      expect(fakes.common.showToast).not.toHaveBeenCalled();
    });

    it('a package download opens the apk in the phone browser and keeps the alert', async () => {
      await make({ version: newer });
      await wait();
      expect(buttons().map((b) => b.text)).toEqual(['Download']);
      // False tells Ionic not to dismiss the alert when the button is tapped.
      expect(buttons()[0].handler!()).toBe(false);
      expect(browser.open).toHaveBeenCalledWith(APP_INFO.apk);
      expect(update.update).not.toHaveBeenCalled();
    });

    it('in Chinese, a package download offers "马上升级"', async () => {
      Language.resetForTests();
      localStorage.setItem('LANGUAGE', 'cn');
      await make({ version: newer });
      await wait();
      expect(alertEl()?.header).toBe('发现新版本:2.2.0');
      expect(alertEl()?.message).toBe('更快');
      expect(buttons().map((b) => b.text)).toEqual(['马上升级']);
    });

    it('in Chinese, an update in place offers "取消" and "马上更新"; Update starts it', async () => {
      localStorage.setItem('LANGUAGE', 'cn');
      // The later download: 0 overrides the 1 from newer, which switches the alert to its Cancel
      // and Update buttons.
      await make({ version: { ...newer, download: 0 } });
      await wait();
      const [cancel, go] = buttons();
      expect([cancel.text, go.text]).toEqual(['取消', '马上更新']);
      expect(cancel.role).toBe('cancel');
      // Cancel needs no handler, since Ionic closes the alert after a tap by itself.
      expect(cancel.handler).toBeUndefined();
      go.handler!();
      expect(update.update).toHaveBeenCalledTimes(1);
    });

    // The tips hold no English text, so the message ends up undefined rather than showing the
    // Chinese one.
    it('a missing message leaves the title and buttons', async () => {
      await make({ version: { version: '2.1.1', tips: { cn: '只有中文' }, download: false } });
      await wait();
      expect(alertEl()?.header).toBe('Find a new version:2.1.1');
      expect(alertEl()?.message).toBeUndefined();
      expect(buttons().map((b) => b.text)).toEqual(['Cancel', 'Update']);
    });
  });

  describe('progress popup', () => {
    // The three callbacks the page passes to the update service, caught by startUpdate() so that a
    // test can play the download step by step.
    let start: () => void;
    let progress: (p: HotUpdateProgress) => void;
    let fail: () => void;

    // Calls checkUpdate() directly, without going through the alert. Outside the shell the page
    // returns before calling the service, so the callbacks stay unset.
    async function startUpdate(o: Options = {}): Promise<void> {
      await make(o);
      update.update.mockImplementation((s, p, f) => {
        start = s;
        progress = p;
        fail = f;
      });
      fixture.componentInstance.checkUpdate();
    }

    async function report(receivedBytes: number, totalBytes: number): Promise<void> {
      progress({ receivedBytes, totalBytes });
      // The popup is attached to the application and not to the fixture, so an application tick is
      // needed to redraw it.
      TestBed.inject(ApplicationRef).tick();
      await settle();
    }

    const text = () => popupEl()?.querySelector('.progress')?.textContent?.trim();

    it('does nothing outside the phone', async () => {
      await startUpdate({ inShell: false });
      expect(update.update).not.toHaveBeenCalled();
    });

    it('opens only when the download starts', async () => {
      await startUpdate();
      expect(popupEl()).toBeNull();
      start();
      await report(0, 1024);
      expect(popupEl()?.querySelector('.title')?.textContent).toBe('Downloading');
      expect(text()).toBe('0%');
    });

    // 512 of 1024 gives 50, and 378 of 1000 is 37.8, which is cut to 37. Only exactly 100 switches
    // the popup to its finished state, and it then stays in the document.
    it('shows whole per cent, then the finished state at 100', async () => {
      await startUpdate();
      start();
      await report(512, 1024);
      expect(text()).toBe('50%');
      await report(378, 1000);
      expect(text()).toBe('37%');
      await report(1024, 1024);
      expect(text()).toBeUndefined();
      expect(popupEl()?.querySelector('.finished img.loaded')).not.toBeNull();
      expect(document.querySelectorAll('app-update-progress-popup').length).toBe(1);
    });

    // Dividing by a total of 0 would give NaN or Infinity; the popup has to stay at 0% and must
    // not count as finished.
    it('shows 0% while the total is 0', async () => {
      await startUpdate();
      start();
      await report(0, 0);
      expect(text()).toBe('0%');
      await report(100, 0);
      expect(text()).toBe('0%');
    });

    it('closes with a failure toast when the update fails', async () => {
      await startUpdate();
      // The popup has to be open before the failure, because without one the page drops the
      // failure silently and shows no toast.
      start();
      await report(300, 1024);
      fail();
      await settle();
      expect(popupEl()).toBeNull();
      expect(fakes.common.showToast).toHaveBeenCalledWith('WORD_FAILED', false);
    });
  });

  describe('notification prompt', () => {
    const prompt = (el: HTMLElement) => el.querySelector('.prompt-layer');

    it('shows while notifications are off and the prompt was never answered; "later" ends it for good', async () => {
      const el = await make({ allowed: async () => false });
      expect(prompt(el)?.textContent).toContain('notification_open_tips');
      el.querySelector<HTMLElement>('.later')!.click();
      await settle();
      expect(prompt(el)).toBeNull();
      expect(localStorage.getItem('check')).toBe('true');

      TestBed.resetTestingModule();
      // Notifications are still off for the second page, so it is the stored 'true' that keeps the
      // prompt away.
      expect(prompt(await make({ allowed: async () => false }))).toBeNull();
    });

    // Both outcomes end in closeCheck(), so a phone that cannot open its settings does not leave
    // the user stuck behind the prompt.
    it.each([
      ['succeeds', false],
      ['fails', true],
    ])('"open now" opens the system settings and closes the prompt when that %s', async (_name, settingsFail) => {
      const el = await make({ allowed: async () => false, settingsFail });
      el.querySelector<HTMLElement>('.open-now')!.click();
      expect(settings.open).toHaveBeenCalledTimes(1);
      await settle();
      expect(prompt(el)).toBeNull();
      expect(localStorage.getItem('check')).toBe('true');
    });

    // The page assumes notifications are allowed until told otherwise, so a failed check, or none
    // at all outside the shell, leaves the prompt hidden.
    it.each<[string, Options]>([
      ['notifications are allowed', { allowed: async () => true }],
      ['the check fails', { allowed: () => Promise.reject(new Error('unknown')) }],
      ['outside the phone', { inShell: false, allowed: async () => false }],
    ])('does not show when %s', async (_name, o) => {
      expect(prompt(await make(o))).toBeNull();
    });
  });
});
