import { randomHex, type WechatAuthAnswer, type WechatAuthorizer } from './wechat-kit.service';
import { playedAnswer, simSetting } from './sim-setting';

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

/** The browser's stand-in of WeChat's sign-in. */
export class BrowserWechat implements WechatAuthorizer {
  async isAvailable(): Promise<boolean> {
    return simSetting(SIM_KEY) !== 'none';
  }

  async ask(scope: string, state: string): Promise<WechatAuthAnswer> {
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
