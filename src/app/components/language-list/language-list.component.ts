import { ChangeDetectionStrategy, Component, model } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { checkmark } from 'ionicons/icons';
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

/** The languages as rows with a check mark on the selected one; a tap on a row moves the mark. */
@Component({
  selector: 'app-language-list',
  template: `
    <ion-list lines="full">
      @for (item of languages; track item.value) {
        <ion-item [button]="true" [detail]="false" [attr.aria-current]="item.value === selected() ? 'true' : null" (click)="selected.set(item.value)">
          <ion-label>{{ item.name | translate }}</ion-label>
          @if (item.value === selected()) {
            <ion-icon slot="end" color="primary" aria-hidden="true" [icon]="checkmark" />
          }
        </ion-item>
      }
    </ion-list>
  `,
  styles: `:host { display: block; }`,
  imports: [IonList, IonItem, IonLabel, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LanguageListComponent {
  readonly selected = model.required<LanguageCode>();

  protected readonly checkmark = checkmark;
  protected readonly languages = LANGUAGE_ROWS;
}
