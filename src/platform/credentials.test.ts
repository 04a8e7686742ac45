/*
 * Runs the browser credential store against an in-memory IndexedDB and checks both its answers and
 * what it leaves in storage. Each test builds its own database factory and opens one or more
 * stores on it; a second store on the same factory plays a later run of the app or another tab. To
 * see past the store's own methods, the helpers open the database directly, copy out its records
 * and search them as bytes.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { WEB_CREDENTIAL_DATABASE, WebCredentialStore } from './credentials';

const PASSWORD = 'Contraseña-Ñandú 2024';

/**
 * Each open() gives a store with no cached connection or key, so whatever it reads must come from
 * the shared factory.
 */
function freshBrowser() {
  const indexedDB = new IDBFactory();
  return { indexedDB, open: () => new WebCredentialStore({ indexedDB }) };
}

/**
 * Opens without a version, which takes the database as it stands. An absent database would be
 * created empty, so call this only after a store has written.
 */
function openDatabase(indexedDB: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(WEB_CREDENTIAL_DATABASE.name);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Every record the store left in IndexedDB, by object store and key. */
async function dumpRecords(indexedDB: IDBFactory): Promise<Record<string, Map<IDBValidKey, unknown>>> {
  const database = await openDatabase(indexedDB);
  const dump: Record<string, Map<IDBValidKey, unknown>> = {};
  for (const storeName of Array.from(database.objectStoreNames)) {
    const store = database.transaction(storeName).objectStore(storeName);
    // Both requests are issued before the first await, while the transaction is still active. Keys
    // and values both come back in key order, so equal indexes belong together.
    const [keys, values] = await Promise.all(
      [store.getAllKeys(), store.getAll()].map(
        (request) =>
          new Promise<unknown[]>((resolve) => {
            request.onsuccess = () => resolve(request.result);
          }),
      ),
    );
    dump[storeName] = new Map((keys as IDBValidKey[]).map((key, index) => [key, values?.[index]]));
  }
  database.close();
  return dump;
}

/**
 * Binary values are compared as they are; anything else is searched through its JSON text, or as
 * no bytes when it has none.
 */
function bytesOf(value: unknown): Uint8Array {
  if (value instanceof Uint8Array) return value;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  return new TextEncoder().encode(JSON.stringify(value) ?? '');
}

function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  // The label lets a mismatch move on to the next start. With 5 bytes and a needle of 3, starts 0
  // to 2 are tried.
  outer: for (let start = 0; start + needle.length <= haystack.length; start += 1) {
    for (let offset = 0; offset < needle.length; offset += 1) {
      if (haystack[start + offset] !== needle[offset]) continue outer;
    }
    return true;
  }
  return false;
}

