import { InjectionToken } from '@angular/core';

/**
 * Resolves when a screen that is opening sends the requests it opens with: after the frame in
 * which Ionic sets up the screen's elements and the frame that starts its slide. Each request's
 * sending costs a few milliseconds of a slow phone's main thread; sent while the screen is made,
 * they would push its first frame back by one. Two frames are little beside the time a reply
 * takes over the network. Tests put an immediate one in its place.
 */
export const OPENING_REQUESTS_WAIT = new InjectionToken<() => Promise<void>>('OPENING_REQUESTS_WAIT', {
  providedIn: 'root',
  factory: () => () => new Promise((sent) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(sent)))),
});
