import { Injectable } from '@angular/core';
import { browserPhone } from './browser-phone';
import { playedAnswer, simSetting } from './sim-setting';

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

/**
 * How the browser stand-in answers, from local storage "sim.wechat" (read at each request):
 *   "ok"     granted, with a code "wx-code-<hex>" that the stand-in server signs in as user 10002
 *   "new"    granted, with a code "wx-code-new-<hex>" for which the server creates a user
 *   "cancel" the user backed out of WeChat
 *   "fail"   WeChat refused the authorisation
 *   "none"   WeChat is not installed
 * Without a setting a confirm dialog asks the person at the browser.
 */
const SIM_KEY = 'sim.wechat';
const SIM_NAMES = { ok: 'Mya Mya', new: 'New WeChat User' } as const;
const SIM_REASONS = { cancel: 'User cancelled', fail: 'Authorisation denied' } as const;

/** The reason in a rejection of the WeChat plugin. */
export function wechatReason(err: unknown): string {
  const message = (err as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'WeChat failed';
}

function randomHex(bytes: number): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The WeChat kit's sign-in authorisation. Each request carries a fresh unguessable state,
 * and an answer is taken only when it carries that same state back, so a code pushed into
 * the app from outside (a forged callback) cannot sign the user into someone else's account.
 * On the phone the WeChat plugin asks WeChat itself; in a browser a stand-in plays it.
 */
@Injectable({ providedIn: 'root' })
export class WechatKit {
  /** Whether WeChat can be asked at all: installed, and its kit set up. */
  async isAvailable(): Promise<boolean> {
    if (!browserPhone.native) return simSetting(SIM_KEY) !== 'none';
    try {
      const { CapacitorWechat } = await import('@capgo/capacitor-wechat');
      return (await CapacitorWechat.isInstalled()).installed === true;
    } catch {
      return false;
    }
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
    if (!(await this.isAvailable())) throw new Error(WECHAT_NOT_AVAILABLE);
    if (!browserPhone.native) return this.play(scope, state);
    const { CapacitorWechat } = await import('@capgo/capacitor-wechat');
    try {
      return await CapacitorWechat.auth({ scope, state });
    } catch (err) {
      throw new Error(wechatReason(err));
    }
  }

  private async play(scope: string, state: string): Promise<WechatAuthAnswer> {
    const mode = playedAnswer(SIM_KEY, ['ok', 'new', 'cancel', 'fail'], {
      question: `WeChat (browser stand-in)\n\nAllow Quillmere to use your WeChat account (${scope})?`,
      yes: 'ok',
      no: 'cancel',
    });
    if (mode === 'cancel' || mode === 'fail') throw new Error(SIM_REASONS[mode]);
    const code = mode === 'new' ? `wx-code-new-${randomHex(8)}` : `wx-code-${randomHex(8)}`;
    return { code, state, name: SIM_NAMES[mode] };
  }
}
