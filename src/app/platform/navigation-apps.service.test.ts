/*
 * Exercises the navigation app service in two settings: in the browser, where "sim.navApps" says
 * which apps exist and started routes go into a record, and on a phone, where a mocked launcher
 * answers. The phone tests run once per platform, since Android and iOS are asked about different
 * addresses and open Google Maps by a different route. Listing turns a launcher error into a
 * missing app, while starting a route passes it on to the caller.
 */
import { TestBed } from '@angular/core/testing';
import { onThePhone } from '../../testing/on-the-phone';
import { plugins } from '../../testing/phone-plugins';
import { browserPhone } from './browser-phone';
import { NavigationApps } from './navigation-apps.service';

describe('navigation apps stand-in', () => {
  let apps: NavigationApps;

  beforeEach(() => {
    localStorage.clear();
    // Empties the shared array in place, so entries of an earlier test cannot upset the exact
    // match on the recorded routes.
    browserPhone.record.navigations.length = 0;
    apps = TestBed.inject(NavigationApps);
  });

  it.each([
    [null, { google_maps: true, apple_maps: false, waze: true }],
    ['', { google_maps: false, apple_maps: false, waze: false }],
    ['waze, here=HERE WeGo', { google_maps: false, apple_maps: false, waze: true, here: true }],
  ])('"sim.navApps" %j lists %j', async (setting, listed) => {
    if (setting !== null) localStorage.setItem('sim.navApps', setting);
    const answer = await apps.available();
    expect(answer).toEqual(listed);
    // toEqual ignores the order of keys, so the order in which the apps are listed is checked on
    // its own.
    expect(Object.keys(answer)).toEqual(Object.keys(listed));
  });

  it('names the known and the configured apps', () => {
    localStorage.setItem('sim.navApps', 'here=HERE WeGo');
    expect(apps.appName('GOOGLE_MAPS')).toBe('Google Maps');
    expect(apps.appName('HERE')).toBe('HERE WeGo');
  });

  it('fails to list on "error", and records the routes it starts', async () => {
    localStorage.setItem('sim.navApps', 'error');
    await expect(apps.available()).rejects.toThrow();
    await apps.navigate('WAZE', [16.8, 96.15]);
    expect(browserPhone.record.navigations).toEqual([{ app: 'waze', destination: [16.8, 96.15] }]);
  });
});

const launcher = plugins.launcher;

// Android is asked by package name and iOS by URL scheme. Apple Maps appears just in the iOS list,
// so Android reports it as false without a question.
describe.each([
  ['android', ['com.google.android.apps.maps', 'com.waze'], 'google.navigation:q=16.8,96.15'],
  ['ios', ['comgooglemaps://', 'maps://', 'waze://'], 'comgooglemaps://?daddr=16.8,96.15&directionsmode=driving'],
] as const)('NavigationApps on an %s phone', (platform, asked, googleRoute) => {
  onThePhone(platform);

  it('asks the launcher for each app this phone can have; an unanswered one is missing', async () => {
    launcher.canOpenUrl.mockImplementation(async ({ url }: { url: string }) => {
      if (url === 'com.waze' || url === 'waze://') throw new Error('cannot ask');
      return { value: url.includes('maps') };
    });
    const found = await TestBed.inject(NavigationApps).available();
    expect(launcher.canOpenUrl.mock.calls.map(([o]) => (o as { url: string }).url)).toEqual(asked);
    expect(found).toEqual({ google_maps: true, apple_maps: platform === 'ios', waze: false });
  });

  it('starts a route in the app through the launcher, and records nothing', async () => {
    const before = browserPhone.record.navigations.length;
    launcher.openUrl.mockResolvedValue({ completed: true });
    await TestBed.inject(NavigationApps).navigate('GOOGLE_MAPS', [16.8, 96.15]);
    expect(launcher.openUrl).toHaveBeenCalledWith({ url: googleRoute });
    await TestBed.inject(NavigationApps).navigate('waze', [16.8, 96.15]);
    expect(launcher.openUrl).toHaveBeenLastCalledWith({ url: 'waze://?ll=16.8,96.15&navigate=yes' });
    expect(browserPhone.record.navigations.length).toBe(before);
    await expect(TestBed.inject(NavigationApps).navigate('here', [1, 2])).rejects.toThrow('unknown navigation app here');
    launcher.openUrl.mockRejectedValue(new Error('no app'));
    await expect(TestBed.inject(NavigationApps).navigate('waze', [1, 2])).rejects.toThrow('no app');
  });
});
