import { LanguageCode, LocalizedText } from './localized-text';

/** The envelope of every server reply. */
export interface ApiReply<T = unknown> {
  status?: number | string;
  data?: T;
  errno?: number | string;
  errstr?: string;
}

/** What a failed call yields: a text, or a text in the three languages. */
export type ErrorMessage = string | LocalizedText;

/** Fallback error texts by error number. */
export const ErrorNo: Readonly<Record<string, LocalizedText>> = {
  '0': { en: 'Network anomaly', cn: '网络异常', mmr: 'Network anomaly' },
  '100000': {
    en: 'Server exception, please try again later',
    cn: '服务器异常，请稍后再试',
    mmr: 'Server exception, please try again later',
  },
  '100003': {
    en: 'The account or password is incorrect',
    cn: '账户或密码不正确',
    mmr: 'The account or password is incorrect',
  },
};

function pick(text: LocalizedText, lan: LanguageCode): string {
  return text[lan] ?? '';
}

export class ApiError {
  /**
   * Turns a failed reply or a transport failure into the message to show.
   * A transport failure (no connection, an HTTP error status, a body that is no JSON)
   * carries neither `errno` nor `errstr` and gives the network text.
   */
  static handleError(failure: unknown, lan: LanguageCode): ErrorMessage {
    const f = (typeof failure === 'object' && failure !== null ? failure : {}) as Record<string, unknown>;
    if ('errno' in f) {
      if ('data' in f) return f['data'] as ErrorMessage;
      const row = ErrorNo[String(f['errno'])];
      if (row) return pick(row, lan);
      return typeof f['errstr'] === 'string' ? f['errstr'] : '';
    }
    if ('errstr' in f) return f['errstr'] as string;
    return pick(ErrorNo['0'], lan);
  }
}

/** The text of a message in a language: the text itself, or its member for that language. */
export function messageText(message: ErrorMessage | null | undefined, lan: LanguageCode): string {
  if (message === null || message === undefined) return '';
  if (typeof message === 'string') return message;
  if (typeof message === 'object') {
    const value = (message as unknown as Record<string, unknown>)[lan];
    return typeof value === 'string' ? value : '';
  }
  return String(message);
}
