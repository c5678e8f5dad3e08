/*
 * Shows the user's phone orders page by page and opens the detail of a chosen one. `PagedList`
 * asks for pages through `getPhoneOrder` and holds the raw rows; a computed value turns them into
 * display texts. The first load starts on init, and a row leads on through `NavStack`.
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
import { loose, PhoneOrder, phoneOrderStatus, shown } from '../../services/order-status';

/** The row shows the number only for orders of no source, or of source 0 or 4. */
export function showsPhone(source: unknown): boolean {
  // Settled before the conversion, so an absent source does not depend on what `loose` makes of
  // it. The text '4' goes on, becomes 4 and shows the number; 2 hides it.
  if (source === undefined || source === null || source === '') return true;
  const n = loose(source);
  return n === 0 || n === 4;
}

/** The user's phone credit and data package orders. */
@Component({
  selector: 'page-top-up-list',
  templateUrl: './top-up-list.page.html',
  styleUrl: './top-up-list.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, PagedListComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TopUpListPage implements OnInit {
  private readonly user = inject(UserProvider);
  private readonly nav = inject(NavStack);

  protected readonly list = new PagedList<PhoneOrder>((page, page_size) => this.user.getPhoneOrder({ page, page_size }), PAGE_SIZE);
  /**
   * The raw order stays beside its texts, so its unformatted members remain at hand. Money is not
   * rounded: '999.00' becomes '999.00ks'.
   */
  protected readonly rows = computed(() =>
    this.list.rows().map((order) => ({
      order,
      phone: showsPhone(order.source) ? shown(order.phone_no) : '',
      money: `${shown(order.money)}ks`,
      time: shown(order.created_at),
      status: phoneOrderStatus(order.pay_status, order.status),
    })),
  );

  ngOnInit(): void {
    // Not awaited: the page can render before the first reply arrives.
    void this.list.reload();
  }

  toDetails(id: unknown, pay_for: unknown): void {
    void this.nav.push('TopUpListDetailPage', { id, pay_for });
  }
}
