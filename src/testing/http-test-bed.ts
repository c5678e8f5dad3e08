import { HttpClient, HttpHeaders, HttpRequest, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, inject, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { HTTP_TRANSPORT, Send } from '../app/services/http-transport';
import { Language } from '../app/services/language';
import { Fakes, fakeProviders } from './fakes';

/**
 * The test module of a service that talks to the server: Angular's HTTP testing backend, the
 * stand-ins around the client, then `providers` (which take the place of a stand-in they name).
 * Answers the stand-ins and the backend's controller.
 */
export function configureHttpTests(...providers: Array<Provider | EnvironmentProviders>): { fakes: Fakes; http: HttpTestingController } {
  const setup = fakeProviders();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: HTTP_TRANSPORT, useFactory: () => sendWith(inject(HttpClient)) },
      ...setup.providers,
      ...providers,
    ],
  });
  return { fakes: setup.fakes, http: TestBed.inject(HttpTestingController) };
}

/** A service test signed in with the stored token "tok", its app started in `lan`. */
export function configureSignedInHttpTests(lan: string, ...providers: Array<Provider | EnvironmentProviders>): { fakes: Fakes; http: HttpTestingController } {
  Language.resetForTests();
  localStorage.setItem('token', 'tok');
  localStorage.setItem('LANGUAGE', lan);
  return configureHttpTests(...providers);
}

/** Requests through Angular's HTTP client, so that the testing backend answers them. */
function sendWith(client: HttpClient): Send {
  return (method, url, body, headers) => {
    const options = { headers: new HttpHeaders(headers), responseType: 'text' as const };
    return firstValueFrom(method === 'GET' ? client.get(url, options) : client.post(url, body, options));
  };
}

/**
 * Ends a service test: no request may be left open (but those `ignore` takes), and the test
 * module goes even when that check fails, so that it is not left for the next test.
 */
export function endHttpTests(http: HttpTestingController, ignore?: (request: HttpRequest<unknown>) => boolean): void {
  try {
    if (ignore) http.match(ignore);
    http.verify();
  } finally {
    TestBed.resetTestingModule();
  }
}
