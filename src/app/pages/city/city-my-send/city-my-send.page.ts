import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { BackButton } from '../../../components/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { completeEvent, PULLING_ICON } from '../../../components/paged-list/paged-list';
import { CityPost, CityProvider, MyPublishQuery } from '../../../services/city.provider';
import { CommonProvider } from '../../../services/common.provider';
import { TranslatePipe } from '../../../services/translate.pipe';
import { NavStack } from '../../../shell/nav-stack';
import { CityPostStatus } from '../city-constants';
import { keyTap, myPostPriceLine, postList } from '../city-lists';

/** The tabs of my posts: the `type` each holds; "All" sends none. */
export const MY_POST_TABS = [
  { type: 1, key: 'LANGUAGE.all' },
  { type: CityPostStatus.PINNED, key: 'city.pined to top' },
  { type: CityPostStatus.OFF_SHELVES, key: 'city.off shelves' },
] as const;

export function myPostQuery(page: number, pageSize: number, type: number): MyPublishQuery {
  const query: MyPublishQuery = { page, page_size: pageSize };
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
    <ion-content>
      <ion-refresher slot="fixed" [pullMin]="150" [disabled]="list.noData()" (ionRefresh)="doRefresh($event)">
        <ion-refresher-content [pullingIcon]="pullingIcon" pullingText="Pull to refresh" refreshingSpinner="crescent" refreshingText="Refreshing..." />
      </ion-refresher>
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
      @if (list.atEnd()) {
        <p class="no-more">{{ 'no more' | translate }}</p>
      }
      <ion-infinite-scroll threshold="10%" [disabled]="list.isAll()" (ionInfinite)="doInfinite($event)">
        <ion-infinite-scroll-content loadingSpinner="crescent" [loadingText]="'LANGUAGE.word_loading' | translate" />
      </ion-infinite-scroll>
    </ion-content>
  `,
  styles: `
    ion-content { --background: #f5f5f5; }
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
    .no-more { margin: 0; padding: 14px 0; text-align: center; font-size: 0.8125rem; color: #666; }
  `,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CityMySendPage implements OnInit {
  private readonly city = inject(CityProvider);
  private readonly comm = inject(CommonProvider);
  private readonly nav = inject(NavStack);

  protected readonly tabs = MY_POST_TABS;
  protected readonly type = signal<number>(1);
  protected readonly pullingIcon = PULLING_ICON;
  protected readonly priceLine = myPostPriceLine;
  protected readonly keyTap = keyTap;

  protected readonly list = postList(
    (page, pageSize) => this.city.getMyPublishList(myPostQuery(page, pageSize, this.type())),
    (message) => this.comm.showErrorToast(message),
  );

  ngOnInit(): void {
    void this.list.reload();
  }

  /** Another tab starts its list from page 1; replies for the old tab are dropped. */
  switchType(type: number): void {
    if (type === this.type()) return;
    this.type.set(type);
    this.list.reset();
    void this.list.reload();
  }

  protected async doRefresh(event: Event): Promise<void> {
    await this.list.refresh();
    completeEvent(event);
  }

  protected async doInfinite(event: Event): Promise<void> {
    await this.list.loadMore();
    completeEvent(event);
  }

  toDetails(id: CityPost['id']): void {
    void this.nav.push('CityGoodsDetailPage', { id });
  }

  protected open(post: CityPost): () => void {
    return () => this.toDetails(post.id);
  }
}
