import { signal } from '@angular/core';
import { LanguageCode, LocalizedText } from './localized-text';
import { readStored, writeStored } from './local-store';

/** What the language needs of the HTTP client: a plain GET of one of the app's own files. */
export interface LanguageFileSource {
  _get(url: string): Promise<unknown>;
}

type LanguageFile = Record<string, Partial<LocalizedText>>;

/** The document's language tag of each of the app's languages. */
const DOCUMENT_LANG: Record<string, string> = { en: 'en', cn: 'zh-Hans', mmr: 'my' };

/**
 * The single translation service. It loads the language file once, holds the current
 * language (kept under "LANGUAGE") and looks keys up with the fallback: current language,
 * English, Chinese, the key itself.
 */
export class Language {
  static readonly FILE = 'assets/language/language.json';
  private static instance: Language | undefined;

  private readonly current = signal<string>(readStored('LANGUAGE') || 'en');
  private readonly file = signal<LanguageFile | undefined>(undefined);
  private loading = false;

  private constructor() {
    // One instance, made by getLanguage.
    this.markDocument();
  }

  /** The single instance; the first call that passes the client starts loading the file. */
  static getLanguage(client?: LanguageFileSource): Language {
    const lang = (Language.instance ??= new Language());
    if (client && !lang.loading) lang.load(client);
    return lang;
  }

  /** Forgets the single instance; for tests only. */
  static resetForTests(): void {
    Language.instance = undefined;
  }

  get isLoad(): boolean {
    return this.file() !== undefined;
  }

  getLan(): LanguageCode {
    return this.current() as LanguageCode;
  }

  setLan(code: LanguageCode): void {
    this.current.set(code);
    writeStored('LANGUAGE', code);
    this.markDocument();
  }

  getTrans(key: string | null | undefined): string {
    if (key === null || key === undefined) return '';
    const file = this.file();
    if (!file || !Object.prototype.hasOwnProperty.call(file, key)) return key;
    const entry = file[key];
    if (typeof entry !== 'object' || entry === null) return key;
    for (const code of [this.current(), 'en', 'cn']) {
      if (Object.prototype.hasOwnProperty.call(entry, code)) return String(entry[code as LanguageCode]);
    }
    return key;
  }

  /**
   * Names the current language on the document, for the browser's choice of fonts and line
   * breaks and for the styles that Myanmar script needs (taller lines).
   */
  private markDocument(): void {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = DOCUMENT_LANG[this.current()] ?? 'en';
  }

  private load(client: LanguageFileSource): void {
    this.loading = true;
    client._get(Language.FILE).then(
      (parsed) => {
        if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
          this.file.set(parsed as LanguageFile);
        }
      },
      () => undefined,
    );
  }
}
