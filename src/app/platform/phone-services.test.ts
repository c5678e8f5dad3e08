// The phone's fire-and-forget services: each call goes to its plugin, a refusal of the plugin
// is swallowed, and nothing is noted in the browser stand-ins' record.
import { TestBed } from '@angular/core/testing';
import { onThePhone } from '../../testing/on-the-phone';
import { events, plugins } from '../../testing/phone-plugins';
import { AppMinimiser } from './app-minimiser.service';
import { browserPhone } from './browser-phone';
import { CredentialStore } from './credential-store.service';
import { DeviceId } from './device-id.service';
import { ExternalBrowser } from './external-browser.service';
import { HardwareBack } from './hardware-back.service';
import { InAppBrowser } from './in-app-browser.service';
import { SystemUi } from './system-ui.service';


describe('phone services on the phone', () => {
  onThePhone();

  // Each row holds a label, the call, the plugin function it must reach and the expected
  // arguments; both table tests below share the rows. The calls are closures and build their
  // service when the test runs, but the plugin functions are picked up here, while the group is
  // being defined. Replacing a mock object later would leave the table pointing at the old one.
  const calls: Array<[string, () => void, ReturnType<typeof vi.fn>, unknown[]]> = [
    ['minimising the app', () => new AppMinimiser().minimise(), plugins.app.minimizeApp, []],
    ['opening the phone\'s browser', () => new ExternalBrowser().open('https://a.example/'), plugins.browser.open, [{ url: 'https://a.example/', windowName: '_system' }]],
    ['opening the in-app browser', () => new InAppBrowser().open('https://pay.example/'), plugins.browser.open, [{ url: 'https://pay.example/' }]],
    ['styling the status bar', () => new SystemUi().styleStatusBarDefault(), plugins.statusBar.setStyle, [{ style: 'DEFAULT' }]],
    ['hiding the splash screen', () => new SystemUi().hideSplashScreen(), plugins.splash.hide, []],
  ];

  it.each(calls)('%s goes to the plugin and records nothing', (_what, call, plugin, args) => {
    // The record is compared as text because it is changed in place: a kept reference would equal
    // itself whatever was added.
    const before = JSON.stringify(browserPhone.record);
    const opened = window.open;
    // Stands in for the browser's own window, so that a call taking the browser path would be
    // noticed.
    window.open = vi.fn();
    plugin.mockResolvedValue(undefined);
    call();
    // Nothing is awaited between the call and this check, so the service has to reach its plugin
    // synchronously.
    expect(plugin).toHaveBeenCalledWith(...args);
    expect(window.open).not.toHaveBeenCalled();
    window.open = opened;
    expect(JSON.stringify(browserPhone.record)).toBe(before);
  });

  it.each(calls)('%s swallows a refusal of the plugin', async (_what, call, plugin) => {
    plugin.mockRejectedValue(new Error('not implemented'));
    expect(call).not.toThrow();
    // The refusal arrives after the call has returned. Waiting one timer turn gives an uncaught
    // rejection time to surface within this test, where the runner would report it as an error.
    await new Promise((resolve) => setTimeout(resolve));
  });

  it('hands each press of the back button to the handler', () => {
    const handler = vi.fn();
    new HardwareBack().onPress(handler);
    expect(plugins.app.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    // Two presses show that the listener stays attached after the first one.
    events.app.emit('backButton', undefined);
    events.app.emit('backButton', undefined);
    expect(handler).toHaveBeenCalledTimes(2);
    // The browser's back button plays nothing on the phone.
    browserPhone.back();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  // An empty identifier and a missing one both give null, so callers have a single value to test
  // for "no id".
  it.each([
    [{ identifier: 'a1b2' }, 'a1b2'],
    [{ identifier: '' }, null],
    [{}, null],
  ])('the device id of %o is %s', async (answer, id) => {
    plugins.device.getId.mockResolvedValue(answer);
    expect(await new DeviceId().get()).toBe(id);
    // Repeated for each row: a rejected request ends in the same null as an unusable answer.
    plugins.device.getId.mockRejectedValue(new Error('no id'));
    expect(await new DeviceId().get()).toBeNull();
  });

  it('keeps credentials in the secure storage plugin; an unreadable one is none, a failing write rejects', async () => {
    const store = TestBed.inject(CredentialStore);
    plugins.secure.getItem.mockResolvedValue('s3cret');
    expect(await store.get('password')).toBe('s3cret');
    expect(plugins.secure.getItem).toHaveBeenCalledWith('password');
    plugins.secure.getItem.mockRejectedValue(new Error('keychain locked'));
    // A locked store and a missing value look the same to the caller, so null does not prove that
    // nothing was stored.
    expect(await store.get('password')).toBeNull();

    await store.set('password', 'n3w');
    expect(plugins.secure.setItem).toHaveBeenCalledWith('password', 'n3w');
    await store.remove('password');
    expect(plugins.secure.removeItem).toHaveBeenCalledWith('password');
    // Unlike a failed read, a failed write reaches the caller, who would otherwise believe the
    // credential was kept.
    plugins.secure.setItem.mockRejectedValue(new Error('keystore full'));
    await expect(store.set('password', 'x')).rejects.toThrow('keystore full');
  });
});
