import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { BackButton } from '../../../components/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { locationOutline } from 'ionicons/icons';
import { arrayRows, PAGE_SIZE, PagedList } from '../../../components/paged-list/paged-list';
import { PagedListComponent } from '../../../components/paged-list/paged-list.component';
import { ErrorMessage, messageText } from '../../../services/api-error';
import { CityProvider } from '../../../services/city.provider';
import { CommonProvider, LoadingHandle } from '../../../services/common.provider';
import { Language } from '../../../services/language';
import { LanguageCode } from '../../../services/localized-text';
import { TranslatePipe } from '../../../services/translate.pipe';
import { NavStack } from '../../../shell/nav-stack';
import { CityOrderRow, listStatusLabel, LOGO } from '../shared/city-order';

/** The tabs, by the `type` the server filters on. */
export const ORDER_TABS: readonly { type: number; key: string }[] = [
  { type: 0, key: 'LANGUAGE.all' },
  { type: 1, key: 'TICKET_ORDER_UNPAID' },
  { type: 2, key: 'mallOL.daichuli' },
  { type: 3, key: 'TICKET_ORDER_COMPLETED' },
];

/** The user's guaranteed orders in four tabs, page by page; a card opens the order. */
@Component({
  selector: 'page-city-my-order',
  templateUrl: './city-my-order.page.html',
  styleUrl: './city-my-order.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonIcon,
    PagedListComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CityMyOrderPage {
  private readonly city = inject(CityProvider);
  private readonly common = inject(CommonProvider);
  private readonly nav = inject(NavStack);

  readonly lan: LanguageCode = Language.getLanguage().getLan();
  /** The current tab. */
  readonly type = signal(0);
  /** Each tab keeps its own rows, page counter and end flag. */
  readonly lists: readonly PagedList<CityOrderRow>[] = ORDER_TABS.map(
    ({ type }) => new PagedList<CityOrderRow>((page, page_size) => this.getOrderList(type, page, page_size), PAGE_SIZE, arrayRows),
  );
  readonly list = computed(() => this.lists[this.type()]);
  protected readonly rows = computed(() => this.list().rows().map((row) => this.card(row)));
  protected readonly tabs = ORDER_TABS;
  protected readonly pinIcon = locationOutline;
  /** Counts tab changes, refreshes and leaves: a failure of an earlier count is not shown. */
  private epoch = 0;

  ionViewWillEnter(): void {
    void this.list().reload();
  }

  ionViewDidLeave(): void {
    this.epoch++;
    this.lists.forEach((list) => list.reset());
  }

  switchType(type: number): void {
    this.epoch++;
    this.list().reset();
    this.type.set(type);
    this.list().reset();
    void this.list().reload();
  }

  /** One page of a tab under the loading overlay; the first reply closes every overlay. */
  private async getOrderList(type: number, page: number, page_size: number): Promise<unknown> {
    const epoch = this.epoch;
    const loading = this.common.showLoading();
    try {
      const rows = await this.city.getOrderList({ page, page_size, type });
      void this.closeLoadings(loading);
      return rows;
    } catch (error) {
      void this.closeLoadings(loading);
      if (epoch === this.epoch) this.common.showToast(messageText(error as ErrorMessage, this.lan), false);
      return undefined;
    }
  }

  /** Closes every overlay that shows, and this request's own once it is up (a fast reply may come first). */
  private async closeLoadings(own: Promise<LoadingHandle>): Promise<void> {
    await this.common.hideAllLoading();
    await own.then((l) => l.dismiss()).catch(() => undefined);
  }

  /** A refresh starts: a failure of a request before it is not shown. */
  protected newEpoch(): void {
    this.epoch++;
  }

  toDetail(row: CityOrderRow): void {
    void this.nav.push('CityOrderDetailPage', { order_id: row.id });
  }

  private card(row: CityOrderRow) {
    const category = row.category_info;
    const name = category && typeof category === 'object' ? category[this.lan] : undefined;
    return {
      row,
      label: listStatusLabel(row.status),
      picture: row.image === '' || row.image === undefined || row.image === null ? LOGO : row.image,
      category: typeof name === 'string' ? name : '',
    };
  }
}
