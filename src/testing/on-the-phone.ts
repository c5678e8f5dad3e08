import { browserPhone } from '../app/platform/browser-phone';

type Played = { native: boolean; platform: 'ios' | 'android'; inShell: boolean };

/**
 * Plays a real phone for the tests of one describe block: the platform layer takes its phone
 * branch, where each service calls its (mocked) plugin.
 */
export function onThePhone(platform: 'ios' | 'android' = 'android'): void {
  const phone = browserPhone as unknown as Played;
  let saved: Played;
  beforeEach(() => {
    saved = { native: phone.native, platform: phone.platform, inShell: phone.inShell };
    Object.assign(phone, { native: true, platform, inShell: true });
  });
  afterEach(() => {
    Object.assign(phone, saved);
    vi.clearAllMocks();
  });
}
