import { TestBed } from '@angular/core/testing';
import { browserPhone } from './browser-phone';
import { NavigationApps } from './navigation-apps.service';

describe('navigation apps stand-in', () => {
  let apps: NavigationApps;

  beforeEach(() => {
    localStorage.clear();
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
