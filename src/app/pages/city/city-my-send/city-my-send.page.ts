/*
 * Shows the user's own posts in three tabs that share a single paged list. The current tab lives
 * in a signal which the list's loader reads at the moment of each request, so page number and
 * filter come together only there. A change of tab therefore has to set the signal first, then
 * empty the list, then load. A tap or key press on a row opens the details of that post, and a
 * failed load is reported as an error toast.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { BackButton } from '../../../components/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PagedListComponent } from '../../../components/paged-list/paged-list.component';
import { CityPost, CityProvider, MyPublishQuery } from '../../../services/city.provider';
import { CommonProvider } from '../../../services/common.provider';
import { TranslatePipe } from '../../../services/translate.pipe';
import { NavStack } from '../../../shell/nav-stack';
import { CityPostStatus } from '../shared/city-constants';
import { keyTap, myPostPriceLine, postList } from '../shared/city-lists';

/** The tabs of my posts: the `type` each holds; "All" sends none. */
export const MY_POST_TABS = [
  { type: 1, key: 'LANGUAGE.all' },
  { type: CityPostStatus.PINNED, key: 'city.pined to top' },
  { type: CityPostStatus.OFF_SHELVES, key: 'city.off shelves' },
] as const;

/**
 * Builds the query for one page of a tab. `type` is added just for the two statuses the server
 * filters on, so the tab value 1 gives `{ page: 1, page_size: 15 }` and 2 gives the same with
 * `type: 2`.
 */
export function myPostQuery(page: number, pageSize: number, type: number): MyPublishQuery {
  const query: MyPublishQuery = { page, page_size: pageSize };
  // Compared with the named values and not by truthiness, because the off-shelves status is 0 and
  // would otherwise be sent as "All".
  if (type === CityPostStatus.OFF_SHELVES || type === CityPostStatus.PINNED) query.type = type;
  return query;
}

/** The user's own posts: all, pinned to the top, off the shelves. */
@Component({
  selector: 'page-city-my-send',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title role="heading" aria-level="1">{{ 'my release' | translate }}</ion-title>
      </ion-toolbar>
      <div class="tabs" role="tablist">
        @for (tab of tabs; track tab.type) {
          <button type="button" role="tab" class="tab" [attr.data-type]="tab.type" [class.active]="type() === tab.type" [attr.aria-selected]="type() === tab.type" (click)="switchType(tab.type)">
            {{ tab.key | translate }}
          </button>
        }
      </div>
    </ion-header>
    <app-paged-list [list]="list" [emptyView]="false">
      @for (post of list.rows(); track $index) {
        <div class="row" role="button" tabindex="0" (click)="toDetails(post.id)" (keydown)="keyTap($event, open(post))">
          <img class="photo" [src]="post['image'] || ''" alt="" />
          <div class="texts">
            <p class="title">{{ post['title'] }}</p>
            <p class="views">{{ 'city.views' | translate }}：{{ post['views'] }} {{ 'city.time' | translate }}</p>
            @let line = priceLine(post);
            @if (line && 'amount' in line) {
              <p class="price">{{ line.amount }}</p>
            } @else if (line) {
              <p class="price">{{ 'city.price_on_face' | translate }}</p>
            }
            <p class="created">{{ post['created_at'] }}</p>
          </div>
          @if (post['status'] === 2) {
            <span class="status">{{ 'city.pined to top' | translate }}</span>
          } @else if (post['status'] === 0) {
            <span class="status">{{ 'city.off shelves' | translate }}</span>
          }
        </div>
      }
    </app-paged-list>
  `,
  styles: `
    app-paged-list { --paged-list-background: #f5f5f5; }
    .tabs { display: flex; background: #fff; }
    .tab { flex: 1; height: 42px; border: 0; background: #fff; font-size: 0.875rem; color: #666; }
    .tab.active { font-weight: bold; color: var(--ion-color-primary, #3880ff); }
    .row { position: relative; display: flex; padding: 10px 12px; margin-bottom: 1px; background: #fff; cursor: pointer; }
    .photo { flex: 0 0 90px; width: 90px; height: 90px; object-fit: cover; border-radius: 4px; background: #f3f3f3; }
    .texts { flex: 1; min-width: 0; padding-left: 10px; display: flex; flex-direction: column; }
    p { margin: 0 0 4px; font-size: 0.75rem; color: #666; }
    .title { padding-right: 64px; font-size: 0.9375rem; color: #222; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
    .price { font-size: 0.9375rem; color: #d32f2f; }
    .created { margin-top: auto; text-align: right; }
    .status { position: absolute; top: 10px; right: 12px; font-size: 0.75rem; color: #d32f2f; }
  `,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    PagedListComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CityMySendPage implements OnInit {
  private readonly city = inject(CityProvider);
  private readonly comm = inject(CommonProvider);
  private readonly nav = inject(NavStack);

  protected readonly tabs = MY_POST_TABS;
  /**
   * Starts on "All". The value 1 just marks that tab and is left out of the request.
   */
  protected readonly type = signal<number>(1);
  /**
   * The template can reach imported functions only through members of the class, hence this field
   * and the next.
   */
  protected readonly priceLine = myPostPriceLine;
  protected readonly keyTap = keyTap;

  /**
   * `this.type()` is read inside the loader, so a later page is asked for with the filter of the
   * tab that is current then. Read outside it, the filter would stay at the first tab's value.
   */
  protected readonly list = postList(
    (page, pageSize) => this.city.getMyPublishList(myPostQuery(page, pageSize, this.type())),
    (message) => this.comm.showErrorToast(message),
  );

  ngOnInit(): void {
    // The first load runs once for each page instance; after that, `switchType` starts a list
    // anew.
    void this.list.reload();
  }

  /** Another tab starts its list from page 1; replies for the old tab are dropped. */
  switchType(type: number): void {
    // A tap on the current tab does nothing, so the rows and the pages already loaded stay.
    if (type === this.type()) return;
    // The new type must be set before `reload`, whose loader reads it; the other way round, page 1
    // of the old tab would be asked for. The reset in between clears the old rows without waiting
    // for the reply.
    this.type.set(type);
    this.list.reset();
    void this.list.reload();
  }

  toDetails(id: CityPost['id']): void {
    void this.nav.push('CityGoodsDetailPage', { id });
  }

  /**
   * Returns a function instead of navigating, so that `keyTap` receives the action along with the
   * key event and the post stays bound to its row.
   */
  protected open(post: CityPost): () => void {
    return () => this.toDetails(post.id);
  }
}
