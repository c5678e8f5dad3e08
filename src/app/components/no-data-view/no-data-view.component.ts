import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '../../services/translate.pipe';

/** What an empty list shows: the no-data picture above a text, "no data" unless the list names its own. */
@Component({
  selector: 'app-no-data-view',
  template: `
    <img src="assets/imgs/no-data.png" alt="" />
    <p>{{ text() | translate }}</p>
  `,
  styles: `
    :host { display: flex; flex-direction: column; align-items: center; padding: 80px 0 24px; color: #666; }
    img { width: 120px; height: 96px; }
    p { margin: 12px 0 0; font-size: 0.875rem; }
  `,
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoDataViewComponent {
  /** The language-file key of the text. */
  readonly text = input('no data');
}
