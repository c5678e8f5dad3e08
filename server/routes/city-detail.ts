// A marketplace post in full, its publisher's actions (off the shelves, pinned to the top for
// a fee), the publisher profile with its posts, comments and followers, and the post's
// comments, under /api/city/ (signed in). Posts come from city-data.ts, the rest from
// city-detail-data.ts.
import { cityDetail, PUBLISHER_ADDRESSES, type CommentRecord } from '../city-detail-data.ts';
import { fullDetail, marketplace, topCategoryOf, type PostRecord } from '../city-data.ts';
import type { Fixture } from '../fixture.ts';
import { ok, refuse, type ApiReply, type LocalizedText } from '../reply.ts';
import type { State, User } from '../state.ts';
import { refusePaySecret } from './pay-secret.ts';
import { authorised, pageOf } from './request.ts';
import { SHARED_TEXTS } from './texts.ts';
import type { ApiRequest, Route } from './types.ts';

/**
 * Codes the handlers below send with a refusal. setTop also hands the whole record to
 * refusePaySecret, so the two PAY_PASSWORD members are used through that call and their names have
 * to stay as that function expects.
 */
const REFUSED = {
  NO_POST: 100060,
  NOT_YOURS: 100061,
  NOT_ON_SALE: 100062,
  NO_PAY_PASSWORD: 100063,
  WRONG_PAY_PASSWORD: 100064,
  BALANCE: 100065,
  NO_USER: 100066,
  SELF: 100067,
} as const;

/**
 * TEXTS.balance, which setTop answers when the fee can't be paid, comes from the spread of
 * SHARED_TEXTS. A key added below the spread replaces a shared one of the same name.
 */
const TEXTS = {
  ...SHARED_TEXTS,
  noPost: { cn: '信息不存在', en: 'The post does not exist', mmr: 'ကြော်ငြာ မရှိပါ' },
  notYours: { cn: '这不是您发布的信息', en: 'This is not your post', mmr: 'ဤကြော်ငြာသည် သင့်ကြော်ငြာ မဟုတ်ပါ' },
  notOnSale: { cn: '只有在售的信息可以置顶', en: 'Only a post on sale can be pinned to the top', mmr: 'ရောင်းနေဆဲ ကြော်ငြာကိုသာ ထိပ်တွင် ထားနိုင်သည်' },
  noUser: { cn: '用户不存在', en: 'The user does not exist', mmr: 'အသုံးပြုသူ မရှိပါ' },
  self: { cn: '不能关注自己', en: "You can't follow yourself", mmr: 'မိမိကိုယ်ကို စောင့်ကြည့်၍ မရပါ' },
} satisfies Record<string, LocalizedText>;

/** Comments shown in the detail before "view all". */
const PREVIEW = 2;
const DAYS_ON_TOP = 3;

/** A whole number from a query or body value; undefined for anything else. */
function whole(value: unknown): number | undefined {
  // Blank strings are turned away before Number sees them, because Number('') is 0 and an empty id
  // would read as 0. '12' gives 12, while '12.5', 'abc' and '' give undefined.
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(n) ? n : undefined;
}

