/*
 * Tests the countdown alone on a fake clock, reading its signals and the number of live timers
 * after each step. Together the cases fix the timing of a full run and the rule that at most one
 * interval exists, whether a start comes during the count, after it or in its last second.
 */
import { SmsCodeCountdown } from './sms-code-countdown';

describe('SmsCodeCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows 59 first, reaches 0 after 59 s, and runs the form check 1 s later', () => {
    const countdown = new SmsCodeCountdown();
    const check = vi.fn();
    expect([countdown.isSend(), countdown.cd(), countdown.ready()]).toEqual([false, 0, true]);
    countdown.start(check);
    expect([countdown.isSend(), countdown.cd(), countdown.ready()]).toEqual([true, 59, false]);
    vi.advanceTimersByTime(58_000);
    expect(countdown.cd()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect([countdown.cd(), countdown.ready()]).toEqual([0, true]);
    expect(check).not.toHaveBeenCalled();
    // The 60th tick finds the count already at 0, so it clears the interval and runs the check
    // instead of counting below 0.
    vi.advanceTimersByTime(1000);
    expect(check).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('never runs two timers: a start during the count does nothing, a resend at 0 starts one', () => {
    const countdown = new SmsCodeCountdown();
    countdown.start();
    vi.advanceTimersByTime(10_000);
    countdown.start();
    // 59 less 10 ticks is 49: the second start neither reset the count nor added a timer.
    expect(countdown.cd()).toBe(49);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(50_000);
    countdown.start();
    expect(countdown.cd()).toBe(59);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(countdown.cd()).toBe(58);
  });

  it('a resend right at 0 replaces the finishing timer', () => {
    const countdown = new SmsCodeCountdown();
    const check = vi.fn();
    countdown.start(check);
    // The count reached 0 at 59 s, but the old interval would still tick at 60 s and run the
    // check. The new start clears it, and its own first tick at 60.5 s gives 58.
    vi.advanceTimersByTime(59_500);
    countdown.start();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect([countdown.cd(), check.mock.calls.length]).toEqual([58, 0]);
  });

  it('stops when the page goes', () => {
    const countdown = new SmsCodeCountdown();
    countdown.start();
    countdown.stop();
    expect(vi.getTimerCount()).toBe(0);
  });
});
