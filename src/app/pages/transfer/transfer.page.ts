import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, Injector, OnInit, signal, viewChild } from '@angular/core';
import { BackButton } from '../../components/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParams } from '@ionic/angular/nav-params';
import { PayPasswordPanelComponent } from '../../components/pay-password-panel/pay-password-panel.component';
import { SmsCodeCountdown } from '../../components/sms-code-countdown/sms-code-countdown';
import { CommonProvider } from '../../services/common.provider';
import { Language } from '../../services/language';
import { InFlight } from '../../services/in-flight';
import { compareAmounts } from '../../services/money';
import { TranslatePipe } from '../../services/translate.pipe';
import { SmsType, UserProvider, UserRecord } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import {
  amountOf,
  CODE_PATTERN,
  confirmStep,
  foundUser,
  isDone,
  isOwnAccount,
  PAYEE_PATTERN,
  shownText,
  UserSummary,
} from './transfer-checks';
import { TRANSFER_PICTURES } from './transfer-pictures';

const valueOf = (event: Event) => (event.target as HTMLInputElement).value;

/**
 * Moves money from the user's balance to another user: first the payee is found by phone
 * number or user ID, then an amount is confirmed through the day's limit, an SMS code for
 * large amounts, and the pay password or the fingerprint.
 */
@Component({
  selector: 'page-transfer',
  templateUrl: './transfer.page.html',
  styleUrl: './transfer.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, PayPasswordPanelComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransferPage implements OnInit {
  private readonly user = inject(UserProvider);
  private readonly comm = inject(CommonProvider);
  private readonly nav = inject(NavStack);
  private readonly injector = inject(Injector);

  /** Pushed parameter: the payee's phone number or user ID, from a scanned code. */
  id?: unknown;

  /** The search input: the payee's phone number or user ID. */
  protected readonly phone = signal('');
  /** The amount input as typed, in kyat. */
  protected readonly money = signal('');
  protected readonly isSearch = signal(false);
  protected readonly searchInfo = signal<UserSummary | undefined>(undefined);
  protected readonly isNotFind = signal(false);
  /** Today's limit as the server sent it at the last entry. */
  protected readonly max_limit = signal<unknown>(undefined);
  /** The amount from which an SMS code is asked, as sent with the limit. */
  need_verify: unknown;
  protected readonly isCode = signal(false);
  protected readonly code = signal('');
  private readonly countdown = new SmsCodeCountdown();
  protected readonly cd = this.countdown.cd;
  protected readonly sending = this.countdown.sending;

  protected readonly pictures = TRANSFER_PICTURES;
  private readonly panel = viewChild.required(PayPasswordPanelComponent);
  /** The Confirm of the amount stage, until its checks and the code request have answered. */
  protected readonly confirming = new InFlight();
  /** The code check on its way. */
  protected readonly checkingCode = new InFlight();
  /** Searches started; a reply counts only while its search is the latest. */
  private searches = 0;
  /** The transfer request on its way. */
  private readonly transferring = new InFlight();

  /** The amount stage: a payee has been found. */
  protected readonly amountStage = computed(() => this.isSearch() && this.searchInfo() !== undefined);
  protected readonly payeePicture = computed(() => shownText(this.searchInfo()?.headPic));
  protected readonly payeeName = computed(() => shownText(this.searchInfo()?.name));
  protected readonly limitShown = computed(() => {
    const limit = this.max_limit();
    return limit !== undefined && limit !== null && limit !== '' && compareAmounts(limit, 0) !== 0;
  });

  constructor() {
    inject(DestroyRef).onDestroy(() => this.countdown.stop());
  }

  ngOnInit(): void {
    const id = this.payeeParam();
    if (id !== '') {
      this.phone.set(id);
      void this.searchUser();
    }
  }

  /** On the first entry and on every return from a page above. */
  ionViewDidEnter(): void {
    void this.getInfo();
  }

  async getInfo(): Promise<void> {
    const info = await this.user.getInfo();
    if (!info) return;
    this.max_limit.set(info.max_limit);
    this.need_verify = info.need_verify;
  }

  protected onPhoneInput(event: Event): void {
    this.phone.set(valueOf(event));
  }

  protected onMoneyInput(event: Event): void {
    this.money.set(valueOf(event));
  }

  protected onCodeInput(event: Event): void {
    this.code.set(valueOf(event));
  }

  async searchUser(): Promise<void> {
    const typed = this.phone();
    if (!PAYEE_PATTERN.test(typed)) return this.fail('请正确填写信息');
    const own = await this.ownRecord();
    if (!own) return;
    if (isOwnAccount(typed, own)) return this.fail('cant give youself');
    this.isNotFind.set(false);
    // Only the reply of the latest search counts.
    const search = ++this.searches;
    const reply = await this.user.searchUser({ phone: typed });
    if (search !== this.searches || reply === undefined) return;
    const found = foundUser(reply);
    if (found) {
      this.searchInfo.set(found);
      this.isSearch.set(true);
    } else {
      this.isNotFind.set(true);
    }
  }

  /** The Confirm button of the amount stage. */
  async show(): Promise<void> {
    await this.confirming.run(() => this.confirm());
  }

  private async confirm(): Promise<void> {
    const amount = amountOf(this.money());
    if (amount === undefined) return this.fail('please enter money');
    const info = await this.user.getInfo();
    if (!info) return;
    switch (confirmStep(amount, info)) {
      case 'set-pay-password':
        this.fail('COMMON.pleaseSettingPaymentPassword');
        this.toSetPayPassword();
        return;
      case 'over-limit':
        return this.fail('已超过今日最大转账金额');
      case 'sms-check':
        return this.sendCode();
      case 'pay':
        return this.payStep();
    }
  }

  /** Asks for a new code to the own phone; the countdown goes on when it runs already. */
  async sendCode(): Promise<void> {
    await this.countdown.sending.run(() => this.requestCode());
  }

  private async requestCode(): Promise<void> {
    const sent = await this.user.sendSMS({
      phone: shownText(this.user.info?.phone),
      language: Language.getLanguage().getLan(),
      type: SmsType.TRANSFER_CHECK,
    });
    if (!isDone(sent)) return;
    this.isCode.set(true);
    this.inCD();
  }

  inCD(): void {
    this.countdown.start();
  }

  async cheakCode(): Promise<void> {
    const code = this.code();
    if (!CODE_PATTERN.test(code)) return this.fail('请正确填写信息');
    await this.checkingCode.run(() => this.sendCheck(code));
  }

  private async sendCheck(code: string): Promise<void> {
    const accepted = await this.user.cheakCode({ code, type: SmsType.TRANSFER_CHECK });
    if (!isDone(accepted)) return;
    this.isCode.set(false);
    this.payStep();
  }

  /** The fingerprint prompt when fingerprint payment is set up on this phone, else the keypad. */
  payStep(): void {
    this.panel().prompt();
  }

  /** Six digits, or a fingerprint token: one request at a time. */
  async transfer(secret: string): Promise<void> {
    const payee = this.searchInfo();
    const amount = amountOf(this.money());
    if (!payee || amount === undefined) return;
    await this.transferring.run(async () => {
      try {
        const done = await this.user.transfer({ aim_user_id: payee.id, pay_password: secret, amount: Number(amount) });
        if (isDone(done)) {
          this.comm.showToast(Language.getLanguage().getTrans('zhuanzhangchenggong'), true);
          this.isSearch.set(false);
          this.searchInfo.set(undefined);
          this.phone.set('');
        }
      } finally {
        this.close();
      }
    });
  }

  /** Closes the code dialog and the keypad panel; the resend countdown runs on. */
  close(): void {
    this.isCode.set(false);
    this.panel().close();
  }

  toOrderList(): void {
    void this.nav.push('TransferListPage');
  }

  toSetPayPassword(): void {
    void this.nav.push('SetPayPasswordPage');
  }

  /** The pushed `id`, or the same parameter through the navigation parameters; "" when none. */
  private payeeParam(): string {
    const pushed = this.id ?? this.injector.get(NavParams, null)?.get('id');
    return shownText(pushed);
  }

  /** The signed-in user: the cached record, or the user info asked for now. */
  private async ownRecord(): Promise<UserRecord | undefined> {
    return this.user.info ?? (await this.user.getInfo())?.user;
  }

  private fail(key: string): void {
    this.comm.showToast(Language.getLanguage().getTrans(key), false);
  }
}
