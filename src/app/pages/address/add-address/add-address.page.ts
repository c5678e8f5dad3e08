import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { BackButton } from '../../../components/back-button/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ErrorMessage } from '../../../services/api-error';
import { Area, CityProvider } from '../../../services/city.provider';
import { CommonProvider } from '../../../services/common.provider';
import { InFlight } from '../../../services/in-flight';
import { Language } from '../../../services/language';
import { LanguageCode } from '../../../services/localized-text';
import { TranslatePipe } from '../../../services/translate.pipe';
import { UserProvider } from '../../../services/user.provider';
import { NavStack } from '../../../shell/nav-stack';
import { DeliveryAddress, isContactPhone, isDefaultAddress } from '../../../services/delivery-address';

type AreaId = number | string;

/** Whether an area's id and a select's value name the same area (a number equals its text). */
export function sameArea(id: unknown, value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  return String(id) === String(value);
}

/** The top area that holds the given sub-area, with that sub-area's siblings; none when no area holds it. */
export function findTopArea(areas: readonly Area[], subId: unknown): Area | undefined {
  return areas.find((top) => (top.sub_info ?? []).some((sub) => sameArea(sub.id, subId)));
}

/** A new or saved general delivery address: contact, phone, area in two steps, street address, default mark. */
@Component({
  selector: 'page-add-address',
  templateUrl: './add-address.page.html',
  styleUrl: './add-address.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonButton, IonContent, IonToggle, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddAddressPage implements OnInit {
  private readonly user = inject(UserProvider);
  private readonly city = inject(CityProvider);
  private readonly common = inject(CommonProvider);
  private readonly nav = inject(NavStack);

  /** Push parameter: the address to edit; absent for a new one. */
  info?: DeliveryAddress;

  /** The saved address's id; its presence makes this an edit form. */
  id?: number | string;
  readonly name = signal('');
  readonly phone = signal('');
  readonly address = signal('');
  /** The chosen sub-area: the record's own value until the user chooses one. */
  readonly area_id = signal<AreaId | undefined>(undefined);
  /** The chosen top area; never sent. */
  readonly one_area = signal<AreaId | undefined>(undefined);
  readonly areaList = signal<readonly Area[]>([]);
  readonly areaListSub = signal<readonly Area[]>([]);
  readonly is_default = signal(false);
  /** The language of the area names, fixed when the form opens. */
  readonly lan: LanguageCode = Language.getLanguage().getLan();
  protected readonly sameArea = sameArea;
  /** A save or delete is on its way. */
  private readonly sending = new InFlight();

  ngOnInit(): void {
    const info = this.info;
    if (info) {
      this.id = info.id;
      this.name.set(info.name ?? '');
      this.phone.set(info.phone ?? '');
      this.area_id.set(info.area_id);
      this.address.set(info.address ?? '');
      this.is_default.set(isDefaultAddress(info));
    }
    void this.getCity();
  }

  protected get isEdit(): boolean {
    return this.id !== undefined && this.id !== null;
  }

  protected areaName(area: Area): string {
    const name = area[this.lan];
    return typeof name === 'string' ? name : '';
  }

  async getCity(): Promise<void> {
    const list = await this.city.getCityList();
    if (!Array.isArray(list)) return;
    this.areaList.set(list);
    if (this.area_id() !== undefined) this.getArea();
  }

  /** Shows the top area of the record's sub-area; changes nothing when no area holds it. */
  getArea(): void {
    const top = findTopArea(this.areaList(), this.area_id());
    if (!top) return;
    this.areaListSub.set(top.sub_info ?? []);
    this.one_area.set(top.id);
  }

  /** The user chose another top area: its sub-areas, none of them chosen yet. */
  switchArea(value: string): void {
    this.one_area.set(value);
    const top = this.areaList().find((area) => sameArea(area.id, value));
    this.areaListSub.set(top?.sub_info ?? []);
    this.area_id.set(undefined);
  }

  protected chooseSub(value: string): void {
    this.area_id.set(value === '' ? undefined : value);
  }

  protected text(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  async addAddress(): Promise<void> {
    if (this.sending.busy()) return;
    const name = this.name();
    const phone = this.phone();
    const address = this.address();
    const area_id = this.area_id();
    if (!name || !address || !phone || area_id === undefined || area_id === null || area_id === '' || !isContactPhone(phone)) {
      this.common.showToast(Language.getLanguage().getTrans('请正确填写信息'), false);
      return;
    }
    const body: DeliveryAddress = { name, phone, area_id, address, is_default: this.is_default() ? 1 : 0 };
    if (this.isEdit) body.id = this.id;
    await this.send(() => this.user.address(body));
  }

  async del(): Promise<void> {
    if (this.sending.busy() || !this.isEdit) return;
    await this.send(() => this.user.delAddress({ id: this.id }));
  }

  private async send(request: () => Promise<unknown>): Promise<void> {
    await this.sending.run(async () => {
      try {
        await request();
      } catch (error) {
        this.common.showErrorToast(error as ErrorMessage);
        return;
      }
      this.common.showToast('Success', true);
      await this.nav.pop();
    });
  }
}
