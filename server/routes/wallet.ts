// The wallet's lists under /api/user/: bills of the balance and of the gold, a bill's
// detail, transfer records and the receive QR code.
import type { Fixture } from '../fixture.ts';
import { qrPicturePath } from '../qr-picture.ts';
import { fail, ERRNO, ok, type ApiReply } from '../reply.ts';
import { SEEDED_TOKENS, type State, type User } from '../state.ts';
import { authorised, pageOf, perState } from './request.ts';
import type { ApiRequest, Route } from './types.ts';

/** The other user of a transfer, as bills and transfer records show it. */
export interface AimUser {
  id: number;
  phone: string;
  name: string;
  headPic: string;
}

export interface Bill {
  id: number;
  user_id: number;
  /** 0 a movement of the balance, 1 of the gold. */
  type: 0 | 1;
  /** What moved the money: 1 transfer, 2 top-up, 3 official recharge, 4 phone top-up, … */
  source: number;
  /** 1 income, 0 expense. */
  mark: 0 | 1;
  money: string;
  gold: string;
  pay_way: number;
  created_at: string;
  aim_user?: AimUser;
}

export interface Wallet {
  /** Newest first, as the lists show them. */
  bills: Bill[];
  nextBillId: number;
}

const DEFAULT_PAGE_SIZE = 15;
/** Balance bills seeded for every seeded user: every other one a transfer. */
const SEEDED_BALANCE_BILLS = 40;
const SEEDED_GOLD_BILLS = 18;
const OTHER_SOURCES = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];
const INCOME_SOURCES = new Set([2, 3, 5, 6, 11]);
const GOLD_SOURCES = [2, 4, 5, 12, 14];
const PAY_WAYS: Record<number, number[]> = { 2: [2, 3, 4, 6, 7, 13], 3: [8], 10: [1, 2], 12: [1], 14: [1, 3], 15: [1] };
const START = Date.UTC(2024, 4, 30, 18, 0, 0);

function time(hoursBefore: number): string {
  return new Date(START - hoursBefore * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
}

function aimUser(user: User): AimUser {
  return { id: user.id, phone: user.phone, name: user.name, headPic: user.headPic };
}

function seedBills(state: State): Wallet {
  const bills: Bill[] = [];
  let id = 1;
  const seeded = new Set(Object.values(SEEDED_TOKENS));
  const users = [...state.users.values()].filter((u) => seeded.has(u.id));
  for (const user of users) {
    const others = users.filter((u) => u.id !== user.id && u.phone !== '');
    for (let i = 0; i < SEEDED_BALANCE_BILLS; i++) {
      const source = i % 2 === 0 ? 1 : OTHER_SOURCES[((i - 1) / 2) % OTHER_SOURCES.length];
      const mark = source === 1 ? ((i / 2) % 2 === 0 ? 1 : 0) : INCOME_SOURCES.has(source) ? 1 : 0;
      const ways = PAY_WAYS[source] ?? [1];
      bills.push({
        id: id++,
        user_id: user.id,
        type: 0,
        source,
        mark,
        money: (500 + ((i * 750) % 9500) + (i % 3) * 0.25).toFixed(2),
        gold: '0',
        pay_way: ways[i % ways.length],
        created_at: time(i * 7),
        aim_user: source === 1 && others.length > 0 ? aimUser(others[(i / 2) % others.length]) : undefined,
      });
    }
    for (let i = 0; i < SEEDED_GOLD_BILLS; i++) {
      const source = GOLD_SOURCES[i % GOLD_SOURCES.length];
      bills.push({
        id: id++,
        user_id: user.id,
        type: 1,
        source,
        mark: source === 2 || source === 5 ? 1 : 0,
        money: '0.00',
        gold: String(10 + (i % 4) * 5),
        pay_way: 1,
        created_at: time(i * 11 + 3),
      });
    }
  }
  return { bills, nextBillId: id };
}

/** The wallet data of a server state, seeded on first use (and again after each reset). */
export const walletOf = perState(seedBills);

function billOfList(bill: Bill) {
  const { id, source, mark, money, gold, created_at, aim_user } = bill;
  return aim_user ? { id, source, mark, money, gold, created_at, aim_user } : { id, source, mark, money, gold, created_at };
}

function bills(req: ApiRequest, fixture: Fixture, user: User): ApiReply {
  const type = req.query.type === '1' ? 1 : 0;
  const mine = walletOf(fixture.state).bills.filter((b) => b.user_id === user.id && b.type === type);
  return ok({ lists: pageOf(mine, req, DEFAULT_PAGE_SIZE).map(billOfList) });
}

function billDetail(req: ApiRequest, fixture: Fixture, user: User): ApiReply {
  const bill = walletOf(fixture.state).bills.find((b) => b.user_id === user.id && String(b.id) === req.query.id);
  if (!bill) {
    return fail(ERRNO.SERVER, 'No such bill', { cn: '账单不存在', en: 'No such bill', mmr: 'No such bill' });
  }
  const { id, source, mark, money, gold, pay_way, created_at } = bill;
  return ok({ detail: { id, source, mark, money, gold, pay_way, created_at } });
}

function transferRecords(req: ApiRequest, fixture: Fixture, user: User): ApiReply {
  const transfers = walletOf(fixture.state).bills.filter((b) => b.user_id === user.id && b.type === 0 && b.source === 1);
  const lists = pageOf(transfers, req, DEFAULT_PAGE_SIZE).map((b) => ({
    id: b.id,
    aim_user_id: b.aim_user?.id ?? 0,
    headPic: b.aim_user?.headPic ?? '',
    phone: b.aim_user?.phone ?? '',
    name: b.aim_user?.name ?? '',
    mark: b.mark,
    money: b.money,
    created_at: b.created_at,
  }));
  return ok({ lists });
}

function qrCode(req: ApiRequest, fixture: Fixture, user: User): ApiReply {
  // The code holds the user ID: the app's scanner opens a transfer for one to twelve digits.
  return ok({ qrUrl: qrPicturePath(user.id) });
}

export const walletRoutes: Route[] = [
  { method: 'GET', path: '/api/user/bill', handle: authorised(bills) },
  { method: 'GET', path: '/api/user/bill_detail', handle: authorised(billDetail) },
  { method: 'GET', path: '/api/user/get_transfer_record', handle: authorised(transferRecords) },
  { method: 'GET', path: '/api/user/get_qr_code', handle: authorised(qrCode) },
];
