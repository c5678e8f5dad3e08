/*
 * Loads one order and derives what the page shows from signals: the raw reply goes into
 * orderDetail, and the post, both parties, the pictures, the status label and the action buttons
 * are computed from it. A tapped button arrives as an action name and is dispatched to the method
 * of that name. Requests that change the order share one path, send(), which holds the in-flight
 * guard, the overlay and the error toast. Status is kept apart from the detail so that a refund
 * applied for in the modal shows without a reload. The detail must be loaded before the actions
 * have an id to send.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit, signal, viewChild } from '@angular/core';
import { BackButton } from '../../../components/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { call, navigateCircleOutline } from 'ionicons/icons';
import { PayControlComponent } from '../../../components/pay-control/pay-control.component';
import { ErrorMessage, messageText } from '../../../services/api-error';
import { CityProvider } from '../../../services/city.provider';
import { CommonProvider } from '../../../services/common.provider';
import { InFlight } from '../../../services/in-flight';
import { Language } from '../../../services/language';
import { readStored } from '../../../services/local-store';
import { LanguageCode } from '../../../services/localized-text';
import { newPayInfo, PayFor, PayInfo } from '../../../services/pay-types';
import { TranslatePipe } from '../../../services/translate.pipe';
import { NavStack } from '../../../shell/nav-stack';
import { OrderStatus } from '../shared/city-constants';
import {
  ActionButton,
  CityOrderDetail,
  detailStatusLabel,
  isSellerOf,
  LOGO,
  numberOf,
  OrderAction,
  orderActions,
  OrderParty,
  OrderPost,
} from '../shared/city-order';
import { RECEIPT_DIALOG } from './receipt-dialog';

/** The pictures of the post turn at this pace. */
export const SLIDE_MS = 3000;

/**
 * One guaranteed order, shown to its buyer or to the post's owner, with the actions that the
 * order's state allows that party.
 */
