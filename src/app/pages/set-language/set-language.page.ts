import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavStack } from '../../shell/nav-stack';
import { LANGUAGE_LIST_IMPORTS, LanguageChoice } from '../language/language-choice';

/** The language entry of the home screen; OK goes back to it. */
@Component({
  selector: 'page-set-language',
  templateUrl: './set-language.page.html',
  styleUrl: './set-language.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, ...LANGUAGE_LIST_IMPORTS],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SetLanguagePage extends LanguageChoice {
  private readonly nav = inject(NavStack);

  protected override leave(): void {
    void this.nav.pop();
  }
}
