/*
 * Gives a screen its Ionic header and a padded, scrollable content area, into which the host's own
 * markup is projected at `ng-content`. The component's element is `display: contents`, so it adds
 * no box of its own that could upset the layout around header and content.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { BackButton } from '../back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '../../services/translate.pipe';

/** The header with back button and title over a page's content. */
@Component({
  selector: 'app-page-frame',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title role="heading" aria-level="1">{{ heading() | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"><ng-content /></ion-content>
  `,
  styles: `:host { display: contents; }`,
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageFrameComponent {
  /**
   * Goes through the translate pipe in the template, so hosts bind a translation key.
   */
  readonly heading = input('');
}
