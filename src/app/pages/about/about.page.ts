import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { BackButton } from '../../components/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GuideOverlayComponent } from '../../components/guide-overlay/guide-overlay.component';
import { APP_INFO } from '../../services/api-config';
import { Language } from '../../services/language';
import { LanguageCode } from '../../services/localized-text';
import { ReviewProvider } from '../../services/review.provider';
import { TranslatePipe } from '../../services/translate.pipe';
import { termsFor } from '../../services/terms-text';
import { ABOUT_FOOTER, ABOUT_INTRO } from './about-texts';

/** The app's picture, version and introduction; outside store review also the terms and the publisher. */
@Component({
  selector: 'page-about',
  templateUrl: './about.page.html',
  styleUrl: './about.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, GuideOverlayComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutPage {
  /** The terms overlay shows. */
  readonly isGuide = signal(false);
  /** Store-review mode hides the help button and the footer. */
  readonly isAudit = inject(ReviewProvider).getAudit();
  readonly version: string = APP_INFO.version;
  /** The language of the introduction and the terms, fixed when the screen is created. */
  readonly lan: LanguageCode = Language.getLanguage().getLan();

  protected readonly intro = ABOUT_INTRO[this.lan] ?? ABOUT_INTRO.en;
  protected readonly terms = termsFor(this.lan);
  protected readonly footer = ABOUT_FOOTER;
}
