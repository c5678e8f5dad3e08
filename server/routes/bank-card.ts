// Bank cards under /api/bank_card/ and withdrawals under /api/user/. Cards live in memory
// with the server state: create, edit and delete change them, and a withdrawal lowers the
// balance and heads the user's withdrawal records.
import type { Fixture } from '../fixture.ts';
import { ok, refuse, type ApiReply, type LocalizedText } from '../reply.ts';
import { SEEDED_TOKENS, type User } from '../state.ts';
import { authorised, pageOf, perState, text } from './request.ts';
import { SHARED_TEXTS } from './texts.ts';
import type { Route } from './types.ts';

export interface BankCard {
  id: number;
  user_id: number;
  bank: string;
  /**
   * Text, not a number: leading zeros count, and 19 digits are more than a JavaScript number holds
   * exactly.
   */
  card_no: string;
  name: string;
  phone: string;
  branch: string;
  /** As the app sent it: 0/1 or a JSON boolean. */
  is_default: number | boolean;
}

export interface WithdrawRecord {
  id: number;
  user_id: number;
  /** 0 waiting for staff, 1 paid out, 2 refused; other values are unknown states. */
  status: number;
  money: string;
  /**
   * Copied from the card along with `branch` when the record is made, so later edits or deletion
   * of the card leave the record unchanged.
   */
  card_no: string;
  branch: string;
  created_at: string;
  /**
   * Empty while the withdrawal is waiting.
   */
  updated_at: string;
  message: string;
}

interface BankData {
  cards: BankCard[];
  nextCardId: number;
  records: WithdrawRecord[];
  nextRecordId: number;
}

const REFUSED = { BAD_CARD: 100070, NO_CARD: 100071, BAD_AMOUNT: 100072, UNDER_LIMIT: 100073, BALANCE: 100074 } as const;

const TEXTS = {
  ...SHARED_TEXTS,
  badCard: { cn: '银行卡信息错误', en: 'Invalid bank card details', mmr: 'ဘဏ်ကတ် အချက်အလက် မမှန်ကန်ပါ' },
  noCard: { cn: '银行卡不存在', en: 'No such bank card', mmr: 'ဤဘဏ်ကတ် မရှိပါ' },
  badAmount: { cn: '请输入正确的金额', en: 'Please enter a valid amount', mmr: 'ငွေပမာဏ မှန်ကန်စွာ ထည့်ပါ' },
  underLimit: {
    cn: '提现金额低于最低限额',
    en: 'The amount is below the minimum withdrawal',
    mmr: 'ငွေပမာဏသည် အနည်းဆုံး ထုတ်ယူနိုင်သည့် ပမာဏထက် နည်းနေသည်',
  },
} satisfies Record<string, LocalizedText>;

/** The seeded cards of every seeded user: one per bank code, the KBZ card the default. */
const SEEDED_CARDS: Omit<BankCard, 'id' | 'user_id'>[] = [
  { bank: 'kbz', card_no: '0251301234567890', name: 'Aung Aung', phone: '0912345678', branch: 'Yangon Main', is_default: 1 },
  { bank: 'cb', card_no: '0010600500012345', name: 'Aung Aung', phone: '0912345678', branch: 'Bahan', is_default: 0 },
  { bank: 'aya', card_no: '20011234567890', name: 'Aung Aung', phone: '0912345678', branch: '', is_default: 0 },
  { bank: 'okdollar', card_no: '09250001234', name: 'Aung Aung', phone: '09250001234', branch: '', is_default: 0 },
  { bank: 'wavemoney', card_no: '09790005678', name: 'Aung Aung', phone: '09790005678', branch: '', is_default: 0 },
  { bank: 'yoma', card_no: '0071234567891234567', name: 'Aung Aung', phone: '0912345678', branch: 'Mandalay', is_default: 0 },
];

/**
 * Date.UTC counts months from 0, so 4 is May.
 */
const START = Date.UTC(2024, 4, 29, 10, 0, 0);
/**
 * Cuts the ISO text to its first 19 characters, dropping milliseconds and the Z; the result is
 * still UTC.
 */
