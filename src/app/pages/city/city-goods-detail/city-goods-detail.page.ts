import { ChangeDetectionStrategy, Component, computed, ElementRef, inject, Injector, OnInit, signal, viewChild } from '@angular/core';
import { BackButton } from '../../../components/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParams } from '@ionic/angular/nav-params';
import { callOutline } from 'ionicons/icons';
import { CityCommentComponent } from '../../../components/city-comment/city-comment.component';
import { PayPasswordPanelComponent } from '../../../components/pay-password-panel/pay-password-panel.component';
import { DevicePosition } from '../../../platform/device-position.service';
import { ErrorMessage } from '../../../services/api-error';
import { CityPost, CityProvider } from '../../../services/city.provider';
import { CommonProvider, LoadingHandle } from '../../../services/common.provider';
import { InFlight } from '../../../services/in-flight';
import { readStored } from '../../../services/local-store';
import { Language } from '../../../services/language';
import { LanguageCode, LocalizedText } from '../../../services/localized-text';
import { TranslatePipe } from '../../../services/translate.pipe';
import { NavStack } from '../../../shell/nav-stack';
import * as CityConstants from '../shared/city-constants';
import {
  attributeBlocks,
  buyerState,
  canBuy,
  DetailTables,
  distanceText,
  isCertified,
  isOwnPost,
  LOGO,
  numberOf,
  Post,
  postComment,
  priceLine,
  recordOf,
  sameValue,
  stepAmount,
  textOf,
  textsOf,
  totalText,
} from '../shared/goods-detail-rules';
import { postPosition } from './post-position';

/** The question before a post goes off the shelves. */
const OFF_Loading: LocalizedText = {
  cn: '确定要下架吗？',
  en: 'Sure to off-loading?',
  mmr: 'off-loadingသေချာပါသလား',
};

const TABLES: DetailTables = {
  NewOldRate: CityConstants.NewOldRate,
  ServiceWay: CityConstants.ServiceWay,
  GoodsCategory: CityConstants.GoodsCategory,
  RoomType: CityConstants.RoomType,
  Renovation: CityConstants.Renovation,
  HasOrNot: CityConstants.HasOrNot,
  Education: CityConstants.Education,
  Experience: CityConstants.Experience,
  PartTime: CityConstants.PartTime,
  PartTimePer: CityConstants.PartTimePer,
  PartTimeSettlement: CityConstants.PartTimeSettlement,
};

/** The publisher as the detail names them. */
interface Publisher {
  headpic: string;
  name: string;
  phone: string;
  real_name: unknown;
}

const t = (key: string) => Language.getLanguage().getTrans(key);

/**
 * One marketplace post. A buyer sees the publisher and, when the post can be bought, the
 * quantity and the way to the checkout; the publisher sees the orders placed on it and may
 * edit it, take it off the shelves or pay to pin it to the top.
 */
