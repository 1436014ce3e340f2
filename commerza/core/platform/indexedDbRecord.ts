/**
 * One record of a browser database: kept as the object itself (structured clone), so a
 * non-extractable Web Crypto key can be stored without its bytes ever being exposed.
 */
export interface IndexedDbRecord<T> {
  get(): Promise<T | undefined>;
  put(value: T): Promise<void>;
  /** True when there was a record. */
  delete(): Promise<boolean>;
}

const STORE = 'keys';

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

/** The record `key` of the database `dbName`; the database opens on first use and again after a failure. */
export function indexedDbRecord<T>(dbName: string, key: string): IndexedDbRecord<T> {
  let db: Promise<IDBDatabase> | undefined;
  const open = () => {
    db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(dbName, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    }).catch((error) => {
      db = undefined;
      throw error;
    });
    return db;
  };
  return {
    async get() {
      const store = (await open()).transaction(STORE, 'readonly').objectStore(STORE);
      return ((await request(store.get(key))) as T | undefined) ?? undefined;
    },
    async put(value) {
      const tx = (await open()).transaction(STORE, 'readwrite');
      tx.objectStore(STORE).put(value, key);
      await completion(tx);
    },
    async delete() {
      const tx = (await open()).transaction(STORE, 'readwrite');
      const store = tx.objectStore(STORE);
      const existed = (await request(store.count(key))) > 0;
      store.delete(key);
      await completion(tx);
      return existed;
    },
  };
}
