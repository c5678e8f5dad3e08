/*
 * Exercises the single translation service over a file source whose promise the test settles by
 * hand, so the states before loading, after loading and after a failure can each be looked at.
 * `loaded` drops the current instance and makes a new one, which reads local storage again. A
 * stored language must therefore be in place before that call.
 */
import { Language } from './language';
import { deferred } from '../../testing/deferred';

const file = {
  TOP_UP: { cn: '充值', en: 'Top Up', mmr: 'ငွေဖြည့်' },
  day1: { cn: '', en: 'Day', mmr: '' },
  onlyEn: { en: 'English only' },
  onlyCn: { cn: '只有中文' },
  none: {},
};

function loaded(): { lang: Language; resolve: (v: unknown) => void; reject: (e: unknown) => void } {
  Language.resetForTests();
  const file = deferred<unknown>();
  const lang = Language.getLanguage({ _get: () => file.promise });
  return { lang, resolve: file.resolve, reject: file.reject };
}

describe('Language', () => {
  it('reads the stored language, "en" when none or empty', () => {
    expect(loaded().lang.getLan()).toBe('en');
    localStorage.setItem('LANGUAGE', '');
    expect(loaded().lang.getLan()).toBe('en');
    localStorage.setItem('LANGUAGE', 'mmr');
    expect(loaded().lang.getLan()).toBe('mmr');
  });

  it('keeps a chosen language across runs', () => {
    loaded().lang.setLan('cn');
    expect(localStorage.getItem('LANGUAGE')).toBe('cn');
    // The second `loaded` stands in for a restart: the new instance can know "cn" only from local
    // storage.
    expect(loaded().lang.getLan()).toBe('cn');
  });

  it('names the current language on the document, from the start and on a change', () => {
    localStorage.setItem('LANGUAGE', 'mmr');
    const { lang } = loaded();
    expect(document.documentElement.lang).toBe('my');
    lang.setLan('cn');
    expect(document.documentElement.lang).toBe('zh-Hans');
    lang.setLan('en');
    expect(document.documentElement.lang).toBe('en');
  });

  it('answers with keys until the file has loaded, then with texts', async () => {
    const { lang, resolve } = loaded();
    expect(lang.getTrans('TOP_UP')).toBe('TOP_UP');
    resolve(file);
    // One microtask turn is enough: `load` attached its handlers when the instance was made, so
    // they run before this await continues.
    await Promise.resolve();
    expect(lang.isLoad).toBe(true);
    expect(lang.getTrans('TOP_UP')).toBe('Top Up');
  });

  it('stays on keys when the file cannot be loaded', async () => {
    const { lang, reject } = loaded();
    reject(new Error('404'));
    await Promise.resolve();
    expect(lang.isLoad).toBe(false);
    expect(lang.getTrans('TOP_UP')).toBe('TOP_UP');
  });

  it('loads the file once, however often it is asked for', () => {
    Language.resetForTests();
    // This promise never settles, so `isLoad` stays false throughout; the second call is held back
    // by the `loading` flag, which is set before the request goes out.
    const get = vi.fn(() => new Promise(() => undefined));
    Language.getLanguage({ _get: get });
    Language.getLanguage({ _get: get });
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('assets/language/language.json');
  });

  describe('look-up order', () => {
    // A member counts as present when the entry owns it, even with an empty text, so day1 in cn
    // gives ''. For fr and TOP_UP the codes are tried as fr, en, cn, and en is the first hit.
    // `toString` exists only on the prototype, so it comes back as a plain key.
    const cases: Array<[string, string, string | null | undefined, string]> = [
      ['current language', 'mmr', 'TOP_UP', 'ငွေဖြည့်'],
      ['an empty text is kept, not replaced', 'cn', 'day1', ''],
      ['English when the language lacks the member', 'mmr', 'onlyEn', 'English only'],
      ['Chinese when English is missing too', 'mmr', 'onlyCn', '只有中文'],
      ['the key when the entry has no member', 'en', 'none', 'none'],
      ['the key when the file lacks it', 'en', 'NOPE', 'NOPE'],
      ['an unknown stored code falls back to English', 'fr', 'TOP_UP', 'Top Up'],
      ['no key at all gives the empty text', 'en', undefined, ''],
      ['an inherited member name is no key', 'en', 'toString', 'toString'],
    ];
    it.each(cases)('%s', async (_name, code, key, expected) => {
      const { lang, resolve } = loaded();
      resolve(file);
      await Promise.resolve();
      lang.setLan(code as 'en');
      expect(lang.getTrans(key)).toBe(expected);
    });
  });
});
