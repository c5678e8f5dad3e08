import type { PayControlComponent } from './pay-control.component';

/**
 * The leave guard of a page that hosts the pay panel: an open panel closes first, and the
 * panel's own pushes to its setup pages go through.
 */
export function mayLeavePayPanel(panel: PayControlComponent): boolean {
  if (panel.isToSet) {
    panel.isToSet = false;
    return true;
  }
  if (panel.isShow()) {
    panel.close();
    return false;
  }
  return true;
}