@Component({
  selector: 'page-city-order-detail',
  templateUrl: './city-order-detail.page.html',
  styleUrl: './city-order-detail.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, IonIcon, PayControlComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CityOrderDetailPage implements OnInit {
  private readonly city = inject(CityProvider);
  private readonly common = inject(CommonProvider);
  private readonly nav = inject(NavStack);

  /** Push parameter: the order shown. */
  order_id?: number | string;

  /** The signed-in user's id as stored at login. */
  readonly my_userId: string | null = readStored('user_id');
  readonly lan: LanguageCode = Language.getLanguage().getLan();
  /**
   * Stays undefined until the first successful load, and a failed reload keeps the previous value.
   */
  readonly orderDetail = signal<CityOrderDetail | undefined>(undefined);
  /** The state shown: the server's, or "refunding" once a refund was applied for here. */
  readonly status = signal<unknown>(undefined);
  /**
   * True when the signed-in user owns the post. It decides which actions are offered and which
   * party the card and the profile link refer to.
   */
  readonly isMy = signal(false);
  /**
   * Undefined until the refund modal returns a result, then whether the buyer applied.
   */
  readonly isRefund = signal<boolean | undefined>(undefined);
  readonly payInfo: PayInfo = newPayInfo(PayFor.CITY);
  /**
   * A required view query throws when read before the view has rendered, so it is read inside
   * pay() and not during construction.
   */
  readonly payCtrl = viewChild.required(PayControlComponent);

  /**
   * The empty-object fallbacks here and below let dependants read fields before the detail
   * arrives, or when the reply lacks that part.
   */
  readonly cityInfo = computed<OrderPost>(() => this.orderDetail()?.city_info ?? {});
  readonly publisher = computed<OrderParty>(() => this.cityInfo().owner ?? {});
  readonly buyer = computed<OrderParty>(() => this.orderDetail()?.buyer ?? {});
  /**
   * Anything but an array gives an empty list and non-string entries are dropped, so the slide
   * count covers displayable sources alone.
   */
  readonly imgList = computed(() => {
    const images = this.cityInfo().image;
    return Array.isArray(images) ? images.filter((src): src is string => typeof src === 'string') : [];
  });
  protected readonly label = computed(() => detailStatusLabel(this.status()));
  /**
   * Without a detail there are no buttons. Because status() is read here, setting REFUNDING
   * locally also recomputes the buttons.
   */
  protected readonly actions = computed<ActionButton[]>(() =>
    this.orderDetail() ? orderActions(this.isMy(), this.status(), this.orderDetail()?.is_comment) : [],
  );
  /** The card of the other party: the buyer sees the seller, the seller the buyer. */
  protected readonly party = computed(() => {
    const person = this.isMy() ? this.buyer() : this.publisher();
    // The || also replaces an empty string with the logo, which ?? would let through.
    const headPic = person.headPic || LOGO;
    return { person, headPic, realName: numberOf(person.real_name) === 1, tel: `tel: ${person.phone ?? ''}` };
  });
  protected readonly slide = signal(0);
  protected readonly icons = { navigate: navigateCircleOutline, call };

  /** An action request is on its way. */
  private readonly acting = new InFlight();

  constructor() {
    // The timer starts before any picture is loaded, and its early ticks change nothing. It must
    // be cleared on destroy, or it would go on ticking for a page that is gone.
    const timer = setInterval(() => this.nextSlide(), SLIDE_MS);
    inject(DestroyRef).onDestroy(() => clearInterval(timer));
  }

  /**
   * Loading waits for this hook because order_id is a field assigned after construction.
   */
  ngOnInit(): void {
    void this.getOrderDetail();
  }

  /**
   * Also runs after a successful cancel, so each value taken from the reply is overwritten,
   * including a locally set refunding status.
   */
  async getOrderDetail(): Promise<void> {
    const loading = this.common.showLoading();
    // Used when no usable detail came. The catch absorbs a rejection from creating or dismissing
    // the overlay, since callers don't await this function.
    const closeAll = async () => {
      await this.common.hideAllLoading();
      await loading.then((l) => l.dismiss()).catch(() => undefined);
    };
    let detail: unknown;
    try {
      detail = await this.city.getOrderDetail({ order_id: this.order_id as number | string });
    } catch {
      void closeAll();
      return;
    }
    if (typeof detail !== 'object' || detail === null) {
      void closeAll();
      return;
    }
    const order = detail as CityOrderDetail;
    this.orderDetail.set(order);
    this.status.set(order.status);
    // Must follow each load, as ownership is worked out from the owner in the reply and the stored
    // user id.
    this.isMy.set(isSellerOf(order.city_info?.owner, this.my_userId));
    // A reloaded post may have fewer pictures, so an old index could point past the end.
    this.slide.set(0);
    const record = order.order_record ?? {};
    // The same PayInfo object is filled in place. The defaults clear values of an earlier load
    // when the reply has no order_record.
    this.payInfo.order_id = record.id ?? 0;
    this.payInfo.ks = record.ks ?? '';
    this.payInfo.cny = record.cny ?? '';
    this.payInfo.usd = record.usd ?? '';
    void loading.then((l) => l.dismiss()).catch(() => undefined);
  }

  /**
   * The call compiles only while every OrderAction is the name of a method here that needs no
   * arguments, so renaming one means changing both.
   */
  protected run(action: OrderAction): void {
    void this[action]();
  }

  async cancel(): Promise<void> {
    const done = await this.send(() => this.city.cancelOrder({ order_id: this.order_id as number | string }));
    if (!done) return;
    this.common.showToast('success', true);
    await this.getOrderDetail();
  }

  async pay(): Promise<void> {
    this.payCtrl().show();
  }

  async refund(): Promise<void> {
    const modal = await this.nav.openModal('CityRefundPage', { order_id: this.orderDetail()?.id, type: 'city' }, 'city.apply_refund');
    if (!modal) return;
    const { data } = await modal.onDidDismiss<{ refund?: unknown }>();
    // A modal closed without a refund member leaves isRefund and status as they were.
    if (typeof data !== 'object' || data === null || !('refund' in data)) return;
    this.isRefund.set(data.refund === true);
    if (data.refund === true) this.status.set(OrderStatus.REFUNDING);
  }

  async orderConfirmTip(): Promise<void> {
    const t = RECEIPT_DIALOG;
    const lan = this.lan;
    // The request goes out only after a truthy answer, and orderConfirm() itself asks nothing.
    const confirmed = await this.common.showAlert(t.title[lan], t.message[lan], t.check[lan], t.confirm[lan], true);
    if (confirmed) await this.orderConfirm();
  }

  async orderConfirm(): Promise<void> {
    // The page is left only on success; after a refusal it stays open under the toast from send().
    if (await this.send(() => this.city.confirmOrder({ order_id: this.detailId() }))) await this.nav.pop();
  }

  async toComment(): Promise<void> {
    await this.nav.push('CommentPage', { order_id: this.order_id });
  }

  async closeOrder(): Promise<void> {
    if (await this.send(() => this.city.closeOrder({ order_id: this.detailId() }))) await this.nav.pop();
  }

  async passOrder(): Promise<void> {
    if (await this.send(() => this.city.passOrder({ order_id: this.detailId() }))) await this.nav.pop();
  }

  async refundOrder(): Promise<void> {
    if (await this.send(() => this.city.refundOrder({ order_id: this.detailId() }))) await this.nav.pop();
  }

  openMap(): void {
    const { address, latitude, longitude } = this.cityInfo();
    void this.nav.push('MapPage', { address, latitude, longitude });
  }

  toPublisherInfoPage(): void {
    const id = this.isMy() ? this.buyer().id : this.publisher().id;
    void this.nav.push('PublisherInfoPage', { id });
  }

  /**
   * The cast hides an undefined id before the load; the action list is empty until then.
   */
  private detailId(): number | string {
    return this.orderDetail()?.id as number | string;
  }

  /** Sends one action under the loading overlay; a second tap meanwhile sends nothing. */
  private async send(request: () => Promise<unknown>): Promise<boolean> {
    const done = await this.acting.run(async () => {
      const loading = this.common.showLoading();
      const close = () => loading.then((l) => l.dismiss()).catch(() => undefined);
      try {
        await request();
        // Awaited so that the overlay is gone before the caller shows a toast or pops the page.
        await close();
        return true;
      } catch (error) {
        void close();
        this.common.showToast(messageText(error as ErrorMessage, this.lan), false);
        return false;
      }
    });
    // Anything other than true, such as a run that was not started, counts as not done.
    return done === true;
  }

  private nextSlide(): void {
    const count = this.imgList().length;
    // With three pictures the index runs 0, 1, 2, 0. The count check also avoids a modulo by zero,
    // which would give NaN.
    if (count > 1) this.slide.update((index) => (index + 1) % count);
  }
}
