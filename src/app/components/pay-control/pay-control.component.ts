import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, input, output, signal, viewChild } from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { InAppBrowser } from '../../platform/in-app-browser.service';
import { ErrorMessage } from '../../services/api-error';
import { showFailure } from '../../services/error-toast';
import { CommonProvider, LoadingHandle } from '../../services/common.provider';
import { Language } from '../../services/language';
import { LanguageCode } from '../../services/localized-text';
import { OPENING_REQUESTS_WAIT } from '../../services/opening-requests-wait';
import { PayProvider } from '../../services/pay.provider';
import { PAGE_WAYS, PayFor, PayInfo, PayOrderResult, PayPanelStatus, PayWay, TRANSFER_WAYS } from '../../services/pay-types';
import { TranslatePipe } from '../../services/translate.pipe';
import { UserProvider } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import { FingerprintComponent } from '../fingerprint/fingerprint.component';
import { PayConfirmation } from '../pay-password-panel/pay-confirmation';
import { PayPasswordFormComponent } from '../pay-password-panel/pay-password-form.component';
import { PAY_PICTURES } from './pay-pictures';
import {
  defaultPayWay,
  deduction,
  goldApplies,
  goldSpent,
  goldSwitchEnabled,
  isEmptyResult,
  isWebAddress,
  KIND_LABELS,
  offeredWays,
  totalText,
  WAY_LABELS,
  WayRow,
} from './pay-rules';

const TITLES: Record<PayPanelStatus, string> = {
  [PayPanelStatus.CONFIRM]: 'CONFIRM_ORDER.title',
  [PayPanelStatus.PASSWORD]: 'COMMON.pleaseEnterPaymentPassword',
  [PayPanelStatus.CHOOSE]: 'LANGUAGE.paymentway',
  [PayPanelStatus.FINGERPRINT]: '',
};

/**
 * The bottom sheet on which the user pays an order that the host screen has created:
 * confirm the order, choose among the ways offered for its kind, confirm by the pay
 * password or the fingerprint, and finish the payment as the chosen way needs. The host
 * owns the `PayInfo` record; the panel writes `pay_way`, `pay_password` and `use_gold`.
 */
