import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { BackButton } from '../../components/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PAGE_SIZE, PagedList } from '../../components/paged-list/paged-list';
import { PagedListComponent } from '../../components/paged-list/paged-list.component';
import { TranslatePipe } from '../../services/translate.pipe';
import { UserProvider } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import { BillEntry, billRow, BillTab } from '../../components/bill-row/bill-row';

/** The user's bills in two tabs, the kyat balance and the gold, each paged on its own. */
@Component({
  selector: 'page-order-list',
  templateUrl: './order-list.page.html',
  styleUrl: './order-list.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, PagedListComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderListPage implements OnInit {
  private readonly user = inject(UserProvider);
  private readonly nav = inject(NavStack);

  /** Push parameter: 1 opens the gold tab. */
  type?: unknown;

  /** The tab shown. */
  protected readonly tab = signal<BillTab>(0);
  protected readonly lists: Record<BillTab, PagedList<BillEntry>> = {
    0: this.billList(0),
    1: this.billList(1),
  };
  protected readonly list = computed(() => this.lists[this.tab()]);
  protected readonly rows = computed(() => {
    const tab = this.tab();
    return this.lists[tab].rows().map((entry) => ({ entry, view: billRow(entry, tab) }));
  });
  /** Pull-to-refresh works once either tab has a row. */
  protected readonly canRefresh = computed(() => !this.lists[0].noData() || !this.lists[1].noData());

  ngOnInit(): void {
    if (this.type) this.tab.set(Number(this.type) === 1 ? 1 : 0);
    void this.list().reload();
  }

  /** A tab control: shows the tab and asks for its first page while it has no rows. */
  select(tab: BillTab): void {
    this.tab.set(tab);
    void this.list().loadIfEmpty();
  }

  toDetails(id: unknown): void {
    void this.nav.push('OrderDetailsPage', { type: this.tab(), id });
  }

  private billList(type: BillTab): PagedList<BillEntry> {
    return new PagedList<BillEntry>((page, page_size) => this.user.getBill({ type, page, page_size }), PAGE_SIZE);
  }
}
