import { TestBed } from '@angular/core/testing';
import { onThePhone } from '../../testing/on-the-phone';
import { plugins } from '../../testing/phone-plugins';
import { WECHAT_NOT_AVAILABLE, WECHAT_STATE_MISMATCH, WechatAuthAnswer, WechatKit } from './wechat-kit.service';

/**
 * The signature of WechatKit's protected `ask`, which the spy below can reach only through a cast.
 */
type Ask = (scope: string, state: string) => Promise<WechatAuthAnswer>;

describe('WechatKit', () => {
  let kit: WechatKit;
  beforeEach(() => {
    kit = TestBed.inject(WechatKit);
  });

  /** Replaces what WeChat answers, keeping the kit's own check of the answer. */
  function answer(fn: (scope: string, state: string) => unknown) {
    // Replacing `ask` also skips the availability check inside it, so these tests need neither the
    // "sim.wechat" setting nor a plugin.
    return vi.spyOn(kit as unknown as { ask: Ask }, 'ask').mockImplementation(async (scope, state) => fn(scope, state) as WechatAuthAnswer);
  }

  describe('state check', () => {
    it('sends the scope with a fresh, unguessable state on every request', async () => {
      const ask = answer((_scope, state) => ({ code: 'c', state }));
      await kit.authorize('snsapi_userinfo');
      await kit.authorize('snsapi_userinfo');
      // Takes scope and state from the first call and only the state from the second.
      const [[scope, first], [, second]] = ask.mock.calls;
      expect(scope).toBe('snsapi_userinfo');
      // An underscore, the time in milliseconds, another underscore, then 16 random bytes written
      // as two hex digits each, which makes 32. The random part keeps two requests within one
      // millisecond apart.
      expect(first).toMatch(/^_\d+_[0-9a-f]{32}$/);
      expect(second).not.toBe(first);
    });

    // The name is copied only when it is a text, so the number 7 is dropped and the sign-in still
    // succeeds.
    it.each([
      ['the same state, with a name', (s: string) => ({ code: 'wx-code-1', state: s, name: 'Mya' }), { code: 'wx-code-1', name: 'Mya' }],
      ['the same state, without a name', (s: string) => ({ code: 'wx-code-1', state: s }), { code: 'wx-code-1' }],
      ['the same state, a name that is no text', (s: string) => ({ code: 'wx-code-1', state: s, name: 7 }), { code: 'wx-code-1' }],
    ])('takes an answer with %s', async (_case, reply, expected) => {
      answer((_scope, state) => reply(state));
      await expect(kit.authorize('snsapi_userinfo')).resolves.toEqual(expected);
    });

    // The state is compared whole, so one character more or less is refused. Null and plain text
    // are caught by the type checks that come before the state is read, and end with the same
    // reason.
    it.each([
      ['another state', (s: string) => ({ code: 'wx-code-evil', state: `${s}x` })],
      ['no state', () => ({ code: 'wx-code-evil' })],
      ['the state as a prefix only', (s: string) => ({ code: 'wx-code-evil', state: s.slice(0, -1) })],
      ['no answer at all', () => null],
      ['a text in place of the answer', () => 'wx-code-evil'],
    ])('refuses an answer with %s', async (_case, reply) => {
      answer((_scope, state) => reply(state));
      await expect(kit.authorize('snsapi_userinfo')).rejects.toThrow(WECHAT_STATE_MISMATCH);
    });

    it('refuses the replayed answer of an earlier request', async () => {
      let earlier: WechatAuthAnswer | undefined;
      // `??=` keeps the first answer, so the second request gets the first one's state back and
      // must refuse it.
      answer((_scope, state) => (earlier ??= { code: 'wx-code-1', state }));
      await kit.authorize('snsapi_userinfo');
      await expect(kit.authorize('snsapi_userinfo')).rejects.toThrow(WECHAT_STATE_MISMATCH);
    });

    // The state matches here, so the refusal comes from the code check that follows it: the code
    // has to be a text and not empty.
    it.each([[''], [undefined], [42]])('refuses a matching answer whose code is %j', async (code) => {
      answer((_scope, state) => ({ code, state }));
      await expect(kit.authorize('snsapi_userinfo')).rejects.toThrow('No authorisation code');
    });
  });

  describe('browser stand-in', () => {
    it.each([
      ['ok', /^wx-code-[0-9a-f]{16}$/, 'Mya Mya'],
      ['new', /^wx-code-new-[0-9a-f]{16}$/, 'New WeChat User'],
    ])('"%s" grants with a code the stand-in server accepts', async (mode, code, name) => {
      localStorage.setItem('sim.wechat', mode);
      expect(await kit.isAvailable()).toBe(true);
      const result = await kit.authorize('snsapi_userinfo');
      expect(result.code).toMatch(code);
      expect(result.name).toBe(name);
    });

    it('never hands out a plain code that the server would take for a new user', async () => {
      localStorage.setItem('sim.wechat', 'ok');
      // Codes are random, so one draw would prove little. A plain code continues in hex digits,
      // which have no "n" or "w", and so cannot read "wx-code-new".
      for (let i = 0; i < 20; i++) expect((await kit.authorize('snsapi_userinfo')).code.startsWith('wx-code-new')).toBe(false);
    });

    it.each([
      ['cancel', 'User cancelled'],
      ['fail', 'Authorisation denied'],
    ])('"%s" fails with the reason "%s"', async (mode, reason) => {
      localStorage.setItem('sim.wechat', mode);
      await expect(kit.authorize('snsapi_userinfo')).rejects.toThrow(reason);
    });

    it('"none" plays a phone without WeChat', async () => {
      localStorage.setItem('sim.wechat', 'none');
      expect(await kit.isAvailable()).toBe(false);
      // `ask` checks availability before it sends anything, so the caller gets this reason rather
      // than one from the authoriser.
      await expect(kit.authorize('snsapi_userinfo')).rejects.toThrow(WECHAT_NOT_AVAILABLE);
    });

    it.each([
      [true, 'grants'],
      [false, 'cancels'],
    ])('without a setting asks the person at the browser: %s %s', async (granted) => {
      const confirm = vi.spyOn(window, 'confirm').mockReturnValue(granted);
      const result = kit.authorize('snsapi_userinfo');
      if (granted) await expect(result).resolves.toMatchObject({ code: expect.stringMatching(/^wx-code-/) });
      else await expect(result).rejects.toThrow('User cancelled');
      expect(confirm).toHaveBeenCalledOnce();
      confirm.mockRestore();
    });
  });
});

