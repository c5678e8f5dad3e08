/*
 * Checks the settings page against a mocked user service, navigation and Facebook kit, while
 * localStorage is real and carries the audit flag and the login data. The cached user record is a
 * signal shared by the mocked service and the tests, so writing to it redraws the rows just as a
 * newer cached record would. Page tests start with make, which renders the page and enters it
 * once; a later entry is triggered by calling ionViewWillEnter again. The label function is also
 * tested directly.
 */
import { signal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { deferred } from '../../../testing/deferred';
import { createPage, pageActions } from '../../../testing/page';
import { FacebookKit, FacebookStatus } from '../../platform/facebook-kit.service';
import { Language } from '../../services/language';
import { UserInfo, UserProvider, UserRecord } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import { certificationLabel, SettingPage } from './setting.page';

describe('SettingPage', () => {
  let fixture: ComponentFixture<SettingPage>;
  // Has to be a signal: the page computes its rows from user.info, and a plain variable would not
  // trigger a recompute when a test changes it.
  let record: ReturnType<typeof signal<UserRecord | undefined>>;
  let user: { readonly info: UserRecord | undefined; getInfo: ReturnType<typeof vi.fn>; forgetInfo: ReturnType<typeof vi.fn> };
  let nav: { push: ReturnType<typeof vi.fn>; setRoot: ReturnType<typeof vi.fn> };
  let facebook: { getLoginStatus: ReturnType<typeof vi.fn>; logout: ReturnType<typeof vi.fn> };

  /** The user info request answers this record (and caches it, as the service does). */
  function answering(next: UserRecord | undefined) {
    // The record is written before the reply is returned, so the rows already have the new data
    // when the page decides between the phone and the bind row. With undefined the cached record
    // stays as it was, which plays a failed request.
    user.getInfo.mockImplementation(async (): Promise<UserInfo | undefined> => {
      if (!next) return undefined;
      record.set(next);
      return { user: next };
    });
  }

  // The order matters: the audit flag is stored before the page is created, because the page reads
  // it once in a field initializer. A null audit removes the key, so a value left by an earlier
  // test cannot leak in.
  async function make(audit: string | null, cached?: UserRecord, answer?: UserRecord): Promise<void> {
    Language.resetForTests();
    if (audit === null) localStorage.removeItem('audit');
    else localStorage.setItem('audit', audit);
    record = signal<UserRecord | undefined>(cached);
    user = {
      // A getter rather than a copied value, so that reading info inside the page's computed rows
      // registers the signal as a dependency.
      get info() {
        return record();
      },
      getInfo: vi.fn(),
      forgetInfo: vi.fn(() => record.set(undefined)),
    };
    // Comes after user is built, because it installs its implementation on user.getInfo.
    answering(answer);
    nav = { push: vi.fn(async () => true), setRoot: vi.fn(async () => true) };
    facebook = { getLoginStatus: vi.fn(async (): Promise<FacebookStatus> => ({ status: 'unknown' })), logout: vi.fn(async () => undefined) };
    fixture = createPage(SettingPage, [
      { provide: UserProvider, useValue: user },
      { provide: NavStack, useValue: nav },
      { provide: FacebookKit, useValue: facebook },
    ]);
    await settle();
    // The Ionic lifecycle hook is called by hand; it is what requests the user info. This counts
    // as the first getInfo call in tests that count them.
    fixture.componentInstance.ionViewWillEnter();
    await settle();
  }

  const { settle, tap } = pageActions(() => fixture);
  const el = () => fixture.nativeElement as HTMLElement;
  const rows = () => Array.from(el().querySelectorAll<HTMLElement>('.row'));
  const rowIds = () => rows().map((row) => row.dataset['row']);
  const row = (id: string) => el().querySelector<HTMLElement>(`.row[data-row="${id}"]`);
  const text = (id: string) => row(id)?.querySelector('.text')?.textContent?.trim();
  const label = (id: string) => row(id)?.querySelector('.label')?.textContent?.trim() ?? null;

  // FULL is the order for audit 0, REVIEW the order for audit 1, without pay password,
  // certification, invite and about. A missing phone swaps one id in place, so the position is
  // checked as well.
  const FULL = ['name', 'headpic', 'pay-password', 'phone', 'certification', 'address', 'invite', 'about'];
  const REVIEW = ['name', 'headpic', 'phone', 'address'];

  it.each([
    ['audit 0, phone bound', '0', { phone: '0912345678' }, FULL],
    ['audit 0, phone ""', '0', { phone: '' }, FULL.map((id) => (id === 'phone' ? 'bind-phone' : id))],
    ['audit 0, no phone member', '0', {}, FULL.map((id) => (id === 'phone' ? 'bind-phone' : id))],
    ['no audit flag', null, { phone: '0912345678' }, FULL],
    ['audit "x" (not a number)', 'x', { phone: '0912345678' }, FULL],
    ['audit 1, phone bound', '1', { phone: '0912345678' }, REVIEW],
    ['audit "1", no phone', '1', { phone: '' }, REVIEW.map((id) => (id === 'phone' ? 'bind-phone' : id))],
  ])('rows for %s', async (_case, audit, answer, expected) => {
    await make(audit, undefined, answer);
    expect(rowIds()).toEqual(expected);
    expect(el().querySelector('.logout')?.textContent?.trim()).toBe('LANGUAGE.sign-out');
  });

  // The second record holds real_name as the string '1', which the label function turns into the
  // number 1 before the lookup.
  it('shows the bound phone and the certification label from the cached record', async () => {
    await make('0', undefined, { phone: '0912345678', real_name: 2 });
    expect(text('phone')).toBe('0912345678');
    expect(label('certification')).toBe('city.waitreply');
    // Another screen caches a newer record: the rows follow at once.
    record.set({ phone: '0999999999', real_name: '1' });
    await settle();
    expect(text('phone')).toBe('0999999999');
    expect(label('certification')).toBe('city.passed');
  });

  // Numbers and numeric strings share one lookup, and 4 or -1 find no entry. The empty string and
  // null need their own check in the function: Number would turn both into 0 and label them as
  // uncertified.
  it.each([
    [0, 'city.uncertified'],
    ['0', 'city.uncertified'],
    [1, 'city.passed'],
    [2, 'city.waitreply'],
    [3, 'city.refused'],
    ['3', 'city.refused'],
    [4, undefined],
    [-1, undefined],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
  ])('certification label of real_name %j is %s', (value, key) => {
    expect(certificationLabel(value)).toBe(key);
  });

  // make runs without an answer, so its entry leaves no record and canSet false. The second entry
  // then waits on the deferred reply, which keeps the page in its loading state for the first
  // checks.
  it('a first opening with no record and a slow reply shows "Phone No." and no label, then the bind row', async () => {
    const reply = deferred<UserInfo | undefined>();
    await make('0');
    user.getInfo.mockReturnValue(reply.promise);
    fixture.componentInstance.ionViewWillEnter();
    await settle();
    expect(text('phone')).toBe('cell_phone');
    expect(label('certification')).toBeNull();
    // mockReturnValue has replaced the implementation that caches the record, so the test writes
    // the record itself before resolving the reply.
    record.set({ phone: '', real_name: 0 });
    reply.resolve({ user: { phone: '', real_name: 0 } });
    await settle();
    expect(row('phone')).toBeNull();
    expect(text('bind-phone')).toBe('绑定手机号');
    expect(label('certification')).toBe('city.uncertified');
  });

  // Entering resets canSet to false, so the bind row gives way to the phone row while the reply is
  // pending, even though the cached phone is still empty. The two getInfo calls are the entry in
  // make and the one here.
  it('every entry shows the phone row again until the reply says there is no phone', async () => {
    await make('0', undefined, { phone: '' });
    expect(rowIds()).toContain('bind-phone');
    const reply = deferred<UserInfo | undefined>();
    user.getInfo.mockReturnValue(reply.promise);
    fixture.componentInstance.ionViewWillEnter();
    await settle();
    expect(rowIds()).toContain('phone');
    reply.resolve({ user: { phone: '0934567890' } });
    record.set({ phone: '0934567890' });
    await settle();
    expect(text('phone')).toBe('0934567890');
    expect(user.getInfo).toHaveBeenCalledTimes(2);
  });

  // An undefined reply returns before canSet is touched. Since a record exists, the row shows its
  // phone, here an empty text, rather than the 'cell_phone' key.
  it('a failed user info keeps the phone row with the record cached before', async () => {
    await make('0', { phone: '', real_name: 3 }, undefined);
    expect(rowIds()).toContain('phone');
    expect(text('phone')).toBe('');
    expect(label('certification')).toBe('city.refused');
  });

  // Eight rows are tapped but seven pages are pushed, because the phone row has no page. The
  // unknown state 7 leaves the certification row without a label yet still able to open its page.
  it('each row with an arrow pushes its page with no parameters; the phone row opens nothing', async () => {
    await make('0', undefined, { phone: '0912345678', real_name: 7 });
    expect(label('certification')).toBeNull();
    for (const r of rows()) await tap(r);
    expect(nav.push.mock.calls).toEqual([
      ['ChangeNamePage'],
      ['SetHeadpicPage'],
      ['SetPayPasswordPage'],
      ['CertificationPage'],
      ['AddressPage'],
      ['InviteFriendPage'],
      ['AboutPage'],
    ]);
    expect(row('phone')?.tagName).toBe('DIV');
  });

  it('the bind row pushes the phone binding', async () => {
    await make('0', undefined, { phone: '' });
    await tap(row('bind-phone'));
    expect(nav.push).toHaveBeenCalledExactlyOnceWith('SetPhoneNumPage');
  });

  describe('logout', () => {
    // Entries that logout must leave in place; expectLocalSteps compares them one by one.
    const KEPT = { phone: '0912345678', login_way: '0', third_id: 'x', third_name: 'y', user_id: '10001', LANGUAGE: 'cn', audit: '0' };

    // Runs before make, which writes audit again with the same '0', so the kept values still match
    // afterwards.
    beforeEach(() => {
      for (const [key, value] of Object.entries(KEPT)) localStorage.setItem(key, value);
      localStorage.setItem('token', 'tok');
      localStorage.setItem('Fingerprint', 'OK');
    });

    // The status is installed after make and before the tap, since the page asks Facebook for it
    // in logout.
    async function logout(status: () => Promise<FacebookStatus>): Promise<void> {
      await make('0', undefined, { phone: '0912345678', name: 'Aung Aung' });
      facebook.getLoginStatus.mockImplementation(status);
      await tap('.logout');
    }

    // The local part of logout, the same whatever Facebook answers: token and fingerprint flag
    // gone, the other entries unchanged, the record forgotten once and the sign-in page as root.
    function expectLocalSteps(): void {
      expect(localStorage.getItem('token')).toBeNull();
      expect(localStorage.getItem('Fingerprint')).toBeNull();
      for (const [key, value] of Object.entries(KEPT)) expect(localStorage.getItem(key)).toBe(value);
      expect(user.forgetInfo).toHaveBeenCalledOnce();
      expect(user.info).toBeUndefined();
      expect(nav.setRoot).toHaveBeenCalledExactlyOnceWith('LoginPage');
    }

    it('logs out of a connected Facebook, removes the token and the fingerprint flag, forgets the user', async () => {
      await logout(async () => ({ status: 'connected' }));
      expectLocalSteps();
      expect(facebook.logout).toHaveBeenCalledOnce();
    });

    // The rejected status must be swallowed by the page's catch, and the promise that never
    // settles shows that the local steps do not wait for Facebook. In these cases the state is
    // never 'connected', so no Facebook logout follows.
    it.each([
      ['not connected', async (): Promise<FacebookStatus> => ({ status: 'unknown' })],
      ['failing', async (): Promise<FacebookStatus> => Promise.reject(new Error('no kit'))],
      ['never answering', () => new Promise<FacebookStatus>(() => undefined)],
    ])('with Facebook %s only the local steps happen, at once', async (_case, status) => {
      await logout(status);
      expectLocalSteps();
      expect(facebook.logout).not.toHaveBeenCalled();
    });
  });
});
