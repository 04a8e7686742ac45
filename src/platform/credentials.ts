import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { CredentialStorePort } from './ports';

export const CREDENTIAL_FAILURE = {
  unavailable: 'protected storage unavailable',
  unreadable: 'protected entry could not be decrypted',
} as const;

export type CredentialFailure = (typeof CREDENTIAL_FAILURE)[keyof typeof CREDENTIAL_FAILURE];

/** Thrown by the protected store; the message names the kind of failure, never a name or value. */
export class CredentialStoreError extends Error {
  override readonly name = 'CredentialStoreError';

  constructor(readonly kind: CredentialFailure) {
    super(kind);
  }
}

/** Keeps our entries apart from anything else in the system keychain / keystore. */
const SECURE_STORAGE_PREFIX = 'zerut_';

/**
 * The system keychain (iOS) or keystore-encrypted storage (Android). Entries are stored as raw text,
 * so no value is ever reinterpreted as JSON or as a date.
 */
export class SecureStorageCredentials implements CredentialStorePort {
  private ready: Promise<void> | null = null;

  private prepare(): Promise<void> {
    this.ready ??= SecureStorage.setKeyPrefix(SECURE_STORAGE_PREFIX).catch((error: unknown) => {
      this.ready = null;
      throw error;
    });
    return this.ready;
  }

  async read(name: string): Promise<string | null> {
    await this.prepare();
    return SecureStorage.getItem(name);
  }

  async write(name: string, value: string): Promise<void> {
    await this.prepare();
    await SecureStorage.setItem(name, value);
  }

  async delete(name: string): Promise<void> {
    await this.prepare();
    await SecureStorage.removeItem(name);
  }
}

export const WEB_CREDENTIAL_DATABASE = {
  name: 'zerut-credentials',
  version: 1,
  keyStore: 'keys',
  entryStore: 'entries',
  keyId: 'entry-key',
} as const;

const CIPHER = { name: 'AES-GCM', length: 256, ivBytes: 12 } as const;

/** What is kept per entry: the ciphertext (with its tag) and the nonce it was sealed with. */
export interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export interface WebCredentialStoreOptions {
  indexedDB?: IDBFactory;
  crypto?: Crypto;
  databaseName?: string;
}

function isSealedEntry(value: unknown): value is SealedEntry {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as SealedEntry).iv instanceof Uint8Array &&
    (value as SealedEntry).data instanceof ArrayBuffer
  );
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && 'algorithm' in value && 'usages' in value;
}

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(new CredentialStoreError(CREDENTIAL_FAILURE.unavailable));
  });
}

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    const fail = () => reject(new CredentialStoreError(CREDENTIAL_FAILURE.unavailable));
    transaction.oncomplete = () => resolve();
    transaction.onerror = fail;
    transaction.onabort = fail;
  });
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * The browser's protected store: each entry is sealed with AES-GCM (its name bound as additional
 * data) under one key that is generated non-extractable and kept as a CryptoKey in IndexedDB, so
 * no script, storage dump or export can read it out. Nothing is written to localStorage.
 */
export class WebCredentialStore implements CredentialStorePort {
  private database: Promise<IDBDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;

  constructor(private readonly options: WebCredentialStoreOptions = {}) {}

  async read(name: string): Promise<string | null> {
    if (!(await this.mayHoldEntries())) return null;
    const store = await this.objectStore(WEB_CREDENTIAL_DATABASE.entryStore, 'readonly');
    const sealed = await settle(store.get(name));
    if (sealed === undefined) return null;
    if (!isSealedEntry(sealed)) throw new CredentialStoreError(CREDENTIAL_FAILURE.unreadable);
    const key = await this.entryKey();
    try {
      const plain = await this.subtle().decrypt(this.algorithm(name, sealed.iv), key, sealed.data);
      return decoder.decode(plain);
    } catch {
      throw new CredentialStoreError(CREDENTIAL_FAILURE.unreadable);
    }
  }

