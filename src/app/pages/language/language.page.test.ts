import { Language } from '../../services/language';
import {
  checkedLanguages,
  LANGUAGE_FILE,
  languageNames,
  MYANMAR,
  okButton,
  openLanguagePage,
  pageTitle,
  tapLanguage,
} from '../../../testing/language-pages';
import { LanguagePage } from './language.page';

const open = (stored: string | null, params: Record<string, unknown> = { welcome: true }) => openLanguagePage(LanguagePage, stored, params);

describe('LanguagePage', () => {
  it.each([
    [null, ['English']],
    ['cn', ['简体中文']],
    ['mmr', [MYANMAR]],
    ['xx', []],
  ])('with %s stored, the check mark starts on %j', async (stored, mark) => {
    expect(checkedLanguages((await open(stored)).el)).toEqual(mark);
  });

  it.each(['en', 'cn', 'mmr'])('in "%s" the rows keep their own names, in order, under a translated title', async (code) => {
    const { el } = await open(code);
    expect(languageNames(el)).toEqual(['简体中文', 'English', MYANMAR]);
    expect(pageTitle(el)).toBe(LANGUAGE_FILE['LANGUAGE.word_multi_language'][code as 'en' | 'cn' | 'mmr']);
    expect(okButton(el).textContent?.trim()).toBe('OK');
    expect(el.querySelector('img')).toBeNull();
  });

  it('a tap on a row only moves the check mark: leaving by back stores and changes nothing', async () => {
    const { fixture, el, nav } = await open(null);
    await tapLanguage(fixture, MYANMAR);
    expect(checkedLanguages(el)).toEqual([MYANMAR]);
    fixture.destroy();
    expect(localStorage.getItem('LANGUAGE')).toBeNull();
    expect(localStorage.getItem('language')).toBeNull();
    expect(Language.getLanguage().getLan()).toBe('en');
    expect([...nav.push.mock.calls, ...nav.pop.mock.calls]).toEqual([]);
  });

  it('first run, OK untouched: "en" under both keys, then the login page on top', async () => {
    const { el, nav } = await open(null);
    okButton(el).click();
    expect(localStorage.getItem('LANGUAGE')).toBe('en');
    expect(localStorage.getItem('language')).toBe('en');
    expect(nav.push).toHaveBeenCalledExactlyOnceWith('LoginPage');
    expect(nav.pop).not.toHaveBeenCalled();
    expect(nav.setRoot).not.toHaveBeenCalled();
  });

  it('OK on "简体中文" stores and applies Chinese, and the title turns over at once', async () => {
    const { fixture, el, nav } = await open(null);
    expect(pageTitle(el)).toBe('Language');
    await tapLanguage(fixture, '简体中文');
    okButton(el).click();
    expect(localStorage.getItem('LANGUAGE')).toBe('cn');
    expect(localStorage.getItem('language')).toBe('cn');
    expect(Language.getLanguage().getLan()).toBe('cn');
    await fixture.whenStable();
    expect(pageTitle(el)).toBe('语言');
    expect(nav.push).toHaveBeenCalledExactlyOnceWith('LoginPage');
  });

  it.each([[{}], [{ welcome: false }], [{ welcome: 'true' }]])(
    'opened with %j it has no login to lead to: it saves and goes back',
    async (params) => {
      const { el, nav } = await open('mmr', params);
      okButton(el).click();
      expect(localStorage.getItem('language')).toBe('mmr');
      expect(nav.pop).toHaveBeenCalledOnce();
      expect(nav.push).not.toHaveBeenCalled();
    },
  );
});
