/*
 * Shows the user's top-up orders page by page and opens the detail of a tapped one. ngOnInit
 * starts the first load; the paged list fetches through the user service and holds the raw orders,
 * and the rows are computed from it, so the display texts follow the list.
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
import { NavStack } from '../../shell/nav-stack';
import { payWayLabel } from '../../services/pay-way-label';
import { RechargeOrder, rechargePayStatus, shown } from '../../services/order-status';

/** The user's balance top-up orders. */
@Component({
  selector: 'page-charge-list',
  templateUrl: './charge-list.page.html',
  styleUrl: './charge-list.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, PagedListComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChargeListPage implements OnInit {
  private readonly user = inject(UserProvider);
  private readonly nav = inject(NavStack);

  /**
   * The arrow function keeps this bound when the list calls it with a page number and size; the
   * first load asks for page 1 with 15 rows.
   */
  protected readonly list = new PagedList<RechargeOrder>((page, page_size) => this.user.getRechargeOrder({ page, page_size }), PAGE_SIZE);
  /**
   * The raw order stays next to its texts, so a row can still supply the id for toDetails.
   */
  protected readonly rows = computed(() =>
    this.list.rows().map((order) => ({
      order,
      way: payWayLabel(order.pay_way),
      money: `${shown(order.money)}ks`,
      time: shown(order.created_at),
      status: rechargePayStatus(order.pay_status),
    })),
  );

  ngOnInit(): void {
    void this.list.reload();
  }

  /**
   * Passes just the id, since the detail screen requests the record itself.
   */
  toDetails(id: unknown): void {
    void this.nav.push('ChargeListDetailPage', { id });
  }
}
