import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { BackButton } from '../../components/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { PAGE_SIZE, PagedList } from '../../components/paged-list/paged-list';
import { FirstScreenful } from '../../components/paged-list/first-screenful';
import { PagedListComponent } from '../../components/paged-list/paged-list.component';
import { Language } from '../../services/language';
import { LanguageCode } from '../../services/localized-text';
import { TranslatePipe } from '../../services/translate.pipe';
import { NoticeRecord, UserProvider } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import { noticeTarget } from './notice-target';
import { noticeText, noticeTime } from '../../services/notice-text';

addIcons({ close });

/** One page's reply with the page it answers. */
interface PageAnswer {
  page: number;
  reply: unknown;
}

interface NoticeRow {
  notice: NoticeRecord;
  id: unknown;
  title: string;
  content: string;
  time: string;
}

/** The user's notices, page by page; a swipe to the left uncovers a row's delete button. */
@Component({
  selector: 'page-notice-list',
  templateUrl: './notice-list.page.html',
  styleUrl: './notice-list.page.scss',
  imports: [
    IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, IonList, IonItemSliding, IonItem,
    IonItemOptions, IonItemOption, IonIcon, PagedListComponent, TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticeListPage implements OnInit {
  private readonly user = inject(UserProvider);
  private readonly nav = inject(NavStack);

  /** The language of the notices' own texts, fixed when the screen is created. */
  readonly lan: LanguageCode = Language.getLanguage().getLan();

  /** The first page has answered at least once. */
  private readonly loaded = signal(false);
  /** The last request for page 1 failed: the screen shows neither rows nor the no-data view. */
  private readonly failed = signal(false);
  /** Notices whose deletion is on its way. */
  private readonly deleting = new Set<unknown>();

  readonly list = new PagedList<NoticeRecord>(
    (page, page_size) => this.user.getNoticeList({ page, page_size }).then((reply): PageAnswer => ({ page, reply })),
    PAGE_SIZE,
    (answer) => this.rowsOf(answer as PageAnswer),
  );

  /**
   * The page has begun to slide in. A first page that comes back before that (as a quick server
   * can, while the page is still being put in place) waits for the next frame: the list and its
   * rows are not drawn in the frames that hold up the start of the slide.
   */
  private readonly inView = signal(false);

  protected readonly showList = computed(() => this.inView() && this.loaded() && !this.failed());
  protected readonly rows = computed<NoticeRow[]>(() =>
    this.list.rows().map((notice) => ({
      notice,
      id: notice['id'],
      title: noticeText(notice, 'title_', this.lan),
      content: noticeText(notice, 'content_', this.lan),
      time: noticeTime(notice),
    })),
  );
  /** The rows drawn: a screenful while the page slides in, then all. */
  protected readonly shown = new FirstScreenful(this.rows);

  ngOnInit(): void {
    void this.list.reload();
  }

  ionViewWillEnter(): void {
    if (!this.inView()) requestAnimationFrame(() => this.inView.set(true));
  }

  ionViewDidEnter(): void {
    this.shown.enter();
  }

  /** Opens the page the notice names, when notices may open it, else the notice's own screen. */
  toDetails(notice: NoticeRecord): void {
    const target = noticeTarget(notice);
    void this.nav.push(target.page, target.params);
  }

  /** Deletes the notice, then lists page 1 again whatever the answer, to show the server's state. */
  async delNotice(notice: NoticeRecord): Promise<void> {
    const id = notice['id'];
    if (this.deleting.has(id)) return;
    this.deleting.add(id);
    try {
      await this.user.delNotice({ id });
    } finally {
      this.deleting.delete(id);
    }
    await this.list.reload();
  }

  private rowsOf({ page, reply }: PageAnswer): unknown[] | undefined {
    const rows = Array.isArray(reply) ? reply : undefined;
    // A failed later page keeps the rows shown and is asked for again at the next scroll.
    if (page === 1) {
      this.failed.set(rows === undefined);
      if (rows) this.loaded.set(true);
    }
    return rows;
  }
}
