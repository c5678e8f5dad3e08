import { Directive, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { checkmark } from 'ionicons/icons';
import { Language } from '../../services/language';
import { LanguageCode } from '../../services/localized-text';
import { TranslatePipe } from '../../services/translate.pipe';

export interface LanguageRow {
  /** The language's own name, the same whatever language is current. */
  name: string;
  value: LanguageCode;
}

/** The languages offered, in this order, each named in its own language. */
export const LANGUAGE_ROWS: readonly LanguageRow[] = [
  { name: '简体中文', value: 'cn' },
  { name: 'English', value: 'en' },
  { name: 'မြန်မာ', value: 'mmr' },
];

/** Local-storage copy of the chosen language that some marketplace screens read. */
export const LANGUAGE_COPY_KEY = 'language';

/** What the views of the language list use. */
export const LANGUAGE_LIST_IMPORTS = [IonList, IonItem, IonLabel, IonIcon, IonButton, TranslatePipe];

/**
 * What both language pages share: the rows, the check mark (starting on the current
 * language) and storing the choice. Each page says where OK leads.
 * (Kept apart from the pages, which the page registry imports, so that neither page
 * needs the other.)
 */
@Directive()
export abstract class LanguageChoice {
  protected readonly checkmark = checkmark;
  protected readonly languages = LANGUAGE_ROWS;
  protected readonly selected_language = signal<LanguageCode>(Language.getLanguage().getLan());

  /** Moves the check mark; nothing is stored until OK. */
  protected onSelect(code: LanguageCode): void {
    this.selected_language.set(code);
  }

  /** Stores the choice under both keys and makes it current, also when it did not change. */
  protected saveLanguage(): void {
    const code = this.selected_language();
    localStorage.setItem(LANGUAGE_COPY_KEY, code);
    Language.getLanguage().setLan(code);
    this.leave();
  }

  /** Leaves the page once the choice is stored. */
  protected abstract leave(): void;
}
