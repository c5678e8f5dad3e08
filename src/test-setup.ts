// jsdom lacks a few browser interfaces that Ionic's components use.
class NoopIntersectionObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
(globalThis as unknown as { IntersectionObserver: unknown }).IntersectionObserver ??= NoopIntersectionObserver;

import { registerIcons } from './app/shell/icons';

// The app's own icons, as at start-up, so that none is looked for on the network.
registerIcons();

beforeEach(() => localStorage.clear());
