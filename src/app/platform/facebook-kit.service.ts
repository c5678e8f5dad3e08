import { Injectable } from '@angular/core';
import { browserPhone } from './browser-phone';
import { playedAnswer, simSetting } from './sim-setting';

/** The kit's sign-in state. */
export interface FacebookStatus {
  status: 'connected' | 'unknown';
  authResponse?: { userID: string; accessToken: string };
}

export const FACEBOOK_CANCELLED = 'User cancelled dialog';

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

const facebookPlugin = () => import('@capacitor-community/facebook-login').then((m) => m.FacebookLogin);

/** The reason in a rejection of the Facebook plugin. */
function reasonOf(err: unknown, fallback: string): Error {
  const message = (err as { message?: unknown } | null)?.message;
  return new Error(typeof message === 'string' && message !== '' ? message : fallback);
}

/** The profile fields a graph path "/me?fields=a,b" asks for; null for any other path. */
function meFields(graphPath: string): string[] | null {
  const [path, query = ''] = graphPath.split('?');
  if (path !== '/me' && path !== 'me') return null;
  return new URLSearchParams(query).get('fields')?.split(',').filter((f) => f !== '') ?? ['name'];
}

/**
 * The Facebook kit: sign-in, the profile through a graph path, the sign-in state and logout.
 * On the phone the Facebook plugin does each; in a browser a stand-in plays it.
 */
@Injectable({ providedIn: 'root' })
export class FacebookKit {
  /** Signs in asking for the permissions; rejects with an Error whose message is the reason. */
  async login(permissions: string[]): Promise<FacebookStatus> {
    if (browserPhone.native) return this.loginOnPhone(permissions);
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
    const fields = meFields(graphPath);
    if (!fields) throw new Error(`Unknown graph path ${graphPath.split('?')[0]}`);
    if (browserPhone.native) {
      const plugin = await facebookPlugin();
      try {
        return await plugin.getProfile<Record<string, unknown>>({ fields });
      } catch (err) {
        throw reasonOf(err, 'Facebook profile not available');
      }
    }
    if (simSetting(SESSION_KEY) !== SIM_USER.id) throw new Error('Not signed in to Facebook');
    const profile: Record<string, unknown> = { id: SIM_USER.id };
    for (const field of fields) {
      if (field === 'name' || field === 'gender') profile[field] = SIM_USER[field];
    }
    return profile;
  }

  async getLoginStatus(): Promise<FacebookStatus> {
    if (browserPhone.native) {
      const { accessToken } = await (await facebookPlugin()).getCurrentAccessToken();
      return connected(accessToken);
    }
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
    if (browserPhone.native) return (await facebookPlugin()).logout();
    browserPhone.note((r) => r.facebookLogouts++);
    localStorage.removeItem(SESSION_KEY);
  }

  private async loginOnPhone(permissions: string[]): Promise<FacebookStatus> {
    const plugin = await facebookPlugin();
    let answer: Awaited<ReturnType<typeof plugin.login>>;
    try {
      answer = await plugin.login({ permissions });
    } catch (err) {
      throw reasonOf(err, 'Facebook sign-in refused');
    }
    // A sign-in the user backs out of ends without a token.
    const status = connected(answer.accessToken);
    if (status.status !== 'connected') throw new Error(FACEBOOK_CANCELLED);
    return status;
  }
}

/** The state a token of the plugin stands for: connected while it is there and not expired. */
function connected(token: { token?: string; userId?: string; isExpired?: boolean } | null | undefined): FacebookStatus {
  if (!token?.token || !token.userId || token.isExpired === true) return { status: 'unknown' };
  return { status: 'connected', authResponse: { userID: token.userId, accessToken: token.token } };
}
