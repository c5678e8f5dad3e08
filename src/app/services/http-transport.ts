import { InjectionToken } from '@angular/core';

/** Sends one request and gives the reply's body as text; an HTTP error status rejects. */
export type Send = (method: 'GET' | 'POST', url: string, body: string | null, headers: Record<string, string>) => Promise<string>;

/** What a request that got no usable reply rejects with: no `errno`, no `errstr`. */
export class TransportFailure extends Error {
  constructor(
    readonly status: number,
    readonly url: string,
  ) {
    super(status === 0 ? `no reply from ${url}` : `HTTP ${status} from ${url}`);
  }
}

/** Requests over the browser's fetch. */
export const fetchTransport: Send = async (method, url, body, headers) => {
  let response: Response;
  try {
    response = await fetch(url, { method, headers, body });
  } catch {
    throw new TransportFailure(0, url);
  }
  if (!response.ok) {
    // Nothing of an error reply's body is used: it is dropped unread, and the caller hears of
    // the failure without waiting for it.
    response.body?.cancel().catch(() => undefined);
    throw new TransportFailure(response.status, url);
  }
  try {
    return await response.text();
  } catch {
    throw new TransportFailure(0, url);
  }
};

/** The app's way of sending requests; tests put their own in its place. */
export const HTTP_TRANSPORT = new InjectionToken<Send>('HTTP_TRANSPORT', {
  providedIn: 'root',
  factory: () => fetchTransport,
});
