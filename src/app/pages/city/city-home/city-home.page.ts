import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { BackButton } from '../../../components/back-button/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, chevronDown } from 'ionicons/icons';
import { FirstScreenful } from '../../../components/paged-list/first-screenful';
import { PagedListComponent } from '../../../components/paged-list/paged-list.component';
import { Category, CityGoodsQuery, CityPost, CityProvider } from '../../../services/city.provider';
import { CommonProvider } from '../../../services/common.provider';
import { Language } from '../../../services/language';
import { TranslatePipe } from '../../../services/translate.pipe';
import { NavStack } from '../../../shell/nav-stack';
import { CategorySliderComponent } from '../shared/category-slider.component';
import type { CityChoice } from '../shared/city-choice';
import { postList, slidesOf } from '../shared/city-lists';
import { PostCardComponent } from '../shared/post-card.component';

addIcons({ add, 'chevron-down': chevronDown });

/** The marketplace query of the home list: page, size, then the area and the keyword when given. */
export function homeQuery(page: number, pageSize: number, area: CityChoice | undefined, key: string): CityGoodsQuery {
  const query: CityGoodsQuery = { page, page_size: pageSize };
  if (area) query.area_id = area.id;
  if (key !== '') query.key = key;
  return query;
}

/** Closing the keyword's close button waits this long, so that a tap on it still lands. */
const CLOSE_BUTTON_WAIT_MS = 10;

/**
 * The marketplace's entry: the categories on a slider and every post of the marketplace,
 * narrowed by an area and a keyword.
 */
@Component({
  selector: 'page-city-home',
  templateUrl: './city-home.page.html',
  styleUrl: './city-home.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonButton,
    IonTitle,
    IonIcon,
    PagedListComponent,
    IonFab,
    IonFabButton,
    CategorySliderComponent,
    PostCardComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CityHomePage implements OnInit {
  private readonly city = inject(CityProvider);
  private readonly comm = inject(CommonProvider);
  private readonly nav = inject(NavStack);

  protected readonly lan = Language.getLanguage().getLan();
  protected readonly itemList = signal<Category[][]>([]);
  protected readonly key = signal('');
  protected readonly cityInfo = signal<CityChoice | undefined>(undefined);
  protected readonly isClose = signal(false);
  private closeTimer?: ReturnType<typeof setTimeout>;

  protected readonly list = postList(
    (page, pageSize) => this.city.getCityGoodsList(homeQuery(page, pageSize, this.cityInfo(), this.key())),
    (message) => this.comm.showErrorToast(message),
  );

  /** The cards drawn: a screenful while the page slides in, then all. */
  protected readonly shown = new FirstScreenful(this.list.rows);

  /** Handed to the area chooser: takes the chosen area over and lists its posts. */
  readonly myCallbackFunction = (value?: CityChoice): Promise<string> => {
    if (!value) return Promise.reject(new Error('error'));
    this.cityInfo.set(value.name === '' ? undefined : value);
    void this.list.reload();
    return Promise.resolve('ok');
  };

  ngOnInit(): void {
    this.city.getCategoryList().then(
      (list) => this.itemList.set(slidesOf(list)),
      () => undefined,
    );
  }

  /** Every showing, the first time and on each return, lists page 1 again. */
  ionViewWillEnter(): void {
    void this.list.reload();
  }

  ionViewDidEnter(): void {
    this.shown.enter();
  }

  protected onKeyInput(event: Event): void {
    this.key.set((event.target as HTMLInputElement).value);
  }

  /** Enter searches and closes the soft keyboard; other keys do nothing. */
  protected onKeyUp(event: KeyboardEvent): void {
    if (event.key !== 'Enter') return;
    (event.target as HTMLElement).blur();
    this.hideCloseSoon();
    void this.list.reload();
  }

  protected search(): void {
    void this.list.reload();
  }

  protected onKeyFocus(): void {
    clearTimeout(this.closeTimer);
    this.isClose.set(true);
  }

  protected onKeyBlur(): void {
    this.hideCloseSoon();
  }

  /** Empties the keyword; the rows of the last search stay until the next load. */
  protected clearKey(): void {
    this.key.set('');
    this.hideCloseSoon();
  }

  /**
   * The close button stays a moment after the box loses focus, so a tap on it still lands;
   * focusing the box again cancels the pending hide.
   */
  private hideCloseSoon(): void {
    clearTimeout(this.closeTimer);
    this.closeTimer = setTimeout(() => this.isClose.set(false), CLOSE_BUTTON_WAIT_MS);
  }

  protected toChoose(): void {
    void this.nav.push('CityChoosePage', { callback: this.myCallbackFunction });
  }

  protected toCategory(info: Category): void {
    void this.nav.push('CityTwoClassPage', { info });
  }

  protected toDetail(post: CityPost): void {
    void this.nav.push('CityGoodsDetailPage', { id: post.id });
  }

  protected toSend(): void {
    void this.nav.push('CitySendTypePage');
  }

  protected toOrders(): void {
    void this.nav.push('CityMyOrderPage');
  }
}
