/*
 * Renders one form field per test through `make`, which sets the inputs, collects what the field
 * reports and returns its host element. The tests then read the real DOM: the input's exact
 * attributes for each kind, the one-way flow of the value, and which icon element stands before
 * the input.
 */
import { ComponentFixture } from '@angular/core/testing';
import { personOutline } from 'ionicons/icons';
import { createPage } from '../../../testing/page';
import { FormFieldComponent } from './form-field.component';

describe('FormFieldComponent', () => {
  let fixture: ComponentFixture<FormFieldComponent>;
  let typed: string[];

  async function make(inputs: Record<string, unknown>): Promise<HTMLElement> {
    fixture = createPage(FormFieldComponent, []);
    // `icon` is a required input, so it gets a default here; a case's own icon comes later in the
    // spread and wins.
    for (const [name, value] of Object.entries({ icon: 'data:image/svg+xml,x', ...inputs })) fixture.componentRef.setInput(name, value);
    typed = [];
    fixture.componentInstance.typed.subscribe((value) => typed.push(value));
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  /** The input's attributes, without the ones of the view encapsulation. */
  function attributes(input: HTMLInputElement): Record<string, string> {
    // The names come from the element itself, so `getAttribute` cannot give null here.
    return Object.fromEntries(input.getAttributeNames().filter((n) => !n.startsWith('_ng')).map((n) => [n, input.getAttribute(n)!]));
  }

  // The pages' tests and the browser's autofill find the inputs by these attributes.
  it.each([
    ['phone', false, { name: 'phone', type: 'tel', autocomplete: 'tel' }],
    ['phone', true, { name: 'phone', type: 'tel', readonly: '' }],
    ['sms-code', false, { name: 'checkCode', type: 'text', inputmode: 'numeric', autocomplete: 'one-time-code' }],
    ['new-password', false, { name: 'password', type: 'password', autocomplete: 'new-password' }],
    ['text', false, { name: 'userName', type: 'text' }],
  ] as const)('a %s field (read-only: %s) renders an input with exactly its attributes', async (kind, readonly, expected) => {
    const el = await make({ kind, name: expected.name, readonly, placeholder: 'LANGUAGE.inputPhone' });
    const input = el.querySelector('label.row input') as HTMLInputElement;
    // The whole set is compared, so a surplus attribute fails too: a read-only phone must have no
    // `autocomplete`. The placeholder is expected as its bare key.
    expect(attributes(input)).toEqual({ ...expected, placeholder: 'LANGUAGE.inputPhone' });
    expect(input.readOnly).toBe(readonly);
  });

  it('shows the value it is given and reports every typed text, leaving the value to the page', async () => {
    const el = await make({ kind: 'text', name: 'userName', value: 'Zaw' });
    const input = el.querySelector('input') as HTMLInputElement;
    expect(input.value).toBe('Zaw');
    // The empty text and the one with spaces and markup show that nothing is dropped, trimmed or
    // escaped on the way out.
    for (const text of ['Zaw Z', '', ' <b> ']) {
      input.value = text;
      // Setting `value` from a script fires no event, so the input event is sent by hand.
      input.dispatchEvent(new Event('input'));
    }
    expect(typed).toEqual(['Zaw Z', '', ' <b> ']);
    // The bound value is still "Zaw" after the typing, so a different one is needed for the
    // binding to write to the input again.
    fixture.componentRef.setInput('value', 'Mya');
    await fixture.whenStable();
    expect(input.value).toBe('Mya');
  });

  it.each([
    ['a picture', 'picture', 'img[alt=""]', 'ion-icon'],
    ['an Ionicons icon', 'ionicon', 'ion-icon[aria-hidden="true"]', 'img'],
  ] as const)('draws %s, hidden from screen readers, before the input', async (_what, iconKind, shown, absent) => {
    const icon = iconKind === 'ionicon' ? personOutline : 'data:image/svg+xml,x';
    const el = await make({ kind: 'phone', name: 'phone', icon, iconKind });
    const row = el.querySelector('label.row')!;
    // The parts join into one selector, such as `img[alt=""].icon`, and the first child must match
    // it whole.
    expect(row.firstElementChild?.matches(`${shown}.icon`)).toBe(true);
    expect(row.querySelector(absent)).toBeNull();
    if (iconKind === 'picture') expect(row.querySelector('img')?.getAttribute('src')).toBe(icon);
  });
});
