/*
 * Shows one publisher from two sources: a profile record held in a signal, and two paged lists,
 * posts and comments, of which the selected tab shows one. The template's values are computed
 * signals that turn raw server fields into display text, so setting the profile or loading rows is
 * enough to refresh them. The id is settled in ngOnInit, and every request goes through userId(),
 * so nothing may load before that. List loading is tied to Ionic's enter and leave hooks, while
 * the profile loads once at init and again after a follow toggle.
 */
import { ChangeDetectionStrategy, Component, computed, inject, Injector, OnInit, signal } from '@angular/core';
import { BackButton } from '../../../components/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParams } from '@ionic/angular/nav-params';
import { heart, heartOutline } from 'ionicons/icons';
import { CityCommentComponent } from '../../../components/city-comment/city-comment.component';
import { PagedList } from '../../../components/paged-list/paged-list';
import { PagedListComponent } from '../../../components/paged-list/paged-list.component';
import { ErrorMessage } from '../../../services/api-error';
import { CityProvider } from '../../../services/city.provider';
import { CommonProvider } from '../../../services/common.provider';
import { InFlight } from '../../../services/in-flight';
import { readStored } from '../../../services/local-store';
import { Language } from '../../../services/language';
import { LanguageCode } from '../../../services/localized-text';
import { TranslatePipe } from '../../../services/translate.pipe';
import { NavStack } from '../../../shell/nav-stack';
import { isCertified, LOGO, pageRows, Post, recordOf, sameValue, textOf } from '../shared/goods-detail-rules';
import { categoryLine, goodsPriceLine, ownerComment, stars } from './publisher-rules';

/** Rows per page of both tabs. */
const PUBLISHER_PAGE_SIZE = 20;
/**
 * Tab values held by `type`. The `list` computed treats anything other than GOODS as the comments
 * tab, so a third tab would need its own branch there and in page().
 */
const GOODS = 1;
const COMMENTS = 3;
/**
 * Codes accepted from storage; storedLanguage() falls back to the current language for any other
 * value.
 */
const LANGUAGES: readonly string[] = ['en', 'cn', 'mmr'];

const t = (key: string) => Language.getLanguage().getTrans(key);

