// The profile screens under /api/user/: head picture, certification, notices and
// invitations. The nickname lives with the account paths (routes/account.ts).
import type { Fixture } from '../fixture.ts';
import { seedProfile, type Invitation, type ProfileState } from '../profile-data.ts';
import { ok, refuse, type ApiReply, type LocalizedText } from '../reply.ts';
import type { RealNameState, User } from '../state.ts';
import { authorised, perState, text } from './request.ts';
import type { ApiRequest, Route } from './types.ts';

const REFUSED = {
  BAD_INPUT: 100060,
  LOCKED: 100061,
  NO_NOTICE: 100062,
  BAD_CODE: 100063,
  HAS_INVITER: 100064,
} as const;

const TEXTS = {
  noPicture: { cn: '请先上传头像', en: 'Please upload a picture first', mmr: 'ဓာတ်ပုံကို ဦးစွာ တင်ပါ' },
  incomplete: { cn: '请填写完整的认证信息', en: 'Please fill in every certification detail', mmr: 'အတည်ပြုချက် အချက်အလက်အားလုံးကို ဖြည့်ပါ' },
  locked: { cn: '认证申请审核中或已通过', en: 'Your certification is waiting for review or has passed', mmr: 'သင့်အတည်ပြုချက်ကို စစ်ဆေးဆဲ သို့မဟုတ် အတည်ပြုပြီးဖြစ်သည်' },
  noNotice: { cn: '公告不存在', en: 'No such notice', mmr: 'ဤအသိပေးချက် မရှိပါ' },
  badCode: { cn: '邀请码无效', en: 'Invalid invitation code', mmr: 'ဖိတ်ခေါ်ကုဒ် မမှန်ကန်ပါ' },
  hasInviter: { cn: '已绑定邀请人', en: 'An inviter is already bound', mmr: 'ဖိတ်ခေါ်သူကို ချိတ်ဆက်ပြီးဖြစ်သည်' },
} satisfies Record<string, LocalizedText>;

/**
 * Calls with the same state return the same object, so the handlers below change it in place and
 * later requests see the change.
 */
export const profileOf = perState(seedProfile);

/** The invitation record of a user, made on first use for users created after the seed. */
function invitationOf(profile: ProfileState, user: User): Invitation {
  let found = profile.invitations.get(user.id);
  if (!found) {
    // User 12 gets the code "QM12". The record is stored at once, so that later changes to its
    // counters and inviter are kept.
    found = { invite_code: `QM${user.id}`, total_invite: 0, total_gold: '0', total_money: '0', inviter: null };
    profile.invitations.set(user.id, found);
  }
  return found;
}

function setHead(req: ApiRequest, _fixture: Fixture, user: User): ApiReply {
  const image = text(req.body.image);
  if (image === '') return refuse(REFUSED.BAD_INPUT, TEXTS.noPicture);
  // The picture is kept as the text that was sent; invitees see it too, through `inviteInfo`.
  user.headPic = image;
  return ok(1);
}

function getRealName(_req: ApiRequest, fixture: Fixture, user: User): ApiReply {
  const found = profileOf(fixture.state).realNames.get(user.id);
  // The certification state lives on the user, not in the stored application, so it is merged in
  // here. A user who never applied gets the state alone.
  return ok({ data: found ? { ...found, real_name: user.real_name } : { real_name: user.real_name } });
}

/**
 * `setRealName` itself sets 2, so a second application is refused until the state moves to 0 or 3,
 * for instance through `applyRealNameScenario`.
 */
const LOCKED_STATES: ReadonlySet<RealNameState> = new Set([1, 2]);

/** An application, or a resubmission after a refusal (with the record's `id`); it then waits for review. */
function setRealName(req: ApiRequest, fixture: Fixture, user: User): ApiReply {
  if (LOCKED_STATES.has(user.real_name)) return refuse(REFUSED.LOCKED, TEXTS.locked);
  const { body } = req;
  const fields = {
    name: text(body.name),
    id_no: text(body.id_no),
    id_face: text(body.id_face),
    id_back: text(body.id_back),
    latest_image: text(body.latest_image),
  };
  // Blanks alone count as missing, though accepted values are stored untrimmed. The check runs
  // before an id is taken, so an incomplete form uses up no number.
  if (Object.values(fields).some((value) => value.trim() === '')) return refuse(REFUSED.BAD_INPUT, TEXTS.incomplete);
  const profile = profileOf(fixture.state);
  const earlier = profile.realNames.get(user.id);
  // With an earlier record 5, an `id` of 5 or "5" keeps that number; any other value, or none,
  // takes the next one. Either way the new details replace the old, as the map holds one record a
  // user.
  const id = earlier && text(body.id) === String(earlier.id) ? earlier.id : profile.nextRealNameId++;
  profile.realNames.set(user.id, { id, ...fields });
  user.real_name = 2;
  return ok(true);
}

