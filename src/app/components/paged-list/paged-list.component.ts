import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '../../services/translate.pipe';
import { NoDataViewComponent } from './no-data-view.component';
import { completeEvent, listWait, PagedList, PULLING_ICON } from './paged-list';

/**
 * The content of a list screen around the rows it is given: pull-to-refresh, the no-data
 * view while the list is empty, the "no more" line under the last page and load-more at
 * the bottom. The refresher and the infinite scroll must be children of the ion-content,
 * so this component draws the ion-content itself and leaves no box of its own.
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
  /** Whether pull-to-refresh is off; by default it is off while the list has no rows. */
  readonly refreshDisabled = input<boolean>();

  protected readonly noRefresh = computed(() => this.refreshDisabled() ?? this.list().noData());
  /** Whether an empty list shows the no-data view; some lists show nothing at all. */
  readonly emptyView = input(true);
  /** Whether the "no more" line shows under the last page. */
  readonly endText = input(true);
  protected readonly pullingIcon = PULLING_ICON;

  /** Load-more: the list given when the wait ends gets its next page. */
  protected async doInfinite(event?: Event): Promise<void> {
    await listWait();
    void this.list().next();
    completeEvent(event);
  }

  /** Pull-to-refresh: the list given when the wait ends is asked for its first page again. */
  protected async doRefresh(event?: Event): Promise<void> {
    await listWait();
    void this.list().reload();
    completeEvent(event);
  }
}
