import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { BackButton } from '../../components/back-button/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '../../services/translate.pipe';
import { UserProvider } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';

/** Changes the signed-in user's nickname. */
@Component({
  selector: 'page-change-name',
  templateUrl: './change-name.page.html',
  styleUrl: './change-name.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangeNamePage {
  private readonly user = inject(UserProvider);
  private readonly nav = inject(NavStack);

  protected readonly userName = signal(typeof this.user.info?.name === 'string' ? this.user.info.name : '');
  private saving = false;

  protected typed(event: Event): void {
    this.userName.set((event.target as HTMLInputElement).value);
  }

  /**
   * Sends the nickname exactly as typed; the server decides what it accepts. A saved name
   * closes the screen; a refused one (the service has shown why) keeps it open with the text.
   */
  async save(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      const done = await this.user.setName({ name: this.userName() });
      if (done) void this.nav.pop();
    } finally {
      this.saving = false;
    }
  }
}
