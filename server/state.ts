// The server's data, held in memory: the seeded users, tokens, sign-in identities,
// start notices and scenario values. seedState() builds a fresh copy every time.
import { randomBytes } from 'node:crypto';
import type { LocalizedText } from './reply.ts';

/** 0 not submitted, 1 passed, 2 waiting for review, 3 refused. */
export type RealNameState = 0 | 1 | 2 | 3;

export interface User {
  id: number;
  /** "" when no phone is bound. */
  phone: string;
  /** null for users who only sign in through WeChat or Facebook. */
  password: string | null;
  /** null while the user has not set a pay password. */
  pay_password: string | null;
  /** Token of fingerprint payment; absent until it is set up. */
  fingerprint?: string;
  name: string;
  headPic: string;
  real_name: RealNameState;
  balance: string;
  gold: string;
  new_notice: number;
  /** Transfer limit of the day, in ks. */
  max_limit: number;
  /** Transfers from this amount (ks) need an SMS check. */
  need_verify: number;
  /** Smallest withdrawal, in ks. */
  withdraw_limit: number;
}

export interface NoticeRecord {
  id: number;
  content_en: string;
  content_cn: string;
  content_mmr: string;
  module: string;
}

export interface BankOption {
  value: string;
  name: string;
}

/** A package of the app's own files that the update source offers. */
export interface HotUpdatePackage {
  version: string;
  url: string;
  /** Size of the package in bytes. */
  size: number;
}

export interface VersionInfo {
  version: string;
  tips: LocalizedText;
  download: number;
}

export interface State {
  users: Map<number, User>;
  nextUserId: number;
  /** bearer token → user id */
  tokens: Map<string, number>;
  /** the server's WeChat identity (third_id) → user id */
  wechatIds: Map<string, number>;
  /** one-time WeChat authorisation codes already spent */
  usedWechatCodes: Set<string>;
  /** Facebook user id → user id */
  facebookIds: Map<string, number>;
  notices: NoticeRecord[];
  /** Price in ks of pinning a marketplace post to the top for 3 days. */
  set_top_price: number;
  /** Banks and wallets that a new bank card may name. */
  bankOptions: BankOption[];
  /** Store-review flag, sent as it is (normally 0 or 1). */
  audit: unknown;
  /** Version answer; null answers with the version the app sent (nothing newer). */
  version: VersionInfo | null;
  /** The package the update source offers; null: nothing newer. */
  hotUpdate: HotUpdatePackage | null;
}

export const SEEDED_WECHAT_USER = 10002;

function seedUsers(): User[] {
  return [
    {
      id: 10001,
      phone: '0912345678',
      password: 'abc123',
      pay_password: '123456',
      name: 'Aung Aung',
      headPic: '',
      real_name: 1,
      balance: '50000.00',
      gold: '1200',
      new_notice: 2,
      max_limit: 500000,
      need_verify: 100000,
      withdraw_limit: 10000,
    },
    {
      id: 10002,
      phone: '0923456789',
      password: 'abc123',
      pay_password: null,
      name: 'Mya Mya',
      headPic: '',
      real_name: 0,
      balance: '1250.50',
      gold: '0',
      new_notice: 0,
      max_limit: 300000,
      need_verify: 50000,
      withdraw_limit: 10000,
    },
    {
      id: 10003,
      phone: '',
      password: null,
      pay_password: '654321',
      name: 'Kyaw Kyaw',
      headPic: '',
      real_name: 2,
      balance: '0.00',
      gold: '35',
      new_notice: 1,
      max_limit: 300000,
      need_verify: 50000,
      withdraw_limit: 10000,
    },
  ];
}

/** Tokens that are valid from the start, so a test can begin signed in. */
export const SEEDED_TOKENS: Record<string, number> = {
  'tok-seed-10001': 10001,
  'tok-seed-10002': 10002,
  'tok-seed-10003': 10003,
};

function seedNotices(): NoticeRecord[] {
  return [
    {
      id: 1,
      content_en: 'Top up 10000 ks or more this week and get 100 G back.',
      content_cn: '本周充值10000 ks以上，返还100 G。',
      content_mmr: 'ဤအပတ်အတွင်း 10000 ks နှင့်အထက် ငွေဖြည့်ပါက 100 G ပြန်ရပါမည်။',
      module: 'https://example.com/promo',
    },
    {
      id: 2,
      content_en: 'Water delivery now reaches every township of the city.',
      content_cn: '送水服务现已覆盖全市各镇区。',
      content_mmr: 'ရေပို့ဆောင်မှု ယခု မြို့နယ်အားလုံးသို့ ရောက်ရှိပါပြီ။',
      module: '',
    },
    {
      id: 3,
      content_en: 'Read the new marketplace rules on our website.',
      content_cn: '请在官网查看新的同城规则。',
      content_mmr: 'စျေးကွက်စည်းမျဉ်းအသစ်များကို ဝက်ဘ်ဆိုက်တွင် ဖတ်ရှုပါ။',
      module: 'www.example.com',
    },
  ];
}

function seedBankOptions(): BankOption[] {
  return [
    { value: 'aya', name: 'AYA BANK' },
    { value: 'cb', name: 'CB BANK' },
    { value: 'kbz', name: 'KBZ BANK' },
    { value: 'yoma', name: 'YOMA BANK' },
    { value: 'okdollar', name: 'OK DOLLAR' },
    { value: 'wavemoney', name: 'WAVE MONEY' },
  ];
}

export function seedState(): State {
  const users = new Map(seedUsers().map((u) => [u.id, u]));
  return {
    users,
    nextUserId: 10004,
    tokens: new Map(Object.entries(SEEDED_TOKENS)),
    wechatIds: new Map([[`wx-openid-${SEEDED_WECHAT_USER}`, SEEDED_WECHAT_USER]]),
    usedWechatCodes: new Set(),
    facebookIds: new Map([['fb-10003', 10003]]),
    notices: seedNotices(),
    set_top_price: 3000,
    bankOptions: seedBankOptions(),
    audit: 0,
    version: null,
    hotUpdate: null,
  };
}

/** A user who first signs in through WeChat or Facebook. */
export function createUser(state: State, name: string): User {
  const user: User = {
    id: state.nextUserId++,
    phone: '',
    password: null,
    pay_password: null,
    name,
    headPic: '',
    real_name: 0,
    balance: '0.00',
    gold: '0',
    new_notice: 0,
    max_limit: 300000,
    need_verify: 50000,
    withdraw_limit: 10000,
  };
  state.users.set(user.id, user);
  return user;
}

/** The user of a bound phone number; users without a phone have none to find. */
export function userByPhone(state: State, phone: string): User | undefined {
  return [...state.users.values()].find((u) => u.phone !== '' && u.phone === phone);
}

/** A new random token that signs the user in, as every login and registration gives one. */
export function issueToken(state: State, userId: number): string {
  const token = `tok-${randomBytes(16).toString('hex')}`;
  state.tokens.set(token, userId);
  return token;
}
