import { ChangeDetectionStrategy, Component, inject, OnInit, output, signal, viewChild } from '@angular/core';
import { CommonProvider, FingerprintAvailability } from '../../services/common.provider';
import { Language } from '../../services/language';
import { TranslatePipe } from '../../services/translate.pipe';
import { UserProvider } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import { FingerprintComponent } from '../fingerprint/fingerprint.component';
import { PAY_PICTURES } from '../pay-control/pay-pictures';
import { hasPayPassword } from '../pay-control/pay-rules';
import { PayPasswordFormComponent } from './pay-password-form.component';
import { FINGERPRINT_ON, readStored, storedIs } from '../../services/local-store';

/**
 * A standalone bottom panel that confirms a money action by the six-digit pay password,
 * or by the fingerprint prompt when fingerprint payment is set up on this phone. The host
 * runs its own checks, calls `open`, and acts on `confirmed`: the six digits as one text,
 * or the fingerprint token. What happens after the host's request (closing, or emptying
 * the keypad with `clearDigits`) is the host's choice.
 */
@Component({
  selector: 'pay-password-panel',
  template: `
    @if (isShow()) {
      <div class="backdrop" tabindex="-1" (click)="close()" (keydown.escape)="close()"></div>
      <div class="panel">
        <div class="panel-head">
          <span class="side"></span>
          <span class="title">{{ 'COMMON.pleaseEnterPaymentPassword' | translate }}</span>
          <span class="side"><button type="button" class="close" [attr.aria-label]="'Cancel.txt' | translate" (click)="close()"><img [src]="pictures.close" alt="" /></button></span>
        </div>
        <pay-password-form
          [numList]="numList()"
          [showFingerLink]="showFingerLink()"
          (numChange)="onNumChange($event)"
          (fingerLink)="toSettouchid()"
          (forgetLink)="toSetPayPassword()"
        />
      </div>
    }
    <fingerprint (fingerEnd)="fingerEnd($event)" (openNumPwd)="openNumPwd($event)" />
  `,
  styleUrl: './pay-password-panel.component.scss',
  imports: [PayPasswordFormComponent, FingerprintComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayPasswordPanelComponent implements OnInit {
  private readonly user = inject(UserProvider);
  private readonly common = inject(CommonProvider);
  private readonly nav = inject(NavStack);

  /** The pay password, or the fingerprint token, that confirms the host's action. */
  readonly confirmed = output<string>();

  readonly isShow = signal(false);
  readonly numList = signal<number[]>([]);
  /** The stored "Fingerprint": "OK" when fingerprint payment is set up on this phone. */
  readonly FingerPrint = signal<string | null>(null);
  readonly isFingerPrint = signal<FingerprintAvailability | undefined>(undefined);

  readonly finprint = viewChild.required(FingerprintComponent);
  private readonly form = viewChild(PayPasswordFormComponent);
  protected readonly pictures = PAY_PICTURES;
  private opening = false;

  ngOnInit(): void {
    this.FingerPrint.set(readStored('Fingerprint'));
    void this.common.CheckFingerprint().then((state) => this.isFingerPrint.set(state));
  }

  protected showFingerLink(): boolean {
    return this.isFingerPrint() !== 2 && this.FingerPrint() !== 'OK';
  }

  /** Asks for the confirmation: the keypad, the fingerprint prompt, or first a pay password. */
  async open(): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const info = await this.user.getInfo();
      if (!info) return;
      if (!hasPayPassword(info.is_set_pay_password)) {
        this.common.showToast(Language.getLanguage().getTrans('COMMON.pleaseSettingPaymentPassword'), false);
        void this.nav.push('SetPayPasswordPage');
        return;
      }
      if (storedIs('Fingerprint', FINGERPRINT_ON)) this.finprint().showp();
      else this.isShow.set(true);
    } finally {
      this.opening = false;
    }
  }

  onNumChange(list: number[]): void {
    this.numList.set(list);
    if (list.length === 6) this.confirmed.emit(list.join(''));
  }

  fingerEnd(token: string): void {
    this.finprint().closep();
    this.confirmed.emit(token);
  }

  openNumPwd(request: number): void {
    if (request !== 1) return;
    this.finprint().closep();
    this.isShow.set(true);
  }

  close(): void {
    this.form()?.clearList();
    this.numList.set([]);
    this.isShow.set(false);
  }

  /** Empties the keypad, the panel staying open. */
  clearDigits(): void {
    this.form()?.clearList();
    this.numList.set([]);
  }

  toSettouchid(): void {
    this.isShow.set(false);
    void this.nav.push('SetFingerprintPage');
  }

  toSetPayPassword(): void {
    void this.nav.push('SetPayPasswordPage');
  }
}
