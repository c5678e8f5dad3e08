/*
 * Drives the language page through its rendered rows and OK button. Each case opens the page with
 * a given stored language, then reads the page element, local storage, the shared Language object
 * or the navigation mock. A tap on a row is only a selection; storage and the language in use
 * change at OK, which also pops the page.
 */
import { Language } from '../../services/language';
import { checkedLanguages, languageNames, MYANMAR, okButton, openLanguagePage, pageTitle, tapLanguage } from '../../../testing/language-pages';
import { SetLanguagePage } from './set-language.page';

const open = (stored: string | null) => openLanguagePage(SetLanguagePage, stored);

describe('SetLanguagePage', () => {
  it.each([
    [null, 'English'],
    ['cn', '简体中文'],
    ['mmr', MYANMAR],
  ])('with %s stored, lists the three names in order with the check mark on %s', async (stored, mark) => {
    const { el } = await open(stored);
    expect(languageNames(el)).toEqual(['简体中文', 'English', MYANMAR]);
    expect(checkedLanguages(el)).toEqual([mark]);
    expect(okButton(el).textContent?.trim()).toBe('OK');
  });

  it('a tap on a row only moves the check mark: leaving by back stores and changes nothing', async () => {
    const { fixture, el, nav } = await open('en');
    await tapLanguage(fixture, MYANMAR);
    expect(checkedLanguages(el)).toEqual([MYANMAR]);
    // Destroying the page stands for leaving it, so a save tied to teardown would also fail the
    // checks below.
    fixture.destroy();
    expect(localStorage.getItem('LANGUAGE')).toBe('en');
    // Storage keys are case-sensitive, so this is a second entry beside the upper-case one; OK
    // writes both.
    expect(localStorage.getItem('language')).toBeNull();
    expect(Language.getLanguage().getLan()).toBe('en');
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('OK on "简体中文" stores and applies Chinese, turns the title over at once and goes back home', async () => {
    const { fixture, el, nav } = await open('en');
    expect(pageTitle(el)).toBe('Language');
    await tapLanguage(fixture, '简体中文');
    okButton(el).click();
    expect(localStorage.getItem('LANGUAGE')).toBe('cn');
    expect(localStorage.getItem('language')).toBe('cn');
    expect(Language.getLanguage().getLan()).toBe('cn');
    // The stored values are set synchronously by the click, but the title needs a render first.
    await fixture.whenStable();
    expect(pageTitle(el)).toBe('语言');
    expect(nav.pop).toHaveBeenCalledOnce();
    expect(nav.push).not.toHaveBeenCalled();
    expect(nav.setRoot).not.toHaveBeenCalled();
  });

  it('OK untouched saves the current language again under both keys', async () => {
    const { el, nav } = await open('mmr');
    okButton(el).click();
    expect(localStorage.getItem('LANGUAGE')).toBe('mmr');
    expect(localStorage.getItem('language')).toBe('mmr');
    expect(nav.pop).toHaveBeenCalledOnce();
  });
});
