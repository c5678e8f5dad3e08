/*
 * Signs in through the login form, then reads IndexedDB directly to see how the password is stored
 * and what the next start makes of it. The two vault helpers run inside the page, so they open the
 * same database as the app. Both tests follow one order: sign in, look at or change the vault,
 * reload, then compare the second login request with what the vault could give back.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

/** What the browser's credential vault holds in IndexedDB, read as raw records. */
function vaultRecords(page: Page) {
  // The result has to be serialised on its way out of the page, so a key is reduced to its flags
  // and the sealed bytes to a plain number array.
  return page.evaluate(
    () =>
      new Promise<{ id: string; kind: string; extractable?: boolean; bytes?: number[] }[]>((resolve, reject) => {
        // No upgrade handler is set, so this open creates no object store: the app must have
        // written its vault before, which means calling this after a sign-in.
        const open = indexedDB.open('quillmere-vault', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction('items', 'readonly').objectStore('items');
          const keys = store.getAllKeys();
          const values = store.getAll();
          // Both requests belong to one transaction and finish in the order they were made, so the
          // keys are ready by now. Both lists come in key order, which lets index i pair a value
          // with its key.
          values.onsuccess = () =>
            resolve(
              values.result.map((value, i) => {
                const id = String(keys.result[i]);
                if (value instanceof CryptoKey) return { id, kind: 'key', extractable: value.extractable };
                const sealed = value as { iv: Uint8Array; data: ArrayBuffer };
                return { id, kind: 'sealed', bytes: [...sealed.iv, ...new Uint8Array(sealed.data)] };
              }),
            );
        };
      }),
  );
}

/** Flips one byte of the sealed password, as a damaged store would hold it. */
function damagePassword(page: Page) {
  return page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('quillmere-vault', 1);
        open.onsuccess = () => {
          const store = open.result.transaction('items', 'readwrite').objectStore('items');
          const get = store.get('item:password');
          get.onsuccess = () => {
            const sealed = get.result as { iv: Uint8Array; data: ArrayBuffer };
            const data = new Uint8Array(sealed.data.slice(0));
            // XOR with 0xff turns every bit, so the byte is sure to change: 0x3a becomes 0xc5.
            data[0] ^= 0xff;
            // The same IV goes back under the same key, so the record is replaced and only its
            // data differs.
            const put = store.put({ iv: sealed.iv, data: data.buffer }, 'item:password');
            put.onsuccess = () => resolve();
            put.onerror = () => reject(put.error);
          };
        };
        open.onerror = () => reject(open.error);
      }),
  );
}

async function signInByPhone(page: Page) {
  await openApp(page, { storage: { NO_FIRST: '1' } });
  const login = page.locator('page-login');
  await login.locator('input[name="phone"]').fill('0912345678');
  await login.locator('input[name="password"]').fill('abc123');
  await login.locator('ion-button.login-button').click();
  await expect(page.locator('page-home-new')).toBeVisible();
}

test.describe('the browser credential vault', () => {
  test('keeps the password sealed under a key that script cannot read, and gives it back after a restart', async ({ page, standIn }) => {
    await signInByPhone(page);
    const records = await vaultRecords(page);
    expect(records.map((r) => [r.id, r.kind]).sort()).toEqual([
      ['item:password', 'sealed'],
      ['vault-key', 'key'],
    ]);
    expect(records.find((r) => r.kind === 'key')?.extractable).toBe(false);
    // Latin-1 maps each byte to one character, which makes the text search below an exact byte
    // search.
    const sealed = Buffer.from(records.find((r) => r.kind === 'sealed')!.bytes!).toString('latin1');
    expect(sealed).not.toContain('abc123');

    // The start-up login of the next run reads the password back from the vault.
    await page.reload();
    // The reload runs the storage script of openApp again, but its mark in sessionStorage makes it
    // return early, so what the sign-in stored is kept.
    await expect(page.locator('page-home-new')).toBeVisible();
    const logins = await standIn.waitFor('/api/login', 2);
    expect(logins[1].body).toMatchObject({ login_way: 0, phone: '0912345678', password: 'abc123' });
  });

  test('a damaged sealed password reads as none: the refused silent login leads back to the login page', async ({ page, standIn }) => {
    await signInByPhone(page);
    await damagePassword(page);
    await page.reload();
    const logins = await standIn.waitFor('/api/login', 2);
    // The login is still sent, with null for the password it could not unseal.
    expect(logins[1].body).toMatchObject({ login_way: 0, phone: '0912345678', password: null });
    await expect(page.locator('page-login')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  });
});