@Component({
  selector: 'page-city-goods-detail',
  templateUrl: './city-goods-detail.page.html',
  styleUrl: './city-goods-detail.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, IonIcon, CityCommentComponent, PayPasswordPanelComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CityGoodsDetailPage implements OnInit {
  private readonly city = inject(CityProvider);
  private readonly comm = inject(CommonProvider);
  private readonly nav = inject(NavStack);
  private readonly device = inject(DevicePosition);
  private readonly injector = inject(Injector);

  /** Pushed parameter: the post's ID, sent with every request. */
  id?: unknown;

  protected readonly lan: LanguageCode = Language.getLanguage().getLan();
  /** The owner view; once on, it stays on. */
  protected readonly isme = signal(false);
  /** The last detail reply, whole, as the edit form takes it. */
  protected readonly goodsInfo = signal<Post | undefined>(undefined);
  protected readonly buyer_list = signal<readonly unknown[]>([]);
  protected readonly publisher = signal<Publisher>({ headpic: '', name: '', phone: '', real_name: 0 });
  private user_id: unknown;
  /** The position the requests carry. */
  private latitude?: string;
  private longitude?: string;
  /** The loading overlay of the last position fix. */
  private load?: LoadingHandle;
  /** Counts detail requests: only the latest one's reply is shown. */
  private requests = 0;

  protected readonly amount = signal(1);
  /** The guarantee agreement is accepted. */
  protected readonly buttonshow = signal(true);
  /** The pin-to-top price as stored when the screen was first loaded. */
  protected readonly topMoney = signal('');
  /** The off-shelves question and request, one at a time. */
  private readonly settingDown = new InFlight();

  protected readonly logo = LOGO;
  protected readonly callIcon = callOutline;

  constructor() {
    // The back button closes an open pin-to-top panel before it leaves the screen.
    this.nav.setLeaveGuard(inject(ElementRef).nativeElement as Element, () => this.panel().closeForLeave());
  }
  protected readonly post = computed(() => this.goodsInfo() ?? {});
  protected readonly loaded = computed(() => this.goodsInfo() !== undefined);
  protected readonly image = computed(() => textsOf(this.post()['image']));
  protected readonly price = computed(() => priceLine(this.post(), t));
  protected readonly distance = computed(() => distanceText(this.post()['distance']));
  protected readonly blocks = computed(() => attributeBlocks(this.post(), this.lan, TABLES, t));
  protected readonly status = computed(() => numberOf(this.post()['status']) ?? 1);
  protected readonly comments = computed(() => (Array.isArray(this.post()['comment']) ? (this.post()['comment'] as unknown[]) : []).map(postComment));
  protected readonly certified = computed(() => isCertified(this.publisher().real_name));
  protected readonly buyers = computed(() =>
    this.buyer_list().map((entry) => {
      const row = recordOf(entry) ?? {};
      const buyer = recordOf(row['buyer_info']) ?? {};
      return {
        id: row['id'],
        picture: textOf(buyer['headpic']) || LOGO,
        name: textOf(buyer['name']),
        phone: textOf(buyer['phone']),
        state: buyerState(row['status']),
      };
    }),
  );

  /** Decided again after every successful loading. */
  protected readonly isCanBuy = computed(() => canBuy(this.post()));
  private readonly inStock = computed(() => (numberOf(this.post()['stock']) ?? 0) > 0);
  protected readonly showQuantity = computed(() => !this.isme() && this.loaded() && this.isCanBuy() && this.inStock());
  protected readonly showPayNow = computed(() => this.showQuantity() && this.status() !== 0);
  protected readonly total = computed(() => totalText(this.post()['price'], this.amount()));

  ngOnInit(): void {
    this.id ??= this.injector.get(NavParams, null)?.get('id');
    this.topMoney.set(readStored('topMoney') ?? '');
  }

  /** On opening, and on every return from a screen opened above. */
  ionViewWillEnter(): void {
    if (this.latitude !== undefined && this.longitude !== undefined) void this.getDetail();
    else void this.getJW();
  }

  /** Takes one position fix (or the stored one), then loads the post. */
  async getJW(): Promise<void> {
    this.load = await this.comm.showLoading();
    const position = await postPosition(this.device);
    this.latitude = position.latitude;
    this.longitude = position.longitude;
    await this.getDetail();
  }

  async getDetail(): Promise<void> {
    const request = ++this.requests;
    const query =
      this.latitude !== undefined && this.longitude !== undefined
        ? { id: this.postId(), latitude: this.latitude, longitude: this.longitude }
        : { id: this.postId() };
    let reply: unknown;
    try {
      reply = await this.city.getCityDetail(query);
    } catch (err) {
      this.closeLoading();
      this.comm.showErrorToast(err as ErrorMessage);
      return;
    }
    this.closeLoading();
    const post = recordOf(reply);
    if (!post || request !== this.requests) return;
    if (isOwnPost(post, readStored('user_id'))) this.isme.set(true);
    if (Array.isArray(post['buyer_list'])) this.buyer_list.set(post['buyer_list']);
    this.goodsInfo.set(post);
    const owner = recordOf(post['owner']);
    if (owner) {
      this.publisher.set({
        headpic: textOf(owner['headPic']),
        name: textOf(owner['name']),
        phone: textOf(owner['phone']),
        real_name: owner['real_name'],
      });
      this.user_id = post['user_id'];
    }
  }

  toPublisherInfo(): void {
    void this.nav.push('PublisherInfoPage', { id: this.user_id });
  }

  toAllComments(): void {
    void this.nav.push('CityGoodsDetailCommentPage', { id: this.postId() });
  }

  toOrderDetail(orderId: unknown): void {
    void this.nav.push('CityOrderDetailPage', { order_id: orderId as number | string });
  }

  // Buying

  changeAmount(step: 1 | 3): void {
    this.amount.set(stepAmount(this.amount(), step, this.post()['stock']));
  }

  async showConfirm(): Promise<void> {
    this.buttonshow.set(await this.comm.showProtocol(this.lan));
  }

  justShowConfirm(): void {
    this.comm.showJustProtocol(this.lan);
  }

  toCreatOrder(): void {
    if (!this.buttonshow()) return;
    void this.nav.push('CityCreatOrderPage', { city_id: this.postId(), amount: this.amount() });
  }

  // The publisher's actions

  toEdit(): void {
    void this.nav.push('CitySendInfoPage', { info: this.goodsInfo() as CityPost | undefined });
  }

  async setDown(): Promise<void> {
    await this.settingDown.run(async () => {
      if (!(await this.comm.showAlert('Warning', OFF_Loading[this.lan] ?? OFF_Loading.en))) return;
      try {
        await this.city.setDown({ id: this.postId() });
      } catch (err) {
        this.comm.showErrorToast(err as ErrorMessage);
        return;
      }
      this.comm.showToast('Success', true);
      this.close();
      void this.getDetail();
    });
  }

  // Pin to top, confirmed through the screen's pay password panel (or the fingerprint)

  private readonly panel = viewChild.required(PayPasswordPanelComponent);
  /** The pin-to-top request on its way: digits or a token that come meanwhile send nothing. */
  private readonly topping = new InFlight();

  /** Checks for a pay password, then asks for it (or for the fingerprint). */
  showNum(): void {
    void this.panel().open();
  }

  /** The six digits or the fingerprint token: one pin-to-top request at a time. */
  async topGoods(payPassword: string): Promise<void> {
    await this.topping.run(async () => {
      try {
        await this.city.setTop({ id: this.postId(), pay_password: payPassword });
      } catch (err) {
        this.close();
        this.comm.showErrorToast(err as ErrorMessage);
        return;
      }
      this.comm.showToast('Success', true);
      this.close();
      void this.getDetail();
    });
  }

  /** Hides the panel and empties its digits. */
  close(): void {
    this.panel().close();
  }

  protected isStatus(value: number): boolean {
    return sameValue(this.status(), value);
  }

  private postId(): string | number {
    const id = this.id;
    return typeof id === 'number' ? id : textOf(id);
  }

  private closeLoading(): void {
    void this.load?.dismiss();
    this.load = undefined;
  }
}
