import { computed, effect, inject, InjectionToken, Signal, signal } from '@angular/core';

/** Rows drawn while a list's page slides in: more than one screen holds of the app's rows. */
export const FIRST_SCREENFUL = 6;

/** Rows drawn in each frame after that, while the user may be scrolling. */
export const ROWS_PER_FRAME = 3;

/**
 * Resolves when the next batch of a list's new rows is to be drawn: the next frame, so that a
 * page of rows that arrives while the user scrolls is drawn a few rows per frame and no frame
 * is held up by rows below the screen. Tests put an immediate one in its place.
 */
export const ROWS_BATCH_WAIT = new InjectionToken<() => Promise<void>>('ROWS_BATCH_WAIT', {
  providedIn: 'root',
  factory: () => () => new Promise((drawn) => requestAnimationFrame(() => drawn())),
});

/**
 * The rows of a list that a page draws: while the page slides in, only a screenful, so that
 * the slide is not held up by rows nobody sees yet; once the page is in place (`enter`, from
 * the page's `ionViewDidEnter`), the rest. Rows beyond those drawn (the rest of the first
 * page, a next page) come a few at a time, one batch per frame; rows that take the place of
 * drawn ones (a refresh) are drawn at once. Until every row is drawn `allShown` is false,
 * for the "no more" line.
 *
 * Made in a page's injection context (a field of the page).
 */
export class FirstScreenful<T> {
  private readonly entered = signal(false);
  /** How many rows are drawn once the page is in place. */
  private readonly drawn = signal(0);
  readonly rows: Signal<readonly T[]>;
  readonly allShown: Signal<boolean>;

  constructor(all: Signal<readonly T[]>, count = FIRST_SCREENFUL) {
    const wait = inject(ROWS_BATCH_WAIT);
    let waiting = false;

    this.rows = computed(() => all().slice(0, this.entered() ? Math.max(count, this.drawn()) : count));
    this.allShown = computed(() => this.rows().length === all().length);

    effect(() => {
      const total = all().length;
      const drawn = this.drawn();
      // A list that has become shorter (a refresh, a new search) draws its next rows afresh.
      if (drawn > total) this.drawn.set(total);
      if (!this.entered() || waiting || Math.max(count, drawn) >= total) return;
      waiting = true;
      void wait().then(() => {
        waiting = false;
        this.drawn.update((d) => Math.min(all().length, Math.max(count, d) + ROWS_PER_FRAME));
      });
    });
  }

  enter(): void {
    this.entered.set(true);
  }
}
