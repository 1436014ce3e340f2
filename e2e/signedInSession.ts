import { inject } from 'vitest';
import type { Page } from 'playwright-core';

/** The session the stand-in gives its seeded member, as a sign-in answers it. */
export async function seededMemberSession(
  language: 'en' | 'ar',
): Promise<{ jwtToken: string; refreshToken: string }> {
  const answer = await fetch(`${inject('backendUrl')}/__control/velmora/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ language }),
  });
  if (!answer.ok) throw new Error(`The stand-in gave no session: ${answer.status}`);
  return answer.json();
}

/**
 * Writes entries into the browser's keychain the way the app keeps it: one AES-GCM sealed record in
 * local storage under a key held in IndexedDB. The app must have run once in the page, so the key and
 * the record exist or are made here alike.
 */
export async function seedKeychain(page: Page, entries: Record<string, string>): Promise<void> {
  await page.evaluate(async (added) => {
    const ENTRY = 'commerza.secureUserStorage';
    const db: IDBDatabase = await new Promise((resolve, reject) => {
      const open = indexedDB.open('commerza.keychain', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('keys');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const inStore = <T>(mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        const req = run(db.transaction('keys', mode).objectStore('keys'));
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    let key = (await inStore('readonly', (store) => store.get('secureUserStorage'))) as CryptoKey | undefined;
    if (!key) {
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await inStore('readwrite', (store) => store.put(key!, 'secureUserStorage'));
    }
    const additionalData = new TextEncoder().encode(ENTRY);
    const toBase64 = (bytes: Uint8Array) =>
      btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
    const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
    let record: Record<string, string> = {};
    const sealed = localStorage.getItem(ENTRY);
    if (sealed) {
      const { iv, data } = JSON.parse(sealed) as { iv: string; data: string };
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv), additionalData },
        key,
        fromBase64(data),
      );
      record = JSON.parse(new TextDecoder().decode(plain));
    }
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData },
      key,
      new TextEncoder().encode(JSON.stringify({ ...record, ...added })),
    );
    localStorage.setItem(ENTRY, JSON.stringify({ iv: toBase64(iv), data: toBase64(new Uint8Array(data)) }));
    db.close();
  }, entries);
}

/** The persisted record of a slice, each field as its JSON text, or nothing when the app keeps none. */
export function persistedSlice(page: Page, key: string): Promise<Record<string, string> | null> {
  return page.evaluate((name) => {
    const text = localStorage.getItem(`persist:${name}`);
    return text ? (JSON.parse(text) as Record<string, string>) : null;
  }, key);
}

/** Sets fields of a slice's persisted record, for the next start to restore. */
export async function seedPersistedSlice(
  page: Page,
  key: string,
  fields: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(
    ([name, values]) => {
      const storageKey = `persist:${name}`;
      const record = JSON.parse(localStorage.getItem(storageKey) ?? '{}') as Record<string, string>;
      for (const [field, value] of Object.entries(values)) record[field] = JSON.stringify(value);
      localStorage.setItem(storageKey, JSON.stringify(record));
    },
    [key, fields] as const,
  );
}
