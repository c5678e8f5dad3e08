/*
 * Shows one phone order, fetched once when the page initializes from the id and pay_for set on the
 * instance. The reply's detail lands in a single signal, and the displayed values are computed
 * from it, so they change together when it arrives. Before that, or if no usable detail comes, the
 * texts fall back to blanks or a bare "ks".
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { BackButton } from '../../components/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { detailMoney, formatDecimal, shift, toDecimal } from '../../services/money';
import { PayFor } from '../../services/pay-types';
import { TranslatePipe } from '../../services/translate.pipe';
import { UserProvider } from '../../services/user.provider';
import { payWayLabel } from '../../services/pay-way-label';
import { loose, PhoneOrder, phoneOrderStatus, queryValue, shown } from '../../services/order-status';

/** The gold spent, in ks: the plain quotient of the gold by 10, without added zeros. */
export function goldDeduction(value: unknown): string {
  // Shifting by -1 moves the decimal point one place left: 25 becomes 2.5 and '120' becomes 12. A
  // value that does not parse gives an empty text, so the caller shows just its suffix.
  const d = toDecimal(value);
  return d ? formatDecimal(shift(d, -1)) : '';
}

/** One phone order: amount and state, number, pay way, face value, gold deduction, number and time. */
@Component({
  selector: 'page-top-up-list-detail',
  templateUrl: './top-up-list-detail.page.html',
  styleUrl: './top-up-list-detail.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TopUpListDetailPage implements OnInit {
  private readonly user = inject(UserProvider);

  /** Push parameters. */
  id?: unknown;
  /**
   * May be a number or a numeric string, so it goes through loose before the comparison with
   * PayFor.
   */
  pay_for?: unknown;

  protected readonly detail = signal<PhoneOrder | undefined>(undefined);
  protected readonly money = computed(() => `${detailMoney(this.detail()?.money)}ks`);
  /**
   * Null until the detail is there, which keeps the status out of the view instead of deriving one
   * from missing fields.
   */
  protected readonly status = computed(() => {
    const d = this.detail();
    return d ? phoneOrderStatus(d.pay_status, d.status) : null;
  });
  protected readonly payway = computed(() => payWayLabel(this.detail()?.pay_way));
  protected readonly phone = computed(() => shown(this.detail()?.phone_no));
  /** A data package's face value stands alone; a credit's is in ks. */
  protected readonly miane = computed(() => `${shown(this.detail()?.face_value)}${loose(this.pay_for) === PayFor.MOBILE_PACKAGE ? '' : 'ks'}`);
  protected readonly dikou = computed(() => `${goldDeduction(this.detail()?.gold)}ks`);
  protected readonly orderId = computed(() => shown(this.detail()?.order_no));
  protected readonly time = computed(() => shown(this.detail()?.created_at));

  ngOnInit(): void {
    void this.getDetail();
  }

  async getDetail(): Promise<void> {
    const reply = (await this.user.getPhoneOrderDetail({ id: queryValue(this.id), pay_for: queryValue(this.pay_for) })) as { detail?: unknown } | undefined;
    // A failed request may give no reply at all, hence the optional access.
    const detail = reply?.detail;
    // typeof null is also 'object', so null is excluded explicitly. Any other reply without an
    // object leaves the signal as it was.
    if (typeof detail === 'object' && detail !== null) this.detail.set(detail as PhoneOrder);
  }
}
