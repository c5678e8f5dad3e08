// Sign-in: phone and password, WeChat (one-time authorisation code, then the
// server's own WeChat identity) and Facebook (the Facebook user id).
import type { Fixture } from '../fixture.ts';
import { ERRNO, fail, ok, wrongPhoneOrPassword, type ApiReply } from '../reply.ts';
import { createUser, issueToken, SEEDED_WECHAT_USER, userByPhone, type State } from '../state.ts';
import { text } from './request.ts';
import type { ApiRequest, Route } from './types.ts';

/**
 * An unknown phone, an account without a password and a wrong password all get the same reply, so
 * the caller cannot tell which it was.
 */
function phoneLogin(state: State, body: Record<string, unknown>): ApiReply {
  const user = userByPhone(state, text(body.phone));
  // The null test comes before the comparison, so a body that sends null as its password does not
  // match an account that has none.
  if (!user || user.password === null || user.password !== body.password) return wrongPhoneOrPassword();
  return ok({ token: issueToken(state, user.id), user_id: user.id });
}

function wechatRefused(): ApiReply {
  return fail(ERRNO.THIRD_PARTY, 'WeChat sign-in failed', {
    cn: '微信登录失败',
    en: 'WeChat sign-in failed',
    mmr: 'WeChat ဖြင့် ဝင်ရောက်၍ မရပါ',
  });
}

// A code "wx-code-new..." makes a new user named by third_name; any other
// "wx-code..." code signs in the seeded WeChat user. Each code works once.
function wechatLogin(state: State, body: Record<string, unknown>): ApiReply {
  // Both forms of sign-in arrive in `third_id`: a one-time code, or the identity that an earlier
  // sign-in returned.
  const thirdId = text(body.third_id);
  let userId: number | undefined;
  let identity = thirdId;
  if (thirdId.startsWith('wx-code')) {
    if (state.usedWechatCodes.has(thirdId)) return wechatRefused();
    // The code is spent before a user is made, so sending "wx-code-new1" twice creates one user
    // and the second request is refused.
    state.usedWechatCodes.add(thirdId);
    userId = thirdId.startsWith('wx-code-new')
      ? createUser(state, text(body.third_name)).id
      : SEEDED_WECHAT_USER;
    // The reply carries this identity in place of the spent code. For user 7 it is "wx-openid-7";
    // sent back later as `third_id`, it takes the else branch and finds user 7 again without a new
    // code.
    identity = `wx-openid-${userId}`;
    state.wechatIds.set(identity, userId);
  } else {
    userId = state.wechatIds.get(thirdId);
  }
  // Reached without a user only from the else branch, for an identity that no earlier entry in
  // `wechatIds` knows.
  if (userId === undefined) return wechatRefused();
  return ok({ token: issueToken(state, userId), user_id: userId, third_id: identity });
}

function facebookLogin(state: State, body: Record<string, unknown>): ApiReply {
  const thirdId = text(body.third_id);
  if (thirdId === '') {
    return fail(ERRNO.THIRD_PARTY, 'Facebook sign-in failed', {
      cn: 'Facebook登录失败',
      en: 'Facebook sign-in failed',
      mmr: 'Facebook ဖြင့် ဝင်ရောက်၍ မရပါ',
    });
  }
  // The first sign-in with an id creates the user and stores the pair; later ones find it, and
  // their `third_name` is then ignored.
  let userId = state.facebookIds.get(thirdId);
  if (userId === undefined) {
    userId = createUser(state, text(body.third_name)).id;
    state.facebookIds.set(thirdId, userId);
  }
  return ok({ token: issueToken(state, userId), user_id: userId });
}

function login(req: ApiRequest, fixture: Fixture): ApiReply {
  const { body } = req;
  // `text` lets the number 1 and the string "1" choose the same case; a missing `login_way`
  // becomes "" and falls to the default.
  switch (text(body.login_way)) {
    case '0':
      return phoneLogin(fixture.state, body);
    case '1':
      return wechatLogin(fixture.state, body);
    case '2':
      return facebookLogin(fixture.state, body);
    default:
      return fail(ERRNO.SERVER, 'Unknown login_way');
  }
}

export const loginRoutes: Route[] = [{ method: 'POST', path: '/api/login', handle: login }];
