/*
 * Loads the user's withdrawal applications page by page and turns each raw record into the texts
 * its card shows. The paged list fetches through UserProvider and holds the records; `rows`
 * derives the display values from them, taking label and colour from withdrawStatus. Loading
 * starts when the page is initialised.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit } from '@angular/core';
import { BackButton } from '../../components/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { arrayRows, PAGE_SIZE, PagedList } from '../../components/paged-list/paged-list';
import { PagedListComponent } from '../../components/paged-list/paged-list.component';
import { TranslatePipe } from '../../services/translate.pipe';
import { UserProvider } from '../../services/user.provider';
import { loose, shown, StatusLabel } from '../../services/order-status';

/** One withdrawal application as the server lists it. */
export interface WithdrawRecord {
  /**
   * Typed unknown because the server's form is not relied on: a status may come as 2 or '2', so
   * read it through loose() before comparing.
   */
  status?: unknown;
  money?: unknown;
  card_no?: unknown;
  branch?: unknown;
  created_at?: unknown;
  updated_at?: unknown;
  message?: unknown;
  [member: string]: unknown;
}

const STATUS_LABELS: Readonly<Record<number, StatusLabel>> = {
  0: { key: 'suspending', color: '#E243FF' },
  1: { key: 'WORD_SUCCESS', color: '#21C921' },
  2: { key: 'WORD_FAILED', color: '#E02828' },
};

/** The label of a withdrawal's state; other values have none. */
export function withdrawStatus(status: unknown): StatusLabel | null {
  const n = loose(status);
  // The own-key check turns a number outside the table into null, which the Record type would not
  // reveal: 2 gives the WORD_FAILED label, 5 gives null.
  return Object.prototype.hasOwnProperty.call(STATUS_LABELS, n) ? STATUS_LABELS[n] : null;
}

/** The user's withdrawal applications with their state; read-only. */
@Component({
  selector: 'page-withdraw-record',
  templateUrl: './withdraw-record.page.html',
  styleUrl: './withdraw-record.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, PagedListComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawRecordPage implements OnInit {
  private readonly user = inject(UserProvider);

  /**
   * The arrow function keeps `this` bound to the page when the list calls it; the first load asks
   * for page 1.
   */
  protected readonly list = new PagedList<WithdrawRecord>(
    (page, page_size) => this.user.getWithdrawList({ page, page_size }),
    PAGE_SIZE,
    arrayRows,
  );
  /**
   * Recomputed whenever the list's rows change, so further pages need no extra mapping step.
   */
  protected readonly rows = computed(() =>
    this.list.rows().map((r) => ({
      status: withdrawStatus(r.status),
      money: shown(r.money),
      card_no: shown(r.card_no),
      branch: shown(r.branch),
      created_at: shown(r.created_at),
      // The processing time shows for every state but waiting, the reason only for a refusal.
      updated_at: loose(r.status) === 0 ? null : shown(r.updated_at),
      message: loose(r.status) === 2 ? shown(r.message) : null,
    })),
  );

  ngOnInit(): void {
    void this.list.reload();
  }
}
