import { fromBase64, toBase64 } from '@commerza/core/platform/base64';
import { indexedDbRecord } from '@commerza/core/platform/indexedDbRecord';
import { applyEntries, type KeychainModule } from './KeychainModule';
import {
  describeReason,
  reportUnreadableRecord,
  textEntries,
  type UnreadableRecordReporter,
} from './reportKeychainFailure';

/** Where the encryption key lives; IndexedDB keeps a non-extractable key without exposing it. */
export interface CryptoKeyStore {
  getKey(): Promise<CryptoKey | undefined>;
  putKey(key: CryptoKey): Promise<void>;
}

type TextStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export interface WebCryptoKeychainOptions {
  keyStore?: CryptoKeyStore;
  storage?: TextStore;
  crypto?: Crypto;
  /** The local-storage entry holding the ciphertext. */
  entryName?: string;
  /** Told when the record could not be read; the crash log by default. */
  onUnreadable?: UnreadableRecordReporter;
}

const DEFAULT_ENTRY = 'commerza.secureUserStorage';
/** The entry name, plus this, keeps a record that could not be read. */
export const UNREADABLE_SUFFIX = '.unreadable';
const IV_BYTES = 12;

export class IndexedDbKeyStore implements CryptoKeyStore {
  private readonly record = indexedDbRecord<CryptoKey>('commerza.keychain', 'secureUserStorage');

  getKey(): Promise<CryptoKey | undefined> {
    return this.record.get();
  }

  putKey(key: CryptoKey): Promise<void> {
    return this.record.put(key);
  }
}

interface SealedRecord {
  iv: string;
  data: string;
}

/**
 * The browser's stand-in for the device keychain: the record is encrypted with AES-GCM under a key
 * that script cannot export, with a fresh IV on every write, and the ciphertext kept in local storage.
 */
export class WebCryptoKeychain implements KeychainModule {
  private readonly keyStore: CryptoKeyStore;
  private readonly storage: TextStore;
  private readonly crypto: Crypto;
  private readonly entryName: string;
  private readonly onUnreadable: UnreadableRecordReporter;
  private key: Promise<CryptoKey> | undefined;
  private writes: Promise<unknown> = Promise.resolve();

  constructor(options: WebCryptoKeychainOptions = {}) {
    this.keyStore = options.keyStore ?? new IndexedDbKeyStore();
    this.storage = options.storage ?? localStorage;
    this.crypto = options.crypto ?? globalThis.crypto;
    this.entryName = options.entryName ?? DEFAULT_ENTRY;
    this.onUnreadable = options.onUnreadable ?? reportUnreadableRecord;
  }

  load(): Promise<Record<string, string>> {
    return this.read();
  }

  save(entries: Record<string, string | null>): Promise<void> {
    // Each save rewrites the whole record, so saves must not interleave.
    const next = this.writes.then(async () => this.write(applyEntries(await this.read(), entries)));
    this.writes = next.catch(() => undefined);
    return next;
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const stored = await this.keyStore.getKey();
      if (stored) return stored;
      const created = await this.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await this.keyStore.putKey(created);
      return created;
    })().catch((error) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private additionalData(): Uint8Array<ArrayBuffer> {
    // Binds the ciphertext to its entry, so it cannot be moved to another one.
    return new TextEncoder().encode(this.entryName);
  }

  private async read(): Promise<Record<string, string>> {
    const text = this.storage.getItem(this.entryName);
    if (!text) return {};
    // A key that cannot be fetched fails the read: nothing is written over the record then.
    const key = await this.cryptoKey();
    try {
      const sealed = JSON.parse(text) as SealedRecord;
      const plain = await this.crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(sealed.iv), additionalData: this.additionalData() },
        key,
        fromBase64(sealed.data),
      );
      const record = textEntries(JSON.parse(new TextDecoder().decode(plain)));
      if (!record) throw new Error('Not a record of texts');
      return record;
    } catch (error) {
      this.setAside(text, error);
      return {};
    }
  }

  /**
   * A record sealed under a key that is gone (site data partly cleared) or altered cannot be read.
   * It is moved aside, not overwritten by the next write, and reported, so that the loss is seen.
   */
  private setAside(text: string, error: unknown) {
    const keptAs = this.entryName + UNREADABLE_SUFFIX;
    // A read that overlaps another may find the text just moved: keep and report it once.
    if (this.storage.getItem(this.entryName) !== text) return;
    this.storage.setItem(keptAs, text);
    this.storage.removeItem(this.entryName);
    this.onUnreadable({ entry: this.entryName, keptAs, reason: describeReason(error) });
  }

  private async write(record: Record<string, string>): Promise<void> {
    if (Object.keys(record).length === 0) {
      this.storage.removeItem(this.entryName);
      return;
    }
    const key = await this.cryptoKey();
    const iv = this.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await this.crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: this.additionalData() },
      key,
      new TextEncoder().encode(JSON.stringify(record)),
    );
    const sealed: SealedRecord = { iv: toBase64(iv), data: toBase64(new Uint8Array(data)) };
    this.storage.setItem(this.entryName, JSON.stringify(sealed));
  }
}
