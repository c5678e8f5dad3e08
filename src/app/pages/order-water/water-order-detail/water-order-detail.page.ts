/*
 * Shows one water order, asked for again each time the view is about to enter. The reply lands in
 * order_info; view derives the display texts from it and from lan, and box derives the status
 * picture from view, so setting either signal is enough to update the page. The order ID has to be
 * set before the view enters, as it goes straight into the request.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { BackButton } from '../../../components/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CommonProvider } from '../../../services/common.provider';
import { Language } from '../../../services/language';
import { LanguageCode } from '../../../services/localized-text';
import { TranslatePipe } from '../../../services/translate.pipe';
import { WaterProvider } from '../../../services/water.provider';
import { waterOrderView, WaterOrderStatus } from '../shared/water-order-labels';

/** The status box of each state: booked and delivered went through, unpaid and cancelled did not. */
export function statusBox(status: number): { picture: string; key: string } | undefined {
  if (status === WaterOrderStatus.BOOKED || status === WaterOrderStatus.DELIVERED) {
    return { picture: 'assets/icon/success.svg', key: 'booking_successful' };
  }
  if (status === WaterOrderStatus.UNPAID || status === WaterOrderStatus.CANCELLED) {
    return { picture: 'assets/icon/fail.svg', key: 'booking_failed' };
  }
  // Any other number, and the NaN of an order that has not loaded yet, gets no box at all rather
  // than a failed one.
  return undefined;
}

/** One water order: whether its booking went through, the product, the address and the totals. */
@Component({
  selector: 'page-water-order-detail',
  templateUrl: './water-order-detail.page.html',
  styleUrl: './water-order-detail.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WaterOrderDetailPage {
  private readonly water = inject(WaterProvider);
  private readonly common = inject(CommonProvider);

  /** Push parameter: the water order's ID. */
  order_id?: unknown;

  readonly lan = signal<LanguageCode>(Language.getLanguage().getLan());
  readonly order_info = signal<Record<string, unknown>>({});
  readonly view = computed(() => waterOrderView(this.order_info(), this.lan()));
  readonly box = computed(() => statusBox(this.view().statusValue));

  ionViewWillEnter(): void {
    void this.getOrderDetail();
  }

  async getOrderDetail(): Promise<void> {
    // The signal holds a copy of the language, so it is refreshed on each load; view recomputes
    // when it changes.
    this.lan.set(Language.getLanguage().getLan());
    const loading = this.common.showLoading();
    try {
      const order = await this.water.getOrderDetail({ order_id: this.order_id as number | string });
      // Only a record replaces what is shown. After undefined, null or an array the previous order
      // stays, or the empty record on a first load.
      if (typeof order === 'object' && order !== null && !Array.isArray(order)) this.order_info.set(order as Record<string, unknown>);
    } finally {
      // Chained rather than awaited, so a slow overlay does not hold up the method and a failed
      // one is swallowed; an overlay that appears after the reply is still dismissed.
      void loading.then((l) => l.dismiss()).catch(() => undefined);
      void this.common.hideAllLoading();
    }
  }
}
