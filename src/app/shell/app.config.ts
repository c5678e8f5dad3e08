import { ApplicationConfig, ErrorHandler, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { REMOVE_STYLES_ON_COMPONENT_DESTROY } from '@angular/platform-browser';
import { mdTransitionAnimation } from '@ionic/core/components';
import { provideIonic } from './ionic-setup';

// The app's own icons, for toasts and back buttons, are registered while the app boots: their
// code comes in a small file asked for with the first ones, long before a toast or a pushed page.
void import('./icons').then((icons) => icons.registerIcons());

/** Errors that no code catches: the user sees nothing of them and the app goes on. */
class QuietErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    console.warn(error);
  }
}

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideIonic({
      mode: 'ios',
      backButtonText: '',
      backButtonIcon: 'chevron-back',
      navAnimation: mdTransitionAnimation,
      scrollAssist: false,
      inputBlurring: true,
      swipeBackEnabled: false,
      hardwareBackButton: false,
      statusTap: true,
    }),
    { provide: ErrorHandler, useClass: QuietErrorHandler },
    // A component's style sheet stays in the document once its first instance has put it there,
    // so that opening a screen again does not read and apply its styles again. Every component's
    // styles are scoped to its own elements, so a sheet left behind styles nothing else.
    { provide: REMOVE_STYLES_ON_COMPONENT_DESTROY, useValue: false },
  ],
};
