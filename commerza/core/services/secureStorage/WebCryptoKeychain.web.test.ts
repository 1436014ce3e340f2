import { webcrypto } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { SecureUserStorageService } from './SecureUserStorageService';
import type { UnreadableKeychainRecord, UnreadableRecordReporter } from './reportKeychainFailure';
import { UNREADABLE_SUFFIX, WebCryptoKeychain, type CryptoKeyStore } from './WebCryptoKeychain.web';

const ENTRY = 'commerza.secureUserStorage';

/** Stands in for IndexedDB, which jsdom lacks; like IndexedDB it keeps the key object itself. */
function memoryKeyStore(): CryptoKeyStore & { key?: CryptoKey } {
  return {
    key: undefined,
    async getKey() {
      return this.key;
    },
    async putKey(key) {
      this.key = key;
    },
  };
}

const keychainOver = (keyStore: CryptoKeyStore, onUnreadable?: UnreadableRecordReporter) =>
  new WebCryptoKeychain({
    keyStore,
    storage: localStorage,
    crypto: webcrypto as unknown as Crypto,
    onUnreadable,
  });

afterEach(() => localStorage.clear());

describe('WebCryptoKeychain', () => {
  it('keeps only ciphertext in local storage and reads it back in a new page', async () => {
    const keyStore = memoryKeyStore();
    await keychainOver(keyStore).save({
      accessToken: 'secret-token-123',
      savedUserEmail: 'sara@example.com',
    });

    const stored = localStorage.getItem(ENTRY) ?? '';
    expect(stored).not.toBe('');
    for (const plain of ['secret-token-123', 'sara@example.com', btoa('secret-token-123'), 'accessToken']) {
      expect(stored).not.toContain(plain);
    }
    expect(await keychainOver(keyStore).load()).toEqual({
      accessToken: 'secret-token-123',
      savedUserEmail: 'sara@example.com',
    });
  });

  it('uses a key that script cannot export', async () => {
    const keyStore = memoryKeyStore();
    await keychainOver(keyStore).save({ accessToken: 'a' });

    expect(keyStore.key?.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', keyStore.key as any)).rejects.toThrow();
  });

  it('seals every write with a fresh IV', async () => {
    const keychain = keychainOver(memoryKeyStore());
    await keychain.save({ accessToken: 'a' });
    const first = JSON.parse(localStorage.getItem(ENTRY)!);
    await keychain.save({ accessToken: 'a' });
    const second = JSON.parse(localStorage.getItem(ENTRY)!);

    expect(second.iv).not.toBe(first.iv);
    expect(second.data).not.toBe(first.data);
  });

  it('changes only the saved names and removes nulls, also across overlapping saves', async () => {
    const keychain = keychainOver(memoryKeyStore());
    await keychain.save({ accessToken: 'a', refreshToken: 'r', market: 'kwt' });
    await Promise.all([keychain.save({ accessToken: null }), keychain.save({ language: 'ar' })]);

    expect(await keychain.load()).toEqual({ refreshToken: 'r', market: 'kwt', language: 'ar' });
    await keychain.save({ refreshToken: null, market: null, language: null });
    expect(localStorage.getItem(ENTRY)).toBeNull();
  });

  it.each([
    ['sealed under a key that is gone', { tamper: false, newKey: true }],
    ['tampered with', { tamper: true, newKey: false }],
  ])('reports a record %s, sets it aside, and starts a new one', async (_, { tamper, newKey }) => {
    const keyStore = memoryKeyStore();
    await keychainOver(keyStore).save({ accessToken: 'a', refreshToken: 'r' });
    if (tamper) {
      const sealed = JSON.parse(localStorage.getItem(ENTRY)!);
      sealed.data = btoa('x'.repeat(40));
      localStorage.setItem(ENTRY, JSON.stringify(sealed));
    }
    const unreadable = localStorage.getItem(ENTRY);
    const store = newKey ? memoryKeyStore() : keyStore;
    const reports: UnreadableKeychainRecord[] = [];

    const keychain = keychainOver(store, (report) => reports.push(report));
    const [loaded] = await Promise.all([keychain.load(), keychain.load()]);
    expect(loaded).toEqual({});
    await keychain.save({ market: 'kwt' });

    expect(await keychainOver(store).load()).toEqual({ market: 'kwt' });
    // The other entries were not written over: their sealed record is kept, and the loss reported once.
    expect(localStorage.getItem(ENTRY + UNREADABLE_SUFFIX)).toBe(unreadable);
    expect(reports).toEqual([
      { entry: ENTRY, keptAs: ENTRY + UNREADABLE_SUFFIX, reason: expect.any(String) },
    ]);
  });

  it('fails a write, and keeps the record, while its key cannot be fetched', async () => {
    const keyStore = memoryKeyStore();
    await keychainOver(keyStore).save({ accessToken: 'a' });
    const sealed = localStorage.getItem(ENTRY);
    const locked = { ...keyStore, getKey: () => Promise.reject(new Error('IndexedDB unavailable')) };

    await expect(keychainOver(locked).save({ market: 'kwt' })).rejects.toThrow('IndexedDB unavailable');
    expect(localStorage.getItem(ENTRY)).toBe(sealed);
    expect(await keychainOver(keyStore).load()).toEqual({ accessToken: 'a' });
  });

  it('carries the sign-in record of the secure storage across a restart', async () => {
    const keyStore = memoryKeyStore();
    const first = new SecureUserStorageService(keychainOver(keyStore));
    await first.setData({ accessToken: 'access-1', refreshToken: 'refresh-1', email: 'sara@example.com' });

    const next = new SecureUserStorageService(keychainOver(keyStore));
    expect(await next.init()).toBe(true);
    expect([next.accessToken, next.refreshToken, next.userEmail]).toEqual([
      'access-1',
      'refresh-1',
      'sara@example.com',
    ]);
  });
});
