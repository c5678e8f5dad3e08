/*
 * Drives the pay password panel through a small host that records what the panel emits, with user
 * data, toasts, navigation and the fingerprint prompt replaced by mocks. Each test calls `make`,
 * which rebuilds the module and fills the shared `fixture`, `host` and `panel`, then opens the
 * panel and lets rendering settle before reading the DOM. The checks follow a confirmation from
 * typed digits or a fingerprint token to the host, and tell a closing by the user, which is
 * reported, from one by the host, which is not.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FINGERPRINT_CANCELLED, FingerprintAuth } from '../../platform/fingerprint-auth.service';
import { CommonProvider } from '../../services/common.provider';
import { Language } from '../../services/language';
import { UserProvider } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import { PayPasswordPanelComponent } from './pay-password-panel.component';
import { filledBoxes, pressKeys } from '../../../testing/keypad';
import { pageActions } from '../../../testing/page';

@Component({
  template: `<pay-password-panel (confirmed)="confirmed.push($event)" (closed)="closings = closings + 1" />`,
  imports: [PayPasswordPanelComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly panel = viewChild.required(PayPasswordPanelComponent);
  /**
   * Keeps each emission in order, so comparing the whole array also proves that nothing was
   * confirmed twice.
   */
  readonly confirmed: string[] = [];
  closings = 0;
}

