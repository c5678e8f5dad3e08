import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

/**
 * The header's back button: Ionic's own element, which goes back in the `ion-nav` it is in.
 * Ionic's Angular wrapper of it adds going back through the router, which this app does not
 * use, and would bring the whole router into the app's first download.
 */
@Component({
  // Ionic's element itself, not one of the app's.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-back-button',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackButton {
  constructor() {
    defineCustomElement();
  }
}
