/** Where the browser keeps the signing key pair; IndexedDB holds the key objects, not their bytes. */
export interface BiometricKeyStore {
  getKeyPair(): Promise<CryptoKeyPair | undefined>;
  putKeyPair(pair: CryptoKeyPair): Promise<void>;
  /** True when a key pair was there. */
  deleteKeyPair(): Promise<boolean>;
}

const DB_NAME = 'commerza.biometrics';
const DB_STORE = 'keys';
const DB_KEY = 'signingKeyPair';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function completion(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

export class IndexedDbBiometricKeyStore implements BiometricKeyStore {
  private db: Promise<IDBDatabase> | undefined;

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(DB_STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    }).catch((error) => {
      this.db = undefined;
      throw error;
    });
    return this.db;
  }

  async getKeyPair(): Promise<CryptoKeyPair | undefined> {
    const db = await this.open();
    return (
      (await request(db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE).get(DB_KEY))) ?? undefined
    );
  }

  async putKeyPair(pair: CryptoKeyPair): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(DB_STORE, 'readwrite');
    tx.objectStore(DB_STORE).put(pair, DB_KEY);
    await completion(tx);
  }

  async deleteKeyPair(): Promise<boolean> {
    const db = await this.open();
    const tx = db.transaction(DB_STORE, 'readwrite');
    const store = tx.objectStore(DB_STORE);
    const existed = (await request(store.count(DB_KEY))) > 0;
    store.delete(DB_KEY);
    await completion(tx);
    return existed;
  }
}

/** Key pairs in memory, for tests. */
export class MemoryBiometricKeyStore implements BiometricKeyStore {
  pair: CryptoKeyPair | undefined;

  async getKeyPair(): Promise<CryptoKeyPair | undefined> {
    return this.pair;
  }
  async putKeyPair(pair: CryptoKeyPair): Promise<void> {
    this.pair = pair;
  }
  async deleteKeyPair(): Promise<boolean> {
    const existed = this.pair !== undefined;
    this.pair = undefined;
    return existed;
  }
}
