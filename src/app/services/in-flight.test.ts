/*
 * Checks that a second call made while the first promise is open is dropped, and that `busy` is
 * released on success and on failure alike; a deferred reply lets the test decide when the request
 * ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../../testing/deferred';
import { InFlight } from './in-flight';

describe('InFlight', () => {
  it('ignores taps while a request is on its way and takes the next one after the reply', async () => {
    const guard = new InFlight();
    const reply = deferred<string>();
    const task = vi.fn(() => reply.promise);
    const first = guard.run(task);
    // `run` sets the flag before its first await, so it is already true here although `first` has
    // not been awaited.
    expect(guard.busy()).toBe(true);
    expect(await guard.run(task)).toBeUndefined();
    expect(task).toHaveBeenCalledTimes(1);
    reply.resolve('done');
    expect(await first).toBe('done');
    expect(guard.busy()).toBe(false);
    await guard.run(task);
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('frees the control again when the request fails', async () => {
    const guard = new InFlight();
    await expect(guard.run(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(guard.busy()).toBe(false);
  });
});
