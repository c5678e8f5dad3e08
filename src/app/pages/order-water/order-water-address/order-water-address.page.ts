import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { BackButton } from '../../../components/back-button/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { arrayRows, PagedList } from '../../../components/paged-list/paged-list';
import { PagedListComponent } from '../../../components/paged-list/paged-list.component';
import { ErrorMessage } from '../../../services/api-error';
import { CommonProvider } from '../../../services/common.provider';
import { Language } from '../../../services/language';
import { ResultCallback } from '../../../services/result-callback';
import { TranslatePipe } from '../../../services/translate.pipe';
import { UserProvider } from '../../../services/user.provider';
import { NavStack } from '../../../shell/nav-stack';
import { ADDRESS_PAGE_SIZE, WaterAddress, WaterAddressPick } from '../shared/water-address';
import { shown } from '../shared/water-order-labels';

/** A record counts as the default address when its flag is 1, as a number or a text. */
export const isDefaultAddress = (address: WaterAddress) => String(address['is_default']) === '1';

/**
 * The user's water delivery addresses, to pick one for an order. Each row can be edited
 * or deleted; more than a hundred load page by page.
 */
@Component({
  selector: 'page-order-water-address',
  templateUrl: './order-water-address.page.html',
  styleUrl: './order-water-address.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonButton, PagedListComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderWaterAddressPage {
  private readonly user = inject(UserProvider);
  private readonly common = inject(CommonProvider);
  private readonly nav = inject(NavStack);

  /** Push parameter: takes the picked address. */
  callback?: ResultCallback<WaterAddressPick>;

  readonly list = new PagedList<WaterAddress>(
    (page, page_size) => this.request(page, page_size),
    ADDRESS_PAGE_SIZE,
    arrayRows,
  );
  protected readonly isDefault = isDefaultAddress;
  protected readonly shown = shown;
  private deleting = false;
  private picked = false;

  ionViewDidEnter(): void {
    void this.list.reload();
  }

  private async request(page: number, page_size: number): Promise<unknown> {
    try {
      return await this.user.getAddress({ source: 1, page, page_size });
    } catch (error) {
      this.common.showErrorToast(error as ErrorMessage);
      return undefined;
    }
  }

  /** Hands the row to the ordering screen and goes back to it at once. */
  pick(address: WaterAddress): void {
    if (this.picked) return;
    this.picked = true;
    try {
      void Promise.resolve(this.callback?.({ address })).catch(() => undefined);
    } catch {
      // The ordering screen's trouble with the pick does not keep this list open.
    }
    void this.nav.pop();
  }

  toAdd(): void {
    void this.nav.push('OrderWaterAddAddressPage');
  }

  edit(address: WaterAddress, event: Event): void {
    event.stopPropagation();
    void this.nav.push('OrderWaterAddAddressPage', { info: address });
  }

  async del(address: WaterAddress, event: Event): Promise<void> {
    event.stopPropagation();
    const t = (key: string) => Language.getLanguage().getTrans(key);
    const confirmed = await this.common.showAlert(t('tishi'), t('delete_address'), t('Cancel.txt'), t('confirm'), true);
    if (!confirmed || this.deleting) return;
    this.deleting = true;
    try {
      await this.user.delAddress({ id: address['id'] });
      this.common.showToast('Success', true);
      void this.list.reload();
    } catch (error) {
      this.common.showErrorToast(error as ErrorMessage);
    } finally {
      this.deleting = false;
    }
  }
}
