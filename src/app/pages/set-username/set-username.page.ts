import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { FormFieldComponent } from '../../components/form-field/form-field.component';
import { CommonProvider } from '../../services/common.provider';
import { TranslatePipe } from '../../services/translate.pipe';
import { UserProvider } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import { ACCOUNT_ICONS } from '../../components/account-form/account-icons';

/** A newly registered user names the account, or skips that, on the way to the home screen. */
@Component({
  selector: 'page-set-username',
  templateUrl: './set-username.page.html',
  styleUrl: './set-username.page.scss',
  imports: [IonContent, FormFieldComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SetUsernamePage {
  private readonly user = inject(UserProvider);
  private readonly comm = inject(CommonProvider);
  private readonly nav = inject(NavStack);

  protected readonly icons = ACCOUNT_ICONS;
  protected readonly userName = signal('');

  /** Sends the nickname exactly as typed; the server alone decides what it accepts. */
  protected async save(): Promise<void> {
    const done = await this.user.setName({ name: this.userName() });
    if (!done) return;
    this.comm.showToast('Success', true);
    void this.nav.setRoot('HomeNewPage');
  }

  protected tioaguo(): void {
    void this.nav.setRoot('HomeNewPage');
  }
}