/** A marketplace user as a publisher: the profile card, the follow toggle, their posts and the comments left for them. */
@Component({
  selector: 'page-publisher-info',
  templateUrl: './publisher-info.page.html',
  styleUrl: './publisher-info.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonIcon,
    PagedListComponent,
    CityCommentComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PublisherInfoPage implements OnInit {
  private readonly cityMsgPvd = inject(CityProvider);
  private readonly comm = inject(CommonProvider);
  private readonly nav = inject(NavStack);
  private readonly injector = inject(Injector);

  /** Pushed parameter: the publisher's user ID. */
  id?: unknown;

  /** Language of the category names of the posts: the one last chosen on the language pages. */
  protected readonly lan: LanguageCode = this.storedLanguage();
  /**
   * Starts as an empty record so that the computed values below can index it before the first
   * reply arrives.
   */
  protected readonly publisher = signal<Record<string, unknown>>({});
  protected readonly type = signal(GOODS);
  /**
   * The loader is an arrow function, so userId() is read when a page is requested, not while
   * fields are initialised and `id` is still unset.
   */
  protected readonly goodList = new PagedList<Post>((page, size) => this.page(GOODS, page, size), PUBLISHER_PAGE_SIZE, pageRows);
  protected readonly commentList = new PagedList<Post>((page, size) => this.page(COMMENTS, page, size), PUBLISHER_PAGE_SIZE, pageRows);
  /** The follow toggle on its way. */
  private readonly following = new InFlight();

  protected readonly logo = LOGO;
  protected readonly heartIcon = heart;
  protected readonly heartOutlineIcon = heartOutline;
  protected readonly list = computed(() => (this.type() === GOODS ? this.goodList : this.commentList));
  protected readonly card = computed(() => {
    const p = this.publisher();
    return {
      picture: textOf(p['headPic']) || LOGO,
      name: textOf(p['name']),
      address: textOf(p['address']),
      total_collect: textOf(p['total_collect']),
      total_comment: textOf(p['total_comment']),
    };
  });
  protected readonly stars = computed(() => stars(this.publisher()['average_score']));
  /**
   * A missing, null, false, empty or 0 flag means not followed; any other value, such as 1, means
   * followed.
   */
  protected readonly followed = computed(() => {
    const collect = this.publisher()['is_collect'];
    return collect !== undefined && collect !== null && collect !== false && !sameValue(collect, 0) && collect !== '';
  });
  protected readonly certified = computed(() => isCertified(this.publisher()['is_realname']));
  protected readonly goods = computed(() =>
    this.goodList.rows().map((post) => ({
      id: post['id'],
      top: sameValue(post['status'], 2),
      image: textOf(post['image']),
      title: textOf(post['title']),
      category: categoryLine(post, this.lan, t),
      address: textOf(post['address']),
      price: goodsPriceLine(post, t),
      certified: isCertified(post['is_realname']),
    })),
  );
  protected readonly comments = computed(() => this.commentList.rows().map(ownerComment));

  ngOnInit(): void {
    // An id already assigned to the field wins; otherwise it comes from NavParams, which is
    // optional here, so without it the id stays undefined.
    this.id ??= this.injector.get(NavParams, null)?.get('id');
    void this.getPublisher();
  }

  /** On the first entry and on every return: the current tab from its first page. */
  ionViewWillEnter(): void {
    // Only the selected list is loaded; the other one waits until switch() selects it.
    void this.list().reload();
  }

  /** Leaving forgets both lists; the next entry loads them afresh. */
  ionViewDidLeave(): void {
    this.goodList.reset();
    this.commentList.reset();
  }

  async getPublisher(): Promise<void> {
    try {
      const reply = recordOf(await this.cityMsgPvd.getPublisher({ user_id: this.userId() }));
      // A reply that is not a record leaves the profile already on screen untouched.
      if (reply) this.publisher.set(reply);
    } catch (err) {
      this.comm.showErrorToast(err as ErrorMessage);
    }
  }

  /** The tab that is not shown: its list afresh from page 1. */
  switch(tab: number): void {
    // Choosing the tab already shown keeps its rows instead of reloading them.
    if (tab === this.type()) return;
    // Must come before this.list(), which picks the list from `type`; in the other order the tab
    // being left would be reset and reloaded.
    this.type.set(tab);
    const list = this.list();
    list.reset();
    void list.reload();
  }

  async isFollow(): Promise<void> {
    await this.following.run(async () => {
      let reply: unknown;
      try {
        reply = await this.cityMsgPvd.isFollow({ user_id: this.userId() });
      } catch (err) {
        this.comm.showErrorToast(err as ErrorMessage);
        // A failed toggle ends here, so neither the confirmation nor the profile refresh follows
        // the error toast.
        return;
      }
      // The reply tells the new state: 1 means now followed, anything else is announced as a
      // follow withdrawn.
      this.comm.showToast(t(sameValue(reply, 1) ? 'collection_success' : 'cancle_collection_success'), true);
      // The heart is not flipped locally; `followed` changes once the reloaded profile brings a
      // new is_collect. The reload is not awaited, so the toggle's task does not wait for it.
      void this.getPublisher();
    });
  }

  toBrowseDetail(id: unknown): void {
    void this.nav.push('CityGoodsDetailPage', { id });
  }

  private async page(tab: number, page: number, page_size: number): Promise<unknown> {
    const query = { page, page_size, user_id: this.userId() };
    try {
      return tab === GOODS ? await this.cityMsgPvd.getPublisherGoods(query) : await this.cityMsgPvd.getPublisherComment(query);
    } catch (err) {
      this.comm.showErrorToast(err as ErrorMessage);
      // Rethrown after the toast so that the paged list sees a rejected load rather than an
      // undefined page.
      throw err;
    }
  }

  private userId(): string | number {
    // A numeric id is sent as a number; anything else goes through textOf.
    return typeof this.id === 'number' ? this.id : textOf(this.id);
  }

  private storedLanguage(): LanguageCode {
    const stored = readStored('language');
    return stored !== null && LANGUAGES.includes(stored) ? (stored as LanguageCode) : Language.getLanguage().getLan();
  }
}
