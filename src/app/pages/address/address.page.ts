import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { BackButton } from '../../components/back-button/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { arrayRows, PagedList } from '../../components/paged-list/paged-list';
import { PagedListComponent } from '../../components/paged-list/paged-list.component';
import { ErrorMessage } from '../../services/api-error';
import { CommonProvider } from '../../services/common.provider';
import { InFlight } from '../../services/in-flight';
import { TranslatePipe } from '../../services/translate.pipe';
import { UserProvider } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import { ADDRESS_PAGE_SIZE, DeliveryAddress, isDefaultAddress } from '../../services/delivery-address';
import { ResultCallback } from '../../services/result-callback';

/**
 * The user's address book. Opened plainly it manages the addresses (a row opens the form);
 * opened with `select` 1 and a `callback` it hands the tapped address to the opener.
 */
@Component({
  selector: 'page-address',
  templateUrl: './address.page.html',
  styleUrl: './address.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonButton, PagedListComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddressPage {
  private readonly user = inject(UserProvider);
  private readonly common = inject(CommonProvider);
  private readonly nav = inject(NavStack);

  /** Push parameter: 1 (or "1") opens the pick mode. */
  select?: unknown;
  /** Push parameter of the pick mode: takes the picked address. */
  callback?: ResultCallback<DeliveryAddress>;

  protected readonly addList = new PagedList<DeliveryAddress>((page, page_size) => this.getAddress(page, page_size), ADDRESS_PAGE_SIZE, arrayRows);
  protected readonly isDefault = isDefaultAddress;
  /** A picked address is being handed over. */
  private readonly picking = new InFlight();

  /** Every showing asks for the list again: the form may have changed it. */
  ionViewWillEnter(): void {
    void this.addList.reload();
  }

  protected get pickMode(): boolean {
    return this.select === 1 || this.select === '1';
  }

  private async getAddress(page: number, page_size: number): Promise<unknown> {
    try {
      return await this.user.getAddress({ page, page_size });
    } catch (error) {
      this.common.showErrorToast(error as ErrorMessage);
      return undefined;
    }
  }

  toAdd(): void {
    void this.nav.push('AddAddressPage');
  }

  async tapRow(address: DeliveryAddress): Promise<void> {
    if (!this.pickMode) {
      void this.nav.push('AddAddressPage', { info: address });
      return;
    }
    const callback = this.callback;
    if (typeof callback !== 'function') return;
    await this.picking.run(async () => {
      try {
        await callback(address);
      } catch {
        // The opener refused the address: stay, without a message.
        return;
      }
      await this.nav.pop();
    });
  }
}
