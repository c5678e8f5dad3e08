import { computed, signal } from '@angular/core';
import { InFlight } from '../../services/in-flight';

/** Seconds before a new SMS code may be asked for. */
export const SMS_COUNTDOWN_S = 60;

/**
 * The count behind the SMS code button of every form that sends one. After a sent code
 * the count is 60, lowered by 1 at once and then every second, so the disabled button
 * shows 59 first and the resend button comes back at 0. There is never more than one
 * timer: a new countdown starts only at 0, and `stop()` cancels it when the page goes.
 */
export class SmsCodeCountdown {
  /** A code has been sent in this page's life. */
  readonly isSend = signal(false);
  /** Seconds left; 0 when a code may be asked for. */
  readonly cd = signal(0);
  /** The code request on its way; the button is inert until its reply. */
  readonly sending = new InFlight();
  /** The button may be pressed (no countdown running). */
  readonly ready = computed(() => this.cd() === 0);
  private timer: ReturnType<typeof setInterval> | undefined;

  /** Starts counting after a sent code; `onEnd` runs 1 s after the count reached 0. */
  start(onEnd?: () => void): void {
    if (this.cd() !== 0) return;
    // A resend in the last second replaces the finishing timer instead of adding one.
    this.stop();
    this.isSend.set(true);
    this.cd.set(SMS_COUNTDOWN_S - 1);
    this.timer = setInterval(() => {
      if (this.cd() > 0) {
        this.cd.update((n) => n - 1);
        return;
      }
      this.stop();
      onEnd?.();
    }, 1000);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
