import { inject, Injectable } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { AppMinimiser } from '../platform/app-minimiser.service';
import { NavStack } from './nav-stack';

/** What one press of the phone's back button does. */
@Injectable({ providedIn: 'root' })
export class BackButtonRule {
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly sheets = inject(ActionSheetController);
  private readonly popovers = inject(PopoverController);
  private readonly loadings = inject(LoadingController);
  private readonly nav = inject(NavStack);
  private readonly minimiser = inject(AppMinimiser);

  async press(): Promise<void> {
    // An open modal page goes first, then any other overlay. Dismissing one takes none of
    // its buttons, so a confirm dialog closed this way gives no answer.
    const overlay =
      (await this.modals.getTop()) ??
      (await this.alerts.getTop()) ??
      (await this.sheets.getTop()) ??
      (await this.popovers.getTop());
    if (overlay) {
      await overlay.dismiss().catch(() => undefined);
      return;
    }
    if (await this.loadings.getTop()) return;
    const alone = (await this.nav.length()) <= 1;
    if (this.nav.top() === 'page-home-new' && alone) {
      this.minimiser.minimise();
      return;
    }
    // The stack never gives up its last page.
    if (!alone) await this.nav.pop();
  }
}
