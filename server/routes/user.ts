// The signed-in user's own account, under /api/user/.
import type { Fixture } from '../fixture.ts';
import { needLogin, ok, type ApiReply } from '../reply.ts';
import type { User } from '../state.ts';
import { signedIn } from './request.ts';
import type { ApiRequest, Route } from './types.ts';

/** The signed-in user as the app shows it. */
export function userRecord(user: User) {
  // The fields are picked by name, so `pay_password` and anything else held on User stay out of
  // the reply.
  const { id, phone, name, headPic, real_name, balance, gold } = user;
  return { id, phone, name, headPic, real_name, balance, gold };
}

/**
 * Looks the user up itself instead of being wrapped in authorised, and answers needLogin when
 * there is none. Of the payment password only its presence is told: null gives 0, any other value
 * 1.
 */
function info(req: ApiRequest, fixture: Fixture): ApiReply {
  const { state } = fixture;
  const user = signedIn(req, fixture);
  if (!user) return needLogin();
  return ok({
    user: userRecord(user),
    set_top_price: state.set_top_price,
    new_notice: user.new_notice,
    max_limit: user.max_limit,
    need_verify: user.need_verify,
    is_set_pay_password: user.pay_password === null ? 0 : 1,
    withdraw_limit: user.withdraw_limit,
    bank_card: state.bankOptions,
  });
}

export const userRoutes: Route[] = [{ method: 'GET', path: '/api/user/info', handle: info }];
