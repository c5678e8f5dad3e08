/*
 * Drives the keypad through real clicks inside three small hosts and compares the lists it
 * reports, in order, with what each tap should give. One host leaves `clear` unbound, one binds it
 * to a changing value, and one plays a double six-digit entry. Reports arrive within the click
 * itself, so most tests read them straight after a tap; only those that look at the boxes or at a
 * changed binding run change detection first.
 */
import { ChangeDetectionStrategy, Component, Type, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DigitBoxesComponent } from './digit-boxes.component';
import { NumKeyboardComponent } from './num-keyboard.component';

/** Host without a `clear` binding; records every report. */
@Component({
  template: `<num-keyboard (onChangeNum)="onNumChange($event)" />`,
  imports: [NumKeyboardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PlainHost {
  readonly keyboard = viewChild.required(NumKeyboardComponent);
  readonly reports: number[][] = [];
  /** Extra work a test wants done inside the handler. */
  react?: (list: number[]) => void;

  onNumChange(list: number[]): void {
    // The list is stored by reference before `react` runs, so whatever `react` does to it also
    // shows in `reports`.
    this.reports.push(list);
    this.react?.(list);
  }
}

/** Host that binds `clear` and draws six boxes from the reported digits. */
@Component({
  template: `
    <app-digit-boxes [filled]="numList().length" />
    <num-keyboard [clear]="clear()" (onChangeNum)="onNumChange($event)" />
  `,
  imports: [DigitBoxesComponent, NumKeyboardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ClearHost {
  /**
   * Typed as unknown so that a test can bind numbers, texts and null as well as booleans.
   */
  readonly clear = signal<unknown>(undefined);
  readonly numList = signal<number[]>([]);
  readonly reports: number[][] = [];

  onNumChange(list: number[]): void {
    this.reports.push(list);
    this.numList.set(list);
  }
}

/**
 * Host that takes a six-digit entry twice, the way a new pay password is set:
 * the first full entry is kept and the keypad emptied, both by `clearList` and
 * by the `clear` flag turning true.
 */
@Component({
  template: `
    <app-digit-boxes [filled]="numList().length" />
    <num-keyboard [clear]="isRe()" (onChangeNum)="onNumChange($event)" />
  `,
  imports: [DigitBoxesComponent, NumKeyboardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TwiceHost {
  readonly keyboard = viewChild.required(NumKeyboardComponent);
  readonly isRe = signal(false);
  readonly numList = signal<number[]>([]);
  readonly reports: number[][] = [];
  first = '';
  confirmed: string[] = [];

  onNumChange(list: number[]): void {
    this.reports.push(list);
    // This must come before `clearList`, which calls this handler again with an empty list: set
    // afterwards, the full entry would overwrite the empty one and the boxes would stay filled.
    this.numList.set(list);
    // Partial entries stop here, and so does the empty report that `clearList` sends from within
    // this handler.
    if (list.length < 6) return;
    if (!this.isRe()) {
      this.first = list.join('');
      // From here on a full entry counts as the confirmation. The bound `clear` input sees the
      // change only at the next change detection, later than the direct call below.
      this.isRe.set(true);
      this.keyboard().clearList();
    } else {
      this.confirmed.push(list.join(''));
    }
  }
}

type Key = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'del' | 'blank';

/**
 * The elements come in document order, which the layout test relies on when it picks keys by
 * index.
 */
function keyElements(fixture: ComponentFixture<unknown>): HTMLElement[] {
  return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('num-keyboard .key'));
}

/** Taps the keys in order; digits by their label, `del` for delete, `blank` for the empty key. */
function tap(fixture: ComponentFixture<unknown>, ...keys: Key[]): void {
  const all = keyElements(fixture);
  for (const key of keys) {
    // Delete and the empty key both have no text, so only their classes tell them apart.
    const el =
      key === 'del'
        ? all.find((k) => k.classList.contains('delete'))
        : key === 'blank'
          ? all.find((k) => k.classList.contains('blank'))
          : all.find((k) => k.textContent?.trim() === key);
    // Without this, a key missing from the layout would pass for a tap that reports nothing.
    if (!el) throw new Error(`no key ${key}`);
    el.click();
  }
}

function boxTexts(fixture: ComponentFixture<unknown>): string[] {
  return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.box')).map((b) => b.textContent?.trim() ?? '');
}

/**
 * Runs the first change detection at once. A test that needs a binding set before the keypad is
 * built has to create its fixture itself.
 */
function create<T>(host: Type<T>): ComponentFixture<T> {
  const fixture = TestBed.createComponent(host);
  fixture.detectChanges();
  return fixture;
}

describe('NumKeyboardComponent', () => {
  describe('keys', () => {
    it('lays out 1-9, an empty key, 0 and delete, in rows of three', () => {
      const fixture = create(PlainHost);
      const keys = keyElements(fixture);
      // The last text is empty because delete shows an icon; index 9 is the empty key and index 11
      // is delete.
      expect(keys.map((k) => k.textContent?.trim())).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', '']);
      expect(keys[9].classList).toContain('blank');
      expect(keys[11].classList).toContain('delete');
      expect(keys[11].querySelector('ion-icon')).not.toBeNull();
    });

    it('reports nothing at creation when clear is not bound, nor for the empty key', () => {
      const fixture = create(PlainHost);
      tap(fixture, 'blank');
      expect(fixture.componentInstance.reports).toEqual([]);
      tap(fixture, '4', 'blank');
      expect(fixture.componentInstance.reports).toEqual([[4]]);
    });
  });

  describe('typing and deleting', () => {
    it('reports the whole list at once after every key, leading zeros kept', () => {
      const fixture = create(PlainHost);
      // This is the host's own array, not a copy, so it goes on filling with later taps.
      const { reports } = fixture.componentInstance;
      tap(fixture, '0');
      // Synchronous: no change detection has run since the tap.
      expect(reports).toEqual([[0]]);
      tap(fixture, '0', '7', 'del', '9');
      expect(reports).toEqual([[0], [0, 0], [0, 0, 7], [0, 0], [0, 0, 9]]);
    });

    it('every key maps to its own digit', () => {
      const fixture = create(PlainHost);
      const { reports } = fixture.componentInstance;
      tap(fixture, '1', '2', '3', '4', '5', '6');
      tap(fixture, 'del', 'del', 'del', 'del', 'del', 'del');
      tap(fixture, '7', '8', '9', '0');
      // Index 5 is the sixth report, the full entry. The six deletes add six shorter lists, ending
      // in an empty one, so the last four digits start afresh.
      expect(reports[5]).toEqual([1, 2, 3, 4, 5, 6]);
      expect(reports.at(-1)).toEqual([7, 8, 9, 0]);
    });

    it('delete on an empty list changes and reports nothing', () => {
      const fixture = create(PlainHost);
      const { reports } = fixture.componentInstance;
      tap(fixture, 'del');
      expect(reports).toEqual([]);
      // Four taps give three reports: the first delete empties the list, the second finds nothing
      // to remove and stays silent.
      tap(fixture, '5', 'del', 'del', '3');
      expect(reports).toEqual([[5], [], [3]]);
    });
  });

  describe('six-digit limit', () => {
    it('stops at six: a seventh digit changes and reports nothing, and six is reported once', () => {
      const fixture = create(PlainHost);
      const { reports } = fixture.componentInstance;
      // Eight taps, six reports: the 4 and the 5 come after the list is full and are dropped.
      tap(fixture, '0', '0', '0', '1', '2', '3', '4', '5');
      expect(reports).toHaveLength(6);
      expect(reports.at(-1)).toEqual([0, 0, 0, 1, 2, 3]);
      expect(reports.filter((r) => r.length === 6)).toHaveLength(1);
    });

    it('delete still works when full, and entering a digit again reaches six once more', () => {
      const fixture = create(PlainHost);
      const { reports } = fixture.componentInstance;
      // The 6 is dropped because the list is full, delete takes off the 5, the 0 fills it again
      // and the 8 is dropped. Cutting at index 5 starts at the first full report.
      tap(fixture, '0', '1', '2', '3', '4', '5', '6', 'del', '0', '8');
      expect(reports.slice(5)).toEqual([
        [0, 1, 2, 3, 4, 5],
        [0, 1, 2, 3, 4],
        [0, 1, 2, 3, 4, 0],
      ]);
    });
  });

  describe('clearList', () => {
    it('empties the list and reports the empty list, also when already empty', () => {
      const fixture = create(PlainHost);
      const host = fixture.componentInstance;
      host.keyboard().clearList();
      expect(host.reports).toEqual([[]]);
      tap(fixture, '1', '2', '3', '4', '5', '6');
      host.keyboard().clearList();
      tap(fixture, '9');
      // The slice skips the six digit reports: the clear gives the empty list, and the 9 then
      // stands alone.
      expect(host.reports.slice(-2)).toEqual([[], [9]]);
    });

    it('called from inside the handler, delivers the nested empty report before the outer call returns', () => {
      const fixture = create(PlainHost);
      const host = fixture.componentInstance;
      const events: string[] = [];
      host.react = (list) => {
        events.push(`enter ${list.join('')}`);
        // The nested call gets an empty list, so the condition fails there and the recursion ends
        // after one level.
        if (list.length === 6) host.keyboard().clearList();
        events.push(`leave ${list.join('')}`);
      };
      tap(fixture, '1', '2', '3', '4', '5', '6');
      // The empty report enters and leaves between the two halves of the full one. A host must
      // therefore expect its handler to be re-entered while it is still running.
      expect(events.slice(-4)).toEqual(['enter 123456', 'enter ', 'leave ', 'leave 123456']);
      // The keypad really is empty afterwards: the next digit starts a new entry.
      tap(fixture, '7');
      expect(host.reports.at(-1)).toEqual([7]);
    });
  });

  describe('clear input', () => {
    it('empties and reports on each change to a truthy value, ignores changes to falsy ones', () => {
      const fixture = create(ClearHost);
      const host = fixture.componentInstance;
      // [bound value, whether the change empties the keypad]
      const steps: [unknown, boolean][] = [
        [true, true],
        [false, false],
        [1, true],
        [0, false],
        ['x', true],
        ['', false],
        [2, true],
        [true, true], // truthy to another truthy value is still a change
        [null, false],
      ];
      for (const [value, empties] of steps) {
        // Two digits are typed first so that the keypad has something to lose in each step.
        tap(fixture, '3', '1');
        // Counted after the typing, so that only reports caused by the binding are compared.
        const before = host.reports.length;
        host.clear.set(value);
        fixture.detectChanges();
        const after = host.reports.slice(before);
        expect(after, `clear = ${JSON.stringify(value)}`).toEqual(empties ? [[]] : []);
        // A falsy value leaves the 3 and the 1 in place; they are deleted so that the next step
        // starts from an empty keypad again.
        if (!empties) tap(fixture, 'del', 'del');
      }
    });

    it('a value that is true from the start reports one empty list when the keypad is built', () => {
      const fixture = TestBed.createComponent(ClearHost);
      // Set before the first change detection, so the keypad never sees the undefined start value.
      fixture.componentInstance.clear.set(true);
      fixture.detectChanges();
      expect(fixture.componentInstance.reports).toEqual([[]]);
      // An unchanged binding does not report again.
      fixture.detectChanges();
      expect(fixture.componentInstance.reports).toEqual([[]]);
    });

    it('the host view follows a report made during change detection', async () => {
      const fixture = create(ClearHost);
      tap(fixture, '1', '2', '3');
      await fixture.whenStable();
      expect(boxTexts(fixture)).toEqual(['●', '●', '●', '', '', '']);
      fixture.componentInstance.clear.set(true);
      // The empty report changes the host's signal while the view is being updated, so the test
      // waits until the boxes have been drawn from the new list.
      await fixture.whenStable();
      expect(boxTexts(fixture)).toEqual(['', '', '', '', '', '']);
    });
  });

  describe('reports', () => {
    it('are snapshots: neither later keys nor the host changing its copy affect each other', () => {
      const fixture = create(PlainHost);
      const host = fixture.componentInstance;
      // The pushed 99 lands in the recorded report, as both are the same array. Were it the
      // keypad's own list too, the second report would read 1, 99, 2, 99.
      host.react = (list) => list.push(99);
      tap(fixture, '1', '2');
      expect(host.reports).toEqual([
        [1, 99],
        [1, 2, 99],
      ]);
      tap(fixture, '3', '4', '5', '6');
      // All six digits fit, so the extra entries did not count towards the limit either.
      expect(host.reports.at(-1)).toEqual([1, 2, 3, 4, 5, 6, 99]);
    });
  });

  it('serves a double entry: first six digits kept, keypad emptied, confirmation typed afresh', async () => {
    const fixture = create(TwiceHost);
    const host = fixture.componentInstance;
    tap(fixture, '0', '4', '2', '0', '0', '9');
    expect(host.first).toBe('042009');
    // Both reports are there before any waiting: the full entry, then the empty list from the
    // direct `clearList` call.
    expect(host.reports.slice(-2)).toEqual([[0, 4, 2, 0, 0, 9], []]);
    await fixture.whenStable();
    // The flag turning true empties the keypad once more.
    expect(host.reports.at(-1)).toEqual([]);
    expect(boxTexts(fixture)).toEqual(['', '', '', '', '', '']);
    tap(fixture, '0', '4', '2');
    await fixture.whenStable();
    expect(boxTexts(fixture)).toEqual(['●', '●', '●', '', '', '']);
    // The trailing 1 is a seventh digit and reports nothing, so the confirmation is recorded once
    // and not twice.
    tap(fixture, '0', '0', '9', '1');
    expect(host.confirmed).toEqual(['042009']);
  });
});
