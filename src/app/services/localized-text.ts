export type LanguageCode = 'en' | 'cn' | 'mmr';

/** A text in the three languages of the app. */
export interface LocalizedText {
  cn: string;
  en: string;
  mmr: string;
}

export function isLocalizedText(value: unknown): value is LocalizedText {
  return (
    typeof value === 'object' &&
    value !== null &&
    ['cn', 'en', 'mmr'].some((k) => typeof (value as Record<string, unknown>)[k] === 'string')
  );
}