function coordinate(value: unknown): number | undefined {
  // A missing or blank coordinate must come out as undefined, since 0 is a real latitude or
  // longitude. Callers therefore compare with undefined and don't test for truth.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The id may come as a number from a body or as a string from a query. An id that isn't whole ends
 * here as undefined, so callers have one "no such post" case to handle.
 */
function postOf(state: State, id: unknown): PostRecord | undefined {
  const n = whole(id);
  return n === undefined ? undefined : marketplace(state).posts.get(n);
}

/**
 * Compares the date texts with b first, so later ones lead. This follows time as long as the texts
 * put the year first and have a fixed width. Comments with the same time fall back to the higher
 * id.
 */
const newestFirst = (a: CommentRecord, b: CommentRecord) => b.created_at.localeCompare(a.created_at) || b.id - a.id;

function commentsOfPost(state: State, postId: number): CommentRecord[] {
  // filter returns a new array, so the in-place sort leaves the stored comments in their own
  // order.
  return cityDetail(state).comments.filter((c) => c.post_id === postId).sort(newestFirst);
}

/**
 * Comments hold a post id and no publisher id, so the publisher is found through the post. A
 * comment whose post isn't in the map yields undefined there and is left out. Posts off the
 * shelves still count, as their status isn't looked at.
 */
function commentsOfPublisher(state: State, userId: number): CommentRecord[] {
  const posts = marketplace(state).posts;
  return cityDetail(state).comments.filter((c) => posts.get(c.post_id)?.user_id === userId).sort(newestFirst);
}

/** A comment as the post's lists show it. */
function postComment(state: State, c: CommentRecord) {
  const writer = state.users.get(c.user_id);
  return { id: c.id, user: { headPic: writer?.headPic ?? '', name: writer?.name ?? '' }, anonymous: c.anonymous, content: c.content, image: c.image };
}

/** A comment as the publisher profile shows it. */
function ownerComment(state: State, c: CommentRecord) {
  const writer = state.users.get(c.user_id);
  return {
    id: c.id,
    headPic: writer?.headPic ?? '',
    source_name: writer?.name ?? '',
    anonymous: c.anonymous,
    created_at: c.created_at,
    content: c.content,
    image: c.image,
    ...(c.reply !== undefined ? { reply: { content: c.reply } } : {}),
  };
}

/**
 * Builds one reply for two kinds of viewer. Everyone gets the post, the newest comments and their
 * total; the publisher also gets buyer_list with names and phone numbers. For other viewers the
 * buyer_list member is absent altogether, not empty.
 */
function detail(req: ApiRequest, fixture: Fixture, user: User): ApiReply {
  const { state } = fixture;
  const post = postOf(state, req.query.id);
  if (!post) return refuse(REFUSED.NO_POST, TEXTS.noPost);
  const latitude = coordinate(req.query.latitude);
  const longitude = coordinate(req.query.longitude);
  // Both coordinates are needed. With one missing or unreadable, from is undefined and the post is
  // still shown, just without a distance.
  const from = latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
  // distance is taken out of the spread so that it can be put back below only when the viewer's
  // position is known.
  const { distance, ...shown } = fullDetail(state, post, user.id, from);
  const comments = commentsOfPost(state, post.id);
  const own = post.user_id === user.id;
  const buyers = cityDetail(state).buyers.filter((b) => b.post_id === post.id);
  return ok({
    ...shown,
    // Without a position of the viewer there is no distance to give.
    ...(from ? { distance } : {}),
    comment: comments.slice(0, PREVIEW).map((c) => postComment(state, c)),
    total_comment: comments.length,
    ...(own
      ? {
          buyer_list: buyers.map((b) => {
            const buyer = state.users.get(b.buyer_id);
            return { id: b.id, status: b.status, buyer_info: { headpic: buyer?.headPic ?? '', name: buyer?.name ?? '', phone: buyer?.phone ?? '' } };
          }),
        }
      : {}),
  });
}

/** The signed-in user's own post, or the refusal. */
function ownPost(req: ApiRequest, fixture: Fixture, user: User): PostRecord | ApiReply {
  // The two refusals are kept apart: an unknown id answers NO_POST, someone else's post NOT_YOURS.
  // The record returned is the stored one, so setDown and setTop change the marketplace by writing
  // to it.
  const post = postOf(fixture.state, req.body.id);
  if (!post) return refuse(REFUSED.NO_POST, TEXTS.noPost);
  if (post.user_id !== user.id) return refuse(REFUSED.NOT_YOURS, TEXTS.notYours);
  return post;
}

function setDown(req: ApiRequest, fixture: Fixture, user: User): ApiReply {
  const post = ownPost(req, fixture, user);
  // Tells the post from a refusal by its id member. This works while ApiReply has no id member of
  // its own; adding one would make refusals pass for posts.
  if (!('id' in post)) return post;
  // Status 0 hides the post from the publisher's goods and from the marketplace list, but the
  // record stays in the map, so its detail, comments and the user's own list still find it.
  post.status = 0;
  return ok(1);
}

/** Pins the post for three days; the fee is charged to the balance after the pay password (or the fingerprint token). */
function setTop(req: ApiRequest, fixture: Fixture, user: User): ApiReply {
  const post = ownPost(req, fixture, user);
  if (!('id' in post)) return post;
  // Status 1 is the only one let through, so a post already pinned (2) is refused before any
  // charge, and one taken down (0) can't come back to the lists by being pinned.
  if (post.status !== 1) return refuse(REFUSED.NOT_ON_SALE, TEXTS.notOnSale);
  const refused = refusePaySecret(user, req.body.pay_password, REFUSED, { fingerprint: true });
  if (refused) return refused;
  const fee = fixture.state.set_top_price;
  // The balance is kept as text. Text that isn't a number counts as 0, so the comparison below
  // refuses instead of working with NaN. A balance equal to the fee is enough and leaves '0.00'.
  const balance = Number(user.balance) || 0;
  if (balance < fee) return refuse(REFUSED.BALANCE, TEXTS.balance);
  // Rounds to hundredths before writing, so binary fractions don't pile up over several charges:
  // 10.10 less 0.20 is stored as '9.90'. Balance and status change together after the last
  // refusal, so a refused request charges nothing.
  user.balance = (Math.round((balance - fee) * 100) / 100).toFixed(2);
  post.status = 2;
  return ok({ days: DAYS_ON_TOP });
}

function followersOf(state: State, userId: number): number {
  // follows maps a follower to the set of users followed, so counting someone's followers means
  // going through every set. A user whose set has become empty adds nothing.
  return [...cityDetail(state).follows.values()].filter((followed) => followed.has(userId)).length;
}

function publisher(req: ApiRequest, fixture: Fixture, viewer: User): ApiReply {
  const { state } = fixture;
  const id = whole(req.query.user_id);
  const user = id === undefined ? undefined : state.users.get(id);
  if (!user) return refuse(REFUSED.NO_USER, TEXTS.noUser);
  const comments = commentsOfPublisher(state, user.id);
  // Without comments the division would be 0 / 0, so the average is set to 0. Scores 5, 4 and 4
  // average 4.333 and go out as 4.3 after the rounding below.
  const average = comments.length ? comments.reduce((sum, c) => sum + c.score, 0) / comments.length : 0;
  return ok({
    id: user.id,
    headPic: user.headPic,
    name: user.name,
    address: PUBLISHER_ADDRESSES[user.id] ?? '',
    is_realname: user.real_name === 1 ? 1 : 0,
    average_score: Math.round(average * 10) / 10,
    is_collect: cityDetail(state).follows.get(viewer.id)?.has(user.id) ? 1 : 0,
    total_collect: followersOf(state, user.id),
    total_comment: comments.length,
  });
}

/** Follows the publisher, or stops following; answers 1 when now followed, else 0. */
function follow(req: ApiRequest, fixture: Fixture, viewer: User): ApiReply {
  const id = whole(req.body.user_id);
  if (id === undefined || !fixture.state.users.has(id)) return refuse(REFUSED.NO_USER, TEXTS.noUser);
  if (id === viewer.id) return refuse(REFUSED.SELF, TEXTS.self);
  const follows = cityDetail(fixture.state).follows;
  const mine = follows.get(viewer.id) ?? new Set<number>();
  // Stores the set before it changes, so a first follow isn't lost in a fresh set that nothing
  // holds. For an existing set this puts the same object back.
  follows.set(viewer.id, mine);
  // delete reports whether the id was there, which makes it the test and the unfollow in one step.
  // Sending the same request twice ends where it began: first 1, then 0.
  if (mine.delete(id)) return ok(0);
  mine.add(id);
  return ok(1);
}

/** A post as the publisher profile lists it. */
function publisherGoodsRow(state: State, post: PostRecord) {
  const top = topCategoryOf(post.category_id);
  // The post stores the sub-category's id alone; its top category is looked up first and the
  // sub-category searched inside it. If either isn't found, names gives empty texts and
  // category_id becomes 0.
  const sub = top?.sub_info.find((s) => s.id === post.category_id);
  const names = (n: LocalizedText | undefined) => ({ en: n?.en ?? '', cn: n?.cn ?? '', mmr: n?.mmr ?? '' });
  return {
    id: post.id,
    status: post.status,
    image: post.image[0] ?? '',
    title: post.title,
    type: post.type,
    category_info: { ...names(top), sub_info: names(sub) },
    category_id: top?.id ?? 0,
    sub_category_id: post.category_id,
    rent_type: top?.id === 2 ? post.extra_type : null,
    // These rows write a price agreed face to face as -1.
    price: post.price ? post.price : -1,
    price_original: post.market_price ?? post.price ?? 0,
    salary: post.salary,
    salary_top: post.salary_top,
    part_time_per: post.part_time_per,
    address: post.address,
    is_realname: state.users.get(post.user_id)?.real_name === 1 ? 1 : 0,
  };
}

/** The publisher's posts on the shelves, pinned ones first, then the newest. */
function publisherGoods(req: ApiRequest, fixture: Fixture): ApiReply {
  const { state } = fixture;
  const id = whole(req.query.user_id);
  // An unreadable user_id leaves id undefined, which matches no post, so the answer is an empty
  // page and not a refusal. In the sort, a pinned b against an unpinned a gives 1 - 0 = 1 and puts
  // b first; equal standing falls through to the creation time.
  const posts = [...marketplace(state).posts.values()]
    .filter((p) => p.user_id === id && p.status !== 0)
    .sort((a, b) => Number(b.status === 2) - Number(a.status === 2) || b.created - a.created);
  return ok(pageOf(posts, req, 20).map((p) => publisherGoodsRow(state, p)));
}

function publisherComments(req: ApiRequest, fixture: Fixture): ApiReply {
  const id = whole(req.query.user_id);
  const rows = id === undefined ? [] : commentsOfPublisher(fixture.state, id);
  return ok(pageOf(rows, req, 20).map((c) => ownerComment(fixture.state, c)));
}

/**
 * Here the post's id arrives as city_id, while the detail takes it as id. An unknown post is
 * refused, unlike an unknown publisher in publisherComments, which gets an empty list.
 */
function postComments(req: ApiRequest, fixture: Fixture): ApiReply {
  const post = postOf(fixture.state, req.query.city_id);
  if (!post) return refuse(REFUSED.NO_POST, TEXTS.noPost);
  return ok(pageOf(commentsOfPost(fixture.state, post.id), req, 15).map((c) => postComment(fixture.state, c)));
}

export const cityDetailRoutes: Route[] = [
  { method: 'GET', path: '/api/city/get_city_detail', handle: authorised(detail) },
  { method: 'POST', path: '/api/city/set_down', handle: authorised(setDown) },
  { method: 'POST', path: '/api/city/set_top', handle: authorised(setTop) },
  { method: 'GET', path: '/api/city/get_owner', handle: authorised(publisher) },
  { method: 'POST', path: '/api/city/follow', handle: authorised(follow) },
  { method: 'GET', path: '/api/city/get_owner_goods', handle: authorised(publisherGoods) },
  { method: 'GET', path: '/api/city/get_owner_comment', handle: authorised(publisherComments) },
  { method: 'GET', path: '/api/city/get_city_comment', handle: authorised(postComments) },
];
