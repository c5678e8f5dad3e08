// The reply envelope of every /api/ answer and the error replies shared by several routes.

export interface LocalizedText {
  cn: string;
  en: string;
  mmr: string;
}

export interface SuccessReply {
  status: 1;
  data: unknown;
}

export interface FailureReply {
  status: 0;
  errno: number;
  errstr: string;
  data?: string | LocalizedText;
}

/**
 * The literal `status` tells the two apart. Route helpers that return either parsed fields or a
 * reply are tested with `'status' in value`, so such parsed fields must not have a member named
 * `status`.
 */
export type ApiReply = SuccessReply | FailureReply;

export function ok(data: unknown): SuccessReply {
  return { status: 1, data };
}

/**
 * Without `data` the key is absent from the reply, not present with the value undefined, so an
 * `in` check and the JSON text agree.
 */
export function fail(errno: number, errstr: string, data?: string | LocalizedText): FailureReply {
  return data === undefined ? { status: 0, errno, errstr } : { status: 0, errno, errstr, data };
}

/** A route's refusal: the English text as `errstr`, the text in every language as `data`. */
export function refuse(errno: number, data: LocalizedText): FailureReply {
  return fail(errno, data.en, data);
}

export const ERRNO = {
  SERVER: 100000,
  NEED_LOGIN: 100001,
  WRONG_LOGIN: 100003,
  THIRD_PARTY: 100004,
} as const;

export function needLogin(): FailureReply {
  return fail(ERRNO.NEED_LOGIN, 'Please log in again', {
    cn: '请重新登录',
    en: 'Please log in again',
    mmr: 'ကျေးဇူးပြု၍ ပြန်လည်ဝင်ရောက်ပါ',
  });
}

export function wrongPhoneOrPassword(): FailureReply {
  return fail(ERRNO.WRONG_LOGIN, 'Wrong phone number or password', {
    cn: '手机号或密码错误',
    en: 'Wrong phone number or password',
    mmr: 'ဖုန်းနံပါတ် သို့မဟုတ် စကားဝှက် မှားနေသည်',
  });
}

/**
 * Shares its errno with `unknownPath` and `serverException`, so `errstr` is what tells these three
 * apart; they carry no localized `data`.
 */
export function malformedBody(): FailureReply {
  return fail(ERRNO.SERVER, 'Malformed JSON body');
}

export function unknownPath(): FailureReply {
  return fail(ERRNO.SERVER, 'Unknown path');
}

export function serverException(): FailureReply {
  return fail(ERRNO.SERVER, 'Server exception');
}
