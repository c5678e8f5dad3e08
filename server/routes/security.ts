// Account security of the signed-in user: binding a phone, the pay password and
// fingerprint payment, under /api/user/.
import type { Fixture } from '../fixture.ts';
import { needLogin, ok, refuse, type ApiReply, type LocalizedText } from '../reply.ts';
import { userByPhone } from '../state.ts';
import { refusePaySecret } from './pay-secret.ts';
import { isPhone, signedIn, text } from './request.ts';
import { isSmsCode } from './sms-code.ts';
import { SHARED_TEXTS } from './texts.ts';
import type { ApiRequest, Route } from './types.ts';

/**
 * The whole object is also handed to `refusePaySecret`, which needs the two pay password names.
 * Their numbers equal those in pay.ts, so a client sees the same errno on both groups of paths.
 */
const REFUSED = {
  BAD_INPUT: 100010,
  WRONG_CODE: 100011,
  PHONE_TAKEN: 100012,
  NO_PHONE: 100013,
  NO_PAY_PASSWORD: 100014,
  WRONG_PAY_PASSWORD: 100015,
} as const;

const TEXTS = {
  ...SHARED_TEXTS,
  phoneTaken: {
    cn: '该手机号已被绑定',
    en: 'This phone number is already bound to another account',
    mmr: 'ဤဖုန်းနံပါတ်ကို အခြားအကောင့်တွင် ချိတ်ဆက်ထားပြီးဖြစ်သည်',
  },
  noPhone: { cn: '请先绑定手机号', en: 'Please bind a phone number first', mmr: 'ဖုန်းနံပါတ်ကို ဦးစွာ ချိတ်ဆက်ပါ' },
  badPayPassword: {
    cn: '支付密码须为6位数字',
    en: 'The payment password must be six digits',
    mmr: 'ငွေပေးချေမှု စကားဝှက်သည် ဂဏန်း ခြောက်လုံး ဖြစ်ရမည်',
  },
  badFingerprint: { cn: '指纹验证失败', en: 'Fingerprint verification failed', mmr: 'လက်ဗွေ အတည်ပြုခြင်း မအောင်မြင်ပါ' },
} satisfies Record<string, LocalizedText>;

/**
 * The checks run from the request's form to the state: sign-in, phone format, SMS code, then
 * ownership. The user changes only after all of them.
 */
function bindPhone(req: ApiRequest, fixture: Fixture): ApiReply {
  const user = signedIn(req, fixture);
  if (!user) return needLogin();
  const phone = text(req.body.phone);
  if (!isPhone(phone)) return refuse(REFUSED.BAD_INPUT, TEXTS.badPhone);
  if (!isSmsCode(req.body.code)) return refuse(REFUSED.WRONG_CODE, TEXTS.wrongCode);
  const owner = userByPhone(fixture.state, phone);
  // Binding one's own number again is accepted; only another user's is refused. `phoneLogin` looks
  // users up by phone, so a number must lead to one account.
  if (owner && owner.id !== user.id) return refuse(REFUSED.PHONE_TAKEN, TEXTS.phoneTaken);
  user.phone = phone;
  return ok(1);
}

function setPayPassword(req: ApiRequest, fixture: Fixture): ApiReply {
  const user = signedIn(req, fixture);
  if (!user) return needLogin();
  // The SMS code goes to the bound phone, so there is none without one.
  if (user.phone === '') return refuse(REFUSED.NO_PHONE, TEXTS.noPhone);
  if (!isSmsCode(req.body.code)) return refuse(REFUSED.WRONG_CODE, TEXTS.wrongCode);
  const payPassword = req.body.pay_password;
  // Unlike other members, this one must already be a string: a number would lose leading zeros, as
  // in "012345", and `refusePaySecret` compares strictly with the stored text.
  if (typeof payPassword !== 'string' || !/^\d{6}$/.test(payPassword)) {
    return refuse(REFUSED.BAD_INPUT, TEXTS.badPayPassword);
  }
  user.pay_password = payPassword;
  return ok(1);
}

function verifyPayPassword(req: ApiRequest, fixture: Fixture): ApiReply {
  const user = signedIn(req, fixture);
  if (!user) return needLogin();
  // Null from `refusePaySecret` means the password holds, and `??` turns it into the success
  // reply. With `fingerprint` false, the user's fingerprint token is not accepted here, though
  // `payOrder` takes it.
  return refusePaySecret(user, req.query.pay_password, REFUSED, { fingerprint: false }) ?? ok(1);
}

function setFingerprint(req: ApiRequest, fixture: Fixture): ApiReply {
  const user = signedIn(req, fixture);
  if (!user) return needLogin();
  const token = text(req.body.fingerprint);
  if (token === '') return refuse(REFUSED.BAD_INPUT, TEXTS.badFingerprint);
  // One token is kept per user, so a new one replaces the last, and payments confirmed with the
  // old one are then refused.
  user.fingerprint = token;
  return ok(1);
}

/**
 * These handlers are listed without `authorised`, so each calls `signedIn` itself; a new one here
 * must do the same before it touches the user.
 */
export const securityRoutes: Route[] = [
  { method: 'POST', path: '/api/user/bind_phone', handle: bindPhone },
  { method: 'POST', path: '/api/user/set_pay_password', handle: setPayPassword },
  { method: 'GET', path: '/api/user/verify_pay_password', handle: verifyPayPassword },
  { method: 'POST', path: '/api/user/set_fingerprint', handle: setFingerprint },
];
