import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { BackButton } from '../../../components/back-button/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DevicePosition } from '../../../platform/device-position.service';
import { ErrorMessage } from '../../../services/api-error';
import { Area } from '../../../services/city.provider';
import { CommonProvider } from '../../../services/common.provider';
import { Language } from '../../../services/language';
import { LanguageCode } from '../../../services/localized-text';
import { TranslatePipe } from '../../../services/translate.pipe';
import { UserProvider } from '../../../services/user.provider';
import { WaterProvider } from '../../../services/water.provider';
import { NavStack } from '../../../shell/nav-stack';
import { readStored, writeStored } from '../../../services/local-store';
import { MapPick } from '../../../services/map-pick';
import { shown } from '../shared/water-order-labels';

type Id = number | string;

/** A phone number as the forms take it: 9 to 12 of the digits 0 to 9 and nothing else. */
export const isPhoneNumber = (phone: string) => /^[0-9]{9,12}$/.test(phone);

/** The position fix before the map opens. */
const FIX = { timeout: 4000, maximumAge: 5000, enableHighAccuracy: false };

/** An option row of an area select: the record's id as text, its name in the form's language. */
export interface AreaOption {
  value: string;
  label: string;
}

const areaOptions = (areas: readonly Area[], lan: LanguageCode): AreaOption[] =>
  areas.map((a) => ({ value: String(a.id), label: shown(a[lan]) }));

/** The form body of a water address: members in the order the server takes them. */
export function waterAddressBody(form: {
  id?: Id;
  name: string;
  phone: string;
  area_id: Id;
  address: string;
  is_default: boolean;
}): Record<string, unknown> {
  const body: Record<string, unknown> = {
    name: form.name,
    phone: form.phone,
    area_id: form.area_id,
    address: form.address,
    is_default: form.is_default ? 1 : 0,
    source: 1,
  };
  if (form.id !== undefined) body['id'] = form.id;
  return body;
}

/** A water delivery address, new or edited, in an area that water is delivered to. */
@Component({
  selector: 'page-order-water-add-address',
  templateUrl: './order-water-add-address.page.html',
  styleUrl: './order-water-add-address.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, IonInput, IonSelect, IonSelectOption, IonToggle, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderWaterAddAddressPage implements OnInit {
  private readonly user = inject(UserProvider);
  private readonly water = inject(WaterProvider);
  private readonly common = inject(CommonProvider);
  private readonly nav = inject(NavStack);
  private readonly position = inject(DevicePosition);

  /** Push parameter: the address to edit; absent for a new one. */
  info?: unknown;

  readonly lan: LanguageCode = Language.getLanguage().getLan();
  id?: Id;
  readonly name = signal('');
  readonly phone = signal('');
  readonly address = signal('');
  /** The chosen sub-area: an option's id text once chosen here, else the record's value. */
  readonly area_id = signal<Id | undefined>(undefined);
  readonly one_area = signal<string | undefined>(undefined);
  readonly areaList = signal<Area[]>([]);
  readonly areaListSub = signal<Area[]>([]);
  readonly is_default = signal(false);
  protected readonly areaOptions = areaOptions;
  protected readonly String = String;
  private saving = false;
  private openingMap = false;

  ngOnInit(): void {
    if (typeof this.info !== 'object' || this.info === null) return;
    const info = this.info as Record<string, unknown>;
    if (typeof info['id'] === 'number' || typeof info['id'] === 'string') this.id = info['id'];
    this.name.set(shown(info['name']));
    this.phone.set(shown(info['phone']));
    this.address.set(shown(info['address']));
    const area = info['area_id'];
    if ((typeof area === 'number' && Number.isFinite(area)) || (typeof area === 'string' && area !== '')) this.area_id.set(area);
    this.is_default.set(String(info['is_default']) === '1');
  }

  /** The delivery range, asked again at each showing (also back from the map). */
  ionViewWillEnter(): void {
    void this.water.getDeliveryRange().then((areas) => {
      if (!Array.isArray(areas)) return;
      this.areaList.set(areas.filter((a): a is Area => typeof a === 'object' && a !== null));
      if (this.area_id() !== undefined) this.getArea();
    });
  }

  /** Finds the top area that holds the chosen sub-area, and shows its sub-areas. */
  getArea(): void {
    const chosen = String(this.area_id());
    for (const top of this.areaList()) {
      const subs = Array.isArray(top.sub_info) ? top.sub_info : [];
      if (subs.some((s) => String(s.id) === chosen)) {
        this.areaListSub.set(subs);
        this.one_area.set(String(top.id));
        return;
      }
    }
  }

  /** The user chose another top area: its sub-areas are offered and none is chosen yet. */
  switchArea(value: unknown): void {
    this.one_area.set(value === null || value === undefined ? undefined : String(value));
    const top = this.areaList().find((a) => String(a.id) === this.one_area());
    this.areaListSub.set(top && Array.isArray(top.sub_info) ? top.sub_info : []);
    this.area_id.set(undefined);
  }

  chooseSubArea(value: unknown): void {
    this.area_id.set(value === null || value === undefined || value === '' ? undefined : String(value));
  }

  async addAddress(): Promise<void> {
    const name = this.name();
    const phone = this.phone();
    const address = this.address();
    const area_id = this.area_id();
    if (name === '' || phone === '' || address === '' || area_id === undefined || !isPhoneNumber(phone)) {
      this.common.showToast(Language.getLanguage().getTrans('请正确填写信息'), false);
      return;
    }
    if (this.saving) return;
    this.saving = true;
    try {
      await this.user.address(waterAddressBody({ id: this.id, name, phone, area_id, address, is_default: this.is_default() }));
      this.common.showToast('Success', true);
      void this.nav.pop();
    } catch (error) {
      this.common.showErrorToast(error as ErrorMessage);
    } finally {
      this.saving = false;
    }
  }

  /** Takes a position fix and opens the map there to pick the street address. */
  async gotoMap(): Promise<void> {
    if (this.openingMap) return;
    this.openingMap = true;
    const loading = this.common.showLoading();
    let latitude: number | string | null;
    let longitude: number | string | null;
    try {
      const fix = await this.position.fix(FIX);
      latitude = fix.lat;
      longitude = fix.lng;
      writeStored('latitude', String(fix.lat));
      writeStored('longitude', String(fix.lng));
    } catch {
      latitude = readStored('latitude');
      longitude = readStored('longitude');
    }
    await loading.then((l) => l.dismiss()).catch(() => undefined);
    this.openingMap = false;
    void this.nav.push('MapPage', {
      isOK: true,
      address: this.address(),
      latitude: latitude ?? undefined,
      longitude: longitude ?? undefined,
      callback: (pick?: MapPick) => {
        if (!pick) return Promise.reject(new Error('error'));
        this.address.set(shown(pick.addressdata));
        return Promise.resolve('ok');
      },
    });
  }
}
