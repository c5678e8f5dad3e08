/**
 * Encrypted key-value storage for the browser: values are sealed with AES-GCM under a key
 * that Web Crypto generates as non-extractable and keeps in IndexedDB, so the stored texts
 * never lie in the clear and the key itself cannot be read out by script.
 */
const DB_NAME = 'quillmere-vault';
/**
 * The store has no key path, so every put passes its key beside the value.
 */
const STORE = 'items';
/**
 * The vault's own key lies in the same store as the items. Item names get the prefix "item:", so
 * even an item named "vault-key" is kept as "item:vault-key" and can't overwrite it.
 */
const KEY_ID = 'vault-key';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

export class BrowserVault {
  private db?: Promise<IDBDatabase>;
  private key?: Promise<CryptoKey>;

  async get(name: string): Promise<string | null> {
    const sealed = (await this.read(`item:${name}`)) as Sealed | undefined;
    if (!sealed) return null;
    // Text that can't be decrypted, for example because it was sealed under another key, answers
    // null just like a name never stored.
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await this.cryptoKey(), sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }

  async set(name: string, value: string): Promise<void> {
    // AES-GCM must not use an IV twice under one key, so each write draws 12 fresh bytes and
    // stores them with the data for decryption.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.cryptoKey(), new TextEncoder().encode(value));
    await this.write(`item:${name}`, { iv, data } satisfies Sealed);
  }

  async remove(name: string): Promise<void> {
    const store = await this.store('readwrite');
    await request(store.delete(`item:${name}`));
  }

  private open(): Promise<IDBDatabase> {
    // Keeps the promise rather than the database, so calls that overlap share one opening.
    return (this.db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    }));
  }

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    // Each request gets its own transaction, because IndexedDB closes one that sits idle while
    // other work, such as encryption, is awaited.
    return (await this.open()).transaction(STORE, mode).objectStore(STORE);
  }

  private async read(id: string): Promise<unknown> {
    return request((await this.store('readonly')).get(id));
  }

  private async write(id: string, value: unknown): Promise<void> {
    await request((await this.store('readwrite')).put(value, id));
  }

  private cryptoKey(): Promise<CryptoKey> {
    return (this.key ??= (async () => {
      const existing = (await this.read(KEY_ID)) as CryptoKey | undefined;
      if (existing) return existing;
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      // Stored before it is handed out, so no value is sealed under a key that failed to be saved.
      await this.write(KEY_ID, key);
      return key;
    })());
  }
}