const wechat = plugins.wechat;

describe('WechatKit on the phone', () => {
  onThePhone();
  let kit: WechatKit;
  beforeEach(() => {
    kit = TestBed.inject(WechatKit);
    // `authorize` asks for availability first, so without this default no request would reach
    // `auth`; tests about availability override it.
    wechat.isInstalled.mockResolvedValue({ installed: true });
  });

  it.each([
    [{ installed: true }, true],
    [{ installed: false }, false],
  ])('is available as the plugin finds WeChat: %o', async (answer, available) => {
    wechat.isInstalled.mockResolvedValue(answer);
    expect(await kit.isAvailable()).toBe(available);
  });

  it('is not available when the plugin cannot tell (kit not set up)', async () => {
    wechat.isInstalled.mockRejectedValue(new Error('WeChat SDK is not ready.'));
    expect(await kit.isAvailable()).toBe(false);
    await expect(kit.authorize('snsapi_userinfo')).rejects.toThrow(WECHAT_NOT_AVAILABLE);
    // The failed question counts as not installed, and `ask` stops there before calling the
    // plugin.
    expect(wechat.auth).not.toHaveBeenCalled();
  });

  it('asks WeChat with the scope and a fresh state, and takes the code it carries back', async () => {
    wechat.auth.mockImplementation(async ({ state }: { state: string }) => ({ code: '061abc', state }));
    expect(await kit.authorize('snsapi_userinfo')).toEqual({ code: '061abc' });
    // Reading calls 0 and 1 as this test's own requests requires that the mock holds no calls from
    // earlier tests.
    const [first] = wechat.auth.mock.calls[0] as unknown as [{ scope: string; state: string }];
    expect(first.scope).toBe('snsapi_userinfo');
    await kit.authorize('snsapi_userinfo');
    const [second] = wechat.auth.mock.calls[1] as unknown as [{ state: string }];
    expect(second.state).not.toBe(first.state);
    expect(second.state).toMatch(/^_\d+_[0-9a-f]{32}$/);
  });

  // The first two answers arrive and fail the checks in `authorize`. The others are plugin
  // rejections, rebuilt as an Error with the message alone, so codes such as "-2" are dropped; the
  // empty object has no message and becomes "WeChat failed".
  it.each([
    ['a code for another sign-in', async () => ({ code: '061abc', state: 'forged' }), WECHAT_STATE_MISMATCH],
    ['no code', async ({ state }: { state: string }) => ({ code: '', state }), 'No authorisation code'],
    ['the user backs out', async () => Promise.reject(Object.assign(new Error('User cancelled'), { code: '-2' })), 'User cancelled'],
    ['WeChat refuses', async () => Promise.reject(Object.assign(new Error('Authorization denied'), { code: '-4' })), 'Authorization denied'],
    ['a plugin error without a text', async () => Promise.reject({}), 'WeChat failed'],
  ])('an answer with %s rejects', async (_case, answer, reason) => {
    wechat.auth.mockImplementation(answer);
    await expect(kit.authorize('snsapi_userinfo')).rejects.toThrow(reason);
  });
});
