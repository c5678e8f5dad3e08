import { Injectable } from '@angular/core';
import { chooseImplementation } from './seam';

/** The kit's sign-in state. */
export interface FacebookStatus {
  status: 'connected' | 'unknown';
  authResponse?: { userID: string; accessToken: string };
}

export const FACEBOOK_CANCELLED = 'User cancelled dialog';

/** What the Facebook kit does: the phone's Facebook plugin, or the browser's stand-in. */
export interface FacebookSignIn {
  login(permissions: string[]): Promise<FacebookStatus>;
  /** The signed-in user's profile fields that a graph path "/me?fields=a,b" names. */
  profile(fields: string[]): Promise<Record<string, unknown>>;
  getLoginStatus(): Promise<FacebookStatus>;
  logout(): Promise<void>;
}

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

/** The state a token of the plugin stands for: connected while it is there and not expired. */
function connected(token: { token?: string; userId?: string; isExpired?: boolean } | null | undefined): FacebookStatus {
  if (!token?.token || !token.userId || token.isExpired === true) return { status: 'unknown' };
  return { status: 'connected', authResponse: { userID: token.userId, accessToken: token.token } };
}

/** The phone's Facebook plugin. */
class PhoneFacebook implements FacebookSignIn {
  async login(permissions: string[]): Promise<FacebookStatus> {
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

  async profile(fields: string[]): Promise<Record<string, unknown>> {
    const plugin = await facebookPlugin();
    try {
      return await plugin.getProfile<Record<string, unknown>>({ fields });
    } catch (err) {
      throw reasonOf(err, 'Facebook profile not available');
    }
  }

  async getLoginStatus(): Promise<FacebookStatus> {
    const { accessToken } = await (await facebookPlugin()).getCurrentAccessToken();
    return connected(accessToken);
  }

  async logout(): Promise<void> {
    await (await facebookPlugin()).logout();
  }
}

/**
 * The Facebook kit: sign-in, the profile through a graph path, the sign-in state and logout.
 * On the phone the Facebook plugin does each; in a browser a stand-in plays it
 * (facebook-kit.stand-in.ts).
 */
@Injectable({ providedIn: 'root' })
export class FacebookKit {
  private readonly kit = chooseImplementation<FacebookSignIn>(
    () => new PhoneFacebook(),
    () => import('./facebook-kit.stand-in').then((m) => new m.BrowserFacebook()),
  );

  /** Signs in asking for the permissions; rejects with an Error whose message is the reason. */
  async login(permissions: string[]): Promise<FacebookStatus> {
    return (await this.kit()).login(permissions);
  }

  /** A graph request of the signed-in user, such as "/me?fields=name,gender". */
  async api(graphPath: string, _permissions: string[]): Promise<Record<string, unknown>> {
    const fields = meFields(graphPath);
    if (!fields) throw new Error(`Unknown graph path ${graphPath.split('?')[0]}`);
    return (await this.kit()).profile(fields);
  }

  async getLoginStatus(): Promise<FacebookStatus> {
    return (await this.kit()).getLoginStatus();
  }

  async logout(): Promise<void> {
    return (await this.kit()).logout();
  }
}
