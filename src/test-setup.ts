// jsdom lacks a few browser interfaces that Ionic's components use.
class NoopIntersectionObserver {
  observe(): void {
    // jsdom lays nothing out, so nothing ever intersects.
  }
  unobserve(): void {
    // Nothing was watched.
  }
  disconnect(): void {
    // Nothing was watched.
  }
  takeRecords(): [] {
    return [];
  }
}
(globalThis as unknown as { IntersectionObserver: unknown }).IntersectionObserver ??= NoopIntersectionObserver;

import { Language } from './app/services/language';
import { registerIcons } from './app/shell/icons';

// The app's own icons, as at start-up, so that none is looked for on the network.
registerIcons();

// Test files share one module context, so the stored keys and the translation table that
// one test loaded must not reach the next.
beforeEach(() => {
  localStorage.clear();
  Language.resetForTests();
});

// The overlays' controllers are loaded on first use; loading them once here keeps a test's
// first toast or dialog from waiting on the module transform.
await Promise.all([
  import('@ionic/angular/toast-controller'),
  import('@ionic/angular/alert-controller'),
  import('@ionic/angular/loading-controller'),
]);
