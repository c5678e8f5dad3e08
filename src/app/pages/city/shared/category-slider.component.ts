/*
 * Draws category tiles on a horizontally scrolling track that snaps slide by slide, and reports
 * the tile a user picks. The parent supplies the categories already grouped into slides; nothing
 * is regrouped here. Scrolling drives `current`, which in turn marks the active dot, so the
 * browser's scroll position is the source of truth. Dots appear only when there is more than one
 * slide.
 */
import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { Category } from '../../../services/city.provider';
import { keyTap, nameIn } from './city-lists';

/** Category tiles on a paged slider with page dots, four tiles to a slide. */
@Component({
  selector: 'app-category-slider',
  template: `
    @if (slides().length > 0) {
      <div class="track" (scroll)="onScroll($event)">
        @for (slide of slides(); track $index) {
          <div class="slide">
            @for (item of slide; track $index) {
              <div class="tile" role="button" tabindex="0" (click)="picked.emit(item)" (keydown)="keyTap($event, pick(item))">
                <img [src]="item['icon_check']" alt="" />
                <span>{{ name(item) }}</span>
              </div>
            }
          </div>
        }
      </div>
      @if (slides().length > 1) {
        <div class="dots">
          @for (slide of slides(); track $index) {
            <span class="dot" [class.active]="$index === current()"></span>
          }
        </div>
      }
    }
  `,
  styles: `
    :host { display: block; background: #fff; }
    .track { display: flex; overflow-x: auto; scroll-snap-type: x mandatory; scrollbar-width: none; }
    .track::-webkit-scrollbar { display: none; }
    .slide { flex: 0 0 100%; display: flex; scroll-snap-align: start; padding: 12px 0 4px; }
    .tile { flex: 0 0 25%; display: flex; flex-direction: column; align-items: center; cursor: pointer; }
    .tile img { width: 44px; height: 44px; border-radius: 50%; object-fit: cover; }
    .tile span { margin-top: 6px; font-size: 0.75rem; color: #333; text-align: center; padding: 0 2px; overflow-wrap: anywhere; }
    .dots { display: flex; justify-content: center; gap: 6px; padding: 4px 0 8px; }
    .dot { width: 6px; height: 6px; border-radius: 3px; background: #ddd; }
    .dot.active { background: var(--ion-color-primary, #3880ff); width: 12px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategorySliderComponent {
  /**
   * Each tile takes 25% of the slide's width and does not shrink, so an inner array of more than
   * four would overflow its slide.
   */
  readonly slides = input.required<Category[][]>();
  readonly lan = input<string | null | undefined>();
  readonly picked = output<Category>();

  protected readonly current = signal(0);
  /**
   * Templates can reach only members of the component, so the imported function is exposed as a
   * field.
   */
  protected readonly keyTap = keyTap;

  protected name(item: Category): string {
    return nameIn(item, this.lan());
  }

  /**
   * Returns a callback instead of emitting, because the template evaluates pick(item) on every
   * keydown; emitting here directly would pick a tile whichever key was pressed.
   */
  protected pick(item: Category): () => void {
    return () => this.picked.emit(item);
  }

  protected onScroll(event: Event): void {
    const track = event.target as HTMLElement;
    // Rounds to the nearest slide: at a width of 360, an offset of 500 gives 1.39 and so slide 1,
    // while 540 gives 1.5 and so slide 2. A track without width is skipped, since dividing by 0
    // would store NaN or Infinity as the index.
    if (track.clientWidth > 0) this.current.set(Math.round(track.scrollLeft / track.clientWidth));
  }
}
