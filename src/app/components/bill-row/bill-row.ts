import { WALLET_PICTURES } from './wallet-pictures';

/** The tab of the bills: 0 the kyat balance, 1 the gold. */
export type BillTab = 0 | 1;

/** One bill as the list receives it. */
export interface BillEntry {
  id?: unknown;
  source?: unknown;
  mark?: unknown;
  money?: unknown;
  gold?: unknown;
  created_at?: unknown;
  aim_user?: { headPic?: unknown; phone?: unknown } | null;
}

/** A label: a language-file key or a text that is the same in every language, with a tail. */
export interface BillLabel {
  key?: string;
  text?: string;
  suffix?: string;
}

export interface BillRowView {
  /** compact: small phone picture; picture: round picture; empty: nothing but the tap. */
  layout: 'compact' | 'picture' | 'empty';
  picture: string | null;
  label: BillLabel | null;
  time: string;
  /** The sign, the amount and the unit, as one text. */
  amount: string;
  income: boolean;
}

/** What moved the money, by the bill's `source`. */
export enum BillSource {
  TRANSFER = 1,
  TOP_UP = 2,
  OFFICIAL_RECHARGE = 3,
  PHONE_TOP_UP = 4,
  INVITE_REWARD = 5,
  INVITE_REWARD_2 = 6,
  WITHDRAW = 7,
  WITHDRAW_FEE = 8,
  CITY_SET_TOP = 9,
  CITY_GOODS = 10,
  CITY_REFUND = 11,
  WATER = 12,
  UNLABELLED = 13,
  DATA_TOP_UP = 14,
  DATA_TOP_UP_2 = 15,
}

const P = WALLET_PICTURES;
const INVITE: BillLabel = { text: 'Invite Reward' };

/** Picture and label of each code but the transfer. */
const SOURCES: Partial<Record<BillSource, { picture: string; label: BillLabel }>> = {
  [BillSource.TOP_UP]: { picture: P.orderPhone, label: { key: 'LANGUAGE.recharge' } },
  [BillSource.OFFICIAL_RECHARGE]: { picture: P.icon, label: { key: '官方充值' } },
  [BillSource.PHONE_TOP_UP]: { picture: P.orderPhone, label: { key: 'TOP_UP' } },
  [BillSource.INVITE_REWARD]: { picture: P.inviteOrder, label: INVITE },
  [BillSource.INVITE_REWARD_2]: { picture: P.inviteOrder, label: INVITE },
  [BillSource.WITHDRAW]: { picture: P.withdrawOrder, label: { key: 'WITHDRAW' } },
  [BillSource.WITHDRAW_FEE]: { picture: P.withdrawOrder, label: { key: '提现手续费' } },
  [BillSource.CITY_SET_TOP]: { picture: P.orderCity, label: { key: 'CITY_SET_TOP' } },
  [BillSource.CITY_GOODS]: { picture: P.orderCity, label: { key: 'BUY_CITY_INFO' } },
  [BillSource.CITY_REFUND]: { picture: P.orderCity, label: { key: 'CITY_REFUND' } },
  [BillSource.WATER]: { picture: P.waterOrder, label: { key: 'water_booking' } },
  [BillSource.DATA_TOP_UP]: { picture: P.orderPhone, label: { key: 'data_recharge' } },
  [BillSource.DATA_TOP_UP_2]: { picture: P.orderPhone, label: { key: 'data_recharge' } },
};

/** Codes drawn in the compact layout, by tab. */
const COMPACT: Record<BillTab, ReadonlySet<number>> = {
  0: new Set([BillSource.TOP_UP, BillSource.PHONE_TOP_UP, BillSource.DATA_TOP_UP, BillSource.DATA_TOP_UP_2]),
  1: new Set([BillSource.TOP_UP, BillSource.PHONE_TOP_UP]),
};
/** Codes whose gold rows show neither picture nor label. */
const BARE_ON_GOLD: ReadonlySet<number> = new Set([BillSource.WATER, BillSource.DATA_TOP_UP, BillSource.DATA_TOP_UP_2]);

/** A value the server sends as a text or a number, as text; anything else shows nothing. */
export function shown(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** Whether a bill's `mark` says income: a true value, with 0 and "0" counted as false. */
export function isIncome(mark: unknown): boolean {
  if (typeof mark === 'string') return mark.trim() !== '' && Number(mark) !== 0;
  return !!mark;
}

/** The text of the signed amount: "+20G", "-1500ks". */
export function signedAmount(entry: BillEntry, tab: BillTab): string {
  const sign = isIncome(entry.mark) ? '+' : '-';
  return tab === 1 ? `${sign}${shown(entry.gold)}G` : `${sign}${shown(entry.money)}ks`;
}

function code(source: unknown): number {
  if (typeof source === 'number') return source;
  if (typeof source === 'string' && source.trim() !== '') return Number(source);
  return NaN;
}

/** How a bill is drawn on a tab. */
export function billRow(entry: BillEntry, tab: BillTab): BillRowView {
  const source = code(entry.source);
  const income = isIncome(entry.mark);
  if (!(source > 0)) return { layout: 'empty', picture: null, label: null, time: '', amount: '', income };
  const base = { time: shown(entry.created_at), amount: signedAmount(entry, tab), income };
  if (source === BillSource.TRANSFER) {
    const aim = typeof entry.aim_user === 'object' && entry.aim_user !== null ? entry.aim_user : undefined;
    const head = shown(aim?.headPic);
    return {
      ...base,
      layout: 'picture',
      picture: head || P.logo,
      // Without the other user the row says only "Transfer".
      label: { key: 'zhuanzhang', suffix: aim ? `(${shown(aim.phone)})` : '' },
    };
  }
  const known = SOURCES[source as BillSource];
  const bare = !known || (tab === 1 && BARE_ON_GOLD.has(source));
  return {
    ...base,
    layout: COMPACT[tab].has(source) ? 'compact' : 'picture',
    picture: bare ? null : known.picture,
    label: bare ? null : known.label,
  };
}
