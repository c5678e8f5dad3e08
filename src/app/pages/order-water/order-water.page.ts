import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  OnDestroy,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { BackButton } from '../../components/back-button/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PayControlComponent } from '../../components/pay-control/pay-control.component';
import { DevicePosition } from '../../platform/device-position.service';
import { MapService } from '../../platform/map.service';
import { MapPoint, MapView } from '../../platform/map-types';
import { ErrorMessage, messageText } from '../../services/api-error';
import { CommonProvider } from '../../services/common.provider';
import { Language } from '../../services/language';
import { LanguageCode } from '../../services/localized-text';
import { PayProvider } from '../../services/pay.provider';
import { isPayable, newPayInfo, PayFor, PayInfo, takeOrder } from '../../services/pay-types';
import { resultCallback } from '../../services/result-callback';
import { TranslatePipe } from '../../services/translate.pipe';
import { UserProvider } from '../../services/user.provider';
import { WaterConfig, WaterProvider } from '../../services/water.provider';
import { NavStack } from '../../shell/nav-stack';
import { DEFAULT_MAP_CENTER } from '../../services/map-pick';
import { bookingColumns, BookingOption, isOffered, parseBookingTime, waterOrderInfo } from './booking';
import { ADDRESS_PAGE_SIZE, WaterAddress, WaterAddressPick } from './shared/water-address';
import { productName, recordOf, shown } from './shared/water-order-labels';

/** A product as the sheet lists it, with its tick. */
export interface WaterChoiceRow {
  product: WaterConfig;
  isCheck: boolean;
}

/** The ordering screen's position fix. */
const POSITION_TIMEOUT = 3000;

type Id = number | string;
const isId = (value: unknown): value is Id => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/**
 * Ordering drinking water: a product and a quantity, delivery now or at a booked time, a
 * water delivery address, then an order paid through the embedded pay panel.
 */
