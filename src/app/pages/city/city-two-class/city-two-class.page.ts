/*
 * Lists the posts of one category and reloads them whenever the sub-category, sort, score priority
 * or filters are applied. The choices are kept in signals, and the paged list builds its query
 * from them at the time of each request, so a method first changes the state and then reloads.
 * Switching category, toggling score and confirming the filters empty the list first, while a new
 * sort leaves the old rows visible until the reply. Filter choices made in the panel start no
 * request by themselves; confirming does.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { BackButton } from '../../../components/back-button/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { caretDown, funnelOutline, remove, trendingDown, trendingUp } from 'ionicons/icons';
import { PagedListComponent } from '../../../components/paged-list/paged-list.component';
import { DevicePosition } from '../../../platform/device-position.service';
import { Category, CityPost, CityProvider } from '../../../services/city.provider';
import { CommonProvider } from '../../../services/common.provider';
import { Language } from '../../../services/language';
import { TranslatePipe } from '../../../services/translate.pipe';
import { NavStack } from '../../../shell/nav-stack';
import { CategorySliderComponent } from '../shared/category-slider.component';
import { keyTap, nameIn, postList, slidesOf } from '../shared/city-lists';
import { PostCardComponent } from '../shared/post-card.component';
import { FixedPosition, takePositionFix } from '../shared/position-fix';
import { categoryQuery, PostSortRank, priceRule, PUBLISH_DAYS, RANK_TEXT } from './category-query';

// Ionic finds icons by name, so the ones the page uses have to be registered before it is
// rendered.
addIcons({ 'caret-down': caretDown, 'funnel-outline': funnelOutline, remove, 'trending-down': trendingDown, 'trending-up': trendingUp });

/**
 * The posts of one category: its sub-categories on a slider, a sort menu, score priority and
 * a filter panel over the paged list.
 */
