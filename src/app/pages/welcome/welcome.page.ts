import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavStack } from '../../shell/nav-stack';
import { LanguagePage } from '../language/language.page';
import { writeStored } from '../../services/local-store';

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
    writeStored('NO_FIRST', '= =');
    void this.nav.push(LanguagePage, { welcome: true });
  }
}
