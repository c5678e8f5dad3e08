import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Fakes, fakeProviders } from './fakes';

/**
 * The test module of a service that talks to the server: Angular's HTTP testing backend, the
 * stand-ins around the client, then `providers` (which take the place of a stand-in they name).
 * Answers the stand-ins and the backend's controller.
 */
export function configureHttpTests(...providers: Array<Provider | EnvironmentProviders>): { fakes: Fakes; http: HttpTestingController } {
  const setup = fakeProviders();
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), ...setup.providers, ...providers],
  });
  return { fakes: setup.fakes, http: TestBed.inject(HttpTestingController) };
}
