import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import { ConfigToken } from '@ionic/angular/config';
import { initialize, IonicConfig } from '@ionic/core/components';

/**
 * Ionic's set-up for an app whose pages live in an `ion-nav`: its configuration, the custom
 * elements build and the delegate that attaches pages. The stock set-up adds the binding of
 * router data to page inputs and the modal and popover controllers; this app has no router,
 * and those would bring the router, the modal and the popover into the first download.
 * A modal controller is provided where a modal is opened or closed.
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // No hydration in the custom elements build: elements show as they are defined.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    AngularDelegate,
  ]);
}
