/*
 * Lists the user's transfers page by page. `PagedList` fetches through `getTransferRecord` and
 * holds the raw records, `transferRow` turns each one into the texts and picture of its row, and
 * the first load starts on init.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit } from '@angular/core';
import { BackButton } from '../../components/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PAGE_SIZE, PagedList } from '../../components/paged-list/paged-list';
import { PagedListComponent } from '../../components/paged-list/paged-list.component';
import { TranslatePipe } from '../../services/translate.pipe';
import { UserProvider } from '../../services/user.provider';
import { TransferRecord, transferRow } from './transfer-row';

/** The user's transfers to and from other users. */
@Component({
  selector: 'page-transfer-list',
  templateUrl: './transfer-list.page.html',
  styleUrl: './transfer-list.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, PagedListComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransferListPage implements OnInit {
  private readonly user = inject(UserProvider);

  /**
   * The arrow function keeps `this` bound to the page and turns the list's two positional
   * arguments into the single query object the provider takes.
   */
  protected readonly list = new PagedList<TransferRecord>(
    (page, page_size) => this.user.getTransferRecord({ page, page_size }),
    PAGE_SIZE,
  );
  /**
   * `transferRow` reads nothing but the record, so it can be handed to `map` directly.
   */
  protected readonly rows = computed(() => this.list.rows().map(transferRow));

  ngOnInit(): void {
    void this.list.reload();
  }
}
