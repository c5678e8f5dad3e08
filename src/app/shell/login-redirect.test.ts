/*
 * Exercises the link between reports of a missing token and the navigation stack, whose `setRoot`
 * is a mock so that the test decides when the page change ends.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../testing/deferred';
import { SignInState } from '../services/sign-in-state';
import { LoginRedirect } from './login-redirect';
import { NavStack } from './nav-stack';

describe('LoginRedirect', () => {
  let setRoot: ReturnType<typeof vi.fn>;
  let state: SignInState;

  beforeEach(() => {
    setRoot = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: NavStack, useValue: { setRoot } }] });
    // Nothing else here creates the service, and its constructor makes the subscription, so
    // without this line the reports would reach nobody.
    TestBed.inject(LoginRedirect);
    state = TestBed.inject(SignInState);
  });

  it('sets the login page as root once while it is on its way, and again after it arrived', async () => {
    const first = deferred<boolean>();
    setRoot.mockReturnValueOnce(first.promise).mockResolvedValue(true);
    state.reportNoToken();
    state.reportNoToken();
    state.reportNoToken();
    expect(setRoot).toHaveBeenCalledExactlyOnceWith('LoginPage');
    // Settling the first change lets `finally` clear `pending`; until then a fourth report would
    // be dropped like the second and third.
    first.resolve(true);
    await first.promise;
    await Promise.resolve();
    state.reportNoToken();
    expect(setRoot).toHaveBeenCalledTimes(2);
  });
});
