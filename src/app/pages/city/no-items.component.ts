import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '../../services/translate.pipe';

/** The marketplace lists' empty view. */
@Component({
  selector: 'app-no-items',
  template: `
    <img src="assets/imgs/no-data.png" alt="" />
    <p>{{ 'COMMON.noData' | translate }}</p>
  `,
  styles: `
    :host { display: flex; flex-direction: column; align-items: center; padding: 60px 0 24px; color: #666; }
    img { width: 120px; height: 96px; }
    p { margin: 12px 0 0; font-size: 0.875rem; }
  `,
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoItemsComponent {}