function noticeList(req: ApiRequest, fixture: Fixture, user: User): ApiReply {
  // `|| 1` catches 0 and text that is no number, and Math.max lifts negatives to 1. With the
  // default size, page 2 gives rows 15 to 29 counted from 0; a page past the end gives an empty
  // list.
  const page = Math.max(1, Number.parseInt(req.query.page ?? '1', 10) || 1);
  const size = Math.max(1, Number.parseInt(req.query.page_size ?? '15', 10) || 15);
  const mine = profileOf(fixture.state).notices.get(user.id) ?? [];
  return ok(mine.slice((page - 1) * size, page * size));
}

function delNotice(req: ApiRequest, fixture: Fixture, user: User): ApiReply {
  const profile = profileOf(fixture.state);
  const mine = profile.notices.get(user.id) ?? [];
  // Only the user's own notices are searched, so another user's notice id is answered as not
  // found. Comparing as text lets 7 and "7" both match.
  const at = mine.findIndex((notice) => String(notice.id) === text(req.body.id));
  if (at < 0) return refuse(REFUSED.NO_NOTICE, TEXTS.noNotice);
  // The splice changes the stored array itself, so the next `noticeList` no longer shows the
  // notice and later rows move up.
  mine.splice(at, 1);
  return ok(1);
}

function inviteInfo(_req: ApiRequest, fixture: Fixture, user: User): ApiReply {
  const { state } = fixture;
  // The record holds only the inviter's user id. It is split off here and replaced by a short
  // profile, or by null when none is bound or that user is not in the state.
  const { inviter, ...mine } = invitationOf(profileOf(state), user);
  const by = inviter === null ? undefined : state.users.get(inviter);
  return ok({ ...mine, inviter: by ? { id: by.id, name: by.name, headPic: by.headPic } : null });
}

/** Binds the user who owns the code as this user's inviter; once only, and never oneself. */
function bindInviter(req: ApiRequest, fixture: Fixture, user: User): ApiReply {
  const profile = profileOf(fixture.state);
  const mine = invitationOf(profile, user);
  if (mine.inviter !== null) return refuse(REFUSED.HAS_INVITER, TEXTS.hasInviter);
  const code = text(req.body.invite_code);
  // Going through `invitationOf` gives users without a record their code during the search, so an
  // inviter is found even if they never opened their own invitation page.
  const owner = [...fixture.state.users.values()].find((other) => invitationOf(profile, other).invite_code === code);
  if (!owner || owner.id === user.id) return refuse(REFUSED.BAD_CODE, TEXTS.badCode);
  // Both records change together, and only after every check has passed, so a refused request
  // leaves the inviter's count as it was.
  mine.inviter = owner.id;
  invitationOf(profile, owner).total_invite += 1;
  return ok(1);
}

/** Test control: puts users' certification into a state, as a review on the real server would. */
export function applyRealNameScenario(fixture: Fixture, value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return 'realName must be {<user id>: 0 | 1 | 2 | 3}';
  // Entries are applied one by one: a bad one ends the loop with an error text, and those before
  // it stay applied.
  for (const [id, state] of Object.entries(value)) {
    const user = fixture.state.users.get(Number(id));
    if (!user) return `unknown user ${id}`;
    // The comparison is strict, so the number 2 is accepted and the string "2" is not.
    if (![0, 1, 2, 3].includes(state as number)) return 'a certification state is 0, 1, 2 or 3';
    // Only the state changes; the stored application stays. Setting 3 lets the user submit again.
    user.real_name = state as RealNameState;
  }
  return undefined;
}

/**
 * `authorised` finds the user first, so these handlers receive an existing user and need no
 * sign-in check of their own.
 */
export const profileRoutes: Route[] = [
  { method: 'POST', path: '/api/user/set_head', handle: authorised(setHead) },
  { method: 'GET', path: '/api/user/get_real_name', handle: authorised(getRealName) },
  { method: 'POST', path: '/api/user/set_real_name', handle: authorised(setRealName) },
  { method: 'GET', path: '/api/user/get_notice_list', handle: authorised(noticeList) },
  { method: 'POST', path: '/api/user/del_notice', handle: authorised(delNotice) },
  { method: 'GET', path: '/api/user/invite_info', handle: authorised(inviteInfo) },
  { method: 'POST', path: '/api/user/bind_inviter', handle: authorised(bindInviter) },
];
