import { ChangeDetectionStrategy, Component, computed, inject, OnInit } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NoDataViewComponent } from '../../components/paged-list/no-data-view.component';
import { completeEvent, listWait, PAGE_SIZE, PagedList, PULLING_ICON } from '../../components/paged-list/paged-list';
import { TranslatePipe } from '../../services/translate.pipe';
import { UserProvider } from '../../services/user.provider';
import { TransferRecord, transferRow } from './transfer-row';

/** The user's transfers to and from other users. */
@Component({
  selector: 'page-transfer-list',
  templateUrl: './transfer-list.page.html',
  styleUrl: './transfer-list.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    NoDataViewComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransferListPage implements OnInit {
  private readonly user = inject(UserProvider);

  protected readonly list = new PagedList<TransferRecord>(
    (page, page_size) => this.user.getTransferRecord({ page, page_size }),
    PAGE_SIZE,
  );
  protected readonly rows = computed(() => this.list.rows().map(transferRow));
  protected readonly pullingIcon = PULLING_ICON;

  ngOnInit(): void {
    void this.list.reload();
  }

  async doInfinite(event?: Event): Promise<void> {
    await listWait();
    void this.list.next();
    completeEvent(event);
  }

  async doRefresh(event?: Event): Promise<void> {
    await listWait();
    void this.list.reload();
    completeEvent(event);
  }
}
