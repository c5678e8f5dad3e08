import { browserPhone } from './browser-phone';
import { FACEBOOK_CANCELLED, type FacebookSignIn, type FacebookStatus } from './facebook-kit.service';
import { playedAnswer, simSetting } from './sim-setting';

/**
 * How the browser stand-in answers a sign-in, from local storage "sim.facebook" (read at
 * each sign-in): "ok" signs in as the Facebook user "fb-10003", "cancel" backs out, "fail"
 * is refused by Facebook. Without a setting a confirm dialog asks the person at the browser.
 * The stand-in keeps its session under "sim.facebookSession", as the real kit keeps its own
 * across runs. "sim.facebookStatus" plays the sign-in state query (read at each query):
 * "fail" rejects it, "hang" never answers it; without it the query answers from the session.
 */
const SIM_KEY = 'sim.facebook';
const SESSION_KEY = 'sim.facebookSession';
const STATUS_KEY = 'sim.facebookStatus';
const SIM_USER = { id: 'fb-10003', name: 'Kyaw Kyaw', gender: 'male' } as const;
const SIM_REASONS = { cancel: FACEBOOK_CANCELLED, fail: 'Facebook sign-in refused' } as const;

/** The browser's stand-in of the Facebook kit. */
export class BrowserFacebook implements FacebookSignIn {
  async login(permissions: string[]): Promise<FacebookStatus> {
    const mode = playedAnswer(SIM_KEY, ['ok', 'cancel', 'fail'], {
      question: `Facebook (browser stand-in)\n\nContinue as ${SIM_USER.name}? Quillmere asks for: ${permissions.join(', ')}`,
      yes: 'ok',
      no: 'cancel',
    });
    if (mode === 'cancel' || mode === 'fail') throw new Error(SIM_REASONS[mode]);
    localStorage.setItem(SESSION_KEY, SIM_USER.id);
    return this.sessionStatus();
  }

  async profile(fields: string[]): Promise<Record<string, unknown>> {
    if (simSetting(SESSION_KEY) !== SIM_USER.id) throw new Error('Not signed in to Facebook');
    const profile: Record<string, unknown> = { id: SIM_USER.id };
    for (const field of fields) {
      if (field === 'name' || field === 'gender') profile[field] = SIM_USER[field];
    }
    return profile;
  }

  async getLoginStatus(): Promise<FacebookStatus> {
    const played = simSetting(STATUS_KEY);
    if (played === 'hang') return new Promise<FacebookStatus>(() => undefined);
    if (played === 'fail') throw new Error('Facebook sign-in state is not available');
    return this.sessionStatus();
  }

  async logout(): Promise<void> {
    browserPhone.note((r) => r.facebookLogouts++);
    localStorage.removeItem(SESSION_KEY);
  }

  private sessionStatus(): FacebookStatus {
    if (simSetting(SESSION_KEY) !== SIM_USER.id) return { status: 'unknown' };
    return { status: 'connected', authResponse: { userID: SIM_USER.id, accessToken: `fb-token-${SIM_USER.id}` } };
  }
}
