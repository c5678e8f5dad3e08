import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { vi } from 'vitest';
import { NavStack } from '../app/shell/nav-stack';
import { useLanguageFile } from './language-file';

/** What the language pages tests share: the language file, the rows and the OK button. */
export const MYANMAR = 'မြန်မာ';
export const LANGUAGE_FILE = { 'LANGUAGE.word_multi_language': { cn: '语言', en: 'Language', mmr: 'ဘာသာစကား' } };

/**
 * Starts a run with the given stored language and the language file loaded, then opens the
 * page with the given push parameters.
 */
export async function openLanguagePage(page: Type<unknown>, stored: string | null, params: Record<string, unknown> = {}) {
  await useLanguageFile(LANGUAGE_FILE, stored ?? undefined);
  const nav = { push: vi.fn(async () => true), setRoot: vi.fn(async () => true), pop: vi.fn(async () => true) };
  TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'ios' }), { provide: NavStack, useValue: nav }] });
  const fixture = TestBed.createComponent(page);
  // The navigation stack hands push parameters over as properties of the new page.
  Object.assign(fixture.componentInstance as object, params);
  await fixture.whenStable();
  return { fixture, nav, el: fixture.nativeElement as HTMLElement };
}

export const languageRows = (el: HTMLElement) => Array.from(el.querySelectorAll('ion-item')) as HTMLElement[];
export const languageNames = (el: HTMLElement) => languageRows(el).map((row) => row.querySelector('ion-label')?.textContent?.trim());
export const checkedLanguages = (el: HTMLElement) =>
  languageRows(el)
    .filter((row) => row.querySelector('ion-icon'))
    .map((row) => row.textContent?.trim());
export const pageTitle = (el: HTMLElement) => el.querySelector('ion-title')?.textContent?.trim();
export const okButton = (el: HTMLElement) => el.querySelector('ion-button.ok') as HTMLElement;

/** Taps the row of the language with that name. */
export async function tapLanguage(fixture: ComponentFixture<unknown>, name: string): Promise<void> {
  languageRows(fixture.nativeElement).find((r) => r.textContent?.trim() === name)!.click();
  await fixture.whenStable();
}
