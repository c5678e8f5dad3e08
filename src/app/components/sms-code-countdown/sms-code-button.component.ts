import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '../../services/translate.pipe';
import { SmsCodeCountdown } from './sms-code-countdown';

/**
 * The button that asks for an SMS code, driven by the page's countdown: first "send code"
 * (enabled while `canSend`), then disabled with the seconds left, then "send again" at 0.
 * It only reports presses; the page sends the code and starts the countdown.
 */
@Component({
  selector: 'app-sms-code-button',
  template: `
    @if (state() === 'first') {
      <button type="button" class="secondary send-code" [disabled]="!canSend() || countdown().sending.busy()" (click)="send.emit()">{{ 'LANGUAGE.send-verify-code' | translate }}</button>
    } @else if (state() === 'counting') {
      <button type="button" class="secondary send-code" disabled>{{ 'LANGUAGE.send_again' | translate }} {{ countdown().cd() }}s</button>
    } @else {
      <button type="button" class="secondary send-code" [disabled]="countdown().sending.busy()" (click)="send.emit()">{{ 'LANGUAGE.send_again' | translate }}</button>
    }
  `,
  styleUrl: './sms-code-button.component.scss',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmsCodeButtonComponent {
  readonly countdown = input.required<SmsCodeCountdown>();
  /** The form allows asking for the first code. */
  readonly canSend = input(true);
  /**
   * A false `canSend` also takes back the countdown and the resend: the button shows its
   * first, disabled state until the form allows a code again.
   */
  readonly holdWhileBlocked = input(false);
  /** The enabled button was pressed. */
  readonly send = output<void>();

  protected readonly state = computed<'first' | 'counting' | 'again'>(() => {
    const countdown = this.countdown();
    if (!countdown.isSend() || (this.holdWhileBlocked() && !this.canSend())) return 'first';
    return countdown.cd() > 0 ? 'counting' : 'again';
  });
}
