/*
 * Loads its rows page by page through UserProvider, starting at init, and leaves the outcome of a
 * tap to a callback set by the page that pushed it. The page is popped off NavStack only after
 * that callback has finished without an error.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { BackButton } from '../../components/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { arrayRows, PAGE_SIZE, PagedList } from '../../components/paged-list/paged-list';
import { PagedListComponent } from '../../components/paged-list/paged-list.component';
import { ResultCallback } from '../../services/result-callback';
import { TranslatePipe } from '../../services/translate.pipe';
import { UserProvider } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import { HistoryPhone } from '../../services/top-up-order';

/** The numbers topped up before; a tap hands one back to the top-up screen. */
@Component({
  selector: 'page-history-phone',
  templateUrl: './history-phone.page.html',
  styleUrl: './history-phone.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, PagedListComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoryPhonePage implements OnInit {
  private readonly user = inject(UserProvider);
  private readonly nav = inject(NavStack);

  /** Push parameter: where a picked number goes. */
  callback?: ResultCallback<string>;

  /**
   * The loader runs with the page number and size that PagedList gives it, and both go out under
   * the same names as request fields.
   */
  protected readonly list = new PagedList<HistoryPhone>(
    (page, page_size) => this.user.getHistoryPhone({ page, page_size }),
    PAGE_SIZE,
    arrayRows,
  );

  ngOnInit(): void {
    void this.list.reload();
  }

  /** Hands the number back; the page closes once the opener has taken it. */
  async toEdit(row: HistoryPhone): Promise<void> {
    // Pushed without a callback, the page ignores the tap and stays open.
    if (typeof this.callback !== 'function') return;
    try {
      await this.callback(row.phone_no);
    } catch {
      // A callback that throws or rejects ends here, so the page stays open and another row can
      // still be tapped.
      return;
    }
    void this.nav.pop();
  }
}
