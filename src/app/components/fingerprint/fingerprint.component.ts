import { ChangeDetectionStrategy, Component, inject, output, signal } from '@angular/core';
import { FINGERPRINT_CANCELLED, FINGERPRINT_PROMPT, FingerprintAuth } from '../../platform/fingerprint-auth.service';

/**
 * The fingerprint prompt of a pay password panel: a dimmed layer under the phone's own
 * prompt. A passed prompt hands its token on; a cancelled one asks the host for the keypad.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the hosts' markup names it so
  selector: 'fingerprint',
  template: `
    @if (isShowP()) {
      <div class="finger-layer" tabindex="-1" (click)="closep()" (keydown.escape)="closep()"></div>
    }
  `,
  styles: `
    .finger-layer {
      position: fixed;
      inset: 0;
      z-index: 1000;
      background: rgba(0, 0, 0, 0.5);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FingerprintComponent {
  private readonly fingerprint = inject(FingerprintAuth);

  /** The overlay is shown. */
  readonly isShowP = signal(false);
  /** The token of a passed prompt. */
  readonly fingerEnd = output<string>();
  /** 1: the user cancelled and wants the keypad. */
  readonly openNumPwd = output<number>();

  showp(): void {
    this.isShowP.set(true);
    this.Showfaio();
  }

  Showfaio(): void {
    this.fingerprint.show(FINGERPRINT_PROMPT).then(
      (result) => this.fingerEnd.emit(result?.withFingerprint),
      (error: unknown) => {
        // Any other failure leaves the overlay up until it is tapped.
        if ((error as Error)?.message !== FINGERPRINT_CANCELLED) return;
        this.openNumPwd.emit(1);
        this.isShowP.set(false);
      },
    );
  }

  closep(): void {
    this.isShowP.set(false);
  }
}
