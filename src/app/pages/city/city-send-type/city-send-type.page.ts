/*
 * Lets the user choose between offering and requesting and then pick a top category, which opens
 * the form page. The categories are loaded once when the page is initialised and shown as tiles.
 * Nothing is saved here: the chosen type lives in a signal and is read at the moment a tile is
 * tapped, then travels with the category as navigation parameters. Tap and keyboard end in the
 * same method, so both hand over the same data.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { BackButton } from '../../../components/back-button/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Category, CityProvider } from '../../../services/city.provider';
import { Language } from '../../../services/language';
import { TranslatePipe } from '../../../services/translate.pipe';
import { NavStack } from '../../../shell/nav-stack';
import { CityPostType } from '../shared/city-constants';
import { keyTap, nameIn } from '../shared/city-lists';

/** The first step of publishing: an offer or a request, then the top category. */
@Component({
  selector: 'page-city-send-type',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title role="heading" aria-level="1">{{ 'city.new_post' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="my-send" [attr.aria-label]="'my release' | translate" (click)="toMySend()">
            <img src="assets/imgs/city/my-send.png" alt="" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="tabs" role="tablist">
        <button type="button" role="tab" class="tab provide" [class.active]="type() === 0" [attr.aria-selected]="type() === 0" (click)="switchType(0)">
          {{ 'i_can_provide' | translate }}
        </button>
        <button type="button" role="tab" class="tab need" [class.active]="type() === 1" [attr.aria-selected]="type() === 1" (click)="switchType(1)">
          {{ 'i_need' | translate }}
        </button>
      </div>
      <div class="grid">
        @for (item of itemList(); track $index) {
          <div class="tile" role="button" tabindex="0" [attr.data-id]="item.id" (click)="toSend(item)" (keydown)="keyTap($event, send(item))">
            <img [src]="item['icon_publish']" alt="" />
            <span>{{ name(item) }}</span>
          </div>
        }
      </div>
    </ion-content>
  `,
  styles: `
    ion-content { --background: #f5f5f5; }
    .my-send img { width: 24px; height: 24px; }
    .tabs { display: flex; background: #fff; }
    .tab { flex: 1; height: 44px; border: 0; border-bottom: 2px solid transparent; background: #fff; font-size: 0.9375rem; color: #666; }
    .tab.active { color: var(--ion-color-primary, #3880ff); border-bottom-color: var(--ion-color-primary, #3880ff); }
    .grid { display: flex; flex-wrap: wrap; margin-top: 12px; background: #fff; }
    .tile { flex: 0 0 33.33%; display: flex; flex-direction: column; align-items: center; padding: 16px 4px; cursor: pointer; }
    .tile img { width: 52px; height: 52px; }
    .tile span { margin-top: 8px; font-size: 0.8125rem; color: #333; text-align: center; }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonButton, IonTitle, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CitySendTypePage implements OnInit {
  private readonly city = inject(CityProvider);
  private readonly nav = inject(NavStack);

  /**
   * Read once when the page is created. Both the tile texts and the name passed on use it, so they
   * agree even if the language setting changes while the page is open.
   */
  private readonly lan = Language.getLanguage().getLan();
  /**
   * Starts on the offer tab, value 0, so a tile can be tapped without touching the tabs first.
   */
  protected readonly type = signal<CityPostType>(CityPostType.PROVIDE);
  protected readonly itemList = signal<Category[]>([]);
  /**
   * Templates can reach class members but not imported functions, so the helper is exposed as a
   * field.
   */
  protected readonly keyTap = keyTap;

  ngOnInit(): void {
    this.getList();
  }

  getList(): void {
    // The second handler swallows a rejected request: no message is shown and the tiles stay as
    // they were, which on opening means an empty grid.
    this.city.getCategoryList().then(
      (list) => {
        // A reply that is not an array is ignored, since the template's loop needs something it
        // can iterate.
        if (Array.isArray(list)) this.itemList.set(list);
      },
      () => undefined,
    );
  }

  protected name(item: Category): string {
    return nameIn(item, this.lan);
  }

  switchType(type: CityPostType): void {
    this.type.set(type);
  }

  toMySend(): void {
    void this.nav.push('CityMySendPage');
  }

  toSend(item: Category): void {
    // The name is resolved to one language here, so the form receives plain text. The
    // sub-categories are passed as the same array object, not a copy. For category 1 on the first
    // tab the parameters carry type 0 and one_id 1.
    void this.nav.push('CitySendInfoPage', {
      category_name: nameIn(item, this.lan),
      subType: Array.isArray(item.sub_info) ? item.sub_info : [],
      type: this.type(),
      one_id: item.id,
    });
  }

  /**
   * Returns a function instead of navigating, because the template evaluates this call while it
   * handles a keydown; the navigation then happens when keyTap runs the function.
   */
  protected send(item: Category): () => void {
    return () => this.toSend(item);
  }
}
