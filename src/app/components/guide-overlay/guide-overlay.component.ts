import { TranslatePipe } from '../../services/translate.pipe';
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

addIcons({ close });

/**
 * A white panel over the whole page, title bar included, that unfolds from the top, with a
 * close icon at its top right. The page shows it while its flag is set and clears the flag
 * on `closed`.
 */
@Component({
  selector: 'app-guide-overlay',
  template: `
    <div class="panel" role="dialog" aria-modal="true">
      <button type="button" class="close" [attr.aria-label]="'close_button' | translate" (click)="closed.emit()">
        <ion-icon name="close" aria-hidden="true" />
      </button>
      <div class="body"><ng-content /></div>
    </div>
  `,
  styles: `
    :host { position: fixed; inset: 0; z-index: 100; }
    .panel {
      position: absolute; inset: 0; overflow-y: auto; background: #fff;
      padding: calc(var(--ion-safe-area-top, 0px) + 52px) 20px 24px;
      transform-origin: top; animation: unfold 0.3s ease-out;
    }
    .close {
      position: absolute; top: calc(var(--ion-safe-area-top, 0px) + 8px); right: 8px;
      width: 40px; height: 40px; border: 0; background: transparent; font-size: 1.625rem; color: #666;
      display: flex; align-items: center; justify-content: center;
    }
    .body { font-size: 0.875rem; line-height: 1.7; color: #444; }
    @keyframes unfold { from { transform: scaleY(0); } to { transform: scaleY(1); } }
  `,
  imports: [IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GuideOverlayComponent {
  readonly closed = output<void>();
}
