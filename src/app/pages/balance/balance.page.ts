import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { BackButton } from '../../components/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '../../services/translate.pipe';
import { UserProvider } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import type { PageRef } from '../../shell/page-params';
import { OrderListPage } from '../order-list/order-list.page';
import { BALANCE_PICTURES } from './balance-pictures';

interface WalletRow {
  icon: string;
  /** Language-file key of the row's text. */
  key: string;
  open: () => void;
}

/** A figure of the user record as the server sent it; 0 when it sent none. */
function figure(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '0';
}

/** The wallet's menu: the balance and the gold, and the ways to top up, transfer and withdraw. */
@Component({
  selector: 'page-balance',
  templateUrl: './balance.page.html',
  styleUrl: './balance.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BalancePage {
  private readonly user = inject(UserProvider);
  private readonly nav = inject(NavStack);

  protected readonly pictures = BALANCE_PICTURES;
  /** The figures follow every user info answer that any screen receives. */
  protected readonly balanceText = computed(() => {
    const info = this.user.info;
    return info ? `${figure(info.balance)}ks` : '0ks';
  });
  protected readonly goldText = computed(() => {
    const info = this.user.info;
    return info ? `${figure(info.gold)}G` : '';
  });

  protected readonly rows: WalletRow[] = [
    { icon: BALANCE_PICTURES.charge, key: '充值余额', open: () => this.toCZ() },
    { icon: BALANCE_PICTURES.qrCode, key: '我的收款码', open: () => this.toQrCode() },
    { icon: BALANCE_PICTURES.transfer, key: 'zhuanzhang', open: () => this.toTransfer() },
    { icon: BALANCE_PICTURES.bills, key: 'LANGUAGE.Bill', open: () => this.toOrder() },
    { icon: BALANCE_PICTURES.withdraw, key: 'WITHDRAW', open: () => this.toTx() },
    { icon: BALANCE_PICTURES.bankCard, key: 'bank_card', open: () => this.toBank() },
  ];

  /** Before the page comes into view, the first time and on every return to it. */
  ionViewWillEnter(): void {
    this.getUserInfo();
  }

  getUserInfo(): void {
    void this.user.getInfo();
  }

  toCZ(): void {
    this.open('ChargePage');
  }
  toQrCode(): void {
    this.open('QrcodeCreatePage');
  }
  toTransfer(): void {
    this.open('TransferPage');
  }
  toOrder(): void {
    this.open(OrderListPage);
  }
  toTx(): void {
    this.open('WithdrawPage');
  }
  toBank(): void {
    this.open('BankListPage');
  }

  private open(page: PageRef): void {
    void this.nav.push(page);
  }
}
