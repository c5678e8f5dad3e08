import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { BackButton } from '../../../components/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { arrayRows, PAGE_SIZE, PagedList } from '../../../components/paged-list/paged-list';
import { PagedListComponent } from '../../../components/paged-list/paged-list.component';
import { CommonProvider } from '../../../services/common.provider';
import { Language } from '../../../services/language';
import { TranslatePipe } from '../../../services/translate.pipe';
import { WaterOrder, WaterProvider } from '../../../services/water.provider';
import { NavStack } from '../../../shell/nav-stack';
import { waterOrderView } from '../shared/water-order-labels';

/** The tabs of the list: all orders, booked ones, delivered ones. */
export const WATER_ORDER_TABS = [
  { type: 0, key: 'LANGUAGE.all' },
  { type: 1, key: 'booking' },
  { type: 2, key: 'delivered' },
] as const;

/** The user's water orders by tab, page by page; a card opens the order's detail. */
@Component({
  selector: 'page-water-order',
  templateUrl: './water-order.page.html',
  styleUrl: './water-order.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    PagedListComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WaterOrderPage {
  private readonly water = inject(WaterProvider);
  private readonly common = inject(CommonProvider);
  private readonly nav = inject(NavStack);

  readonly tabs = WATER_ORDER_TABS;
  /** The current tab, sent as `type`. */
  readonly type = signal(0);
  /** A reply to an earlier tab or refresh is dropped by the list; a failed page keeps the counter. */
  readonly list = new PagedList<WaterOrder>((page, page_size) => this.request(page, page_size), PAGE_SIZE, arrayRows);
  readonly cards = computed(() => this.list.rows().map((order) => waterOrderView(order, Language.getLanguage().getLan())));

  ionViewDidEnter(): void {
    void this.list.reload();
  }

  ionViewDidLeave(): void {
    this.list.reset();
  }

  switchType(type: number): void {
    this.type.set(type);
    this.list.reset();
    void this.list.reload();
  }

  toDetail(id: unknown): void {
    void this.nav.push('WaterOrderDetailPage', { order_id: id });
  }

  /** One page under the loading overlay; whichever reply comes first closes every overlay. */
  private async request(page: number, page_size: number): Promise<unknown> {
    const loading = this.common.showLoading();
    try {
      return await this.water.getOrderList({ page, page_size, type: this.type() });
    } finally {
      void loading.then((l) => l.dismiss()).catch(() => undefined);
      void this.common.hideAllLoading();
    }
  }
}
