import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '../../services/translate.pipe';

/** An empty tray, drawn inline so that nothing has to be fetched. */
export const NO_DATA_PICTURE = `data:image/svg+xml;utf8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 96">' +
    '<ellipse cx="60" cy="86" rx="44" ry="6" fill="#eef1f5"/>' +
    '<path d="M22 44l14-24h48l14 24v30a4 4 0 0 1-4 4H26a4 4 0 0 1-4-4z" fill="#f5f7fa" stroke="#c9d1dc" stroke-width="3" stroke-linejoin="round"/>' +
    '<path d="M22 44h24l4 8h20l4-8h24" fill="none" stroke="#c9d1dc" stroke-width="3" stroke-linejoin="round"/></svg>',
)}`;

/** What an empty list shows: the no-data picture above the "no data" text. */
@Component({
  selector: 'app-no-data-view',
  template: `
    <img [src]="picture" alt="" />
    <p>{{ 'no data' | translate }}</p>
  `,
  styles: `
    :host { display: flex; flex-direction: column; align-items: center; padding: 80px 0 24px; color: #999; }
    img { width: 120px; height: 96px; }
    p { margin: 12px 0 0; font-size: 14px; }
  `,
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoDataViewComponent {
  protected readonly picture = NO_DATA_PICTURE;
}
