import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { flush } from '../../testing/fakes';
import { configureHttpTests } from '../../testing/http-test-bed';
import { API_BASE_URL, AUDIT_API } from './api-config';
import { ReviewProvider } from './review.provider';

describe('ReviewProvider', () => {
  let review: ReviewProvider;
  let http: HttpTestingController;

  beforeEach(() => {
    ({ http } = configureHttpTests());
    review = TestBed.inject(ReviewProvider);
  });

  it.each([
    ['1', 1],
    [' 1', 1],
    ['1abc', 1],
    ['0', 0],
    ['2', 0],
    ['11', 0],
    ['true', 0],
    ['', 0],
    ['undefined', 0],
    [null, 0],
  ])('reads the stored %j as %i', (stored, expected) => {
    if (stored !== null) localStorage.setItem('audit', stored);
    expect(review.getAudit()).toBe(expected);
  });

  it('stores flags so that they read back, an absent flag as 0', () => {
    review.setAudit(1);
    expect(localStorage.getItem('audit')).toBe('1');
    expect(review.getAudit()).toBe(1);
    review.setAudit(undefined);
    expect(review.getAudit()).toBe(0);
  });

  it.each([
    ['the flag inside the payload', { status: 1, data: { data: 1 } }, 200, 1],
    ['a payload without the flag', { status: 1, data: {} }, 200, undefined],
    ['no payload', { status: 1, data: null }, 200, undefined],
    ['a failed request', { status: 0, errno: 100000 }, 200, undefined],
    ['a server error', 'down', 502, undefined],
  ])('checkAudit delivers %s', async (_name, body, status, expected) => {
    const flag = review.checkAudit();
    await flush();
    http.expectOne(API_BASE_URL + AUDIT_API).flush(typeof body === 'string' ? body : JSON.stringify(body), { status, statusText: 'x' });
    expect(await flag).toBe(expected);
  });
});
