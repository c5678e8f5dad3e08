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
  let text: string;
  try {
    response = await fetch(url, { method, headers, body });
    // The body is read whatever the status, so that the request ends here.
    text = await response.text();
  } catch {
    throw new TransportFailure(0, url);
  }
  if (!response.ok) throw new TransportFailure(response.status, url);
  return text;
};

/** The app's way of sending requests; tests put their own in its place. */
export const HTTP_TRANSPORT = new InjectionToken<Send>('HTTP_TRANSPORT', {
  providedIn: 'root',
  factory: () => fetchTransport,
});
