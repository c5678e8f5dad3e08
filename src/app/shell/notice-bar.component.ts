import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, input, signal, viewChild } from '@angular/core';
import { LanguageCode } from '../services/localized-text';
import { NoticeBarItem, NoticeCenterProvider } from './notice-center.provider';

/** Pace of the pass: 6 px every 85 ms, right to left, once. */
export const STEP_PX = 6;
export const STEP_MS = 85;

/** The band of notices that scrolls once across the top edge of every screen. */
@Component({
  selector: 'app-notice-bar',
  template: `
    <div class="band">
      <div class="line" [style.transform]="'translateX(calc(100vw - ' + offset() + 'px))'">
        @for (item of center.noticeList(); track $index) {
          <span class="entry" role="button" tabindex="0" (click)="center.onClick(item)" (keydown.enter)="center.onClick(item)">{{ textOf(item) }}</span>
        }
        <span #marker class="end-marker"></span>
      </div>
    </div>
  `,
  styleUrl: './notice-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticeBarComponent {
  protected readonly center = inject(NoticeCenterProvider);
  /** The language of the start, fixed for the run. */
  readonly lan = input.required<LanguageCode>();
  /** How far the line has moved left since the pass began. */
  protected readonly offset = signal(0);
  private readonly marker = viewChild.required<ElementRef<HTMLElement>>('marker');

  constructor() {
    const timer = setInterval(() => this.offset.update((x) => x + STEP_PX), STEP_MS);
    inject(DestroyRef).onDestroy(() => clearInterval(timer));
  }

  /** Horizontal position of the end marker's left edge. */
  markerLeft(): number {
    return this.marker().nativeElement.getBoundingClientRect().left;
  }

  protected textOf(item: NoticeBarItem): string {
    const props = item.customProperties ?? {};
    const content = props[`content_${this.lan()}`];
    if (typeof content === 'string' && content !== '') return content;
    const plain = props[this.lan()];
    return typeof plain === 'string' ? plain : '';
  }
}
