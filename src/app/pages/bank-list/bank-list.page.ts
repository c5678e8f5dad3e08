import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { BackButton } from '../../components/back-button/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NoDataViewComponent } from '../../components/no-data-view/no-data-view.component';
import { ResultCallback } from '../../services/result-callback';
import { TranslatePipe } from '../../services/translate.pipe';
import { UserProvider } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import { BankCard, bankPicture, cardXs, isSetFlag } from '../../services/bank-card';

/** The cards asked for; the list has no further pages. */
const CARDS_SHOWN = 30;

/** The user's bank and wallet accounts; in select mode a tap hands one back to the opener. */
@Component({
  selector: 'page-bank-list',
  templateUrl: './bank-list.page.html',
  styleUrl: './bank-list.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonButton, IonTitle, IonContent, NoDataViewComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BankListPage {
  private readonly user = inject(UserProvider);
  private readonly nav = inject(NavStack);

  /** Push parameters: select mode, the opener's card and where a chosen card goes. */
  select?: unknown;
  id?: unknown;
  callback?: ResultCallback<BankCard>;

  readonly listInfo = signal<BankCard[]>([]);
  readonly isSelect = signal(false);
  readonly select_id = signal<unknown>(undefined);

  protected readonly card_xs = cardXs;
  protected readonly picture = bankPicture;

  /** On the first entry and on every return, so that a changed card shows at once. */
  ionViewDidEnter(): void {
    if (this.select !== undefined && this.select !== null && this.select !== 0 && this.select !== false && this.select !== '0') {
      this.isSelect.set(true);
      this.select_id.set(this.id);
    }
    void this.getList();
  }

  async getList(): Promise<void> {
    const list = await this.user.getList({ page: 1, page_size: CARDS_SHOWN });
    if (Array.isArray(list)) this.listInfo.set(list.filter((c): c is BankCard => typeof c === 'object' && c !== null));
  }

  /** Which cards carry the mark: the opener's card in select mode, else the default ones. */
  protected marked(card: BankCard): boolean {
    return this.isSelect() ? card.id !== undefined && String(card.id) === String(this.select_id()) : isSetFlag(card.is_default);
  }

  async toEdit(card: BankCard): Promise<void> {
    if (!this.isSelect()) {
      void this.nav.push('BankAddPage', { id: card.id });
      return;
    }
    this.select_id.set(card.id);
    if (typeof this.callback !== 'function') return;
    try {
      await this.callback(card);
    } catch {
      return;
    }
    void this.nav.pop();
  }

  toadd(): void {
    void this.nav.push('BankAddPage');
  }
}
