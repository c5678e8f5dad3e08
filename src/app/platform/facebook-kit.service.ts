import { Injectable } from '@angular/core';
import { browserPhone } from './browser-phone';
import { playedAnswer, simSetting } from './sim-setting';

/** The kit's sign-in state. */
export interface FacebookStatus {
  status: 'connected' | 'unknown';
  authResponse?: { userID: string; accessToken: string };
}

export const FACEBOOK_NOT_AVAILABLE = 'Facebook sign-in is not available on this phone';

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
const SIM_REASONS = { cancel: 'User cancelled dialog', fail: 'Facebook sign-in refused' } as const;

/**
 * The Facebook kit: sign-in, the profile through a graph path, the sign-in state and logout.
 * The phone shell has no Facebook SDK: there sign-in and graph requests reject as unavailable,
 * and the state is never connected.
 */
@Injectable({ providedIn: 'root' })
export class FacebookKit {
  /** Signs in asking for the permissions; rejects with an Error whose message is the reason. */
  async login(permissions: string[]): Promise<FacebookStatus> {
    if (browserPhone.native) throw new Error(FACEBOOK_NOT_AVAILABLE);
    const mode = playedAnswer(SIM_KEY, ['ok', 'cancel', 'fail'], {
      question: `Facebook (browser stand-in)\n\nContinue as ${SIM_USER.name}? Quillmere asks for: ${permissions.join(', ')}`,
      yes: 'ok',
      no: 'cancel',
    });
    if (mode === 'cancel' || mode === 'fail') throw new Error(SIM_REASONS[mode]);
    localStorage.setItem(SESSION_KEY, SIM_USER.id);
    return this.sessionStatus();
  }

  /** A graph request of the signed-in user, such as "/me?fields=name,gender". */
  async api(graphPath: string, _permissions: string[]): Promise<Record<string, unknown>> {
    if (browserPhone.native) throw new Error(FACEBOOK_NOT_AVAILABLE);
    if (simSetting(SESSION_KEY) !== SIM_USER.id) throw new Error('Not signed in to Facebook');
    const [path, query = ''] = graphPath.split('?');
    if (path !== '/me' && path !== 'me') throw new Error(`Unknown graph path ${path}`);
    const fields = new URLSearchParams(query).get('fields')?.split(',') ?? ['name'];
    const profile: Record<string, unknown> = { id: SIM_USER.id };
    for (const field of fields) {
      if (field === 'name' || field === 'gender') profile[field] = SIM_USER[field];
    }
    return profile;
  }

  async getLoginStatus(): Promise<FacebookStatus> {
    if (browserPhone.native) return { status: 'unknown' };
    const played = simSetting(STATUS_KEY);
    if (played === 'hang') return new Promise<FacebookStatus>(() => undefined);
    if (played === 'fail') throw new Error('Facebook sign-in state is not available');
    return this.sessionStatus();
  }

  private sessionStatus(): FacebookStatus {
    if (simSetting(SESSION_KEY) !== SIM_USER.id) return { status: 'unknown' };
    return { status: 'connected', authResponse: { userID: SIM_USER.id, accessToken: `fb-token-${SIM_USER.id}` } };
  }

  async logout(): Promise<void> {
    if (browserPhone.native) return;
    browserPhone.record.facebookLogouts++;
    localStorage.removeItem(SESSION_KEY);
  }
}
