/*
 * Checks the time field from outside: a stored value goes in through its input and confirmed picks
 * come out through its changed output. A shared helper mounts the field, records the emitted times
 * and returns the button whose text shows the current value. A pick is simulated by calling the
 * handler directly, so no time wheel has to open.
 */
import { createPage, settle } from '../../../../testing/page';
import { Language } from '../../../services/language';
import { TimeFieldComponent } from './time-field.component';

describe('the time field', () => {
  async function make(value?: string) {
    Language.resetForTests();
    const fixture = createPage(TimeFieldComponent, []);
    fixture.componentRef.setInput('value', value);
    const changed: string[] = [];
    // Subscribed before the first settle, so an emission during start-up would be recorded too.
    fixture.componentInstance.changed.subscribe((t) => changed.push(t));
    await settle(fixture);
    return { fixture, changed, button: (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('button.time')! };
  }

  it.each([
    ['a stored time as HH:mm', '09:00:00', '09:00'],
    ['--:-- before one is picked', undefined, '--:--'],
  ])('shows %s', async (_, value, shown) => {
    expect((await make(value)).button.textContent?.trim()).toBe(shown);
  });

  it.each([
    ['a time of day', '14:30', '14:30'],
    ['a full date and time', '2027-01-01T07:05:00', '07:05'],
  ])('hands back %s as HH:mm once confirmed', async (_, picked, time) => {
    const { fixture, changed } = await make();
    // Bracket access reaches the protected handler, which dotted access would not compile.
    fixture.componentInstance['picked'](new CustomEvent('ionChange', { detail: { value: picked } }));
    expect(changed).toEqual([time]);
  });

  it('cannot be opened while it is disabled', async () => {
    const { fixture, button } = await make('10:00');
    fixture.componentRef.setInput('disabled', true);
    await settle(fixture);
    expect(button.disabled).toBe(true);
    expect(button.textContent?.trim()).toBe('10:00');
  });
});
