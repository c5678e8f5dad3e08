import { ChangeDetectionStrategy, Component, inject, OnInit, output, signal, viewChild } from '@angular/core';
import { TranslatePipe } from '../../services/translate.pipe';
import { NavStack } from '../../shell/nav-stack';
import { FingerprintComponent } from '../fingerprint/fingerprint.component';
import { PAY_PICTURES } from '../pay-control/pay-pictures';
import { ConfirmBy, PayConfirmation } from './pay-confirmation';
import { PayPasswordFormComponent } from './pay-password-form.component';

/**
 * A standalone bottom panel that confirms a money action by the six-digit pay password,
 * or by the fingerprint prompt when fingerprint payment is set up on this phone. The host
 * calls `open` (the pay password check first) or, after checks of its own, `prompt`, and
 * acts on `confirmed`: the six digits as one text, or the fingerprint token. What happens
 * after the host's request (`close`, or emptying the keypad with `clearDigits`) is the
 * host's choice; `closed` tells that the user closed the panel.
 */
@Component({
  selector: 'pay-password-panel',
  template: `
    @if (isShow()) {
      <div class="backdrop" tabindex="-1" (click)="closeByUser()" (keydown.escape)="closeByUser()"></div>
      <div class="panel">
        <div class="panel-head">
          <span class="side"></span>
          <span class="title">{{ 'COMMON.pleaseEnterPaymentPassword' | translate }}</span>
          <span class="side"><button type="button" class="close" [attr.aria-label]="'Cancel.txt' | translate" (click)="closeByUser()"><img [src]="pictures.close" alt="" /></button></span>
        </div>
        <pay-password-form
          [numList]="numList()"
          [showFingerLink]="showFingerLink()"
          [keep]="keepDigits()"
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
  private readonly nav = inject(NavStack);
  private readonly flow = new PayConfirmation();

  /** The pay password, or the fingerprint token, that confirms the host's action. */
  readonly confirmed = output<string>();
  /** The user closed the panel (its backdrop or its close button). */
  readonly closed = output<void>();

  readonly isShow = signal(false);
  readonly numList = this.flow.numList;
  /** The fingerprint link hid the panel: its digits show again at the next opening. */
  protected readonly keepDigits = signal(false);
  /** The stored "Fingerprint", read when the host page loaded. */
  readonly FingerPrint = this.flow.FingerPrint;
  readonly isFingerPrint = this.flow.isFingerPrint;
  protected readonly showFingerLink = this.flow.showFingerLink;

  readonly finprint = viewChild.required(FingerprintComponent);
  private readonly form = viewChild(PayPasswordFormComponent);
  protected readonly pictures = PAY_PICTURES;
  /** The panel's own push to the pay password setup is on its way. */
  private toSetup = false;

  ngOnInit(): void {
    this.flow.readFingerprintState();
  }

  /** Asks for the confirmation: first a pay password must be set, then `prompt`. */
  async open(): Promise<void> {
    const next = await this.flow.open();
    if (next === 'fingerprint' || next === 'keypad') this.show(next);
  }

  /** The fingerprint prompt when fingerprint payment is on (read now), else the keypad. */
  prompt(): void {
    this.show(this.flow.way());
  }

  onNumChange(list: number[]): void {
    const secret = this.flow.digits(list);
    if (secret !== undefined) this.confirmed.emit(secret);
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

  /** Closes the panel and empties the keypad. */
  close(): void {
    this.clearDigits();
    this.keepDigits.set(false);
    this.isShow.set(false);
  }

  /** Empties the keypad, the panel staying open. */
  clearDigits(): void {
    this.form()?.clearList();
    this.numList.set([]);
  }

  toSettouchid(): void {
    this.keepDigits.set(true);
    this.isShow.set(false);
    void this.nav.push('SetFingerprintPage');
  }

  toSetPayPassword(): void {
    this.toSetup = true;
    void this.nav.push('SetPayPasswordPage');
  }

  /**
   * For the host page's leave guard: an open panel closes instead of the page leaving (false),
   * as a tap on its close button would; the panel's own push to the setup page goes through.
   */
  closeForLeave(): boolean {
    if (this.toSetup) {
      this.toSetup = false;
      return true;
    }
    if (!this.isShow()) return true;
    this.closeByUser();
    return false;
  }

  protected closeByUser(): void {
    this.close();
    this.closed.emit();
  }

  private show(by: ConfirmBy): void {
    if (by === 'fingerprint') this.finprint().showp();
    else this.isShow.set(true);
  }
}
