/*
 * Checks the label, the disabled flag and the reported presses of the SMS code button in each
 * phase of a countdown. The table cases set the countdown's signals by hand and run no timer,
 * while the last test runs a real countdown on a faked interval. The button never starts the
 * countdown itself, so the tests play the page's part.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SmsCodeButtonComponent } from './sms-code-button.component';
import { SmsCodeCountdown } from './sms-code-countdown';

describe('SmsCodeButtonComponent', () => {
  let fixture: ComponentFixture<SmsCodeButtonComponent>;
  let countdown: SmsCodeCountdown;
  let sends: number;

  async function make(inputs: { canSend?: boolean; holdWhileBlocked?: boolean } = {}): Promise<void> {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    countdown = new SmsCodeCountdown();
    fixture = TestBed.createComponent(SmsCodeButtonComponent);
    fixture.componentRef.setInput('countdown', countdown);
    // Inputs left out of a case keep the component's defaults: `canSend` true and
    // `holdWhileBlocked` false.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    sends = 0;
    fixture.componentInstance.send.subscribe(() => sends++);
    await fixture.whenStable();
  }

  // Looked up again on each use, because a change of phase swaps one button element for another.
  const button = () => fixture.nativeElement.querySelector('button') as HTMLButtonElement;
  /** Text and disabled flag of the button after a press on it, and the presses reported so far. */
  async function pressed(): Promise<[string | undefined, boolean, number]> {
    // A click on a disabled button fires no event, so `sends` staying 0 shows that the press was
    // blocked.
    button().click();
    return [button().textContent?.trim(), button().disabled, sends];
  }

  const SEND = 'LANGUAGE.send-verify-code';
  const AGAIN = 'LANGUAGE.send_again';
  type Phase = 'before' | 'counting' | 'zero';
  // Each row gives a name, the phase, the inputs and the expected text, disabled flag and press
  // count. With `canSend` false at 0 the resend stays enabled, but adding `holdWhileBlocked`
  // brings back the disabled first label.
  const cases: Array<[string, Phase, { canSend?: boolean; holdWhileBlocked?: boolean }, [string, boolean, number]]> = [
    ['before a code, by default', 'before', {}, [SEND, false, 1]],
    ['before a code, while the form does not allow one', 'before', { canSend: false }, [SEND, true, 0]],
    ['during the countdown', 'counting', {}, [`${AGAIN} 30s`, true, 0]],
    ['during the countdown, the form blocked', 'counting', { canSend: false }, [`${AGAIN} 30s`, true, 0]],
    ['at 0, the form blocked: the resend stays open', 'zero', { canSend: false }, [AGAIN, false, 1]],
    ['at 0', 'zero', { canSend: true, holdWhileBlocked: true }, [AGAIN, false, 1]],
    ['during the countdown, held while blocked', 'counting', { canSend: false, holdWhileBlocked: true }, [SEND, true, 0]],
    ['at 0, held while blocked', 'zero', { canSend: false, holdWhileBlocked: true }, [SEND, true, 0]],
  ];

  it.each(cases)('%s', async (_name, phase, inputs, expected) => {
    await make(inputs);
    if (phase !== 'before') {
      countdown.isSend.set(true);
      countdown.cd.set(phase === 'counting' ? 30 : 0);
      await fixture.whenStable();
    }
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelectorAll('button.secondary.send-code')).toHaveLength(1);
    expect(button().type).toBe('button');
    expect(await pressed()).toEqual(expected);
  });

  it('follows a running countdown from 59 s down to the resend', async () => {
    // Only the interval functions are faked: Angular schedules rendering with other timers, and
    // `whenStable` would hang if those stood still.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      await make();
      countdown.start();
      await fixture.whenStable();
      expect(button().textContent?.trim()).toBe(`${AGAIN} 59s`);
      // 58 ticks take the count from 59 to 1; the next second brings it to 0 and the resend.
      vi.advanceTimersByTime(58_000);
      await fixture.whenStable();
      expect(button().textContent?.trim()).toBe(`${AGAIN} 1s`);
      vi.advanceTimersByTime(1000);
      await fixture.whenStable();
      expect(await pressed()).toEqual([AGAIN, false, 1]);
    } finally {
      // At 0 the interval still lives for one more tick, so it is cleared here, while the fake
      // `clearInterval` that knows it is in place.
      countdown.stop();
      vi.useRealTimers();
    }
  });
});
