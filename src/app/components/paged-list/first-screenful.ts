import { computed, Signal, signal } from '@angular/core';

/** Rows drawn while a list's page slides in: more than one screen holds of the app's rows. */
export const FIRST_SCREENFUL = 6;

/**
 * The rows of a list that a page draws: while the page slides in, only a screenful, so that
 * the slide is not held up by rows nobody sees yet; all of them once the page is in place
 * (`enter`, from the page's `ionViewDidEnter`). Until then `allShown` says whether the
 * list's end is drawn, for the "no more" line.
 */
export class FirstScreenful<T> {
  private readonly entered = signal(false);
  readonly rows: Signal<readonly T[]>;
  readonly allShown: Signal<boolean>;

  constructor(all: Signal<readonly T[]>, count = FIRST_SCREENFUL) {
    this.rows = computed(() => (this.entered() ? all() : all().slice(0, count)));
    this.allShown = computed(() => this.rows().length === all().length);
  }

  enter(): void {
    this.entered.set(true);
  }
}
