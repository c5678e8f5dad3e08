// Accounts without a sign-in: SMS codes, registration and password reset; and the
// first nickname of a signed-in user.
import { buildSettings } from '../config.ts';
import type { Fixture } from '../fixture.ts';
import { needLogin, ok, refuse, type ApiReply, type LocalizedText } from '../reply.ts';
import { createUser, issueToken, userByPhone, type State } from '../state.ts';
import { isPhone, signedIn, text } from './request.ts';
import { SMS_CODE } from './sms-code.ts';
import { SHARED_TEXTS } from './texts.ts';
import type { ApiRequest, Route } from './types.ts';

/** SMS purposes that need a code on this server: registration and password reset. */
const SMS_TYPE = { REGISTER: 1, RESET_PASSWORD: 2 } as const;

const REFUSED = {
  BAD_INPUT: 100020,
  WRONG_CODE: 100021,
  PHONE_TAKEN: 100022,
  NO_ACCOUNT: 100023,
} as const;

const TEXTS = {
  ...SHARED_TEXTS,
  badPassword: {
    cn: '密码须为6-20位',
    en: 'The password must have 6 to 20 characters',
    mmr: 'စကားဝှက်သည် စာလုံး ၆ လုံးမှ ၂၀ အထိ ဖြစ်ရမည်',
  },
  phoneTaken: {
    cn: '该手机号已注册',
    en: 'This phone number is already registered',
    mmr: 'ဤဖုန်းနံပါတ်ဖြင့် မှတ်ပုံတင်ပြီးဖြစ်သည်',
  },
  noAccount: {
    cn: '该手机号未注册',
    en: 'No account has this phone number',
    mmr: 'ဤဖုန်းနံပါတ်ဖြင့် အကောင့်မရှိပါ',
  },
  badName: { cn: '请输入昵称', en: 'Please enter a nickname', mmr: 'အမည်ပြောင် ထည့်ပါ' },
} satisfies Record<string, LocalizedText>;

// The last code sent to each phone for each purpose. Kept beside the state object, so a
// reset of the fixture (a fresh state) forgets them too.
const sentCodes = new WeakMap<State, Map<string, string>>();

function codesOf(state: State): Map<string, string> {
  let codes = sentCodes.get(state);
  if (!codes) sentCodes.set(state, (codes = new Map()));
  return codes;
}

const codeKey = (phone: string, type: number) => `${type}:${phone}`;

/** Whether the code matches the last one sent for that phone and purpose; a match is used up. */
function takeCode(state: State, phone: string, type: number, code: unknown): boolean {
  const codes = codesOf(state);
  const sent = codes.get(codeKey(phone, type));
  if (sent === undefined || text(code) !== sent) return false;
  codes.delete(codeKey(phone, type));
  return true;
}

/** The own-SIM code may come as a number: then it is compared as a number. */
function isOwnSimCode(code: unknown): boolean {
  const expected = buildSettings().OWN_SIM_CODE;
  if (typeof code === 'number') return /^\d+$/.test(expected) && code === Number(expected);
  return typeof code === 'string' && code === expected;
}

const isPassword = (password: unknown): password is string =>
  typeof password === 'string' && /^.{6,20}$/.test(password);

/** The phone and the new password of a registration or a reset, or the refusal of either. */
function phoneAndPassword(body: Record<string, unknown>): { phone: string; password: string } | ApiReply {
  const phone = text(body.phone);
  if (!isPhone(phone)) return refuse(REFUSED.BAD_INPUT, TEXTS.badPhone);
  if (!isPassword(body.password)) return refuse(REFUSED.BAD_INPUT, TEXTS.badPassword);
  return { phone, password: body.password };
}

function sms(req: ApiRequest, fixture: Fixture): ApiReply {
  const phone = text(req.body.phone);
  if (!isPhone(phone)) return refuse(REFUSED.BAD_INPUT, TEXTS.badPhone);
  const type = Number(req.body.type);
  if (!Number.isInteger(type) || type < 1 || type > 5) return refuse(REFUSED.BAD_INPUT, TEXTS.badType);
  codesOf(fixture.state).set(codeKey(phone, type), SMS_CODE);
  return ok(1);
}

function register(req: ApiRequest, fixture: Fixture): ApiReply {
  const { state } = fixture;
  const { body } = req;
  const typed = phoneAndPassword(body);
  if ('status' in typed) return typed;
  const { phone, password } = typed;
  if (userByPhone(state, phone)) return refuse(REFUSED.PHONE_TAKEN, TEXTS.phoneTaken);
  const ownSim = Number(body.self_machine) === 1;
  const codeOk = ownSim ? isOwnSimCode(body.code) : takeCode(state, phone, SMS_TYPE.REGISTER, body.code);
  if (!codeOk) return refuse(REFUSED.WRONG_CODE, TEXTS.wrongCode);
  const user = createUser(state, '');
  user.phone = phone;
  user.password = password;
  return ok({ token: issueToken(state, user.id), user_id: user.id });
}

function resetPassword(req: ApiRequest, fixture: Fixture): ApiReply {
  const { state } = fixture;
  const typed = phoneAndPassword(req.body);
  if ('status' in typed) return typed;
  const user = userByPhone(state, typed.phone);
  if (!user) return refuse(REFUSED.NO_ACCOUNT, TEXTS.noAccount);
  if (!takeCode(state, typed.phone, SMS_TYPE.RESET_PASSWORD, req.body.code)) return refuse(REFUSED.WRONG_CODE, TEXTS.wrongCode);
  user.password = typed.password;
  return ok(1);
}

function setNickname(req: ApiRequest, fixture: Fixture): ApiReply {
  const user = signedIn(req, fixture);
  if (!user) return needLogin();
  const name = text(req.body.name);
  if (name.trim() === '') return refuse(REFUSED.BAD_INPUT, TEXTS.badName);
  user.name = name;
  return ok(1);
}

export const accountRoutes: Route[] = [
  { method: 'POST', path: '/api/sms', handle: sms },
  { method: 'POST', path: '/api/register', handle: register },
  { method: 'POST', path: '/api/reset_password', handle: resetPassword },
  { method: 'POST', path: '/api/user/set_nickname', handle: setNickname },
];
