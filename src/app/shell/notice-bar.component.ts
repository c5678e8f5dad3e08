import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { LanguageCode } from '../services/localized-text';
import { NoticeBarItem, NoticeCenterProvider } from './notice-center.provider';

/** The band of notices over the top edge of every screen. */
@Component({
  selector: 'app-notice-bar',
  template: `
    <div class="band">
      @for (item of center.noticeList(); track $index) {
        <span class="entry">{{ textOf(item) }}</span>
      }
    </div>
  `,
  styleUrl: './notice-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticeBarComponent {
  protected readonly center = inject(NoticeCenterProvider);
  /** The language of the start, fixed for the run. */
  readonly lan = input.required<LanguageCode>();

  protected textOf(item: NoticeBarItem): string {
    const props = item.customProperties ?? {};
    const content = props[`content_${this.lan()}`];
    if (typeof content === 'string' && content !== '') return content;
    const plain = props[this.lan()];
    return typeof plain === 'string' ? plain : '';
  }
}
