// Transfers between users, under /api/user/: finding the payee, the SMS check of a large
// transfer and the transfer itself. Money is counted in whole pyas (hundredths of a
// kyat), so balances never pick up rounding errors.
import type { Fixture } from '../fixture.ts';
import { ok, refuse, type ApiReply, type LocalizedText } from '../reply.ts';
import type { State, User } from '../state.ts';
import { refusePaySecret } from './pay-secret.ts';
import { authorised, perState, text } from './request.ts';
import { isSmsCode } from './sms-code.ts';
import { SHARED_TEXTS } from './texts.ts';
import type { ApiRequest, Route } from './types.ts';
import { walletOf } from './wallet.ts';

/** The `type` of an SMS code that checks a transfer. */
const TRANSFER_CHECK = 4;

const REFUSED = {
  BAD_INPUT: 100040,
  WRONG_CODE: 100041,
  NO_PAYEE: 100042,
  TO_SELF: 100043,
  NO_PAY_PASSWORD: 100044,
  WRONG_PAY_PASSWORD: 100045,
  OVER_LIMIT: 100046,
  BALANCE: 100047,
} as const;

const TEXTS = {
  ...SHARED_TEXTS,
  badAmount: { cn: '请输入正确的金额', en: 'Please enter a valid amount', mmr: 'ငွေပမာဏ မှန်ကန်စွာ ထည့်ပါ' },
  noPayee: { cn: '收款用户不存在', en: 'The payee does not exist', mmr: 'ငွေလက်ခံသူ မရှိပါ' },
  toSelf: { cn: '不能转账给自己', en: "Can't transfer to yourself", mmr: 'မိမိကိုယ်တိုင်ထံ ငွေလွှဲ၍ မရပါ' },
  overLimit: {
    cn: '已超过今日最大转账金额',
    en: 'Exceeded the maximum transfer amount today',
    mmr: 'ယနေ့ အများဆုံး ငွေလွှဲနိုင်သည့် ပမာဏကို ကျော်လွန်သွားပါပြီ',
  },
} satisfies Record<string, LocalizedText>;

/** An amount of kyat in pyas; undefined unless it is a number with at most two decimals. */
function toPyas(value: unknown): number | undefined {
  const raw = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^-?\d+(\.\d{1,2})?$/.test(raw)) return undefined;
  const [whole, fraction = ''] = raw.replace('-', '').split('.');
  const pyas = Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
  if (!Number.isSafeInteger(pyas)) return undefined;
  return raw.startsWith('-') ? -pyas : pyas;
}

const kyat = (pyas: number) => `${pyas < 0 ? '-' : ''}${Math.floor(Math.abs(pyas) / 100)}.${String(Math.abs(pyas) % 100).padStart(2, '0')}`;

const pad = (n: number) => String(n).padStart(2, '0');

/** The server's local day and time, as the lists show times. */
function localTime(at: Date): { day: string; time: string } {
  const day = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  return { day, time: `${day} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}` };
}

interface DoneTransfer {
  from: number;
  to: number;
  pyas: number;
  day: string;
}

// Transfers made since the last reset, beside the state object so a reset forgets them.
const transfersOf = perState((): DoneTransfer[] => []);

function findUser(state: State, typed: string): User | undefined {
  if (typed === '') return undefined;
  return [...state.users.values()].find((u) => (u.phone !== '' && u.phone === typed) || String(u.id) === typed);
}

function searchUser(req: ApiRequest, fixture: Fixture): ApiReply {
  const found = findUser(fixture.state, (req.query.phone ?? '').trim());
  if (!found) return ok({});
  const { id, name, headPic, phone } = found;
  return ok({ user: { id, name, headPic, phone } });
}

function checkCode(req: ApiRequest): ApiReply {
  if (Number(req.body.type) !== TRANSFER_CHECK) return refuse(REFUSED.BAD_INPUT, TEXTS.badType);
  if (!isSmsCode(req.body.code)) return refuse(REFUSED.WRONG_CODE, TEXTS.wrongCode);
  return ok(1);
}

/** Adds the transfer to both users' bills, newest first, as the wallet lists show them. */
function addBills(state: State, from: User, to: User, pyas: number, time: string): void {
  const wallet = walletOf(state);
  const bill = (owner: User, other: User, mark: 0 | 1) => ({
    id: wallet.nextBillId++,
    user_id: owner.id,
    type: 0 as const,
    source: 1,
    mark,
    money: kyat(pyas),
    gold: '0',
    pay_way: 1,
    created_at: time,
    aim_user: { id: other.id, phone: other.phone, name: other.name, headPic: other.headPic },
  });
  wallet.bills.unshift(bill(from, to, 0), bill(to, from, 1));
}

function transfer(req: ApiRequest, fixture: Fixture, user: User): ApiReply {
  const { state } = fixture;
  const { body } = req;

  const pyas = toPyas(body.amount);
  if (pyas === undefined || pyas <= 0) return refuse(REFUSED.BAD_INPUT, TEXTS.badAmount);
  const payee = state.users.get(Number(text(body.aim_user_id)) || -1);
  if (!payee) return refuse(REFUSED.NO_PAYEE, TEXTS.noPayee);
  if (payee.id === user.id) return refuse(REFUSED.TO_SELF, TEXTS.toSelf);

  const secretRefused = refusePaySecret(user, body.pay_password, REFUSED, { fingerprint: true });
  if (secretRefused) return secretRefused;

  const now = localTime(new Date());
  const done = transfersOf(state);
  const sentToday = done.filter((t) => t.from === user.id && t.day === now.day).reduce((sum, t) => sum + t.pyas, 0);
  if (sentToday + pyas > user.max_limit * 100) return refuse(REFUSED.OVER_LIMIT, TEXTS.overLimit);

  const balance = toPyas(user.balance) ?? 0;
  if (pyas > balance) return refuse(REFUSED.BALANCE, TEXTS.balance);

  user.balance = kyat(balance - pyas);
  payee.balance = kyat((toPyas(payee.balance) ?? 0) + pyas);
  done.push({ from: user.id, to: payee.id, pyas, day: now.day });
  addBills(state, user, payee, pyas, now.time);
  return ok(1);
}

export const transferRoutes: Route[] = [
  { method: 'GET', path: '/api/user/search_user', handle: authorised(searchUser) },
  { method: 'POST', path: '/api/user/check_code', handle: authorised(checkCode) },
  { method: 'POST', path: '/api/user/transfer', handle: authorised(transfer) },
];
