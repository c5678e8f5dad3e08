import { browserPhone } from '../app/platform/browser-phone';
import { resetPlugins } from './phone-plugins';

type Played = { native: boolean; platform: 'ios' | 'android'; inShell: boolean };

/**
 * Plays a real phone for the tests of one describe block: the platform layer takes its phone
 * branch, where each service calls its plugin, the mocks of testing/phone-plugins (reset
 * before each test).
 */
export function onThePhone(platform: 'ios' | 'android' = 'android'): void {
  const phone = browserPhone as unknown as Played;
  let saved: Played;
  beforeEach(() => {
    resetPlugins();
    saved = { native: phone.native, platform: phone.platform, inShell: phone.inShell };
    Object.assign(phone, { native: true, platform, inShell: true });
  });
  afterEach(() => {
    Object.assign(phone, saved);
  });
}
