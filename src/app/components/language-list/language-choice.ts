import { Directive, inject, signal } from '@angular/core';
import { BackButton } from '../back-button/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Language } from '../../services/language';
import { LanguageCode } from '../../services/localized-text';
import { TranslatePipe } from '../../services/translate.pipe';
import { NavStack } from '../../shell/nav-stack';
import { LanguageListComponent } from './language-list.component';
import { writeStored } from '../../services/local-store';

/** What the views of both language pages use: the bar, the language list and the OK button. */
export const LANGUAGE_PAGE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButton,
  IonTitle,
  IonContent,
  IonButton,
  LanguageListComponent,
  TranslatePipe,
];

/**
 * What both language pages share: the choice (starting on the current language) and
 * storing it. Each page says where OK leads.
 * (Kept apart from the pages, which the page registry imports, so that neither page
 * needs the other.)
 */
@Directive()
export abstract class LanguageChoice {
  protected readonly nav = inject(NavStack);
  /** The language with the check mark; nothing is stored until OK. */
  protected readonly selected_language = signal<LanguageCode>(Language.getLanguage().getLan());

  /** Stores the choice under both keys and makes it current, also when it did not change. */
  protected saveLanguage(): void {
    const code = this.selected_language();
    writeStored('language', code);
    Language.getLanguage().setLan(code);
    this.leave();
  }

  /** Leaves the page once the choice is stored. */
  protected abstract leave(): void;
}
