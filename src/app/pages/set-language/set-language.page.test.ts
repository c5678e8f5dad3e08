import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { flush } from '../../../testing/fakes';
import { Language } from '../../services/language';
import { NavStack } from '../../shell/nav-stack';
import { SetLanguagePage } from './set-language.page';

const MYANMAR = 'မြန်မာ';
const file = { 'LANGUAGE.word_multi_language': { cn: '语言', en: 'Language', mmr: 'ဘာသာစကား' } };

/** Starts a run with the given stored language and the language file loaded, then opens the page. */
async function open(stored: string | null) {
  if (stored !== null) localStorage.setItem('LANGUAGE', stored);
  Language.resetForTests();
  Language.getLanguage({ _get: async () => file });
  await flush();
  const nav = { push: vi.fn(async () => true), setRoot: vi.fn(async () => true), pop: vi.fn(async () => true) };
  TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'ios' }), { provide: NavStack, useValue: nav }] });
  const fixture = TestBed.createComponent(SetLanguagePage);
  await fixture.whenStable();
  return { fixture, nav, el: fixture.nativeElement as HTMLElement };
}

const rows = (el: HTMLElement) => Array.from(el.querySelectorAll('ion-item')) as HTMLElement[];
const names = (el: HTMLElement) => rows(el).map((row) => row.querySelector('ion-label')?.textContent?.trim());
const checked = (el: HTMLElement) => rows(el).filter((row) => row.querySelector('ion-icon')).map((row) => row.textContent?.trim());
const title = (el: HTMLElement) => el.querySelector('ion-title')?.textContent?.trim();
const ok = (el: HTMLElement) => el.querySelector('ion-button.ok') as HTMLElement;

async function tapRow(fixture: ComponentFixture<SetLanguagePage>, name: string) {
  rows(fixture.nativeElement).find((r) => r.textContent?.trim() === name)!.click();
  await fixture.whenStable();
}

describe('SetLanguagePage', () => {
  it.each([
    [null, 'English'],
    ['cn', '简体中文'],
    ['mmr', MYANMAR],
  ])('with %s stored, lists the three names in order with the check mark on %s', async (stored, mark) => {
    const { el } = await open(stored);
    expect(names(el)).toEqual(['简体中文', 'English', MYANMAR]);
    expect(checked(el)).toEqual([mark]);
    expect(ok(el).textContent?.trim()).toBe('OK');
  });

  it('a tap on a row only moves the check mark: leaving by back stores and changes nothing', async () => {
    const { fixture, el, nav } = await open('en');
    await tapRow(fixture, MYANMAR);
    expect(checked(el)).toEqual([MYANMAR]);
    fixture.destroy();
    expect(localStorage.getItem('LANGUAGE')).toBe('en');
    expect(localStorage.getItem('language')).toBeNull();
    expect(Language.getLanguage().getLan()).toBe('en');
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('OK on "简体中文" stores and applies Chinese, turns the title over at once and goes back home', async () => {
    const { fixture, el, nav } = await open('en');
    expect(title(el)).toBe('Language');
    await tapRow(fixture, '简体中文');
    ok(el).click();
    expect(localStorage.getItem('LANGUAGE')).toBe('cn');
    expect(localStorage.getItem('language')).toBe('cn');
    expect(Language.getLanguage().getLan()).toBe('cn');
    await fixture.whenStable();
    expect(title(el)).toBe('语言');
    expect(nav.pop).toHaveBeenCalledOnce();
    expect(nav.push).not.toHaveBeenCalled();
    expect(nav.setRoot).not.toHaveBeenCalled();
  });

  it('OK untouched saves the current language again under both keys', async () => {
    const { el, nav } = await open('mmr');
    ok(el).click();
    expect(localStorage.getItem('LANGUAGE')).toBe('mmr');
    expect(localStorage.getItem('language')).toBe('mmr');
    expect(nav.pop).toHaveBeenCalledOnce();
  });
});
