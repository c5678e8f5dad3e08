import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { BackButton } from '../../components/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '../../services/translate.pipe';
import { UserProvider } from '../../services/user.provider';
import { shown } from '../../components/bill-row/bill-row';
import { WALLET_PICTURES } from '../../components/bill-row/wallet-pictures';

/** The user's own receive QR code, rendered by the server, with head picture and name. */
@Component({
  selector: 'page-qrcode-create',
  templateUrl: './qrcode-create.page.html',
  styleUrl: './qrcode-create.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QrcodeCreatePage implements OnInit {
  private readonly user = inject(UserProvider);

  protected readonly qrUrl = signal('');
  protected readonly headPic = computed(() => shown(this.user.info?.headPic) || WALLET_PICTURES.logo);
  /** The user's name; empty when the app's stand-in name is to show. */
  protected readonly name = computed(() => shown(this.user.info?.name));

  ngOnInit(): void {
    this.getQrcode();
  }

  getQrcode(): void {
    void this.user.getQrCode().then((reply) => {
      const url = typeof reply === 'object' && reply !== null ? (reply as { qrUrl?: unknown }).qrUrl : undefined;
      if (typeof url === 'string') this.qrUrl.set(url);
    });
  }
}
