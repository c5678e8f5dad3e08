import { Injectable } from '@angular/core';
import { chooseImplementation } from './seam';

/** What a granted sign-in authorisation hands back. */
export interface WechatAuthResult {
  /** One-time authorisation code, exchanged by our server for the user's WeChat identity. */
  code: string;
  /** The WeChat user's name, when the kit gives one. */
  name?: string;
}

/** The kit's raw answer to an authorisation request, before it is checked. */
export interface WechatAuthAnswer {
  code?: unknown;
  state?: unknown;
  name?: unknown;
}

export const WECHAT_NOT_AVAILABLE = 'WeChat sign-in is not available on this phone';
export const WECHAT_STATE_MISMATCH = 'The answer does not belong to this sign-in';

/** The reason in a rejection of the WeChat plugin. */
export function wechatReason(err: unknown): string {
  const message = (err as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'WeChat failed';
}

export function randomHex(bytes: number): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Who answers a sign-in: WeChat through the phone's WeChat plugin, or the browser's stand-in. */
export interface WechatAuthorizer {
  isAvailable(): Promise<boolean>;
  ask(scope: string, state: string): Promise<WechatAuthAnswer>;
}

/** Whether the WeChat plugin finds WeChat installed and its kit set up. */
export async function wechatInstalled(): Promise<boolean> {
  try {
    const { CapacitorWechat } = await import('@capgo/capacitor-wechat');
    return (await CapacitorWechat.isInstalled()).installed === true;
  } catch {
    return false;
  }
}

/** WeChat itself, through the phone's WeChat plugin. */
class PhoneWechat implements WechatAuthorizer {
  isAvailable(): Promise<boolean> {
    return wechatInstalled();
  }

  async ask(scope: string, state: string): Promise<WechatAuthAnswer> {
    const { CapacitorWechat } = await import('@capgo/capacitor-wechat');
    try {
      return await CapacitorWechat.auth({ scope, state });
    } catch (err) {
      throw new Error(wechatReason(err));
    }
  }
}

/**
 * The WeChat kit's sign-in authorisation. Each request carries a fresh unguessable state,
 * and an answer is taken only when it carries that same state back, so a code pushed into
 * the app from outside (a forged callback) cannot sign the user into someone else's account.
 * On the phone the WeChat plugin asks WeChat itself; in a browser a stand-in plays it
 * (wechat-kit.stand-in.ts).
 */
@Injectable({ providedIn: 'root' })
export class WechatKit {
  private readonly wechat = chooseImplementation<WechatAuthorizer>(
    () => new PhoneWechat(),
    () => import('./wechat-kit.stand-in').then((m) => new m.BrowserWechat()),
  );

  /** Whether WeChat can be asked at all: installed, and its kit set up. */
  async isAvailable(): Promise<boolean> {
    return (await this.wechat()).isAvailable();
  }

  /** Asks WeChat to authorise the sign-in; rejects with an Error whose message is the reason. */
  async authorize(scope: string): Promise<WechatAuthResult> {
    const state = `_${Date.now()}_${randomHex(16)}`;
    const answer = await this.ask(scope, state);
    if (typeof answer !== 'object' || answer === null || answer.state !== state) {
      throw new Error(WECHAT_STATE_MISMATCH);
    }
    if (typeof answer.code !== 'string' || answer.code === '') throw new Error('No authorisation code');
    return typeof answer.name === 'string' ? { code: answer.code, name: answer.name } : { code: answer.code };
  }

  /** Sends the request to WeChat and waits for its answer. */
  protected async ask(scope: string, state: string): Promise<WechatAuthAnswer> {
    const wechat = await this.wechat();
    if (!(await wechat.isAvailable())) throw new Error(WECHAT_NOT_AVAILABLE);
    return wechat.ask(scope, state);
  }
}
