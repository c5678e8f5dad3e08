import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavStack } from '../../shell/nav-stack';
import { LanguagePage } from '../language/language.page';

/** Start-up shows the welcome page while this key is absent; its value means nothing else. */
export const FIRST_RUN_DONE_KEY = 'NO_FIRST';

/** The first screen of the first run: marks the first run as done and leads to the language choice. */
@Component({
  selector: 'page-welcome',
  templateUrl: './welcome.page.html',
  styleUrl: './welcome.page.scss',
  imports: [IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WelcomePage {
  private readonly nav = inject(NavStack);

  /** Written on the tap, not on showing: an app closed on this screen shows it again. */
  protected gotoHome(): void {
    localStorage.setItem(FIRST_RUN_DONE_KEY, '= =');
    void this.nav.push(LanguagePage, { welcome: true });
  }
}
