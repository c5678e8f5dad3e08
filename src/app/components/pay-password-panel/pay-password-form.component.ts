import { ChangeDetectionStrategy, Component, input, output, viewChild } from '@angular/core';
import { TranslatePipe } from '../../services/translate.pipe';
import { DigitBoxesComponent } from '../num-keyboard/digit-boxes.component';
import { NumKeyboardComponent } from '../num-keyboard/num-keyboard.component';
import { PAY_PICTURES } from '../pay-control/pay-pictures';

/**
 * The body of a pay password panel: six boxes that fill as digits are typed (the digits
 * themselves never show), the fingerprint and forgotten-password links, and the keypad.
 * A new form starts with an empty keypad, which reports its empty list once, unless it is
 * to keep the digits entered before.
 */
@Component({
  selector: 'pay-password-form',
  template: `
    <app-digit-boxes class="sheet" [filled]="numList().length" />
    <div class="links">
      @if (showFingerLink()) {
        <button type="button" class="link finger-link" (click)="fingerLink.emit()">
          <img [src]="pictures.fingerprint" alt="" />{{ '试试指纹支付' | translate }}
        </button>
      } @else {
        <span></span>
      }
      <button type="button" class="link forget-link" (click)="forgetLink.emit()">{{ 'COMMON.forgetPassword' | translate }}</button>
    </div>
    <num-keyboard [clear]="!keep()" [digits]="numList()" (onChangeNum)="numChange.emit($event)" />
  `,
  styleUrl: './pay-password-form.component.scss',
  imports: [DigitBoxesComponent, NumKeyboardComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayPasswordFormComponent {
  /** The digits entered so far, as the keypad reported them. */
  readonly numList = input<readonly number[]>([]);
  readonly showFingerLink = input(false);
  /** The keypad goes on from `numList` instead of starting empty. */
  readonly keep = input(false);
  readonly numChange = output<number[]>();
  readonly fingerLink = output<void>();
  readonly forgetLink = output<void>();

  protected readonly pictures = PAY_PICTURES;
  readonly keyboard = viewChild.required(NumKeyboardComponent);

  /** Empties the keypad, which reports the empty list. */
  clearList(): void {
    this.keyboard().clearList();
  }
}
