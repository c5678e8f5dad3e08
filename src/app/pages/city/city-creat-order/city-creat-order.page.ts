import { ChangeDetectionStrategy, Component, inject, OnInit, signal, viewChild } from '@angular/core';
import { BackButton } from '../../../components/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { chevronForward } from 'ionicons/icons';
import { PayControlComponent } from '../../../components/pay-control/pay-control.component';
import { ErrorMessage, messageText } from '../../../services/api-error';
import { CommonProvider } from '../../../services/common.provider';
import { InFlight } from '../../../services/in-flight';
import { Language } from '../../../services/language';
import { LanguageCode } from '../../../services/localized-text';
import { PayProvider } from '../../../services/pay.provider';
import { isPayable, newPayInfo, PayFor, PayInfo, takeOrder } from '../../../services/pay-types';
import { TranslatePipe } from '../../../services/translate.pipe';
import { UserProvider } from '../../../services/user.provider';
import { NavStack } from '../../../shell/nav-stack';
import { DeliveryAddress, hasAddressId } from '../../../services/delivery-address';
import { ResultCallback } from '../../../services/result-callback';

/**
 * The checkout of a guaranteed order: the delivery address (the default one, or one picked
 * in the address book), then the order, paid through the embedded pay panel.
 */
@Component({
  selector: 'page-city-creat-order',
  templateUrl: './city-creat-order.page.html',
  styleUrl: './city-creat-order.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, IonIcon, PayControlComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CityCreatOrderPage implements OnInit {
  private readonly user = inject(UserProvider);
  private readonly pay = inject(PayProvider);
  private readonly common = inject(CommonProvider);
  private readonly nav = inject(NavStack);

  /** Push parameter: the post being bought. */
  city_id?: number | string;
  /** Push parameter: the quantity. */
  amount?: number | string;

  /** The address shown on the card; undefined while there is none. */
  readonly addressDefault = signal<DeliveryAddress | undefined>(undefined);
  /** The address the order goes to. */
  address_id?: number | string;
  /** The order handed to the pay panel, one record for the life of the page. */
  readonly payInfo: PayInfo = newPayInfo(PayFor.CITY);
  readonly lan: LanguageCode = Language.getLanguage().getLan();
  /** The purchase has been paid: no further order is created for it. */
  readonly isPaid = signal(false);
  readonly payCtrl = viewChild.required(PayControlComponent);
  protected readonly moreIcon = chevronForward;
  /** An order request is in flight. */
  private readonly creating = new InFlight();

  /** What the address book calls with the picked address; no address is refused. */
  readonly myCallbackFunction: ResultCallback<DeliveryAddress> = async (address) => {
    if (!address) throw new Error('error');
    this.address_id = address.id;
    this.addressDefault.set(address);
    return 'ok';
  };

  ngOnInit(): void {
    void this.getAddressDefault();
  }

  async getAddressDefault(): Promise<void> {
    let reply: unknown;
    try {
      reply = await this.user.getDefaultAddress();
    } catch {
      return;
    }
    // A pick that came first wins over the default.
    if (this.addressDefault() !== undefined) return;
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return;
    const address = reply as DeliveryAddress;
    this.addressDefault.set(address);
    this.address_id = address.id;
  }

  chooseAddress(): void {
    void this.nav.push('AddressPage', { callback: this.myCallbackFunction, select: 1 });
  }

  /** "Pay Now": creates the order and opens the pay panel; a tap while one is being created sends nothing. */
  async createOrder(): Promise<void> {
    if (this.creating.busy() || this.isPaid()) return;
    if (!hasAddressId(this.address_id)) {
      this.common.showToast(Language.getLanguage().getTrans('please dizhi'), false);
      return;
    }
    await this.creating.run(() => this.sendOrder());
  }

  private async sendOrder(): Promise<void> {
    const loading = this.common.showLoading();
    const done = () => loading.then((l) => l.dismiss()).catch(() => undefined);
    try {
      const order = await this.pay.createOrder({
        pay_for: PayFor.CITY,
        info: { city_id: this.city_id, address_id: this.address_id, amount: this.amount },
      });
      void done();
      if (!isPayable(order)) return;
      takeOrder(this.payInfo, order);
      this.show();
    } catch (error) {
      void done();
      this.common.showToast(messageText(error as ErrorMessage, this.lan), false);
    }
  }

  show(): void {
    this.payCtrl().show();
  }

  protected onPaid(): void {
    this.isPaid.set(true);
  }
}
