import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { flush } from '../../../testing/fakes';
import { Language } from '../../services/language';
import { NavStack } from '../../shell/nav-stack';
import { LanguagePage } from './language.page';

const MYANMAR = 'မြန်မာ';
const file = { 'LANGUAGE.word_multi_language': { cn: '语言', en: 'Language', mmr: 'ဘာသာစကား' } };

/** Starts a run with the given stored language and the language file loaded, then opens the page. */
async function open(stored: string | null, params: Record<string, unknown> = { welcome: true }) {
  if (stored !== null) localStorage.setItem('LANGUAGE', stored);
  Language.resetForTests();
  Language.getLanguage({ _get: async () => file });
  await flush();
  const nav = { push: vi.fn(async () => true), setRoot: vi.fn(async () => true), pop: vi.fn(async () => true) };
  TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'ios' }), { provide: NavStack, useValue: nav }] });
  const fixture = TestBed.createComponent(LanguagePage as Type<unknown>);
  // The navigation stack hands push parameters over as properties of the new page.
  Object.assign(fixture.componentInstance as object, params);
  await fixture.whenStable();
  return { fixture, nav, el: fixture.nativeElement as HTMLElement };
}

const rows = (el: HTMLElement) => Array.from(el.querySelectorAll('ion-item')) as HTMLElement[];
const names = (el: HTMLElement) => rows(el).map((row) => row.querySelector('ion-label')?.textContent?.trim());
const checked = (el: HTMLElement) => rows(el).filter((row) => row.querySelector('ion-icon')).map((row) => row.textContent?.trim());
const title = (el: HTMLElement) => el.querySelector('ion-title')?.textContent?.trim();
const ok = (el: HTMLElement) => el.querySelector('ion-button.ok') as HTMLElement;

async function tapRow(fixture: ComponentFixture<unknown>, name: string) {
  rows(fixture.nativeElement).find((r) => r.textContent?.trim() === name)!.click();
  await fixture.whenStable();
}

describe('LanguagePage', () => {
  it.each([
    [null, ['English']],
    ['cn', ['简体中文']],
    ['mmr', [MYANMAR]],
    ['xx', []],
  ])('with %s stored, the check mark starts on %j', async (stored, mark) => {
    expect(checked((await open(stored)).el)).toEqual(mark);
  });

  it.each(['en', 'cn', 'mmr'])('in "%s" the rows keep their own names, in order, under a translated title', async (code) => {
    const { el } = await open(code);
    expect(names(el)).toEqual(['简体中文', 'English', MYANMAR]);
    expect(title(el)).toBe(file['LANGUAGE.word_multi_language'][code as 'en' | 'cn' | 'mmr']);
    expect(ok(el).textContent?.trim()).toBe('OK');
    expect(el.querySelector('img')).toBeNull();
  });

  it('a tap on a row only moves the check mark: leaving by back stores and changes nothing', async () => {
    const { fixture, el, nav } = await open(null);
    await tapRow(fixture, MYANMAR);
    expect(checked(el)).toEqual([MYANMAR]);
    fixture.destroy();
    expect(localStorage.getItem('LANGUAGE')).toBeNull();
    expect(localStorage.getItem('language')).toBeNull();
    expect(Language.getLanguage().getLan()).toBe('en');
    expect([...nav.push.mock.calls, ...nav.pop.mock.calls]).toEqual([]);
  });

  it('first run, OK untouched: "en" under both keys, then the login page on top', async () => {
    const { el, nav } = await open(null);
    ok(el).click();
    expect(localStorage.getItem('LANGUAGE')).toBe('en');
    expect(localStorage.getItem('language')).toBe('en');
    expect(nav.push).toHaveBeenCalledExactlyOnceWith('LoginPage');
    expect(nav.pop).not.toHaveBeenCalled();
    expect(nav.setRoot).not.toHaveBeenCalled();
  });

  it('OK on "简体中文" stores and applies Chinese, and the title turns over at once', async () => {
    const { fixture, el, nav } = await open(null);
    expect(title(el)).toBe('Language');
    await tapRow(fixture, '简体中文');
    ok(el).click();
    expect(localStorage.getItem('LANGUAGE')).toBe('cn');
    expect(localStorage.getItem('language')).toBe('cn');
    expect(Language.getLanguage().getLan()).toBe('cn');
    await fixture.whenStable();
    expect(title(el)).toBe('语言');
    expect(nav.push).toHaveBeenCalledExactlyOnceWith('LoginPage');
  });

  it.each([[{}], [{ welcome: false }], [{ welcome: 'true' }]])(
    'opened with %j it has no login to lead to: it saves and goes back',
    async (params) => {
      const { el, nav } = await open('mmr', params);
      ok(el).click();
      expect(localStorage.getItem('language')).toBe('mmr');
      expect(nav.pop).toHaveBeenCalledOnce();
      expect(nav.push).not.toHaveBeenCalled();
    },
  );
});
