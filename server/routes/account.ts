// Accounts without a sign-in: SMS codes, registration and password reset; and the
// first nickname of a signed-in user.
import { randomBytes } from 'node:crypto';
import { buildSettings } from '../config.ts';
import type { Fixture } from '../fixture.ts';
import { fail, needLogin, ok, type ApiReply, type LocalizedText } from '../reply.ts';
import { createUser, type State, type User } from '../state.ts';
import type { ApiRequest, Route } from './types.ts';

/** The code this server "sends" in every SMS. */
export const SMS_CODE = '123456';

/** SMS purposes that need a code on this server: registration and password reset. */
const SMS_TYPE = { REGISTER: 1, RESET_PASSWORD: 2 } as const;

const REFUSED = {
  BAD_INPUT: 100020,
  WRONG_CODE: 100021,
  PHONE_TAKEN: 100022,
  NO_ACCOUNT: 100023,
} as const;

const TEXTS = {
  badPhone: { cn: '请输入正确的手机号', en: 'Please enter a valid phone number', mmr: 'ဖုန်းနံပါတ် မှန်ကန်စွာ ထည့်ပါ' },
  badType: { cn: '验证码类型错误', en: 'Unknown verification code type', mmr: 'အတည်ပြုကုဒ် အမျိုးအစား မှားနေသည်' },
  badPassword: {
    cn: '密码须为6-20位',
    en: 'The password must have 6 to 20 characters',
    mmr: 'စကားဝှက်သည် စာလုံး ၆ လုံးမှ ၂၀ အထိ ဖြစ်ရမည်',
  },
  wrongCode: { cn: '验证码错误', en: 'Wrong verification code', mmr: 'အတည်ပြုကုဒ် မှားနေသည်' },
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

function refuse(errno: number, data: LocalizedText): ApiReply {
  return fail(errno, data.en, data);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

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

function issueToken(state: State, userId: number): string {
  const token = `tok-${randomBytes(16).toString('hex')}`;
  state.tokens.set(token, userId);
  return token;
}

const isPhone = (phone: string) => /^\d{9,12}$/.test(phone);
const isPassword = (password: unknown): password is string =>
  typeof password === 'string' && /^.{6,20}$/.test(password);

function userByPhone(state: State, phone: string): User | undefined {
  return [...state.users.values()].find((u) => u.phone !== '' && u.phone === phone);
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
  const phone = text(body.phone);
  if (!isPhone(phone)) return refuse(REFUSED.BAD_INPUT, TEXTS.badPhone);
  if (!isPassword(body.password)) return refuse(REFUSED.BAD_INPUT, TEXTS.badPassword);
  if (userByPhone(state, phone)) return refuse(REFUSED.PHONE_TAKEN, TEXTS.phoneTaken);
  const ownSim = Number(body.self_machine) === 1;
  const codeOk = ownSim ? isOwnSimCode(body.code) : takeCode(state, phone, SMS_TYPE.REGISTER, body.code);
  if (!codeOk) return refuse(REFUSED.WRONG_CODE, TEXTS.wrongCode);
  const user = createUser(state, '');
  user.phone = phone;
  user.password = body.password;
  return ok({ token: issueToken(state, user.id), user_id: user.id });
}

function resetPassword(req: ApiRequest, fixture: Fixture): ApiReply {
  const { state } = fixture;
  const { body } = req;
  const phone = text(body.phone);
  if (!isPhone(phone)) return refuse(REFUSED.BAD_INPUT, TEXTS.badPhone);
  if (!isPassword(body.password)) return refuse(REFUSED.BAD_INPUT, TEXTS.badPassword);
  const user = userByPhone(state, phone);
  if (!user) return refuse(REFUSED.NO_ACCOUNT, TEXTS.noAccount);
  if (!takeCode(state, phone, SMS_TYPE.RESET_PASSWORD, body.code)) return refuse(REFUSED.WRONG_CODE, TEXTS.wrongCode);
  user.password = body.password;
  return ok(1);
}

function setNickname(req: ApiRequest, fixture: Fixture): ApiReply {
  const user = req.userId === null ? undefined : fixture.state.users.get(req.userId);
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
