import { Injectable } from '@angular/core';
import { browserPhone } from './browser-phone';
import type { BrowserVault } from './browser-vault';

/** The phone's protected credential storage (Keychain or Keystore; encrypted in a browser). */
@Injectable({ providedIn: 'root' })
export class CredentialStore {
  // The browser's encrypted store, loaded with the first use; only one is ever made.
  private vaultLoad?: Promise<BrowserVault>;
  private readonly vault = browserPhone.native
    ? null
    : () => (this.vaultLoad ??= import('./browser-vault').then((m) => new m.BrowserVault()));
  // Keychain or Keystore, loaded only on the phone.
  private readonly secure = () => import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);

  async get(name: string): Promise<string | null> {
    try {
      return this.vault ? await (await this.vault()).get(name) : await (await this.secure()).getItem(name);
    } catch {
      return null;
    }
  }

  async set(name: string, value: string): Promise<void> {
    if (this.vault) await (await this.vault()).set(name, value);
    else await (await this.secure()).setItem(name, value);
  }

  async remove(name: string): Promise<void> {
    if (this.vault) await (await this.vault()).remove(name);
    else await (await this.secure()).removeItem(name);
  }
}
