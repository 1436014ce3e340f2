import { fromBase64, toBase64 } from '@commerza/core/platform/base64';
import { gcm } from '@noble/ciphers/aes.js';
import { bytesToUtf8, hexToBytes, randomBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { createTransform, type PersistConfig, type Transform } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/es/stateReconciler/autoMergeLevel1';
import { reportToCrashLog } from '../reportToCrashLog';
import { LEGACY_CIPHER_TEXT_PREFIX, openLegacyCipherText } from './legacyCipherReader';
import type { UserDataKeyring } from './userDataKeyring';

const PERSIST_KEY = '_persist';
/** Version marker of records written before their fields were encrypted. */
const PLAIN_RECORD_VERSION = -1;

/** Marks the cipher texts of the current format: AES-256-GCM, base64 of nonce and sealed bytes. */
export const CIPHER_TEXT_PREFIX = 'gcm1:';
const NONCE_BYTES = 12;

type Reconciler = (inbound: any, original: any, reduced: any, config: PersistConfig<any>) => any;

type Decrypted = { ok: true; value: unknown } | { ok: false };

/** The install key is 32 random bytes as hex; any other text is hashed to a key of that size. */
function keyBytes(key: string): Uint8Array {
  return /^[0-9a-f]{64}$/i.test(key) ? hexToBytes(key) : sha256(utf8ToBytes(key));
}

/**
 * Authenticated encryption of one field's JSON text under the install key. The record and field
 * names are bound in as associated data, so a cipher text cannot be moved to another field. Cipher
 * texts of the old format are still read, so that their fields are written again in this one.
 */
export class UserDataCipher {
  private readonly keys = new Map<string, Uint8Array>();

  constructor(
    private readonly keyring: UserDataKeyring,
    private readonly recordKey: string,
  ) {}

  /** Nothing when the value is absent or no key is loaded, so no field is ever written in the clear. */
  encrypt(value: unknown, field: string): string | undefined {
    const key = this.keyring.writeKey;
    if (value === undefined || key === '') return undefined;
    const nonce = randomBytes(NONCE_BYTES);
    const sealed = gcm(this.bytesOf(key), nonce, this.associatedData(field)).encrypt(
      utf8ToBytes(JSON.stringify(value)),
    );
    const joined = new Uint8Array(NONCE_BYTES + sealed.length);
    joined.set(nonce);
    joined.set(sealed, NONCE_BYTES);
    return CIPHER_TEXT_PREFIX + toBase64(joined);
  }

  decrypt(stored: unknown, field: string): Decrypted {
    if (typeof stored !== 'string' || stored === '') return { ok: false };
    for (const key of this.keyring.readKeys) {
      const text = stored.startsWith(CIPHER_TEXT_PREFIX)
        ? this.open(stored.slice(CIPHER_TEXT_PREFIX.length), key, field)
        : stored.startsWith(LEGACY_CIPHER_TEXT_PREFIX)
          ? openLegacyCipherText(stored, key)
          : undefined;
      if (text === undefined || text === '') continue;
      try {
        return { ok: true, value: JSON.parse(text) };
      } catch {
        // Rarely, a wrong key of the old format gives readable noise: try the next key.
      }
    }
    return { ok: false };
  }

  private open(body: string, key: string, field: string): string | undefined {
    try {
      const bytes = fromBase64(body);
      const nonce = bytes.subarray(0, NONCE_BYTES);
      return bytesToUtf8(
        gcm(this.bytesOf(key), nonce, this.associatedData(field)).decrypt(bytes.subarray(NONCE_BYTES)),
      );
    } catch {
      return undefined;
    }
  }

  private associatedData(field: string): Uint8Array {
    return utf8ToBytes(`${this.recordKey}.${field}`);
  }

  private bytesOf(key: string): Uint8Array {
    let bytes = this.keys.get(key);
    if (!bytes) {
      bytes = keyBytes(key);
      this.keys.set(key, bytes);
    }
    return bytes;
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
    /** Merges the readable fields into the state. */
    private readonly merge: Reconciler = autoMergeLevel1,
  ) {}

  readonly encryptTransform: Transform<unknown, unknown> = createTransform(
    (value: unknown, key: string | number | symbol) => {
      const field = String(key);
      if (field === PERSIST_KEY) return value;
      const kept = this.kept.get(field);
      if (kept?.restored && kept.restored.value === value) return kept.stored;
      this.kept.delete(field);
      return this.cipher.encrypt(value, field);
    },
    (stored: unknown, key: string | number | symbol) => {
      const field = String(key);
      if (field === PERSIST_KEY) return stored;
      const result = this.cipher.decrypt(stored, field);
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
    const merged = this.merge(readable as S, original, reduced, config) as S;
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
      const field = String(key);
      if (field === PERSIST_KEY || versionOf(raw) !== PLAIN_RECORD_VERSION) return stored;
      return cipher.encrypt(stored, field) ?? stored;
    },
  );
}
