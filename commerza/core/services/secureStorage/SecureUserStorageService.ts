import { injectCrashlyticsService } from '@commerza/core/container/accessors';
import { RequestError } from '@commerza/core/errors/RequestError';
import { getPlatformKeychain, type KeychainModule } from './keychain';
import type { AppleNames, SecureUserData, SecureUserStorageContract } from './SecureUserStorageContract';

export const SECURE_STORAGE_UNAVAILABLE = 'SECURE_STORAGE_UNAVAILABLE';

/** Names of the record's items in the keychain. */
const ITEMS = {
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  userEmail: 'userEmail',
  savedUserEmail: 'savedUserEmail',
  market: 'market',
  language: 'language',
  koraId: 'koraId',
  userDataKey: 'userDataKey',
  appleNames: 'appleNames',
  appleUserId: 'appleUserId',
  dyApiUserId: 'dyApiUserId',
} as const;

type ItemName = (typeof ITEMS)[keyof typeof ITEMS];

/** `setData` fields to their item; only `email` is stored under another name. */
const DATA_ITEMS: Record<keyof SecureUserData, ItemName> = {
  accessToken: ITEMS.accessToken,
  refreshToken: ITEMS.refreshToken,
  email: ITEMS.userEmail,
  savedUserEmail: ITEMS.savedUserEmail,
  market: ITEMS.market,
  language: ITEMS.language,
  koraId: ITEMS.koraId,
};

export type SecureStorageErrorReporter = (error: unknown) => void;

const reportToCrashLog: SecureStorageErrorReporter = (error) => {
  try {
    injectCrashlyticsService().log(
      'SecureUserStorageService: deleteUserEmail write failed',
      { error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) },
      'error',
      ['SecureStorage'],
    );
  } catch {
    // No crash log bound: nothing more to do.
  }
};

function unavailable(operation: string): RequestError {
  return new RequestError({
    name: 'SecureStorageUnavailableError',
    error_code: SECURE_STORAGE_UNAVAILABLE,
    message: 'Secure storage is not available on this device',
    error: 'Secure storage is not available on this device',
    path: `SecureUserStorageService.${operation}`,
  });
}

/**
 * Sign-in tokens and identifiers in the platform keychain. Getters answer from an in-memory copy
 * that the load started at construction fills; writes go through one queue, keychain first, so
 * overlapping writes land in call order and a getter never shows a value the keychain lacks.
 * Values are never logged.
 */
export class SecureUserStorageService implements SecureUserStorageContract {
  private values: Record<string, string> = {};
  private loading: Promise<boolean> | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly keychain: KeychainModule | null = getPlatformKeychain(),
    private readonly onError: SecureStorageErrorReporter = reportToCrashLog,
  ) {
    // Started now so that callers that never call init() still see earlier runs' values;
    // a failure surfaces at init() or at the next operation.
    if (keychain) this.load().catch(() => undefined);
  }

  get accessToken() {
    return this.read(ITEMS.accessToken);
  }
  get refreshToken() {
    return this.read(ITEMS.refreshToken);
  }
  get userEmail() {
    return this.read(ITEMS.userEmail);
  }
  get savedUserEmail() {
    return this.read(ITEMS.savedUserEmail);
  }
  get market() {
    return this.read(ITEMS.market);
  }
  get language() {
    return this.read(ITEMS.language);
  }
  get koraId() {
    return this.read(ITEMS.koraId);
  }
  get userDataKey() {
    return this.read(ITEMS.userDataKey);
  }

  /** Without the keychain module nothing can be kept: fail instead of pretending. */
  assertInstalledKeychainSdk(operation: string): KeychainModule {
    if (!this.keychain) throw unavailable(operation);
    return this.keychain;
  }

  init = async (): Promise<boolean> => {
    this.assertInstalledKeychainSdk('init');
    return this.load();
  };

  setData = (data: SecureUserData): Promise<void> => {
    const entries: Record<string, string> = {};
    for (const field of Object.keys(DATA_ITEMS) as (keyof SecureUserData)[]) {
      if (!(field in data) || data[field] === undefined) continue;
      const value = data[field];
      entries[DATA_ITEMS[field]] = value === null ? '' : String(value);
    }
    return this.write('setData', entries);
  };

  deleteTokens = (): Promise<void> =>
    this.write('deleteTokens', {
      [ITEMS.accessToken]: null,
      [ITEMS.refreshToken]: null,
      [ITEMS.userEmail]: null,
    });

  deleteUserEmail = (): void => {
    // Forgotten at once; the keychain follows in the background.
    delete this.values[ITEMS.savedUserEmail];
    if (!this.keychain) return;
    this.write('deleteUserEmail', { [ITEMS.savedUserEmail]: null }).catch((error) => this.onError(error));
  };

  setUserDataKey = (key: string): Promise<void> => this.write('setUserDataKey', { [ITEMS.userDataKey]: key });

  getAppleNames = async (): Promise<AppleNames | null> => {
    const text = await this.readLoaded('getAppleNames', ITEMS.appleNames);
    if (!text) return null;
    try {
      const names = JSON.parse(text) as Partial<AppleNames>;
      return typeof names.firstName === 'string' && typeof names.lastName === 'string'
        ? { firstName: names.firstName, lastName: names.lastName }
        : null;
    } catch {
      return null;
    }
  };

  setAppleNames = (names: AppleNames): Promise<void> =>
    this.write('setAppleNames', {
      [ITEMS.appleNames]: JSON.stringify({ firstName: names.firstName, lastName: names.lastName }),
    });

  getAppleUserId = async (): Promise<string | null> =>
    (await this.readLoaded('getAppleUserId', ITEMS.appleUserId)) || null;

  setAppleUserId = (id: string | null): Promise<void> =>
    this.write('setAppleUserId', { [ITEMS.appleUserId]: id || null });

  getDyApiUserId = async (): Promise<string | null> =>
    (await this.readLoaded('getDyApiUserId', ITEMS.dyApiUserId)) || null;

  setDyApiUserId = (id: string | null): Promise<void> =>
    this.write('setDyApiUserId', { [ITEMS.dyApiUserId]: id || null });

  private read(name: ItemName): string {
    return this.values[name] ?? '';
  }

  /** Loads once; a failed load is tried again by the next call. */
  private load(): Promise<boolean> {
    this.loading ??= this.enqueue(async () => {
      const loaded = await (this.keychain as KeychainModule).load();
      this.values = { ...loaded };
      return true;
    }).catch((error) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }

  private async readLoaded(operation: string, name: ItemName): Promise<string> {
    this.assertInstalledKeychainSdk(operation);
    await this.load();
    return this.read(name);
  }

  private async write(operation: string, entries: Record<string, string | null>): Promise<void> {
    const keychain = this.assertInstalledKeychainSdk(operation);
    // After the load, or its result would overwrite the new values in memory.
    await this.load();
    await this.enqueue(async () => {
      await keychain.save(entries);
      for (const [name, value] of Object.entries(entries)) {
        if (value === null) delete this.values[name];
        else this.values[name] = value;
      }
    });
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
