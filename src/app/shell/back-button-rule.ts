import { inject, Injectable } from '@angular/core';
import { AppMinimiser } from '../platform/app-minimiser.service';
import { NavStack } from './nav-stack';

/** Overlays that the back button closes; toasts are none of them. */
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-popover, ion-picker-legacy, ion-select-modal';

interface Overlay extends HTMLElement {
  overlayIndex?: number;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * The overlay on top among those the selector names, found in the page itself so that no
 * overlay's code has to be loaded before a screen uses it.
 */
function topOverlay(selector: string): Overlay | undefined {
  const shown = Array.from(document.querySelectorAll<Overlay>(selector)).filter(
    (el) => el.overlayIndex !== undefined && !el.classList.contains('overlay-hidden') && typeof el.dismiss === 'function',
  );
  return shown.sort((a, b) => (a.overlayIndex ?? 0) - (b.overlayIndex ?? 0)).pop();
}

/** What one press of the phone's back button does. */
@Injectable({ providedIn: 'root' })
export class BackButtonRule {
  private readonly nav = inject(NavStack);
  private readonly minimiser = inject(AppMinimiser);

  async press(): Promise<void> {
    // An open modal page goes first, then any other overlay. Dismissing one takes none of
    // its buttons, so a confirm dialog closed this way gives no answer.
    const overlay = topOverlay('ion-modal') ?? topOverlay(OVERLAYS);
    if (overlay) {
      await overlay.dismiss().catch(() => undefined);
      return;
    }
    if (topOverlay('ion-loading')) return;
    const alone = (await this.nav.length()) <= 1;
    if (this.nav.top() === 'page-home-new' && alone) {
      this.minimiser.minimise();
      return;
    }
    // The stack never gives up its last page.
    if (!alone) await this.nav.pop();
  }
}
