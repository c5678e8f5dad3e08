/*
 * A two-column picker: the left column lists cities, the right one the areas of the tapped city,
 * and the confirm button hands one place back to the opener. The city list is requested once on
 * init; tapping a city fills the area column from the `sub_info` it already carries, so no further
 * request is made. The selection is held in two signals that store the list objects themselves,
 * and the highlight and the repeat-tap check compare by identity. Confirming passes both through
 * `choiceOf` to the pushed callback, and the page closes only after that promise resolves.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { BackButton } from '../../../components/back-button/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Area, CityProvider } from '../../../services/city.provider';
import { Language } from '../../../services/language';
import { ResultCallback } from '../../../services/result-callback';
import { TranslatePipe } from '../../../services/translate.pipe';
import { NavStack } from '../../../shell/nav-stack';
import { CityChoice } from '../shared/city-choice';
import { keyTap, nameIn } from '../shared/city-lists';

/** What the chooser hands back: the area if one is chosen, else the city, else nothing. */
export function choiceOf(city: Area | undefined, area: Area | undefined, lan: string): CityChoice {
  // The area wins as the narrower place: with city 3 and its area 31 chosen, the result carries id
  // 31. With neither, the result has an empty name and no id.
  const place = area ?? city;
  return place ? { name: nameIn(place, lan), id: place.id } : { name: '' };
}

/** Picks a city, or an area of a city, for the marketplace's area filter. */
@Component({
  selector: 'page-city-choose',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title role="heading" aria-level="1">{{ 'select_city' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="confirm" [attr.aria-label]="'LANGUAGE.confirm' | translate" (click)="toEdit()">
            <img src="assets/imgs/city-icon/dui.svg" alt="" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <div class="columns">
        <div class="cities">
          @for (city of cityData(); track $index) {
            <div class="city" role="button" tabindex="0" [class.chosen]="city === oneInfo()" (click)="switchCity(city)" (keydown)="keyTap($event, tapCity(city))">
              {{ name(city) }}
            </div>
          }
        </div>
        <div class="areas">
          @for (area of nextInfo(); track $index) {
            <div class="area" role="button" tabindex="0" [class.chosen]="area === twoInfo()" (click)="clickTwo(area)" (keydown)="keyTap($event, tapArea(area))">
              {{ name(area) }}
            </div>
          }
        </div>
      </div>
    </ion-content>
  `,
  styles: `
    .confirm img { width: 22px; height: 22px; }
    .columns { display: flex; height: 100%; }
    .cities { flex: 0 0 33%; overflow-y: auto; background: #f5f5f5; }
    .areas { flex: 1; overflow-y: auto; background: #fff; }
    .city, .area { padding: 14px 12px; font-size: 0.875rem; color: #333; cursor: pointer; border-bottom: 1px solid #eee; }
    .city.chosen { background: var(--ion-color-primary, #3880ff); color: #fff; }
    .area.chosen { color: var(--ion-color-primary, #3880ff); font-weight: bold; }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonButton, IonTitle, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CityChoosePage implements OnInit {
  private readonly city = inject(CityProvider);
  private readonly nav = inject(NavStack);

  /** Pushed parameter: the opener's answer function. */
  callback?: ResultCallback<CityChoice>;

  private readonly lan = Language.getLanguage().getLan();
  protected readonly cityData = signal<Area[]>([]);
  protected readonly nextInfo = signal<Area[]>([]);
  protected readonly oneInfo = signal<Area | undefined>(undefined);
  protected readonly twoInfo = signal<Area | undefined>(undefined);
  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  protected readonly keyTap = keyTap;
  /** Confirm is answering; a second tap waits for the first answer. */
  private answering = false;

  ngOnInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    const list = await this.city.getCityList();
    // Anything but a filled array leaves the column as it was.
    if (Array.isArray(list) && list.length > 0) this.cityData.set(list);
  }

  protected name(place: Area): string {
    return nameIn(place, this.lan);
  }

  switchCity(city: Area): void {
    // Tapping the chosen city again must not clear the area already picked under it.
    if (city === this.oneInfo()) return;
    this.oneInfo.set(city);
    // A city without a list of areas empties the right column, so the previous city's areas do not
    // linger.
    this.nextInfo.set(Array.isArray(city.sub_info) ? city.sub_info : []);
    // The old area belongs to the previous city. Left in place, it would win in `choiceOf` and be
    // returned in place of the new city.
    this.twoInfo.set(undefined);
  }

  clickTwo(area: Area): void {
    this.twoInfo.set(area);
  }

  /**
   * Building the closure changes nothing; the selection moves only when `keyTap` calls it.
   */
  protected tapCity(city: Area): () => void {
    return () => this.switchCity(city);
  }

  protected tapArea(area: Area): () => void {
    return () => this.clickTwo(area);
  }

  /** Hands the choice back and closes once the opener has taken it; stays when it refuses. */
  async toEdit(): Promise<void> {
    // Without a callback there is nobody to answer, so confirming does nothing and the page stays
    // open.
    if (this.answering || !this.callback) return;
    this.answering = true;
    try {
      // With nothing chosen the opener is still called, with an empty name, and decides itself
      // whether to accept that.
      await this.callback(choiceOf(this.oneInfo(), this.twoInfo(), this.lan));
      await this.nav.pop();
    } catch {
      // The opener refused the value: the page stays.
    } finally {
      // Runs after a refusal too, so the confirm button works again.
      this.answering = false;
    }
  }
}
