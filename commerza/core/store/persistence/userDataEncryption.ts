import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import { createTransform, type PersistConfig, type Transform } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/es/stateReconciler/autoMergeLevel1';
import { reportToCrashLog } from '../reportToCrashLog';
import type { UserDataKeyring } from './userDataKeyring';

const PERSIST_KEY = '_persist';
/** Version marker of records written before their fields were encrypted. */
const PLAIN_RECORD_VERSION = -1;

type Decrypted = { ok: true; value: unknown } | { ok: false };

/** AES over the JSON text of one field's value; the cipher text is OpenSSL-compatible base64. */
export class UserDataCipher {
  constructor(private readonly keyring: UserDataKeyring) {}

  /** Nothing when the value is absent or no key is loaded, so no field is ever written in the clear. */
  encrypt(value: unknown): string | undefined {
    const key = this.keyring.writeKey;
    if (value === undefined || key === '') return undefined;
    return AES.encrypt(JSON.stringify(value), key).toString();
  }

  decrypt(stored: unknown): Decrypted {
    if (typeof stored !== 'string' || stored === '') return { ok: false };
    for (const key of this.keyring.readKeys) {
      try {
        const text = AES.decrypt(stored, key).toString(Utf8);
        // A wrong key gives bytes that are not UTF-8 (thrown above), or nothing, or rarely noise.
        if (text !== '') return { ok: true, value: JSON.parse(text) };
      } catch {
        // Try the next key.
      }
    }
    return { ok: false };
  }
}

/** A field whose stored text could not be read: kept as it is until the app changes the field. */
interface KeptField {
  stored: unknown;
  restored?: { value: unknown };
}

/** Stands for an unreadable field between the read transforms and the state merge. */
const UNREADABLE = Object.freeze({ unreadable: true });

/**
 * Encryption of one record's fields, plus what it needs to keep an unreadable field intact: such a
 * field restores its initial value, and its stored text is written back unchanged for as long as the
 * field holds the value it was restored with, so a key that is missing today loses nothing.
 */
export class EncryptedRecord {
  private readonly kept = new Map<string, KeptField>();

  constructor(
    private readonly recordKey: string,
    private readonly cipher: UserDataCipher,
  ) {}

  readonly encryptTransform: Transform<unknown, unknown> = createTransform(
    (value: unknown, key: string | number | symbol) => {
      const field = String(key);
      if (field === PERSIST_KEY) return value;
      const kept = this.kept.get(field);
      if (kept?.restored && kept.restored.value === value) return kept.stored;
      this.kept.delete(field);
      return this.cipher.encrypt(value);
    },
    (stored: unknown, key: string | number | symbol) => {
      const field = String(key);
      if (field === PERSIST_KEY) return stored;
      const result = this.cipher.decrypt(stored);
      if (result.ok) {
        this.kept.delete(field);
        return result.value;
      }
      this.kept.set(field, { stored });
      // The field's name only: its value is the customer's.
      reportToCrashLog(
        'Persistence: a stored field could not be decrypted',
        { record: this.recordKey, field },
        'warning',
        ['Persistence'],
      );
      return UNREADABLE;
    },
  );

  /** Restores readable fields over the initial state and notes what unreadable fields now hold. */
  readonly stateReconciler = <S extends Record<string, unknown>>(
    inbound: Record<string, unknown>,
    original: S,
    reduced: S,
    config: PersistConfig<S>,
  ): S => {
    const readable: Record<string, unknown> = {};
    for (const [field, value] of Object.entries(inbound)) {
      if (value !== UNREADABLE) readable[field] = value;
    }
    const merged = autoMergeLevel1(readable as S, original, reduced, config);
    for (const [field, kept] of this.kept) {
      if (inbound[field] === UNREADABLE) kept.restored = { value: merged[field] };
    }
    return merged;
  };
}

/**
 * Read side: fields of a record written before encryption are encrypted as the write side would,
 * so the encrypting transform reads every record alike. Write side: unchanged.
 */
export function createMigrateEncryptionTransform(cipher: UserDataCipher): Transform<unknown, unknown> {
  const versions = new WeakMap<object, number | null>();

  const versionOf = (raw: Record<string, unknown>): number | null => {
    if (versions.has(raw)) return versions.get(raw) as number | null;
    let version: number | null = null;
    try {
      const marker = JSON.parse(raw[PERSIST_KEY] as string) as { version?: unknown };
      if (typeof marker?.version === 'number') version = marker.version;
      else throw new Error('no version');
    } catch {
      if (__DEV__) console.warn('Persistence: unreadable version marker; the record is read as current');
    }
    versions.set(raw, version);
    return version;
  };

  return createTransform(
    (value: unknown) => value,
    (stored: unknown, key: string | number | symbol, raw: Record<string, unknown>) => {
      if (String(key) === PERSIST_KEY || versionOf(raw) !== PLAIN_RECORD_VERSION) return stored;
      return cipher.encrypt(stored) ?? stored;
    },
  );
}