@Component({
  selector: 'page-city-two-class',
  templateUrl: './city-two-class.page.html',
  styleUrl: './city-two-class.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonButton,
    IonTitle,
    IonIcon,
    PagedListComponent,
    CategorySliderComponent,
    PostCardComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CityTwoClassPage implements OnInit {
  private readonly city = inject(CityProvider);
  private readonly comm = inject(CommonProvider);
  private readonly nav = inject(NavStack);
  private readonly position = inject(DevicePosition);

  /** Pushed parameter: the category whose posts are listed. */
  info?: Category;

  /** The language saved on the language pages, else the current one. */
  protected readonly lan = localStorage.getItem('language') || Language.getLanguage().getLan();
  /**
   * Set in ngOnInit rather than here, because the pushed category is not yet assigned while fields
   * are initialised.
   */
  protected readonly type_name = signal('');
  protected readonly itemList = signal<Category[][]>([]);
  protected readonly rankText = RANK_TEXT;
  protected readonly days = PUBLISH_DAYS;
  protected readonly keyTap = keyTap;

  private readonly category_id = signal<number | string>('');
  protected readonly type = signal<PostSortRank>(PostSortRank.DEFAULT);
  protected readonly rankShow = signal(false);
  /**
   * Either 1 or undefined, matching the query builder, which sends the member just for the value
   * 1.
   */
  protected readonly scoreType = signal<1 | undefined>(undefined);
  protected readonly filterShow = signal(false);
  protected readonly is_realname = signal<1 | undefined>(undefined);
  protected readonly price_min = signal<number | undefined>(undefined);
  protected readonly price_max = signal<number | undefined>(undefined);
  protected readonly publish_day = signal<number | undefined>(undefined);
  /** The last known position; once known it goes with every request. */
  private point: FixedPosition | undefined;

  /**
   * The callback runs for each page, so it reads the signals afresh instead of capturing them.
   * With category 21, rank 2 and nothing else, page 1 sends page, page_size, category_id 21 and
   * rank 2; unset filters are left out by the query builder.
   */
  protected readonly list = postList(
    (page, pageSize) =>
      this.city.getCityGoodsList(
        categoryQuery(page, pageSize, {
          category_id: this.category_id(),
          rank: this.type(),
          score: this.scoreType(),
          is_realname: this.is_realname(),
          price_min: this.price_min(),
          price_max: this.price_max(),
          publish_day: this.publish_day(),
          latitude: this.point?.latitude,
          longitude: this.point?.longitude,
        }),
      ),
    (message) => this.comm.showErrorToast(message),
  );

  ngOnInit(): void {
    const info = this.info;
    this.type_name.set(nameIn(info, this.lan));
    this.itemList.set(slidesOf(info?.sub_info));
    // Opening uses the same path as tapping a sub-category, with the top category's own id.
    // Without a pushed category no request is made and the title and slider get the helpers'
    // results for undefined.
    if (info) this.switch(info);
  }

  /** Lists a sub-category (or, on opening, the whole category) from its first page. */
  switch(category: Category): void {
    this.category_id.set(category.id);
    // Resets before reloading, so posts of the previous category are not shown under the new one
    // while the reply is on its way.
    this.list.reset();
    void this.list.reload();
  }

  score(): void {
    this.scoreType.update((on) => (on === 1 ? undefined : 1));
    this.list.reset();
    void this.list.reload();
  }

  toggleRank(): void {
    this.rankShow.update((shown) => !shown);
  }

  /** A sort entry: the rows stay until the reply; "nearest to me" takes a position fix first. */
  async rankItem(rank: PostSortRank): Promise<void> {
    // Set before the wait below, so the menu shows the new sort at once.
    this.type.set(rank);
    this.rankShow.set(false);
    if (rank === PostSortRank.NEAREST) {
      // Waiting here lets the first "nearest to me" request carry the position. The sort is read
      // again when the request is built, so if another entry is tapped during the wait, this
      // reload uses that later choice.
      const point = await takePositionFix(this.position);
      // Without a new fix the earlier position is kept. If there has been none, rank 4 is sent
      // without coordinates.
      if (point) this.point = point;
    }
    // No reset here, unlike the other reloads: the current rows stay on screen until the new order
    // arrives.
    void this.list.reload();
  }

  toggleFilter(): void {
    this.filterShow.update((shown) => !shown);
    // Closes the sort menu in both directions, so it is not left open together with the filter
    // panel.
    this.rankShow.set(false);
  }

  backdropclick(): void {
    this.filterShow.set(false);
  }

  toggleRealname(): void {
    this.is_realname.update((on) => (on === 1 ? undefined : 1));
  }

  chooseDay(day: number): void {
    // Tapping the chosen day again clears it: 7 then 7 gives no limit, 7 then 14 gives 14.
    this.publish_day.update((chosen) => (chosen === day ? undefined : day));
  }

  /** Applies the price rule to both boxes as the user types, and shows the corrected values. */
  protected inputCheck(min: HTMLInputElement, max: HTMLInputElement): void {
    // Both boxes are checked on each change, since a new minimum can also move the maximum: with
    // 100 and 50 the maximum becomes 100 and its box is rewritten.
    const fixed = priceRule(min.value, max.value);
    this.price_min.set(fixed.min);
    this.price_max.set(fixed.max);
    // Compared as numbers, so a text such as "10.0" is left as typed instead of being rewritten to
    // "10". An undefined bound leaves the box alone too.
    if (fixed.min !== undefined && Number(min.value) !== fixed.min) min.value = String(fixed.min);
    if (fixed.max !== undefined && Number(max.value) !== fixed.max) max.value = String(fixed.max);
  }

  confirm(): void {
    // The bounds and choices are already in the signals, so applying them takes no more than
    // fetching page 1 again.
    this.list.reset();
    void this.list.reload();
    this.rankShow.set(false);
    this.filterShow.set(false);
  }

  /** Clears the filters; the next request goes without them. */
  protected reset(min: HTMLInputElement, max: HTMLInputElement): void {
    // Covers the panel's choices and leaves the sort, the score priority and the remembered
    // position as they are. Rows on screen do not change until a request follows.
    this.is_realname.set(undefined);
    this.price_min.set(undefined);
    this.price_max.set(undefined);
    this.publish_day.set(undefined);
    // The signals hold parsed bounds and not the typed text, so the boxes are emptied separately.
    min.value = '';
    max.value = '';
  }


  protected toDetail(post: CityPost): void {
    void this.nav.push('CityGoodsDetailPage', { id: post.id });
  }

  protected toOrders(): void {
    void this.nav.push('CityMyOrderPage');
  }
}
