/*
 * Lists the comments of a single post page by page. `PagedList` drives the loading: it calls
 * `getList` with a page number and size, takes the rows out of the reply with `pageRows`, and the
 * computed `rows` converts each of them for the template. A failed request is shown to the user
 * and also passed on to the list.
 */
import { ChangeDetectionStrategy, Component, computed, inject, Injector, OnInit, signal } from '@angular/core';
import { BackButton } from '../../../components/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParams } from '@ionic/angular/nav-params';
import { CityCommentComponent } from '../../../components/city-comment/city-comment.component';
import { PAGE_SIZE, PagedList } from '../../../components/paged-list/paged-list';
import { PagedListComponent } from '../../../components/paged-list/paged-list.component';
import { ErrorMessage } from '../../../services/api-error';
import { CityProvider } from '../../../services/city.provider';
import { CommonProvider } from '../../../services/common.provider';
import { TranslatePipe } from '../../../services/translate.pipe';
import { pageRows, postComment, textOf } from '../shared/goods-detail-rules';


/** Every comment of one post, page by page. */
@Component({
  selector: 'page-city-goods-detail-comment',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title role="heading" aria-level="1">{{ 'all-comments' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <app-paged-list [list]="comment" [refreshDisabled]="refreshDisabled()">
      @for (row of rows(); track $index) {
        <app-city-comment [comment]="row" />
      }
    </app-paged-list>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, PagedListComponent, CityCommentComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CityGoodsDetailCommentPage implements OnInit {
  private readonly city = inject(CityProvider);
  private readonly comm = inject(CommonProvider);
  private readonly injector = inject(Injector);

  /** Pushed parameter: the post's ID. */
  id?: unknown;

  /**
   * The arrow function reads `this.id` when a page is requested, not when the field is built; at
   * that point the id may not be set yet.
   */
  protected readonly comment = new PagedList<object>((page, page_size) => this.getList(page, page_size), PAGE_SIZE, pageRows);
  protected readonly rows = computed(() => this.comment.rows().map(postComment));
  /** The first page failed: pulling to refresh asks for it again. */
  private readonly firstPageFailed = signal(false);
  /**
   * An empty but successful first page disables refreshing. With rows, or after a failed first
   * page, it stays available.
   */
  protected readonly refreshDisabled = computed(() => this.comment.noData() && !this.firstPageFailed());

  ngOnInit(): void {
    // An id assigned on the instance wins over `NavParams`, and the null default keeps a missing
    // `NavParams` from throwing. This has to come before `reload`, which requests with the id.
    this.id ??= this.injector.get(NavParams, null)?.get('id');
    void this.comment.reload();
  }

  private async getList(page: number, page_size: number): Promise<unknown> {
    const city_id = typeof this.id === 'number' ? this.id : textOf(this.id);
    try {
      const reply = await this.city.getCityComment({ page, page_size, city_id });
      // Later pages leave the flag alone, since it describes the first page only.
      if (page === 1) this.firstPageFailed.set(false);
      return reply;
    } catch (err) {
      if (page === 1) this.firstPageFailed.set(true);
      this.comm.showErrorToast(err as ErrorMessage);
      // Rethrown because the list would otherwise receive undefined as if it were a reply.
      throw err;
    }
  }
}
