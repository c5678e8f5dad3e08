/*
 * Turns a typed amount into a top-up order and opens the embedded pay panel on it. The input
 * writes the amount to a signal, confirm passes it to the order request, and a usable reply is
 * copied into the page's order record before the panel is shown. The page also registers a guard
 * with the navigation stack, so that an open panel is dealt with before the screen is left.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { BackButton } from '../../components/back-button/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PayControlComponent } from '../../components/pay-control/pay-control.component';
import { ErrorMessage } from '../../services/api-error';
import { showFailure } from '../../services/error-toast';
import { CommonProvider } from '../../services/common.provider';
import { Language } from '../../services/language';
import { LanguageCode } from '../../services/localized-text';
import { PayProvider } from '../../services/pay.provider';
import { isPayable, newPayInfo, PayFor, PayInfo, takeOrder } from '../../services/pay-types';
import { TranslatePipe } from '../../services/translate.pipe';
import { NavStack } from '../../shell/nav-stack';
import { CHARGE_PICTURES } from './charge-pictures';
import { mayLeavePayPanel } from '../../components/pay-control/pay-panel-leave';

/** Top-up of the user's own balance by a typed amount, paid through the embedded pay panel. */
@Component({
  selector: 'page-charge',
  templateUrl: './charge.page.html',
  styleUrl: './charge.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonButton, IonContent, IonInput, PayControlComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChargePage {
  private readonly pay = inject(PayProvider);
  private readonly common = inject(CommonProvider);
  private readonly nav = inject(NavStack);

  /** The amount in ks; null while the field is empty. */
  readonly money = signal<number | null>(null);
  /** The order handed to the pay panel, one record for the life of the page. */
  readonly payInfo: PayInfo = newPayInfo(PayFor.BALANCE);
  /**
   * Read once while the page is built; a later language change doesn't reach this field.
   */
  readonly lan: LanguageCode = Language.getLanguage().getLan();
  readonly payCtrl = viewChild.required(PayControlComponent);
  protected readonly pictures = CHARGE_PICTURES;
  /** An order request is in flight. */
  private creating = false;

  constructor() {
    // inject works during construction, so the element is taken here. The arrow function puts off
    // reading payCtrl, a required view child that throws until the view exists.
    this.nav.setLeaveGuard(inject(ElementRef).nativeElement as Element, () => this.mayLeave());
  }

  /**
   * Empty text needs its own case because Number('') is 0. So ' 0.5 ' gives 0.5, while an empty
   * field and 'abc' both give null.
   */
  protected onMoney(value: string | number | null | undefined): void {
    const text = value === null || value === undefined ? '' : String(value).trim();
    const amount = text === '' ? NaN : Number(text);
    this.money.set(Number.isFinite(amount) ? amount : null);
  }

  confirm(): void {
    const money = this.money();
    if (money === null || money === 0) return;
    void this.createOrder(money);
  }

  /** Creates the order; a tap while one is being created sends nothing. */
  async createOrder(money: number): Promise<void> {
    if (this.creating) return;
    this.creating = true;
    const loading = this.common.showLoading();
    // The loading box isn't awaited, so the order goes out at once. Closing is chained to its
    // promise and still works when the reply comes before the box; the catch keeps a failing box
    // from becoming an unhandled rejection.
    const done = () => loading.then((l) => l.dismiss()).catch(() => undefined);
    try {
      const order = await this.pay.createOrder({ pay_for: PayFor.BALANCE, info: { money } });
      void done();
      // Returns before payInfo is changed: a reply of null or { id: 1001, ks: 0 } leaves the panel
      // closed and shows no message.
      if (!isPayable(order)) return;
      // Has to come before show, so that the panel opens on this order.
      takeOrder(this.payInfo, order);
      this.show();
    } catch (error) {
      void done();
      showFailure(this.common, error as ErrorMessage, this.lan);
    } finally {
      // Also runs after the early return and after an error; without it the page could send no
      // further order.
      this.creating = false;
    }
  }

  show(): void {
    this.payCtrl().show();
  }

  /**
   * False keeps the screen open. With the panel showing, the first call closes it and answers
   * false, and the next answers true; a push the panel makes itself is let through.
   */
  mayLeave(): boolean {
    return mayLeavePayPanel(this.payCtrl());
  }

  toOrderList(): void {
    void this.nav.push('ChargeListPage');
  }
}
