/*
 * Checks that the welcome page stays passive until its button is tapped, then stores the first-run
 * mark and opens the language page. Each test calls render(), which puts a fresh fake in place of
 * NavStack and builds the page, so the call counts in `nav` start at zero. The tests then click
 * the real button element and look at localStorage and the fake.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavStack } from '../../shell/nav-stack';
import { LanguagePage } from '../language/language.page';
import { WelcomePage } from './welcome.page';

describe('WelcomePage', () => {
  let nav: { push: ReturnType<typeof vi.fn>; setRoot: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn> };

  async function render(): Promise<HTMLElement> {
    nav = { push: vi.fn(async () => true), setRoot: vi.fn(async () => true), pop: vi.fn(async () => true) };
    // Must come before createComponent: the page injects NavStack while it is being constructed.
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'ios' }), { provide: NavStack, useValue: nav }] });
    const fixture = TestBed.createComponent(WelcomePage);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  const openButton = (el: HTMLElement) => el.querySelector('ion-button') as HTMLElement;

  it('shows the welcome picture and one outlined "OPEN" button, no title bar', async () => {
    const el = await render();
    expect(el.querySelectorAll('ion-button')).toHaveLength(1);
    expect(openButton(el).textContent?.trim()).toBe('OPEN');
    expect(openButton(el).getAttribute('fill')).toBe('outline');
    expect(el.querySelector('ion-header, ion-toolbar')).toBeNull();
    expect(el.querySelector('img.picture')?.getAttribute('src')).toBe('assets/imgs/welcome.png');
  });

  it('writes nothing until "OPEN" is tapped', async () => {
    await render();
    expect(localStorage.getItem('NO_FIRST')).toBeNull();
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('on "OPEN" marks the first run done and pushes the language page by class for the first run', async () => {
    const el = await render();
    // The click handler stores and pushes synchronously, so the checks can follow without waiting.
    openButton(el).click();
    expect(localStorage.getItem('NO_FIRST')).toBe('= =');
    expect(nav.push).toHaveBeenCalledExactlyOnceWith(LanguagePage, { welcome: true });
    expect(nav.setRoot).not.toHaveBeenCalled();
  });

  it('after coming back, "OPEN" again stores the same value and pushes a new language page', async () => {
    const el = await render();
    openButton(el).click();
    openButton(el).click();
    expect(localStorage.getItem('NO_FIRST')).toBe('= =');
    // The page keeps no "already opened" flag, so two taps give two pushes.
    expect(nav.push).toHaveBeenCalledTimes(2);
    expect(nav.push).toHaveBeenLastCalledWith(LanguagePage, { welcome: true });
  });
});