describe('PayPasswordPanelComponent', () => {
  let fixture: ComponentFixture<Host>;
  let host: Host;
  let panel: PayPasswordPanelComponent;
  let info: unknown;
  let common: { showToast: ReturnType<typeof vi.fn>; CheckFingerprint: ReturnType<typeof vi.fn> };
  let nav: { push: ReturnType<typeof vi.fn> };
  let finger: { show: ReturnType<typeof vi.fn> };

  async function make(availability: 0 | 1 | 2 = 1): Promise<void> {
    // The backdrop test calls `make` twice, and a TestBed that has already created a component
    // refuses new providers until it is reset.
    TestBed.resetTestingModule();
    Language.resetForTests();
    info = { user: { id: 1 }, is_set_pay_password: 1 };
    common = { showToast: vi.fn(), CheckFingerprint: vi.fn(async () => availability) };
    nav = { push: vi.fn(async () => true) };
    finger = { show: vi.fn(async () => ({ withFingerprint: 'token-abc' })) };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ mode: 'ios' }),
        { provide: UserProvider, useValue: { getInfo: vi.fn(async () => info) } },
        { provide: CommonProvider, useValue: common },
        { provide: NavStack, useValue: nav },
        { provide: FingerprintAuth, useValue: finger },
      ],
    });
    fixture = TestBed.createComponent(Host);
    host = fixture.componentInstance;
    // The panel is a required view query: reading it before the host's first rendering throws, so
    // settling comes first.
    await settle();
    panel = host.panel();
  }

  // Takes a getter because each `make` replaces the fixture; a fixture passed directly would still
  // be undefined here.
  const { settle } = pageActions(() => fixture);

  const el = () => fixture.nativeElement as HTMLElement;

  it('opens the keypad and confirms once with the six digits as typed', async () => {
    await make();
    await panel.open();
    await settle();
    expect(el().querySelector('.panel .title')?.textContent).toContain('COMMON.pleaseEnterPaymentPassword');
    expect(el().querySelector('.finger-link')).not.toBeNull();
    // Seven keys are pressed but one confirmation of six comes out: the 7th digit is dropped, and
    // the leading 0 survives because the digits are joined as text.
    await pressKeys(fixture, '0987654');
    expect(host.confirmed).toEqual(['098765']);
    // The keypad is still full after a confirmation, so it has to be emptied before another six
    // digits can confirm again.
    panel.clearDigits();
    await pressKeys(fixture, '111111');
    expect(host.confirmed).toEqual(['098765', '111111']);
  });

  it('without a pay password sends the user to set one and opens nothing', async () => {
    await make();
    info = { user: {}, is_set_pay_password: 0 };
    await panel.open();
    await settle();
    expect(common.showToast).toHaveBeenCalledWith('COMMON.pleaseSettingPaymentPassword', false);
    expect(nav.push).toHaveBeenCalledWith('SetPayPasswordPage');
    expect(panel.isShow()).toBe(false);
  });

  it('with fingerprint payment on, confirms by the token; a cancelled prompt opens the keypad', async () => {
    await make(0);
    // Set after the panel was created and still honoured by `open`, so the choice between
    // fingerprint and keypad uses the value stored at that moment.
    localStorage.setItem('Fingerprint', 'OK');
    await panel.open();
    await settle();
    expect(host.confirmed).toEqual(['token-abc']);
    expect(panel.isShow()).toBe(false);
    // Rejects a single call; the cancellation makes the fingerprint component ask for the keypad,
    // and `openNumPwd` closes the prompt before showing the panel.
    finger.show.mockRejectedValueOnce(new Error(FINGERPRINT_CANCELLED));
    await panel.open();
    await settle();
    expect(panel.isShow()).toBe(true);
    expect(el().querySelector('.finger-layer')).toBeNull();
  });

  it.each([
    ['off: the keypad', null, true, false],
    ['on: the fingerprint prompt', 'OK', false, true],
  ])('prompt after the host\'s own checks asks for no user info; fingerprint payment %s', async (_case, flag, keypad, prompted) => {
    await make(0);
    // A promise that never settles keeps the prompt on screen, so its layer can still be found
    // after settling.
    finger.show.mockReturnValue(new Promise(() => undefined));
    // The null case writes nothing, so it counts on no stored value being left from an earlier
    // test.
    if (flag) localStorage.setItem('Fingerprint', flag);
    panel.prompt();
    await settle();
    expect(TestBed.inject(UserProvider).getInfo).not.toHaveBeenCalled();
    expect(panel.isShow()).toBe(keypad);
    expect(el().querySelector('.finger-layer') !== null).toBe(prompted);
    expect(finger.show).toHaveBeenCalledTimes(prompted ? 1 : 0);
  });

  it.each(['.backdrop', 'button.close'])('a tap on %s closes it with its digits and tells the host; closing by the host tells nothing', async (target) => {
    await make();
    await panel.open();
    await settle();
    await pressKeys(fixture, '12');
    el().querySelector<HTMLElement>(target)!.click();
    await settle();
    expect(el().querySelector('.panel')).toBeNull();
    expect(panel.numList()).toEqual([]);
    expect(host.closings).toBe(1);
    await panel.open();
    await settle();
    expect(el().querySelectorAll('.box')).toHaveLength(6);
    expect(filledBoxes(el())).toBe(0);
    // The host's `close` empties and hides the panel without emitting, so the count stays at the 1
    // from the tap; only `closeByUser` emits `closed`.
    panel.close();
    await settle();
    expect(host.closings).toBe(1);
  });

  it('the backdrop closes it; the fingerprint link closes it and opens the setup', async () => {
    await make(2);
    await panel.open();
    await settle();
    // Availability 2 renders no fingerprint link, while 1 does, which is why the second half
    // builds the page again.
    expect(el().querySelector('.finger-link')).toBeNull();
    el().querySelector<HTMLElement>('.backdrop')!.click();
    await settle();
    expect(el().querySelector('.panel')).toBeNull();
    await make(1);
    await panel.open();
    await settle();
    el().querySelector<HTMLElement>('.finger-link')!.click();
    await settle();
    expect(nav.push).toHaveBeenCalledWith('SetFingerprintPage');
    expect(panel.isShow()).toBe(false);
  });

  it('a leave of the host page closes an open panel instead, and lets the panel\'s own setup push go', async () => {
    await make();
    expect(panel.closeForLeave()).toBe(true);
    await panel.open();
    await settle();
    // False tells the leave guard to stay: this call has spent itself on closing the panel, and
    // the next one returns true.
    expect(panel.closeForLeave()).toBe(false);
    await settle();
    expect(el().querySelector('.panel')).toBeNull();
    expect(panel.closeForLeave()).toBe(true);

    await panel.open();
    await settle();
    el().querySelector<HTMLElement>('.forget-link')!.click();
    expect(nav.push).toHaveBeenCalledWith('SetPayPasswordPage');
    // The forget link raised a flag before its push, and this call consumes it: the leave is
    // allowed and the panel stays open behind the setup page.
    expect(panel.closeForLeave()).toBe(true);
    expect(panel.isShow()).toBe(true);
    // Back from the setup page, the panel closes again before the host leaves.
    expect(panel.closeForLeave()).toBe(false);
  });

  it('after the fingerprint link the next opening shows the digits typed before and goes on from them', async () => {
    await make(1);
    await panel.open();
    await settle();
    await pressKeys(fixture, '123');
    el().querySelector<HTMLElement>('.finger-link')!.click();
    await settle();
    // The fingerprint link hides the panel without clearing it, unlike `close`, so the three
    // digits outlive the removed form.
    expect(panel.numList()).toEqual([1, 2, 3]);

    await panel.open();
    await settle();
    // Empty boxes contribute an empty text, so the joined string holds one dot for each filled
    // box: three digits give three dots.
    const dots = () => [...el().querySelectorAll('app-digit-boxes .box')].map((box) => box.textContent?.trim()).join('');
    expect(dots()).toBe('●●●');
    // Three more keys complete the kept 1, 2, 3, giving 123456 and a single confirmation.
    await pressKeys(fixture, '456');
    expect(host.confirmed).toEqual(['123456']);

    // A closing empties them: the next opening starts afresh.
    panel.close();
    await panel.open();
    await settle();
    expect(panel.numList()).toEqual([]);
  });
});
