/*
 * Loads one top-up order by the id it was pushed with and shows its amount, state, pay way and
 * time. ngOnInit sends the request, the record lands in the info signal, and the displayed values
 * are computed from that signal, so they fill in together when the reply arrives. An order waiting
 * for a transfer can be passed on to the instructions screen.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { BackButton } from '../../components/back-button/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '../../services/translate.pipe';
import { UserProvider } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import { payWayLabel } from '../../services/pay-way-label';
import { detailMoney } from '../../services/money';
import { loose, queryValue, RechargeOrder, rechargePayStatus, shown } from '../../services/order-status';

/** The payment state of an order that waits for the user's offline transfer. */
const PENDING_TRANSFER = 3;

/** One balance top-up order; one that waits for a transfer reopens its instructions. */
@Component({
  selector: 'page-charge-list-detail',
  templateUrl: './charge-list-detail.page.html',
  styleUrl: './charge-list-detail.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChargeListDetailPage implements OnInit {
  private readonly user = inject(UserProvider);
  private readonly nav = inject(NavStack);

  /** Push parameter. */
  id?: unknown;

  /** The whole record, handed to the transfer instructions. */
  readonly info = signal<RechargeOrder | undefined>(undefined);
  /**
   * Without a record the text is just 'ks'; an amount of '1234.5' gives '1,234.50ks'.
   */
  protected readonly money = computed(() => `${detailMoney(this.info()?.money)}ks`);
  /**
   * Null until a record is there, so that no state is shown for an order that isn't loaded.
   */
  protected readonly status = computed(() => {
    const info = this.info();
    return info ? rechargePayStatus(info.pay_status) : null;
  });
  protected readonly payway = computed(() => payWayLabel(this.info()?.pay_way));
  protected readonly time = computed(() => shown(this.info()?.created_at));
  protected readonly waitsForTransfer = computed(() => loose(this.info()?.pay_status) === PENDING_TRANSFER);

  ngOnInit(): void {
    void this.getDetail();
  }

  async getDetail(): Promise<void> {
    const reply = (await this.user.getRechargeOrderDetail({ id: queryValue(this.id) })) as { detail?: unknown } | undefined;
    const detail = reply?.detail;
    // The null check is needed because typeof null is 'object' too. A detail that is missing, null
    // or a plain value leaves info as it was, and the page keeps its empty values. The fields of
    // an accepted object aren't checked here.
    if (typeof detail === 'object' && detail !== null) this.info.set(detail as RechargeOrder);
  }

  /**
   * Hands over the record as loaded and repeats its pay_way as select. Before a record is there
   * the call does nothing.
   */
  toTanrsferTip(): void {
    const info = this.info();
    if (!info) return;
    void this.nav.push('TransferTipPage', { res: info, select: info.pay_way });
  }
}
