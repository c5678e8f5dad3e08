import { Language } from '../app/services/language';
import { flush } from './fakes';

/** A translation table: key, then language code, then text. */
export type LanguageFile = Record<string, Partial<Record<string, string>>>;

/** Starts the language service afresh on this table, in the stored language `lan` when one is given. */
export async function useLanguageFile(file: LanguageFile, lan?: string): Promise<void> {
  if (lan !== undefined) localStorage.setItem('LANGUAGE', lan);
  Language.resetForTests();
  Language.getLanguage({ _get: async () => file });
  await flush();
}
