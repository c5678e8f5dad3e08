// Seed data of the profile screens: certification records, the users' notices and the
// invitations, kept beside each fresh server state.
import type { State } from './state.ts';

export interface RealNameRecord {
  id: number;
  name: string;
  id_no: string;
  id_face: string;
  id_back: string;
  latest_image: string;
}

export interface UserNotice {
  id: number;
  title_en: string;
  title_cn: string;
  title_mmr: string;
  content_en: string;
  content_cn: string;
  content_mmr: string;
  created_at: string;
  module: string;
  data?: Record<string, unknown>;
}

export interface Invitation {
  invite_code: string;
  total_invite: number;
  total_gold: string;
  total_money: string;
  /** The user whose code this user bound; null while none is bound. */
  inviter: number | null;
}

export interface ProfileState {
  /** by user id; a user without one has never applied */
  realNames: Map<number, RealNameRecord>;
  nextRealNameId: number;
  /** by user id, newest first */
  notices: Map<number, UserNotice[]>;
  nextNoticeId: number;
  /** by user id */
  invitations: Map<number, Invitation>;
}

/** A small picture drawn as a data address, standing in for an uploaded photo. */
function picture(label: string, colour: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 200"><rect width="320" height="200" rx="12" fill="${colour}"/>` +
    `<text x="160" y="110" font-family="sans-serif" font-size="28" fill="#fff" text-anchor="middle">${label}</text></svg>`;
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

function record(id: number, name: string, idNo: string): RealNameRecord {
  return {
    id,
    name,
    id_no: idNo,
    id_face: picture('ID front', '#4c6ef5'),
    id_back: picture('ID back', '#7950f2'),
    latest_image: picture('Photo', '#12b886'),
  };
}

const START = Date.UTC(2024, 4, 30, 9, 0, 0);
const time = (hoursBefore: number) => new Date(START - hoursBefore * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');

/** Where some seeded notices lead: pages notices may open, and some they may not. */
const NOTICE_LINKS: Record<number, Pick<UserNotice, 'module' | 'data'>> = {
  1: { module: 'WaterOrderPage', data: { type: 1 } },
  2: { module: 'CityGoodsDetailPage', data: { id: 12 } },
  4: { module: 'NoSuchPage', data: { id: 1 } },
  5: { module: 'SetPayPasswordPage', data: { callback: 'steal' } },
};

const NOTICE_COUNT = 20;

function seedNotices(userId: number, firstId: number): UserNotice[] {
  const notices: UserNotice[] = [];
  for (let n = 1; n <= NOTICE_COUNT; n++) {
    const link = NOTICE_LINKS[n] ?? { module: '' };
    notices.push({
      id: firstId + n - 1,
      title_en: `Notice ${n}`,
      title_cn: `公告 ${n}`,
      title_mmr: n === 3 ? '' : `အသိပေးချက် ${n}`,
      content_en:
        n === 3
          ? 'Your water order has been delivered. Thank you for using Quillmere water delivery; we hope to serve you again soon, and remember that booked slots open every morning at seven.'
          : `Notice number ${n} for user ${userId}.`,
      content_cn: `用户 ${userId} 的第 ${n} 条公告。`,
      content_mmr: `အသုံးပြုသူ ${userId} အတွက် အသိပေးချက် ${n}။`,
      created_at: time(n * 5),
      ...link,
    });
  }
  return notices;
}

export function seedProfile(state: State): ProfileState {
  const userIds = [...state.users.keys()];
  const notices = new Map<number, UserNotice[]>();
  let nextNoticeId = 1;
  for (const id of userIds) {
    notices.set(id, seedNotices(id, nextNoticeId));
    nextNoticeId += NOTICE_COUNT;
  }
  const invitations = new Map<number, Invitation>();
  for (const id of userIds) {
    invitations.set(id, { invite_code: `QM${id}`, total_invite: 0, total_gold: '0', total_money: '0', inviter: null });
  }
  // Mya Mya came through Aung Aung's invitation.
  invitations.get(10002)!.inviter = 10001;
  Object.assign(invitations.get(10001)!, { total_invite: 1, total_gold: '1000', total_money: '25.50' });
  return {
    realNames: new Map([
      [10001, record(1, 'Aung Aung', '12/ABC(N)123456')],
      [10003, record(2, 'Kyaw Kyaw', '9/MKN(N)654321')],
    ]),
    nextRealNameId: 3,
    notices,
    nextNoticeId,
    invitations,
  };
}
