import { ComponentFixture } from '@angular/core/testing';
import { flush } from './fakes';

/** Presses keys of the page's digit keypad: digits, and "<" for delete. */
export async function pressKeys(fixture: ComponentFixture<unknown>, sequence: string): Promise<void> {
  const all = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('num-keyboard .key'));
  for (const key of sequence) {
    const el = key === '<' ? all.find((k) => k.classList.contains('delete')) : all.find((k) => k.textContent?.trim() === key);
    el!.click();
  }
  await flush();
  await fixture.whenStable();
}

/** How many of the pay password's boxes show a dot. */
export const filledBoxes = (el: HTMLElement) => Array.from(el.querySelectorAll('.box')).filter((b) => b.textContent?.trim() === '●').length;
