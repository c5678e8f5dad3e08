/*
 * Renders the about page under different stored settings and checks what it shows. The page reads
 * the audit mode and the language once, while it is being created, so `make` writes both to local
 * storage first and builds a new page for each case.
 */
import { TestBed } from '@angular/core/testing';
import { createPage, settle, tap } from '../../../testing/page';
import { Language } from '../../services/language';
import { TermsText } from '../../services/terms-text';
import { ABOUT_INTRO } from './about-texts';
import { AboutPage } from './about.page';

describe('AboutPage', () => {
  async function make(audit: string | null, lan = 'en') {
    TestBed.resetTestingModule();
    Language.resetForTests();
    localStorage.setItem('LANGUAGE', lan);
    // Null stands for a missing item, which differs from an item holding some other text.
    if (audit === null) localStorage.removeItem('audit');
    else localStorage.setItem('audit', audit);
    const fixture = createPage(AboutPage, []);
    await settle(fixture);
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('shows the picture and "ver 2.1.0"', async () => {
    const { el } = await make('0');
    expect(el.querySelector('.app-picture')?.getAttribute('src')).toBe('assets/imgs/icon.png');
    // Compares the whole text, so a change of the version in `APP_INFO` has to be matched here.
    expect(el.querySelector('.version')?.textContent).toBe('ver 2.1.0');
  });

  // Only a stored 1 hides the help button and the footer; 0, a missing item and text that is no
  // number all leave them shown.
  it.each([
    ['1', false],
    ['0', true],
    [null, true],
    ['abc', true],
  ])('audit %j: help button and footer shown %s', async (audit, shown) => {
    const { el } = await make(audit);
    expect(el.querySelector('.help') !== null).toBe(shown);
    expect(el.querySelector('.footer') !== null).toBe(shown);
  });

  it.each(['en', 'cn', 'mmr'] as const)('in %s shows that introduction, and the help opens that terms text until closed', async (lan) => {
    const { fixture, el } = await make('0', lan);
    expect(el.querySelector('.intro')?.textContent).toBe(ABOUT_INTRO[lan]);
    expect(el.querySelector('app-guide-overlay')).toBeNull();
    await tap(fixture, '.help');
    const terms = Array.from(el.querySelectorAll('app-guide-overlay li')).map((li) => li.textContent);
    // Comparing whole lists checks the number and the order of the paragraphs as well as the
    // language.
    expect(terms).toEqual([...TermsText[lan]]);
    await tap(fixture, 'app-guide-overlay .close');
    expect(el.querySelector('app-guide-overlay')).toBeNull();
  });
});
