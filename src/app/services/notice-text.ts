import type { LanguageCode } from './localized-text';
import type { NoticeRecord } from './user.provider';

/** A notice's text of one language ("title_" or "content_" then the code); "" when it has none. */
export function noticeText(notice: NoticeRecord | undefined, prefix: 'title_' | 'content_', lan: LanguageCode): string {
  const value = notice?.[`${prefix}${lan}`];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The notice's time as the server wrote it. */
export function noticeTime(notice: NoticeRecord | undefined): string {
  const value = notice?.['created_at'];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
