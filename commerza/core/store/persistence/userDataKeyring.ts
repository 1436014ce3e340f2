import { injectSecureUserStorageService } from '@commerza/core/container/accessors';
import { describeFailure, reportToCrashLog } from '../reportToCrashLog';

const KEY_BYTES = 32;

/** A fresh random key: 32 bytes from the platform's secure generator, as hex. */
export function createUserDataKey(): string {
  const random = globalThis.crypto?.getRandomValues;
  if (typeof random !== 'function') throw new Error('No secure random generator for the user-data key');
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(KEY_BYTES));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The keys of the encrypted user-data record: this install's own key, kept in secure storage, and
 * optionally the key of records written before installs had their own.
 */
export class UserDataKeyring {
  private installKey = '';
  private loading: Promise<void> | undefined;

  constructor(private readonly legacyKey?: string) {}

  /** Empty until `ready()` has resolved. */
  get writeKey(): string {
    return this.installKey;
  }

  /** Tried in this order when reading. */
  get readKeys(): string[] {
    const keys = [this.installKey];
    if (this.legacyKey && this.legacyKey !== this.installKey) keys.push(this.legacyKey);
    return keys.filter((key) => key !== '');
  }

  /** Loads the install key once; the first run of the app makes one and stores it. */
  ready(): Promise<void> {
    this.loading ??= this.load();
    return this.loading;
  }

  private async load(): Promise<void> {
    const secureStorage = injectSecureUserStorageService();
    let loaded = true;
    try {
      await secureStorage.init();
    } catch (error) {
      loaded = false;
      reportToCrashLog(
        'Persistence: secure storage could not be read for the user-data key',
        { error: describeFailure(error) },
        'error',
        ['Persistence'],
      );
    }
    const stored = loaded ? secureStorage.userDataKey : '';
    if (stored) {
      this.installKey = stored;
      return;
    }
    this.installKey = createUserDataKey();
    // When secure storage could not be read, a key may well be stored there: never overwrite it.
    // This run writes with a key of its own; fields it leaves alone keep their text for the next start.
    if (!loaded) return;
    try {
      await secureStorage.setUserDataKey(this.installKey);
    } catch (error) {
      reportToCrashLog(
        'Persistence: the user-data key could not be stored',
        { error: describeFailure(error) },
        'error',
        ['Persistence'],
      );
    }
  }
}
