import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * Six boxes for a six-digit entry that fill with a dot per digit typed; the digits
 * themselves never show. By default the boxes share the width in one framed row; with the
 * class "sheet" they are fixed squares in the middle, as in the pay sheets.
 */
@Component({
  selector: 'app-digit-boxes',
  template: `
    <div class="boxes">
      @for (n of boxes; track n) {
        <span class="box">{{ filled() >= n ? '●' : '' }}</span>
      }
    </div>
  `,
  styleUrl: './digit-boxes.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DigitBoxesComponent {
  /** How many digits are typed. */
  readonly filled = input(0);

  protected readonly boxes = [1, 2, 3, 4, 5, 6];
}
