import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { chevronBack } from 'ionicons/icons';
import { ErrorMessage, messageText } from '../../../services/api-error';
import { CityProvider, RefundApplication, RefundReason } from '../../../services/city.provider';
import { CommonProvider } from '../../../services/common.provider';
import { InFlight } from '../../../services/in-flight';
import { Language } from '../../../services/language';
import { LanguageCode } from '../../../services/localized-text';
import { TranslatePipe } from '../../../services/translate.pipe';

/** What the modal hands back: whether the refund was applied for. */
export interface RefundResult {
  refund: boolean;
}

export const REASON_CHOSEN = 'assets/icon/icon_unselected2.svg';
export const REASON_OTHER = 'assets/icon/icon_selected2.svg';

/**
 * The modal in which the buyer of a delivered order applies for a refund: a reason from the
 * server's list and a text of the buyer's own. It closes with {refund: true} once the
 * application was accepted, and with {refund: false} from its back button.
 */
@Component({
  selector: 'page-city-refund',
  templateUrl: './city-refund.page.html',
  styleUrl: './city-refund.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CityRefundPage implements OnInit {
  private readonly city = inject(CityProvider);
  private readonly common = inject(CommonProvider);
  private readonly modals = inject(ModalController);

  /** Modal parameter: the order the refund is for. */
  order_id?: number | string;
  /** Modal parameter: the kind of order; "city" lists the reasons. */
  type?: string;

  readonly lan: LanguageCode = Language.getLanguage().getLan();
  readonly refundReasonList = signal<readonly RefundReason[] | undefined>(undefined);
  /** The reason last tapped; none until the buyer taps one. */
  readonly refund_id = signal<number | string | undefined>(undefined);
  readonly refund_desc = signal('');
  protected readonly icons = { back: chevronBack, chosen: REASON_CHOSEN, other: REASON_OTHER };
  /** The application is on its way. */
  private readonly sending = new InFlight();

  ngOnInit(): void {
    void this.getRefundReason();
  }

  protected get isCity(): boolean {
    return this.type === 'city';
  }

  async getRefundReason(): Promise<void> {
    try {
      const list = await this.city.getRefundDesc();
      if (Array.isArray(list)) this.refundReasonList.set(list.filter((r): r is RefundReason => typeof r === 'object' && r !== null));
    } catch {
      // No reasons: the text box and "Confirm" still serve.
    }
  }

  select(id: number | string): void {
    this.refund_id.set(id);
  }

  protected isChosen(reason: RefundReason): boolean {
    const chosen = this.refund_id();
    return chosen !== undefined && String(chosen) === String(reason.id);
  }

  protected reasonText(reason: RefundReason): string {
    const text = reason[this.lan];
    return typeof text === 'string' ? text : '';
  }

  protected onDesc(event: Event): void {
    this.refund_desc.set((event.target as HTMLTextAreaElement).value);
  }

  /** Sends the application; answers whether the server accepted it. */
  async orderApplyRefund(): Promise<boolean> {
    const body: RefundApplication = { order_id: this.order_id as number | string, refund_desc: this.refund_desc() };
    const chosen = this.refund_id();
    if (chosen !== undefined) body.refund_id = chosen;
    const loading = this.common.showLoading();
    const close = () => loading.then((l) => l.dismiss()).catch(() => undefined);
    try {
      await this.city.applyRefund(body);
      void close();
      return true;
    } catch (error) {
      void close();
      this.common.showToast(messageText(error as ErrorMessage, this.lan), false);
      return false;
    }
  }

  /** true: applies and closes once accepted; false: closes without applying. */
  async dismiss(apply: boolean): Promise<void> {
    if (!apply) {
      await this.close({ refund: false });
      return;
    }
    await this.sending.run(async () => {
      if (await this.orderApplyRefund()) await this.close({ refund: true });
    });
  }

  private async close(result: RefundResult): Promise<void> {
    await this.modals.dismiss(result).catch(() => false);
  }
}