@Component({
  selector: 'page-order-water',
  templateUrl: './order-water.page.html',
  styleUrl: './order-water.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonButton,
    IonContent,
    IonCheckbox,
    IonModal,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
    PayControlComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderWaterPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly water = inject(WaterProvider);
  private readonly user = inject(UserProvider);
  private readonly pay = inject(PayProvider);
  private readonly common = inject(CommonProvider);
  private readonly nav = inject(NavStack);
  private readonly maps = inject(MapService);
  private readonly position = inject(DevicePosition);

  readonly lan: LanguageCode = Language.getLanguage().getLan();
  /** 0 deliver now, 1 booking. */
  readonly type = signal(0);
  readonly count = signal(1);
  /** The booking time as "day hour minute"; undefined until one is chosen. */
  readonly time = signal<string | undefined>(undefined);
  readonly waterConfigs = signal<WaterChoiceRow[]>([]);
  readonly isShowGood = signal(false);
  readonly default_water = signal<WaterConfig | Record<string, never>>({});
  readonly water_config_id = signal<Id | undefined>(undefined);
  /** The chosen address; null when there is none, an empty record until the start data. */
  readonly default_address = signal<WaterAddress | null>({});
  readonly address_id = signal<Id | undefined>(undefined);
  readonly delivery_fee = signal<string>('0');
  readonly is_disabled = computed(
    () => this.address_id() === undefined || this.water_config_id() === undefined || (this.type() === 1 && this.time() === undefined),
  );
  /** The order handed to the pay panel, one record for the life of the page. */
  readonly payInfo: PayInfo = { ...newPayInfo(PayFor.WATER), real_order_id: 0 };
  latitude?: number;
  longitude?: number;

  /** The clock time the booking columns were built at: each entry builds them again. */
  private readonly now = signal(new Date());
  /** The day chosen in the open picker, whose hours the hour column shows. */
  readonly pickerDay = signal<number | undefined>(undefined);
  readonly pickerHour = signal<number | undefined>(undefined);
  readonly pickerMinute = signal<string | undefined>(undefined);
  readonly pickerOpen = signal(false);
  readonly timeColumns = computed(() => bookingColumns(this.now(), this.pickerDay()));
  /** The chosen time as the picker's option texts show it. */
  readonly timeOptions = computed(() => {
    const booking = parseBookingTime(this.time());
    if (!booking) return undefined;
    const columns = bookingColumns(this.now(), booking.day);
    const chosen: Array<BookingOption | undefined> = [
      columns.days.find((o) => o.value === booking.day),
      columns.hours.find((o) => o.value === booking.hour),
      columns.minutes.find((o) => o.value === booking.minute),
    ];
    return chosen.filter((o): o is BookingOption => o !== undefined);
  });
  readonly productTitle = computed(() => productName(this.default_water(), this.lan));
  readonly addressText = computed(() => {
    const address = this.default_address();
    return address === null ? null : shown(address['address']);
  });

  readonly payCtrl = viewChild.required(PayControlComponent);
  private readonly mapElement = viewChild.required<ElementRef<HTMLElement>>('map');
  private mapView?: MapView;
  private gone = false;
  /** The user chose an address here; a late start data does not replace it. */
  private addressChosen = false;
  /** Counts address checks: only the latest one may change the address. */
  private checks = 0;
  private creating = false;
  /** The last order made here: its details, and whether the pay panel saw it paid. */
  private lastOrder?: { key: string; paid: boolean };

  protected readonly Number = Number;

  ngOnInit(): void {
    void this.water.getIndex().then((index) => this.takeIndex(index));
    void this.water.getWaterConfig().then((list) => {
      if (!Array.isArray(list)) return;
      this.waterConfigs.set(
        list.filter((p): p is WaterConfig => typeof p === 'object' && p !== null).map((product) => ({ product, isCheck: false })),
      );
    });
  }

  ngAfterViewInit(): void {
    void this.loadMap();
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.mapView?.destroy();
  }

  ionViewWillEnter(): void {
    this.now.set(new Date());
    // A booked time that has passed since it was chosen must be chosen again.
    if (this.time() !== undefined && !isOffered(this.time(), this.now())) this.time.set(undefined);
  }

  ionViewDidEnter(): void {
    void this.getList();
  }

  private takeIndex(index: unknown): void {
    if (typeof index !== 'object' || index === null) return;
    const { default_address, water_config, delivery_fee } = index as Record<string, unknown>;
    if (!this.addressChosen) {
      const address = typeof default_address === 'object' && default_address !== null ? (default_address as WaterAddress) : null;
      this.default_address.set(address);
      this.address_id.set(address && isId(address.id) ? address.id : undefined);
    }
    const product = recordOf(water_config);
    if (isId(product['id']) && this.water_config_id() === undefined) {
      this.default_water.set(product as WaterConfig);
      this.water_config_id.set(product['id']);
    }
    this.delivery_fee.set(shown(delivery_fee) || '0');
  }

  // The map behind the panel

  private async loadMap(): Promise<void> {
    let point: MapPoint;
    try {
      point = await this.position.fix({ timeout: POSITION_TIMEOUT });
    } catch {
      point = { ...DEFAULT_MAP_CENTER };
    }
    this.latitude = point.lat;
    this.longitude = point.lng;
    const engine = await this.maps.load().catch(() => null);
    if (!engine || this.gone) return;
    this.mapView = engine.createMap(this.mapElement().nativeElement, { center: point, zoom: 13, markerTitle: '' });
  }

  // Tabs, quantity, booking time

  switchType(type: number): void {
    this.type.set(type);
  }

  cutCount(): void {
    if (this.count() > 1) this.count.update((n) => n - 1);
  }

  addCount(): void {
    this.count.update((n) => n + 1);
  }

  openPicker(): void {
    this.now.set(new Date());
    const booking = parseBookingTime(this.time());
    const columns = bookingColumns(this.now(), booking?.day);
    this.pickerDay.set(booking && columns.days.some((d) => d.value === booking.day) ? booking.day : columns.days[0]?.value);
    const hours = bookingColumns(this.now(), this.pickerDay()).hours;
    this.pickerHour.set(booking && hours.some((h) => h.value === booking.hour) ? booking.hour : hours[0]?.value);
    this.pickerMinute.set(booking?.minute ?? columns.minutes[0].value);
    this.pickerOpen.set(true);
  }

  onPickDay(value: unknown): void {
    this.pickerDay.set(Number(value));
    const hours = this.timeColumns().hours;
    if (!hours.some((h) => h.value === this.pickerHour())) this.pickerHour.set(hours[0]?.value);
  }

  onPickHour(value: unknown): void {
    this.pickerHour.set(Number(value));
  }

  onPickMinute(value: unknown): void {
    this.pickerMinute.set(String(value));
  }

  /** The picker's Done: its three values become the booking time. */
  pickTime(): void {
    const day = this.pickerDay();
    const hour = this.pickerHour();
    const minute = this.pickerMinute();
    this.pickerOpen.set(false);
    if (day === undefined || hour === undefined || minute === undefined) return;
    const time = `${day} ${hour} ${minute}`;
    if (isOffered(time, this.now())) this.time.set(time);
  }

  closePicker(): void {
    this.pickerOpen.set(false);
  }

  // Products

  showGood(): void {
    this.isShowGood.update((shown) => !shown);
  }

  /** A tick box changed: a new tick chooses that product and unticks the others. */
  changeWaterConfig(index: number, checked: boolean): void {
    const rows = this.waterConfigs();
    const row = rows[index];
    if (!row) return;
    if (!checked) {
      this.waterConfigs.set(rows.map((r, i) => (i === index ? { ...r, isCheck: false } : r)));
      return;
    }
    this.waterConfigs.set(rows.map((r, i) => ({ ...r, isCheck: i === index })));
    this.default_water.set(row.product);
    this.water_config_id.set(row.product.id);
  }

  toDetail(product: WaterConfig): void {
    void this.nav.push('WaterDetailPage', { water: product });
  }

  // Address

  gotoAdress(): void {
    void this.nav.push('OrderWaterAddressPage', {
      callback: resultCallback((pick: WaterAddressPick) => {
        const address = pick?.address;
        if (typeof address !== 'object' || address === null) return;
        this.addressChosen = true;
        this.checks++;
        this.default_address.set(address);
        this.address_id.set(isId(address.id) ? address.id : undefined);
      }),
    });
  }

  /**
   * Checks the chosen address against the user's water addresses: a deleted one is
   * cleared, an edited one shown as it is now; with no address at all the prompt shows.
   */
  async getList(): Promise<void> {
    const check = ++this.checks;
    const chosen = this.address_id();
    let list: WaterAddress[] | undefined;
    try {
      list = await this.findAddresses(chosen);
    } catch (error) {
      this.common.showErrorToast(error as ErrorMessage);
      return;
    }
    // A pick made while the list was on its way is newer than the list.
    if (!list || check !== this.checks || this.address_id() !== chosen) return;
    if (chosen === undefined) {
      if (list.length === 0) this.clearAddress();
      return;
    }
    const found = list.find((a) => String(a.id) === String(chosen));
    if (found) this.default_address.set(found);
    else this.clearAddress();
  }

  /** The water addresses, page by page until the chosen one is among them or none are left. */
  private async findAddresses(chosen: Id | undefined): Promise<WaterAddress[] | undefined> {
    const all: WaterAddress[] = [];
    for (let page = 1; ; page++) {
      const rows: unknown = await this.user.getAddress({ source: 1, page, page_size: ADDRESS_PAGE_SIZE });
      if (!Array.isArray(rows)) return page === 1 ? undefined : all;
      all.push(...rows.filter((r): r is WaterAddress => typeof r === 'object' && r !== null));
      const found = chosen !== undefined && all.some((a) => String(a.id) === String(chosen));
      if (found || chosen === undefined || rows.length < ADDRESS_PAGE_SIZE) return all;
    }
  }

  private clearAddress(): void {
    this.default_address.set(null);
    this.address_id.set(undefined);
  }

  // Order

  toOrderList(): void {
    void this.nav.push('WaterOrderPage');
  }

  /** "Order now": creates the order and opens the pay panel on it. */
  async createOrder(): Promise<void> {
    if (this.creating) return;
    const t = (key: string) => Language.getLanguage().getTrans(key);
    const address_id = this.address_id();
    const water_config_id = this.water_config_id();
    if (address_id === undefined || water_config_id === undefined || (this.type() === 1 && this.time() === undefined)) {
      this.common.showToast(t('请正确填写信息'), false);
      return;
    }
    const info = waterOrderInfo({ water_config_id, address_id, type: this.type(), count: this.count(), time: this.time() });
    const key = JSON.stringify(info);
    this.creating = true;
    try {
      if (this.lastOrder?.key === key) {
        // The same order again: an unpaid one is paid rather than made twice, and a paid one
        // is made again only when the user says so.
        if (!this.lastOrder.paid) {
          this.payCtrl().show();
          return;
        }
        if (!(await this.common.showAlert(t('tishi'), t('water_order_again'), t('Cancel.txt'), t('confirm')))) return;
      }
      await this.placeOrder(info, key);
    } finally {
      this.creating = false;
    }
  }

  private async placeOrder(info: ReturnType<typeof waterOrderInfo>, key: string): Promise<void> {
    const loading = this.common.showLoading();
    const done = () => loading.then((l) => l.dismiss()).catch(() => undefined);
    try {
      const order = await this.pay.createOrder({ pay_for: PayFor.WATER, info });
      void done();
      if (!isPayable(order)) return;
      takeOrder(this.payInfo, order);
      this.payInfo.real_order_id = order.order_id as Id;
      this.lastOrder = { key, paid: false };
      this.payCtrl().show();
    } catch (error) {
      void done();
      this.common.showToast(messageText(error as ErrorMessage, this.lan), false);
    }
  }

  /** The pay panel saw the order paid (or its payment on delivery chosen). */
  onPaid(): void {
    if (this.lastOrder) this.lastOrder.paid = true;
  }
}
