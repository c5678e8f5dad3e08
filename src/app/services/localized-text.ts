export type LanguageCode = 'en' | 'cn' | 'mmr';

/** A text in the three languages of the app. */
export interface LocalizedText {
  cn: string;
  en: string;
  mmr: string;
}
