import { afterNextRender, afterRenderEffect, ChangeDetectionStrategy, Component, computed, DestroyRef, ElementRef, inject, InjectionToken, input, output, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '../../services/translate.pipe';
import { NoDataViewComponent } from '../no-data-view/no-data-view.component';
import { completeEvent, listWait, PagedList, PULLING_ICON } from './paged-list';

/** How long a look for the next page waits to be answered before it is taken once more. */
const RETRY_LOOK_MS = 300;

/**
 * Resolves when the pull-to-refresh and the load-more are to be drawn: two frames after the
 * list. A screen that opens with the list has begun to show by then, so their setting up does
 * not hold up its first frames; neither could be used before (a sliding screen takes no
 * touches, and the load-more's look waits for it). Tests put an immediate one in its place.
 */
export const LIST_CONTROLS_WAIT = new InjectionToken<() => Promise<void>>('LIST_CONTROLS_WAIT', {
  providedIn: 'root',
  factory: () => () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => drawn()))),
});

/**
 * The content of a list screen around the rows it is given: pull-to-refresh, the no-data
 * view while the list is empty, the "no more" line under the last page and load-more at
 * the bottom. The refresher and the infinite scroll must be children of the ion-content,
 * so this component draws the ion-content itself and leaves no box of its own. What a page
 * shows above the rows goes in an element marked `list-head`, and what floats over the
 * list (a floating button) in one with `slot="fixed"`.
 *
 * The load-more fires on a scroll that brings the end of the rows near the bottom of the
 * view. When the rows do not reach that far (a tall phone, a large font, a few tall rows)
 * no scroll can come, so each page that arrives while more may follow has the load-more
 * look again, as a scroll would: it fires by its own rule and the next page comes after
 * the usual wait. This cannot run on: a short page ends the list, a failed or dropped load
 * brings no page to look after, and rows that fill the view keep their end out of reach.
 */
@Component({
  selector: 'app-paged-list',
  templateUrl: './paged-list.component.html',
  styleUrl: './paged-list.component.scss',
  imports: [IonContent, IonRefresher, IonRefresherContent, IonInfiniteScroll, IonInfiniteScrollContent, NoDataViewComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PagedListComponent {
  readonly list = input.required<PagedList<object>>();
  private readonly content = viewChild.required(IonContent);
  /** Whether pull-to-refresh is off; by default it is off while the list has no rows. */
  readonly refreshDisabled = input<boolean>();

  protected readonly noRefresh = computed(() => this.refreshDisabled() ?? this.list().noData());
  /** Whether an empty list shows the no-data view; some lists show nothing at all. */
  readonly emptyView = input(true);
  /** The language-file key of the no-data view's text. */
  readonly emptyText = input('no data');
  /** Whether the "no more" line shows under the last page. */
  readonly endText = input(true);
  /** Whether the "no more" line shows also when the list ended with no rows (in place of any no-data view). */
  readonly endWhenEmpty = input(false);
  /** The load-more's text as it stands; by default the translated "Loading...". */
  readonly loadingText = input<string>();
  /** Whether the content runs under a see-through header. */
  readonly fullscreen = input(false);
  /** Pull-to-refresh: its wait has ended and page 1 is about to be asked for. */
  readonly refreshing = output<void>();
  protected readonly pullingIcon = PULLING_ICON;

  /** The pull-to-refresh and the load-more are drawn (see LIST_CONTROLS_WAIT). */
  protected readonly controls = signal(false);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly controlsWait = inject(LIST_CONTROLS_WAIT);
  /** How often the load-more has fired. */
  private loads = 0;
  /** The page has closed: a wait that ends after it asks for nothing. */
  private closed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.closed = true));
    afterNextRender(() =>
      void this.controlsWait().then(() => {
        if (!this.closed) this.controls.set(true);
      }),
    );
    afterRenderEffect(() => {
      if (this.controls()) void quietSpinner(this.host);
    });
    // A page that came before the load-more was drawn gets its look once it is.
    afterRenderEffect(() => {
      const list = this.list();
      if (this.controls() && list.arrived() > 0 && !list.isAll()) void this.lookAgain();
    });
  }

  /** Has the load-more check, now that the new rows are drawn, whether the end of the list is in reach. */
  private async lookAgain(): Promise<void> {
    let scroller: HTMLElement;
    try {
      scroller = await this.content().getScrollElement();
    } catch {
      return;
    }
    // The load-more ignores scrolls until it has drawn itself switched on, with its content
    // (it takes no look while it has no height), and listens a step after it is ready.
    const infinite = this.host.querySelector<HTMLIonInfiniteScrollElement>('ion-infinite-scroll');
    if (infinite) {
      await infinite.componentOnReady?.();
      await drawnEnabled(infinite);
      await infinite.querySelector<HTMLIonInfiniteScrollContentElement>('ion-infinite-scroll-content')?.componentOnReady?.();
      await nextTask();
    }
    if (this.closed) return;
    const loads = this.loads;
    scroller.dispatchEvent(new Event('scroll'));
    // Should the look still have come too early, one more follows, while nothing has loaded.
    if (infinite) {
      setTimeout(() => {
        if (!this.closed && this.loads === loads && infinite.offsetHeight > 0 && !this.list().isAll()) scroller.dispatchEvent(new Event('scroll'));
      }, RETRY_LOOK_MS);
    }
  }

  /** Load-more: the list given when the wait ends gets its next page. */
  protected async doInfinite(event?: Event): Promise<void> {
    this.loads++;
    await listWait();
    if (!this.closed) void this.list().next();
    completeEvent(event);
  }

  /** Pull-to-refresh: the list given when the wait ends is asked for its first page again. */
  protected async doRefresh(event?: Event): Promise<void> {
    await listWait();
    if (!this.closed) {
      this.refreshing.emit();
      void this.list().reload();
    }
    completeEvent(event);
  }
}

/** The load-more's spinner turns with its "Loading..." text beside it: screen readers are given the text alone. */
async function quietSpinner(host: HTMLElement): Promise<void> {
  const content = host.querySelector<HTMLElement & { componentOnReady?: () => Promise<unknown> }>('ion-infinite-scroll-content');
  await content?.componentOnReady?.();
  content?.querySelector('ion-spinner')?.setAttribute('aria-hidden', 'true');
}

/** Resolves once the load-more shows itself switched on; it never does while it stays off. */
function drawnEnabled(infinite: Element): Promise<void> {
  const enabled = () => infinite.classList.contains('infinite-scroll-enabled');
  if (enabled()) return Promise.resolve();
  return new Promise((done) => {
    const watch = new MutationObserver(() => {
      if (!enabled()) return;
      watch.disconnect();
      done();
    });
    watch.observe(infinite, { attributes: true, attributeFilter: ['class'] });
  });
}

/** Resolves in a later task, once the promise steps queued before it have all run. */
function nextTask(): Promise<void> {
  return new Promise((done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      done();
    };
    channel.port2.postMessage(undefined);
  });
}
