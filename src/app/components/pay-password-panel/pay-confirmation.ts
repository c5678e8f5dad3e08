import { computed, inject, signal } from '@angular/core';
import { CommonProvider, FingerprintAvailability } from '../../services/common.provider';
import { InFlight } from '../../services/in-flight';
import { Language } from '../../services/language';
import { FINGERPRINT_ON, readStored, storedIs } from '../../services/local-store';
import { UserProvider } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import { MAX_DIGITS } from '../num-keyboard/num-keyboard.component';
import { hasPayPassword } from '../pay-control/pay-rules';

/** How a confirmation goes on once it may open. */
export type ConfirmBy = 'fingerprint' | 'keypad';

/**
 * The confirmation of a money action, the same for the pay panel and the standalone pay
 * password panel: the user must have a pay password, then confirms by the fingerprint prompt
 * when fingerprint payment is on, else by six digits on the keypad. The panels draw it and
 * run the request; this holds the state and the steps. Made in the panel's injection context.
 */
export class PayConfirmation {
  private readonly user = inject(UserProvider);
  private readonly common = inject(CommonProvider);
  private readonly nav = inject(NavStack);
  private readonly opening = new InFlight();

  /** The digits entered so far, as the keypad reported them. */
  readonly numList = signal<number[]>([]);
  /** The stored "Fingerprint" as last read: "OK" while fingerprint payment is on. */
  readonly FingerPrint = signal<string | null>(null);
  readonly isFingerPrint = signal<FingerprintAvailability | undefined>(undefined);
  /** The link to fingerprint payment: the sensor may serve and fingerprint payment is still off. */
  readonly showFingerLink = computed(() => this.isFingerPrint() !== 2 && this.FingerPrint() !== FINGERPRINT_ON);
  /** The request that the confirmed secret goes with. */
  readonly request = new InFlight();

  /** Reads the stored fingerprint flag now, and asks for the sensor's availability. */
  readFingerprintState(): void {
    this.FingerPrint.set(readStored('Fingerprint'));
    void this.common.CheckFingerprint().then((state) => this.isFingerPrint.set(state));
  }

  /**
   * Opens a confirmation: a fresh user info must show a pay password (without one the toast
   * and the pay password setup); then the way to confirm. Undefined when nothing opens; taps
   * while the user info is on its way open nothing more.
   */
  async open(): Promise<ConfirmBy | 'no-pay-password' | undefined> {
    return this.opening.run(async () => {
      const info = await this.user.getInfo();
      if (!info) return undefined;
      if (!hasPayPassword(info.is_set_pay_password)) {
        this.common.showToast(Language.getLanguage().getTrans('COMMON.pleaseSettingPaymentPassword'), false);
        void this.nav.push('SetPayPasswordPage');
        return 'no-pay-password';
      }
      return this.way();
    });
  }

  /** The way to confirm, by the stored flag read at this moment. */
  way(): ConfirmBy {
    return storedIs('Fingerprint', FINGERPRINT_ON) ? 'fingerprint' : 'keypad';
  }

  /** Takes a keypad report; yields the pay password when it completes the six digits. */
  digits(list: number[]): string | undefined {
    this.numList.set(list);
    return list.length === MAX_DIGITS ? list.join('') : undefined;
  }
}