describe('WebCredentialStore', () => {
  it('gives back what was written, also to a later run of the app, and forgets it on delete', async () => {
    const browser = freshBrowser();
    await browser.open().write('password', PASSWORD);

    const nextRun = browser.open();
    expect(await nextRun.read('password')).toBe(PASSWORD);

    await nextRun.delete('password');
    expect(await browser.open().read('password')).toBeNull();
  });

  it.each([
    ['an entry never written', async (_store: WebCredentialStore) => {}],
    [
      'a deleted entry',
      async (store: WebCredentialStore) => {
        await store.write('password', PASSWORD);
        await store.delete('password');
      },
    ],
    ['another entry', async (store: WebCredentialStore) => store.write('other', PASSWORD)],
  ])('reads %s as null', async (_case, arrange) => {
    const store = freshBrowser().open();
    await arrange(store);
    expect(await store.read('password')).toBeNull();
  });

  it('reads and deletes on a browser that never stored an entry without creating its database', async () => {
    const browser = freshBrowser();
    const store = browser.open();
    await store.delete('password');
    expect(await store.read('password')).toBeNull();
    expect(await browser.indexedDB.databases()).toEqual([]);

    // The earlier finding that no database exists must not stick: this write creates it.
    await store.write('password', PASSWORD);
    expect(await browser.open().read('password')).toBe(PASSWORD);
  });

  it('deletes an entry that an earlier run stored, before any other use of the database', async () => {
    const browser = freshBrowser();
    await browser.open().write('password', PASSWORD);
    // This store has no connection yet, so it has to find the database by name before it can
    // delete.
    await browser.open().delete('password');
    const entries = (await dumpRecords(browser.indexedDB))[WEB_CREDENTIAL_DATABASE.entryStore];
    expect([...(entries?.keys() ?? [])]).toEqual([]);
  });

  it('keeps no clear text anywhere in its storage, and a fresh nonce per write', async () => {
    const browser = freshBrowser();
    const store = browser.open();
    await store.write('password', PASSWORD);
    // Copied before the second write, which replaces the record under the same name.
    const first = (await dumpRecords(browser.indexedDB))[WEB_CREDENTIAL_DATABASE.entryStore]?.get('password');
    await store.write('password', PASSWORD);

    const dump = await dumpRecords(browser.indexedDB);
    const entry = dump[WEB_CREDENTIAL_DATABASE.entryStore]?.get('password');
    expect(Object.keys(entry as object).sort()).toEqual(['data', 'iv']);
    expect(bytesOf((entry as { iv: unknown }).iv)).not.toEqual(bytesOf((first as { iv: unknown }).iv));
    // The ASCII beginning is searched too, so a different encoding of the "ñ" would not hide the
    // password.
    const clearTexts = [new TextEncoder().encode(PASSWORD), new TextEncoder().encode('Contrase')];
    for (const records of Object.values(dump)) {
      for (const value of records.values()) {
        // Fields are searched one by one because JSON would turn the raw bytes of a buffer into
        // something the search cannot match.
        const parts = typeof value === 'object' && value !== null ? Object.values(value) : [value];
        for (const part of parts) {
          for (const clear of clearTexts) expect(contains(bytesOf(part), clear)).toBe(false);
        }
      }
    }
  });

  it('keeps one AES-GCM key that cannot be exported', async () => {
    const browser = freshBrowser();
    await browser.open().write('password', PASSWORD);
    // A second store must load the key the first one saved; generating another would leave the
    // first entry unreadable.
    await browser.open().write('other', 'x');

    const keys = (await dumpRecords(browser.indexedDB))[WEB_CREDENTIAL_DATABASE.keyStore];
    expect([...(keys?.keys() ?? [])]).toEqual([WEB_CREDENTIAL_DATABASE.keyId]);
    const key = keys?.get(WEB_CREDENTIAL_DATABASE.keyId) as CryptoKey;
    expect(key.extractable).toBe(false);
    expect(key.algorithm.name).toBe('AES-GCM');
    await expect(globalThis.crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  // The entry's name is authenticated along with its ciphertext, so a sealed record copied to
  // another key fails to decrypt.
  it('refuses an entry moved under another name, without naming either', async () => {
    const browser = freshBrowser();
    const store = browser.open();
    await store.write('password', PASSWORD);
    const sealed = (await dumpRecords(browser.indexedDB))[WEB_CREDENTIAL_DATABASE.entryStore]?.get(
      'password',
    );
    const database = await openDatabase(browser.indexedDB);
    const transaction = database.transaction(WEB_CREDENTIAL_DATABASE.entryStore, 'readwrite');
    transaction.objectStore(WEB_CREDENTIAL_DATABASE.entryStore).put(sealed, 'stolen');
    // Waits for the commit, so the read below finds the copied record.
    await new Promise((resolve) => {
      transaction.oncomplete = resolve;
    });
    database.close();

    // A rejection becomes the value under test; if the read succeeded, its plain string would fail
    // the next check.
    const failure = await store.read('stolen').catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'CredentialStoreError' });
    expect(String(failure)).not.toMatch(/stolen|password|Contrase/);
  });

  // Both stores may find no key and generate one, but the writing transaction looks again and
  // adopts a key already saved. Were each to keep its own, the later store could not decrypt both
  // entries.
  it('creates a single key when two stores start at once', async () => {
    const browser = freshBrowser();
    const [one, two] = [browser.open(), browser.open()];
    await Promise.all([one.write('a', 'uno'), two.write('b', 'dos')]);
    expect(await browser.open().read('a')).toBe('uno');
    expect(await browser.open().read('b')).toBe('dos');
  });
});
