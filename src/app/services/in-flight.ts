import { signal } from '@angular/core';

/**
 * One request at a time for a control (a submit button, a code button): a tap while the last
 * request is still on its way does nothing. `busy` is set from the tap until the reply, so the
 * control can be shown disabled; the guard itself does not wait for the view to refresh.
 */
export class InFlight {
  readonly busy = signal(false);

  /** Runs `task` unless one runs already; yields its result, or undefined when the tap was ignored. */
  async run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (this.busy()) return undefined;
    this.busy.set(true);
    try {
      return await task();
    } finally {
      this.busy.set(false);
    }
  }
}
