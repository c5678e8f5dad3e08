/*
 * Shows one bill, fetched by the id it was pushed with. `ngOnInit` first turns the pushed type
 * into a unit and then requests the bill; the reply lands in one signal, from which the amount,
 * pay way and time are computed. Until a usable reply arrives, these show their empty forms.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { BackButton } from '../../components/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { QueryParams } from '../../services/base.provider';
import { TranslatePipe } from '../../services/translate.pipe';
import { UserProvider } from '../../services/user.provider';
import { isIncome, shown } from '../../components/bill-row/bill-row';
import { formatMoney } from '../../services/money';
import { payWayLabel, showsPayWay } from '../../services/pay-way-label';

/**
 * Every member is `unknown` because the reply is cast, not checked; whatever reads one must cope
 * with any value.
 */
interface BillDetail {
  money?: unknown;
  gold?: unknown;
  mark?: unknown;
  pay_way?: unknown;
  created_at?: unknown;
}

/** One bill: its signed amount, the way it was paid and its time. */
@Component({
  selector: 'page-order-details',
  templateUrl: './order-details.page.html',
  styleUrl: './order-details.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderDetailsPage implements OnInit {
  private readonly user = inject(UserProvider);

  /** Push parameter: the bill's identifier. */
  id?: unknown;
  /** Push parameter: 0 shows the kyat amount, 1 the gold amount. */
  type?: unknown;

  protected readonly detail = signal<BillDetail | undefined>(undefined);
  /** 0 kyat, 1 gold, or no amount line at all. */
  protected unit: 'ks' | 'G' | null = null;

  /**
   * `unit` is a plain field, so changing it alone would not recompute this; it has to be set
   * before the first render. With `mark` 0, `gold` 20 and unit 'G' the result is '-20G'.
   */
  protected readonly amount = computed(() => {
    const d = this.detail();
    const sign = isIncome(d?.mark) ? '+' : '-';
    const figure = this.unit === 'ks' ? kyat(d?.money) : shown(d?.gold);
    return `${sign}${figure}${this.unit ?? ''}`;
  });
  /**
   * The label is wrapped in an object so that an empty label, as for pay way 13, stays distinct
   * from `null`, which means no row.
   */
  protected readonly payWay = computed(() => {
    const payWay = this.detail()?.pay_way;
    return showsPayWay(payWay) ? { label: payWayLabel(payWay) } : null;
  });
  protected readonly time = computed(() => shown(this.detail()?.created_at));

  ngOnInit(): void {
    const type = this.type;
    // `Number('')` and `Number(null)` are both 0 and would select kyat, so blank texts and other
    // types become `NaN`, which matches neither unit. The text '1' still selects gold.
    const tab = typeof type === 'number' || (typeof type === 'string' && type.trim() !== '') ? Number(type) : NaN;
    this.unit = tab === 0 ? 'ks' : tab === 1 ? 'G' : null;
    this.getDetail();
  }

  getDetail(): void {
    void this.user.getBillDetail({ id: this.id as QueryParams[string] }).then((reply) => {
      const detail = typeof reply === 'object' && reply !== null ? (reply as { detail?: unknown }).detail : undefined;
      // A reply without a detail object leaves the signal as it was.
      if (typeof detail === 'object' && detail !== null) this.detail.set(detail as BillDetail);
    });
  }
}

/** A bill's kyat amount with two decimals; nothing when the bill carries none. */
function kyat(money: unknown): string {
  // Zero is a real amount and is formatted; 1500 becomes '1,500.00'.
  return money === null || money === undefined || money === '' ? '' : formatMoney(money);
}
