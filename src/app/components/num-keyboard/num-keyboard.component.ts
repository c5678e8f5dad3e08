import { TranslatePipe } from '../../services/translate.pipe';
import { ChangeDetectionStrategy, Component, OnChanges, SimpleChanges, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { backspaceOutline } from 'ionicons/icons';

/** Longest entry the keypad takes: the pay password's six digits. */
export const MAX_DIGITS = 6;

/**
 * On-screen digit keypad for the pay password. It only collects digits and
 * reports the whole list after every change; the host draws the boxes and
 * decides what a full entry means.
 *
 * Every report is a fresh array and is made synchronously from the key press
 * (or the host's call), so a host may keep it as its own copy and may call
 * `clearList` from inside its `onChangeNum` handler.
 */
@Component({
  selector: 'num-keyboard',
  templateUrl: './num-keyboard.component.html',
  styleUrl: './num-keyboard.component.scss',
  imports: [IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NumKeyboardComponent implements OnChanges {
  /** Each change of the bound value to a truthy one empties the list and reports it. */
  readonly clear = input<unknown>();
  /** Digits already entered when the keypad appears, kept from an earlier opening (unless it clears). */
  readonly digits = input<readonly number[]>([]);
  /** The current digits, after every change. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name every host binds
  readonly onChangeNum = output<number[]>();

  protected readonly upperDigits = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;
  protected readonly backspaceIcon = backspaceOutline;

  /** Digits typed since the last clearing, in the order typed. */
  private numList: readonly number[] = [];

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['clear'];
    if (change && change.currentValue) this.clearList();
    else if (changes['digits']?.firstChange) this.numList = this.digits().slice(0, MAX_DIGITS);
  }

  /** Empties the list and reports the empty list. */
  clearList(): void {
    this.update([]);
  }

  /** A digit key: appends while the entry is short of six digits. */
  inputNum(digit: number): void {
    if (!Number.isInteger(digit) || digit < 0 || digit > 9) return;
    if (this.numList.length >= MAX_DIGITS) return;
    this.update([...this.numList, digit]);
  }

  /** The delete key: drops the last digit, if any. */
  delNum(): void {
    if (this.numList.length === 0) return;
    this.update(this.numList.slice(0, -1));
  }

  private update(next: readonly number[]): void {
    this.numList = next;
    // The report comes last: a handler that clears the keypad must not be undone.
    this.onChangeNum.emit([...next]);
  }
}
