import { onDemand } from '@commerza/core/common/onDemand';
import { fromBase64, toBase64 } from '@commerza/core/platform/base64';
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

type CipherEngine = typeof import('./userDataCipherEngine');

// Fetched when a stored record is read or the first field is sealed, once.
const engine = onDemand<CipherEngine>(() => import('./userDataCipherEngine'));

/** Loads the cipher's code once; a failed fetch is tried again at the next call. */
export const loadCipherEngine = (): Promise<unknown> => engine.load();

type Reconciler = (inbound: any, original: any, reduced: any, config: PersistConfig<any>) => any;

type Decrypted = { ok: true; value: unknown } | { ok: false };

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

  /** Whether `encrypt` can seal now: the install key is loaded and the cipher's code is in. */
  get canSeal(): boolean {
    return this.keyring.writeKey !== '' && engine.loaded() !== undefined;
  }

  /** Nothing when the value is absent or it cannot seal, so no field is ever written in the clear. */
  encrypt(value: unknown, field: string): string | undefined {
    const key = this.keyring.writeKey;
    const cipher = engine.loaded();
    if (value === undefined || key === '' || !cipher) return undefined;
    const sealed = cipher.seal(this.bytesOf(key, cipher), this.associatedData(field), JSON.stringify(value));
    return CIPHER_TEXT_PREFIX + toBase64(sealed);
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
    const cipher = engine.loaded();
    if (!cipher) return undefined;
    try {
      return cipher.open(this.bytesOf(key, cipher), this.associatedData(field), fromBase64(body));
    } catch {
      return undefined;
    }
  }

  private associatedData(field: string): string {
    return `${this.recordKey}.${field}`;
  }

  private bytesOf(key: string, cipher: CipherEngine): Uint8Array {
    let bytes = this.keys.get(key);
    if (!bytes) {
      bytes = cipher.keyBytes(key);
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

/** A field changed before the cipher could seal it: its value in memory only, and its text once sealed. */
interface PendingField {
  field: string;
  value: unknown;
  sealed?: string;
}

/** Stands for an unreadable field between the read transforms and the state merge. */
const UNREADABLE = Object.freeze({ unreadable: true });

/** Starts the stand-in a field to seal has in the staged record text; never written. */
const PENDING_PREFIX = 'pending-seal:';

/**
 * Encryption of one record's fields, plus what it needs to keep an unreadable field intact: such a
 * field restores its initial value, and its stored text is written back unchanged for as long as the
 * field holds the value it was restored with, so a key that is missing today loses nothing.
 *
 * The persistence layer runs transforms at once: a field changed before the key is loaded and the
 * cipher's code is in goes on as a stand-in, which the record's storage seals before writing.
 */
export class EncryptedRecord {
  private readonly kept = new Map<string, KeptField>();
  private readonly pending = new Map<string, PendingField>();
  private readonly pendingOfField = new Map<string, string>();
  // The stand-ins of this run only: a stored text can never name one.
  private readonly run = Math.random().toString(36).slice(2);
  private count = 0;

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
      this.dropPending(field);
      if (value === undefined) return undefined;
      return this.cipher.canSeal ? this.cipher.encrypt(value, field) : this.holdPending(field, value);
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

  /**
   * The sealing of a staged record text's stand-ins, taken when the write is asked (a later change
   * of a field stages a stand-in of its own); nothing when the text holds none. Once the cipher can
   * seal, it gives the text as the transform would have staged it, each field sealed once; it throws
   * while the cipher still cannot.
   */
  pendingIn(text: string): (() => string) | undefined {
    if (this.pending.size === 0) return undefined;
    let raw: unknown;
    try {
      raw = JSON.parse(text);
    } catch {
      return undefined;
    }
    if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return undefined;
    const fields = raw as Record<string, unknown>;
    const found: PendingField[] = [];
    for (const staged of Object.values(fields)) {
      if (typeof staged !== 'string' || !staged.startsWith(`"${PENDING_PREFIX}`)) continue;
      const entry = this.pending.get(JSON.parse(staged) as string);
      if (entry) found.push(entry);
    }
    if (found.length === 0) return undefined;
    return () => {
      for (const entry of found) {
        entry.sealed ??= this.cipher.encrypt(entry.value, entry.field);
        if (entry.sealed === undefined)
          throw new Error(`Persistence: ${this.recordKey} cannot be sealed yet`);
        fields[entry.field] = JSON.stringify(entry.sealed);
      }
      return JSON.stringify(fields);
    };
  }

  private holdPending(field: string, value: unknown): string {
    const token = `${PENDING_PREFIX}${this.run}:${++this.count}`;
    this.pending.set(token, { field, value });
    this.pendingOfField.set(field, token);
    return token;
  }

  private dropPending(field: string): void {
    const token = this.pendingOfField.get(field);
    if (token === undefined) return;
    this.pending.delete(token);
    this.pendingOfField.delete(field);
  }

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