  async write(name: string, value: string): Promise<void> {
    const key = await this.entryKey();
    const iv = this.crypto().getRandomValues(new Uint8Array(CIPHER.ivBytes));
    const data = await this.subtle().encrypt(this.algorithm(name, iv), key, encoder.encode(value));
    const sealed: SealedEntry = { iv, data };
    const store = await this.objectStore(WEB_CREDENTIAL_DATABASE.entryStore, 'readwrite');
    store.put(sealed, name);
    await completion(store.transaction);
  }

  async delete(name: string): Promise<void> {
    if (!(await this.mayHoldEntries())) return;
    const store = await this.objectStore(WEB_CREDENTIAL_DATABASE.entryStore, 'readwrite');
    store.delete(name);
    await completion(store.transaction);
  }

  /**
   * False only when the browser lists no database of ours, so that reads and deletes on a device that
   * never stored an entry do not create the database (the first IndexedDB use of a start is slow).
   */
  private async mayHoldEntries(): Promise<boolean> {
    if (this.database !== null) return true;
    const factory = this.factory();
    if (!factory || typeof factory.databases !== 'function') return true;
    const name = this.databaseName();
    try {
      return (await factory.databases()).some((known) => known.name === name);
    } catch {
      return true;
    }
  }

  private factory(): IDBFactory | undefined {
    return this.options.indexedDB ?? globalThis.indexedDB;
  }

  private databaseName(): string {
    return this.options.databaseName ?? WEB_CREDENTIAL_DATABASE.name;
  }

  private crypto(): Crypto {
    return this.options.crypto ?? globalThis.crypto;
  }

  private subtle(): SubtleCrypto {
    return this.crypto().subtle;
  }

  private algorithm(name: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams {
    return { name: CIPHER.name, iv, additionalData: encoder.encode(name) };
  }

  private async objectStore(storeName: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    const database = await this.openDatabase();
    return database.transaction(storeName, mode).objectStore(storeName);
  }

  private openDatabase(): Promise<IDBDatabase> {
    this.database ??= this.connect().catch((error: unknown) => {
      this.database = null;
      throw error;
    });
    return this.database;
  }

  private connect(): Promise<IDBDatabase> {
    const factory = this.factory();
    if (!factory) return Promise.reject(new CredentialStoreError(CREDENTIAL_FAILURE.unavailable));
    const request = factory.open(this.databaseName(), WEB_CREDENTIAL_DATABASE.version);
    request.onupgradeneeded = () => {
      const database = request.result;
      for (const storeName of [WEB_CREDENTIAL_DATABASE.keyStore, WEB_CREDENTIAL_DATABASE.entryStore]) {
        if (!database.objectStoreNames.contains(storeName)) database.createObjectStore(storeName);
      }
    };
    return settle(request).then((database) => {
      // Another tab upgrading the database must not be blocked by this connection.
      database.onversionchange = () => {
        database.close();
        this.database = null;
      };
      return database;
    });
  }

  private entryKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = null;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const { keyStore, keyId } = WEB_CREDENTIAL_DATABASE;
    const stored = await settle((await this.objectStore(keyStore, 'readonly')).get(keyId));
    if (isCryptoKey(stored)) return stored;

    const fresh = await this.subtle().generateKey({ name: CIPHER.name, length: CIPHER.length }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Read again inside the writing transaction: another tab may have stored its key meanwhile.
    const store = await this.objectStore(keyStore, 'readwrite');
    let chosen = fresh;
    const existing = store.get(keyId);
    existing.onsuccess = () => {
      if (isCryptoKey(existing.result)) chosen = existing.result;
      else store.put(fresh, keyId);
    };
    await completion(store.transaction);
    return chosen;
  }
}

/** The protected store of the running platform. */
export function createCredentialStore(native: boolean): CredentialStorePort {
  return native ? new SecureStorageCredentials() : new WebCredentialStore();
}