const time = (hoursBefore: number) => new Date(START - hoursBefore * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');
/** Record states in turn: waiting, paid out, refused, and one the app does not know. */
const RECORD_STATES = [0, 1, 2, 1, 3, 1, 0, 2];
const SEEDED_RECORDS = 18;

/**
 * Ids run on across users: the first gets cards 1 to 6 and records 1 to 18, the second starts at
 * card 7 and record 19. The counters end on the next free ids and are handed on as such.
 */
function seed(): BankData {
  const cards: BankCard[] = [];
  const records: WithdrawRecord[] = [];
  let cardId = 1;
  let recordId = 1;
  for (const userId of Object.values(SEEDED_TOKENS)) {
    // The spread copies each template, so editing a user's card changes neither SEEDED_CARDS nor
    // another user's card.
    for (const card of SEEDED_CARDS) cards.push({ ...card, id: cardId++, user_id: userId });
    for (let i = 0; i < SEEDED_RECORDS; i++) {
      // Cards repeat every 6 records and states every 8, so the pairs vary. For i = 4 the card is
      // the wavemoney one, the state 3, the money 30000.00, created 82 hours before START and
      // updated 58 hours before it. Rising i goes back in time, which puts the newest record
      // first.
      const card = SEEDED_CARDS[i % SEEDED_CARDS.length];
      const status = RECORD_STATES[i % RECORD_STATES.length];
      records.push({
        id: recordId++,
        user_id: userId,
        status,
        money: (10000 + (i % 6) * 5000).toFixed(2),
        card_no: card.card_no,
        branch: card.branch,
        created_at: time(i * 13 + 30),
        updated_at: status === 0 ? '' : time(i * 13 + 6),
        message: status === 2 ? 'The account name does not match the card' : '',
      });
    }
  }
  return { cards, nextCardId: cardId, records, nextRecordId: recordId };
}

const bankOf = perState(seed);

/**
 * The accepted forms of a set flag; the text 'true' is not among them.
 */
const isSet = (value: unknown) => value === true || value === 1 || value === '1';

function cardOf({ id, bank, card_no, name, phone, branch, is_default }: BankCard) {
  return { id, bank, card_no, name, phone, branch, is_default };
}

/**
 * Matches owner and id together, so a card of another user looks the same to the callers as one
 * that does not exist.
 */
function findCard(fixture: Fixture, user: User, id: unknown): BankCard | undefined {
  return bankOf(fixture.state).cards.find((c) => c.user_id === user.id && String(c.id) === text(id));
}

/** The card members of a create or edit body; a refusal when they don't make a card. */
function cardFields(body: Record<string, unknown>, fixture: Fixture): Omit<BankCard, 'id' | 'user_id'> | ApiReply {
  const card_no = text(body.card_no);
  const phone = text(body.phone);
  const name = text(body.name);
  const bank = text(body.bank);
  const known = fixture.state.bankOptions.some((o) => o.value === bank);
  // The bank must be one of the options in the server state. Number, name and bank share one
  // refusal text, while the phone has its own below.
  if (!/^\d{9,19}$/.test(card_no) || name.trim() === '' || !known) return refuse(REFUSED.BAD_CARD, TEXTS.badCard);
  if (!/^\d{9,12}$/.test(phone)) return refuse(REFUSED.BAD_CARD, TEXTS.badPhone);
  // A boolean stays a boolean so the app reads back the form it sent; anything else becomes 1 or
  // 0, and a missing flag becomes 0.
  const is_default = typeof body.is_default === 'boolean' ? body.is_default : isSet(body.is_default) ? 1 : 0;
  return { bank, card_no, name, phone, branch: text(body.branch), is_default };
}

/**
 * Keeps at most one default per user by clearing the others once `card` is set. It does nothing
 * for a card that is not the default, so switching the default off leaves the user with none.
 */
function makeDefault(fixture: Fixture, card: BankCard): void {
  if (!isSet(card.is_default)) return;
  for (const other of bankOf(fixture.state).cards) {
    // Clears the flag in the form the other card already uses, boolean or number.
    if (other.user_id === card.user_id && other.id !== card.id) other.is_default = typeof other.is_default === 'boolean' ? false : 0;
  }
}

const list = authorised((req, fixture, user) => {
  const mine = bankOf(fixture.state).cards.filter((c) => c.user_id === user.id);
  return ok(pageOf(mine, req, 30).map(cardOf));
});

const byId = authorised((req, fixture, user) => {
  const card = findCard(fixture, user, req.query.id);
  return card ? ok({ bank_card: cardOf(card) }) : refuse(REFUSED.NO_CARD, TEXTS.noCard);
});

const defaultCard = authorised((_req, fixture, user) => {
  const card = bankOf(fixture.state).cards.find((c) => c.user_id === user.id && isSet(c.is_default));
  // No default card is answered with null, whereas `byId` refuses when it finds nothing.
  return ok({ bank_card: card ? cardOf(card) : null });
});

const create = authorised((req, fixture, user) => {
  // Checked before the counter moves, so a refused card uses up no id.
  const fields = cardFields(req.body, fixture);
  if ('status' in fields) return fields;
  const bank = bankOf(fixture.state);
  const card: BankCard = { ...fields, id: bank.nextCardId++, user_id: user.id };
  bank.cards.push(card);
  makeDefault(fixture, card);
  return ok({ id: card.id });
});

const edit = authorised((req, fixture, user) => {
  const card = findCard(fixture, user, req.body.id);
  if (!card) return refuse(REFUSED.NO_CARD, TEXTS.noCard);
  // The fields come wholly from the body and are not merged with the stored card, so an edit has
  // to send the full set. `id` and `user_id` are not among them and stay as they are.
  const fields = cardFields(req.body, fixture);
  if ('status' in fields) return fields;
  Object.assign(card, fields);
  makeDefault(fixture, card);
  return ok({ id: card.id });
});

const remove = authorised((req, fixture, user) => {
  const card = findCard(fixture, user, req.body.id);
  if (!card) return refuse(REFUSED.NO_CARD, TEXTS.noCard);
  const bank = bankOf(fixture.state);
  bank.cards = bank.cards.filter((c) => c !== card);
  return ok({ id: card.id });
});

const withdrawList = authorised((req, fixture, user) => {
  // Filtering keeps the stored order, newest first, since `applyWithdraw` puts new records at the
  // front.
  const mine = bankOf(fixture.state).records.filter((r) => r.user_id === user.id);
  return ok(pageOf(mine, req, 15).map(({ id, status, money, card_no, branch, created_at, updated_at, message }) => ({
    id,
    status,
    money,
    card_no,
    branch,
    created_at,
    updated_at,
    message,
  })));
});

/** An amount in whole pyas (hundredths of a kyat); undefined unless it has at most two decimals. */
function toPyas(value: unknown): number | undefined {
  const raw = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  // Refuses signs, exponents and a bare leading or trailing point, so a parsed amount is not
  // negative.
  if (!/^\d+(\.\d{1,2})?$/.test(raw)) return undefined;
  const [whole, fraction = ''] = raw.split('.');
  // Padding makes the fraction hundredths: '1000.5' gives '50' and so 100050, while '1000.05'
  // gives '05' and 100005. Working in whole numbers avoids rounding errors when amounts are
  // compared and subtracted.
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
}

/**
 * The checks run in the order amount, limit, card, balance, and the first that fails decides the
 * refusal. Balance and records change after the last check, so a refused request leaves both
 * untouched.
 */
const applyWithdraw = authorised((req, fixture, user) => {
  const pyas = toPyas(req.body.money);
  if (pyas === undefined || pyas === 0) return refuse(REFUSED.BAD_AMOUNT, TEXTS.badAmount);
  // The limit is in kyats, hence the factor 100. An amount equal to the limit passes.
  if (pyas < user.withdraw_limit * 100) return refuse(REFUSED.UNDER_LIMIT, TEXTS.underLimit);
  const card = findCard(fixture, user, req.body.bank_id);
  if (!card) return refuse(REFUSED.NO_CARD, TEXTS.noCard);
  // A balance that does not parse counts as 0 and ends in the balance refusal.
  const balance = toPyas(user.balance) ?? 0;
  if (balance < pyas) return refuse(REFUSED.BALANCE, TEXTS.balance);
  // Written back as text with two decimals, which `toPyas` can read next time. A balance of
  // 150000.00 less 50000.5 is 15000000 - 5000050 = 9999950 pyas, stored as '99999.50'. Withdrawing
  // the whole balance is allowed and leaves '0.00'.
  user.balance = ((balance - pyas) / 100).toFixed(2);
  const bank = bankOf(fixture.state);
  // Added at the front to keep the list newest first. The money is formatted from the parsed
  // amount, so '1000.5' is recorded as '1000.50'.
  bank.records.unshift({
    id: bank.nextRecordId++,
    user_id: user.id,
    status: 0,
    money: (pyas / 100).toFixed(2),
    card_no: card.card_no,
    branch: card.branch,
    created_at: now(),
    updated_at: '',
    message: '',
  });
  return ok(true);
});

export const bankCardRoutes: Route[] = [
  { method: 'GET', path: '/api/bank_card/get_list', handle: list },
  { method: 'GET', path: '/api/bank_card/get_by_id', handle: byId },
  { method: 'GET', path: '/api/bank_card/get_default', handle: defaultCard },
  { method: 'POST', path: '/api/bank_card/create', handle: create },
  { method: 'POST', path: '/api/bank_card/edit', handle: edit },
  { method: 'POST', path: '/api/bank_card/delete', handle: remove },
  { method: 'GET', path: '/api/user/get_withdraw_list', handle: withdrawList },
  { method: 'POST', path: '/api/user/apply_withdraw', handle: applyWithdraw },
];
