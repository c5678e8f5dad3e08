import { provideZonelessChangeDetection, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ROWS_BATCH_WAIT } from '../app/components/paged-list/first-screenful';
import { LIST_CONTROLS_WAIT } from '../app/components/paged-list/paged-list.component';
import { OPENING_REQUESTS_WAIT } from '../app/services/opening-requests-wait';
import { flush } from './fakes';

/** Creates a page (or any component) as the app shows it: zoneless, Ionic in iOS mode, with these providers. */
export function createPage<T>(page: Type<T>, providers: Provider[]): ComponentFixture<T> {
  configurePage(providers);
  return TestBed.createComponent(page);
}

/** The same for a page with parts whose code comes later (`@defer`): the test bed loads that code first. */
export async function createDeferringPage<T>(page: Type<T>, providers: Provider[]): Promise<ComponentFixture<T>> {
  configurePage(providers, [page]);
  await TestBed.compileComponents();
  return TestBed.createComponent(page);
}

/**
 * The waits for later frames, resolved at once: a list's refresher and load-more are drawn with
 * it and its rows all together, and a screen sends its opening requests as it is made. For a
 * test bed set up by hand too.
 */
export const IMMEDIATE_WAITS: Provider[] = [
  { provide: LIST_CONTROLS_WAIT, useValue: () => Promise.resolve() },
  { provide: ROWS_BATCH_WAIT, useValue: () => Promise.resolve() },
  { provide: OPENING_REQUESTS_WAIT, useValue: () => Promise.resolve() },
];

function configurePage(providers: Provider[], imports: Type<unknown>[] = []): void {
  TestBed.configureTestingModule({
    imports,
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({ mode: 'ios' }),
      ...IMMEDIATE_WAITS,
      ...providers,
    ],
  });
}

/** Lets pending promise callbacks run, then the view catch up, then what its rendering started. */
export async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  await flush();
  await fixture.whenStable();
  await flush();
}

/** Types a whole text into the input of that name, as one input event, and lets the page settle. */
export async function typeInto(fixture: ComponentFixture<unknown>, name: string, value: string): Promise<void> {
  const input = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
  input.value = value;
  input.dispatchEvent(new Event('input'));
  await settle(fixture);
}

/** Taps an element, or the first one the selector finds in the page, and lets the page settle. */
export async function tap(fixture: ComponentFixture<unknown>, target: string | HTMLElement | null): Promise<void> {
  const element = typeof target === 'string' ? (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(target) : target;
  element!.click();
  await settle(fixture);
}

/** The page comes into view, as Ionic tells it on the first entry and on every return. */
export async function enterView(fixture: ComponentFixture<{ ionViewDidEnter(): void }>): Promise<void> {
  fixture.componentInstance.ionViewDidEnter();
  await settle(fixture);
}

/** `settle`, `type` and `tap` on the fixture `current` returns: the page the running test made last. */
export function pageActions(current: () => ComponentFixture<unknown>) {
  return {
    settle: () => settle(current()),
    type: (name: string, value: string) => typeInto(current(), name, value),
    tap: (target: string | HTMLElement | null) => tap(current(), target),
  };
}
