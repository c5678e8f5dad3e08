import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavStack } from '../../shell/nav-stack';
import { LANGUAGE_LIST_IMPORTS, LanguageChoice } from './language-choice';

/** The first-run language choice over a full-screen background; OK leads on to the login. */
@Component({
  selector: 'page-language',
  templateUrl: './language.page.html',
  styleUrl: './language.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, ...LANGUAGE_LIST_IMPORTS],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LanguagePage extends LanguageChoice {
  private readonly nav = inject(NavStack);
  /** Push parameter: true when the welcome page opened this page. */
  welcome?: unknown;

  protected get newHere(): boolean {
    return this.welcome === true;
  }

  protected override leave(): void {
    // Opened without the first-run flag there is no login to lead to: go back instead.
    void (this.newHere ? this.nav.push('LoginPage') : this.nav.pop());
  }
}
