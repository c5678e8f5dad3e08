/*
 * Holds the state of the withdrawal form and files the application through the user service. On
 * start two independent calls load the minimum and the default card into signals; typing sets the
 * amount, and the card list hands back a card through a callback. confirm() reads these signals,
 * lets withdrawalPasses judge them and only then sends the application. Neither the amount nor the
 * card is cleared afterwards.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { BackButton } from '../../components/back-button/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { SERVICE_PHONE } from '../../services/api-config';
import { CommonProvider } from '../../services/common.provider';
import { InFlight } from '../../services/in-flight';
import { Language } from '../../services/language';
import { ResultCallback, resultCallback } from '../../services/result-callback';
import { TranslatePipe } from '../../services/translate.pipe';
import { UserProvider } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import type { PageParams } from '../../shell/page-params';
import { BankCard, cardXs, isCard } from '../../services/bank-card';
import { BANK_FEES, WAVE_MONEY_FEES, withdrawalPasses } from './withdraw-rules';

const FORWARD_ICON = 'arrow-forward';
// Ionicons finds an icon by its registered name, so this has to run before the template shows it.
// The picture drawn is a chevron, whatever the name says.
addIcons({ [FORWARD_ICON]: chevronForward });

/** Applies for a payout of the balance to one of the saved bank cards. */
@Component({
  selector: 'page-withdraw',
  templateUrl: './withdraw.page.html',
  styleUrl: './withdraw.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonButton, IonContent, IonInput, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawPage implements OnInit {
  private readonly user = inject(UserProvider);
  private readonly common = inject(CommonProvider);
  private readonly nav = inject(NavStack);

  /** The amount in ks; null while the field is empty. */
  readonly money = signal<number | null>(null);
  /**
   * Undefined until a default card arrives or one is picked; confirm() refuses until then.
   */
  readonly cardInfo = signal<BankCard | undefined>(undefined);
  /** The smallest withdrawal in ks; undefined until the user info has answered. */
  readonly withdraw_limit = signal<unknown>(undefined);
  /** Takes the card chosen in the card list. */
  readonly myCallbackFunction: ResultCallback<BankCard> = resultCallback((card) => {
    // A value that is no card leaves the present choice as it is.
    if (isCard(card)) this.cardInfo.set(card);
  });

  /**
   * A template reaches only members of its class, so these module values are passed on as fields.
   */
  protected readonly card_xs = cardXs;
  protected readonly servicePhone = SERVICE_PHONE;
  protected readonly bankFees = BANK_FEES;
  protected readonly waveFees = WAVE_MONEY_FEES;
  protected readonly forwardIcon = FORWARD_ICON;
  /** One application at a time. */
  private readonly applying = new InFlight();

  ngOnInit(): void {
    // Neither load waits for the other, and the form can be used before they answer.
    void this.getInfo();
    void this.getDefault();
  }

  async getInfo(): Promise<void> {
    const info = await this.user.getInfo();
    // A missing or null minimum leaves the signal undefined; other values are stored as they come,
    // text included, since withdrawalPasses compares them as numbers.
    if (info && info.withdraw_limit !== undefined && info.withdraw_limit !== null) this.withdraw_limit.set(info.withdraw_limit);
  }

  async getDefault(): Promise<void> {
    const reply = (await this.user.getDefault()) as { bank_card?: unknown } | undefined;
    if (isCard(reply?.bank_card)) this.cardInfo.set(reply.bank_card);
  }

  /**
   * Turns the field's content into an amount: " 10000 " gives 10000, while "12a" and "Infinity"
   * give null.
   */
  protected onMoney(value: string | number | null | undefined): void {
    const text = value === null || value === undefined ? '' : String(value).trim();
    // Number('') is 0, so an empty field is sent through NaN to end as null rather than as an
    // amount of 0.
    const amount = text === '' ? NaN : Number(text);
    this.money.set(Number.isFinite(amount) ? amount : null);
  }

  toRecord(): void {
    void this.nav.push('WithdrawRecordPage');
  }

  toChooseCard(): void {
    const card = this.cardInfo();
    const params: PageParams<'BankListPage'> = { select: 1, callback: this.myCallbackFunction };
    // Without a card, or with one that has no id, the key is left out altogether.
    if (card?.id !== undefined) params['id'] = card.id;
    void this.nav.push('BankListPage', params);
  }

  /** Files the application; a tap while one is on its way sends nothing. */
  async confirm(): Promise<void> {
    // Read once, before anything is awaited, so the amount and card that were checked are the ones
    // sent, even if the form changes meanwhile.
    const money = this.money();
    const card = this.cardInfo();
    if (!withdrawalPasses(money, card, this.withdraw_limit())) {
      // The Chinese text is the lookup key; getTrans supplies what is shown.
      this.common.showToast(Language.getLanguage().getTrans('请正确填写信息'), false);
      return;
    }
    await this.applying.run(async () => {
      const done = await this.user.applyWithdraw({ money, bank_id: card?.id });
      if (done) this.common.showToast('Succeed', true);
    });
  }
}
