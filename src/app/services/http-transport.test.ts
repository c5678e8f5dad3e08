/*
 * Checks `fetchTransport` against a stubbed global `fetch`: what it passes on, the text it
 * resolves with and the `TransportFailure` it rejects with. The failure carries the HTTP error
 * status, or 0 when the connection or the body breaks off.
 */
import { fetchTransport, TransportFailure } from './http-transport';

describe('fetchTransport', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('sends the method, headers and body as given and gives the body as text', async () => {
    // Makes a new Response per call, since a body can be read only once.
    const fetch = vi.fn(async () => new Response('{"status":1}', { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    await expect(fetchTransport('POST', '/api/login', '{"a":1}', { 'Content-Type': 'application/json', Authorization: 'Bearer t' })).resolves.toBe('{"status":1}');
    expect(fetch).toHaveBeenCalledWith('/api/login', { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: 'Bearer t' }, body: '{"a":1}' });
    await fetchTransport('GET', '/api/user/info?x=1', null, {});
    expect(fetch).toHaveBeenLastCalledWith('/api/user/info?x=1', { method: 'GET', headers: {}, body: null });
  });

  it('rejects on an HTTP error status before the body has come, and drops the body', async () => {
    let cancelled = false;
    // This stream never delivers or ends, so waiting for the body would hang; the rejection has to
    // come from the status alone.
    const body = new ReadableStream({ cancel: () => void (cancelled = true) });
    vi.stubGlobal('fetch', vi.fn(async () => new Response(body, { status: 404 })));
    await expect(fetchTransport('GET', '/api/x', null, {})).rejects.toMatchObject({ status: 404, url: '/api/x' });
    expect(cancelled).toBe(true);
  });

  // The 500 reply has an `errno` in its body that must not reach the failure; the cut-off body
  // gives 0 despite its status 200.
  it.each([
    ['an HTTP error status', async () => new Response('{"status":1,"errno":5}', { status: 500 }), 500],
    ['a dropped connection', async () => Promise.reject(new TypeError('Failed to fetch')), 0],
    ['a body cut off', async () => ({ ok: true, status: 200, text: () => Promise.reject(new TypeError('network error')) }) as unknown as Response, 0],
  ])('rejects on %s with a failure that carries no server error fields', async (_, reply, status) => {
    vi.stubGlobal('fetch', vi.fn(reply));
    // Turns the rejection into a value; a call that resolved would yield text and fail the next
    // check.
    const failure = await fetchTransport('GET', '/api/x', null, {}).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TransportFailure);
    expect(failure).toMatchObject({ status });
    expect('errno' in (failure as object) || 'errstr' in (failure as object)).toBe(false);
  });
});
