import { Provider } from '@angular/core';
import { vi } from 'vitest';
import { CredentialStore } from '../app/platform/credential-store.service';
import { DeviceId } from '../app/platform/device-id.service';
import { PlatformInfo } from '../app/platform/platform-info';
import { CommonProvider } from '../app/services/common.provider';
import { SignInState } from '../app/services/sign-in-state';
import { NavStack } from '../app/shell/nav-stack';

/** Protected storage kept in memory. */
export class MemoryCredentials {
  readonly items = new Map<string, string>();
  async get(name: string) {
    return this.items.get(name) ?? null;
  }
  async set(name: string, value: string) {
    this.items.set(name, value);
  }
  async remove(name: string) {
    this.items.delete(name);
  }
}

export interface Fakes {
  common: { showToast: ReturnType<typeof vi.fn>; showErrorToast: ReturnType<typeof vi.fn> };
  nav: { setRoot: ReturnType<typeof vi.fn>; push: ReturnType<typeof vi.fn> };
  /** Reports of calls that found no stored token. */
  noToken: ReturnType<typeof vi.fn>;
  credentials: MemoryCredentials;
  platform: { inShell: boolean; ios: boolean };
}

/** Stand-ins for the services around the HTTP client. */
export function fakeProviders(deviceId: string | null = 'device-1'): { providers: Provider[]; fakes: Fakes } {
  const fakes: Fakes = {
    common: { showToast: vi.fn(), showErrorToast: vi.fn() },
    nav: { setRoot: vi.fn(async () => true), push: vi.fn(async () => true) },
    noToken: vi.fn(),
    credentials: new MemoryCredentials(),
    platform: { inShell: false, ios: false },
  };
  const providers: Provider[] = [
    { provide: CommonProvider, useValue: fakes.common },
    { provide: NavStack, useValue: fakes.nav },
    { provide: SignInState, useValue: { reportNoToken: fakes.noToken } },
    { provide: CredentialStore, useValue: fakes.credentials },
    { provide: DeviceId, useValue: { get: async () => deviceId } },
    {
      provide: PlatformInfo,
      useValue: { ready: async () => undefined, inShell: () => fakes.platform.inShell, isIos: () => fakes.platform.ios },
    },
  ];
  return { providers, fakes };
}

/** Lets pending promise callbacks run. */
export async function flush(times = 10): Promise<void> {
  for (let i = 0; i < times; i++) await Promise.resolve();
}

/** A loading overlay that shows at once; `dismiss` counts its closings. */
export function fakeLoading() {
  const loading = { dismiss: vi.fn(async () => true) };
  return { loading, showLoading: vi.fn(async () => loading) };
}

/** Toasts and the loading overlay, and the navigation stack, for pages that ask the server under the overlay. */
export function overlayFakes() {
  const { loading, showLoading } = fakeLoading();
  const comm = { showToast: vi.fn(), showLoading };
  const nav = { push: vi.fn(async () => true), pop: vi.fn(async () => true) };
  const providers: Provider[] = [
    { provide: CommonProvider, useValue: comm },
    { provide: NavStack, useValue: nav },
  ];
  return { loading, comm, nav, providers };
}