@Component({
  selector: 'pay-control',
  templateUrl: './pay-control.component.html',
  styleUrl: './pay-control.component.scss',
  imports: [IonToggle, PayPasswordFormComponent, FingerprintComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayControlComponent {
  private readonly payProvider = inject(PayProvider);
  private readonly user = inject(UserProvider);
  private readonly common = inject(CommonProvider);
  private readonly nav = inject(NavStack);
  private readonly browser = inject(InAppBrowser);
  private readonly flow = new PayConfirmation();

  readonly payInfo = input.required<PayInfo>();
  /** The order of `payInfo` was paid, as far as the panel sees it: by the balance, on delivery, or "9000" from Alipay. */
  readonly paid = output<void>();

  /** The sheet is open. */
  readonly isShow = signal(false);
  readonly status = signal<PayPanelStatus>(PayPanelStatus.CONFIRM);
  /** Set when the panel itself pushed a setup page; the host reads and clears it. */
  isToSet = false;
  readonly numList = this.flow.numList;
  readonly useGlod = signal(false);
  /** The deduction in kyat, a hundredth of the amount. */
  readonly dikou = signal(0);
  /** The user's balance, read at each opening; undefined until the first. */
  readonly balance = signal<number | undefined>(undefined);
  readonly mpu = signal<unknown>(0);
  readonly migs = signal<unknown>(0);
  readonly FingerPrint = this.flow.FingerPrint;
  readonly isFingerPrint = this.flow.isFingerPrint;
  /** The language of the failure toasts, fixed at creation. */
  readonly lan: LanguageCode = Language.getLanguage().getLan();
  /** Bound to the keypad's `clear`: each new password view starts empty. */
  readonly isRe = true;

  readonly finprint = viewChild.required(FingerprintComponent);
  private readonly form = viewChild(PayPasswordFormComponent);

  /** The order's members as last opened or written, for the views. */
  protected readonly payFor = signal<PayFor>(PayFor.BALANCE);
  protected readonly ks = signal<number | string>('');
  protected readonly payWay = signal<PayWay>(PayWay.UNKNOWN);
  /** The user's gold, from the cached user record. */
  protected readonly gold = computed(() => this.user.info?.gold);

  protected readonly pictures = PAY_PICTURES;
  protected readonly kindLabels = KIND_LABELS;
  protected readonly wayLabels = WAY_LABELS;
  protected readonly Status = PayPanelStatus;
  protected readonly title = computed(() => TITLES[this.status()]);
  protected readonly total = computed(() => totalText(this.ks(), this.useGlod()));
  protected readonly goldRow = computed(() => Number(this.payFor()) === PayFor.PHONE_CHARGE && Number(this.payWay()) === PayWay.BALANCE);
  protected readonly goldText = computed(() => goldSpent(this.ks()));
  protected readonly goldLocked = computed(() => !goldSwitchEnabled(this.ks(), this.gold()));
  protected readonly ways = computed<WayRow[]>(() => offeredWays(this.payFor(), this.ks(), this.balance(), this.mpu(), this.migs()));
  protected readonly showFingerLink = this.flow.showFingerLink;

  constructor() {
    const destroyRef = inject(DestroyRef);
    // Asked for as the page that holds the panel opens (see OPENING_REQUESTS_WAIT).
    void inject(OPENING_REQUESTS_WAIT)()
      .then(() => (destroyRef.destroyed ? undefined : this.user.getBankStatus()))
      .then((status) => {
        if (typeof status !== 'object' || status === null) return;
        const { mpu, migs } = status as { mpu?: unknown; migs?: unknown };
        this.mpu.set(mpu ?? 0);
        this.migs.set(migs ?? 0);
      });
  }

  // Opening and closing

  /** Opens the sheet on the order of `payInfo`. */
  show(): void {
    this.flow.readFingerprintState();
    const info = this.payInfo();
    this.payFor.set(info.pay_for);
    this.ks.set(info.ks);
    this.payWay.set(info.pay_way);
    this.status.set(PayPanelStatus.CONFIRM);
    this.isShow.set(true);
    void this.user.getInfo().then((answer) => {
      if (!answer) return;
      const record = this.user.info;
      this.balance.set(Number(record?.balance));
      this.setGold(false);
      const choice = defaultPayWay(info.pay_for, this.balance(), info.ks, record?.gold);
      this.setPayWay(choice.way);
      if (choice.useGold) this.setGold(true);
    });
  }

  close(): void {
    if (this.status() === PayPanelStatus.PASSWORD) {
      this.form()?.clearList();
      this.numList.set([]);
    }
    this.isShow.set(false);
  }

  // Way and gold

  toChoose(): void {
    this.status.set(PayPanelStatus.CHOOSE);
  }

  back(): void {
    this.status.set(PayPanelStatus.CONFIRM);
  }

  choosePayWay(way: PayWay): void {
    const info = this.payInfo();
    this.setGold(false);
    this.setPayWay(way);
    if (goldApplies(info.pay_for, way, info.ks, this.user.info?.gold)) this.setGold(true);
    this.status.set(PayPanelStatus.CONFIRM);
  }

  /** The gold row's switch. */
  protected onGoldToggle(checked: boolean): void {
    if (checked === this.useGlod()) return;
    this.setGold(checked);
  }

  private setGold(on: boolean): void {
    this.useGlod.set(on);
    if (on) this.dikou.set(deduction(this.payInfo().ks));
  }

  private setPayWay(way: PayWay): void {
    this.payInfo().pay_way = way;
    this.payWay.set(way);
  }

  // Confirmation

  /** "Purchase now": a pay password is needed; then the fingerprint prompt or the keypad. */
  async confirm(): Promise<void> {
    const next = await this.flow.open();
    if (next === 'no-pay-password') {
      this.isToSet = true;
    } else if (next === 'fingerprint') {
      this.status.set(PayPanelStatus.FINGERPRINT);
      this.finprint().showp();
    } else if (next === 'keypad') {
      this.status.set(PayPanelStatus.PASSWORD);
    }
  }

  onNumChange(list: number[]): void {
    const secret = this.flow.digits(list);
    if (secret === undefined) return;
    this.payInfo().pay_password = secret;
    void this.payOrder();
  }

  fingerEnd(token: string): void {
    this.finprint().closep();
    this.payInfo().pay_password = token;
    void this.payOrder();
  }

  openNumPwd(request: number): void {
    if (request !== 1) return;
    this.finprint().closep();
    this.status.set(PayPanelStatus.PASSWORD);
  }

  toSetPayPassword(): void {
    this.isToSet = true;
    void this.nav.push('SetPayPasswordPage');
  }

  toSettouchid(): void {
    this.isToSet = true;
    void this.nav.push('SetFingerprintPage');
    this.status.set(PayPanelStatus.CONFIRM);
  }

  // Payment and completion

  /** Sends the payment; a second call while one is in flight sends nothing. */
  async payOrder(): Promise<void> {
    await this.flow.request.run(() => this.sendPayment());
  }

  private async sendPayment(): Promise<void> {
    const loading = this.common.showLoading();
    const info = this.payInfo();
    if (this.useGlod()) info.use_gold = 1;
    else delete info.use_gold;
    let result: PayOrderResult;
    try {
      result = await this.payProvider.payOrder(info);
    } catch (error) {
      dismiss(loading);
      showFailure(this.common, error as ErrorMessage, this.lan);
      this.close();
      if (Number(info.pay_for) === PayFor.WATER) void this.nav.push('WaterOrderDetailPage', { order_id: info.real_order_id });
      return;
    }
    dismiss(loading);
    if (!isEmptyResult(result)) this.pay(result);
  }

  /** Finishes a payment as its way needs. */
  pay(result: PayOrderResult): void {
    const info = this.payInfo();
    const way = Number(info.pay_way) as PayWay;
    const water = Number(info.pay_for) === PayFor.WATER;
    const t = (key: string) => Language.getLanguage().getTrans(key);
    if (way === PayWay.BALANCE || way === PayWay.OFF_LINE) {
      if (way === PayWay.BALANCE) this.common.showToast(t('COMMON.paymentSuccess'), true);
      this.close();
      this.paid.emit();
      if (water) void this.nav.push('WaterOrderDetailPage', { order_id: orderIdOf(result) });
    } else if (way === PayWay.WECHAT) {
      this.payProvider.weiPay(result).catch(() => undefined);
      this.close();
    } else if (way === PayWay.ALIPAY) {
      this.payProvider.aliPay(result).then(
        (answer) => {
          if (String(answer?.resultStatus) !== '9000') return;
          this.common.showToast(t('COMMON.paymentSuccess'), true);
          this.paid.emit();
        },
        () => undefined,
      );
      this.close();
    } else if (PAGE_WAYS.includes(way)) {
      // Only a web page opens: any other kind of address could run something else.
      if (isWebAddress(result)) this.browser.open(result);
      else this.common.showToast(t('WORD_FAILED'), false);
      this.close();
    } else if (TRANSFER_WAYS.includes(way)) {
      this.toTransferTip(result);
    }
  }

  toTransferTip(result: PayOrderResult): void {
    this.close();
    void this.nav.push('TransferTipPage', { res: result, select: this.payInfo().pay_way });
  }
}

function dismiss(loading: Promise<LoadingHandle>): void {
  loading.then((l) => l.dismiss()).catch(() => undefined);
}

function orderIdOf(result: unknown): unknown {
  return typeof result === 'object' && result !== null ? (result as { order_id?: unknown }).order_id : undefined;
}
