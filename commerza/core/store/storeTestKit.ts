// Helpers for tests and benchmarks of the store: fresh container, edge services that record, and
// small slices. Not used by the app.
import type { Persistor } from 'redux-persist';
import type { Reducer } from 'redux';
import type {
  CrashLogLevel,
  CrashlyticServiceContract,
} from '@commerza/analytics/crashlytics/CrashlyticService';
import { bindSingleton, resetContainer } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import type {
  AppleNames,
  SecureUserData,
  SecureUserStorageContract,
} from '@commerza/core/services/secureStorage/SecureUserStorageContract';
import { MemoryKeyValueBackend, StorageService } from '@commerza/core/services/storage/StorageService';

export interface CrashLogEntry {
  message: string;
  extra?: Record<string, unknown>;
  level?: CrashLogLevel;
  tags?: string[];
}

export class RecordingCrashlyticService implements CrashlyticServiceContract {
  crashlyticUserData: Record<string, unknown> | null = null;
  readonly entries: CrashLogEntry[] = [];
  init(): void {}
  log(
    message: string | Error,
    extra?: Record<string, unknown>,
    level?: CrashLogLevel,
    tags?: string[],
  ): void {
    this.entries.push({ message: String(message), extra, level, tags });
  }
  addBreadCrumb(): void {}
  captureUserData(): void {}
  crash(): void {}
  addNavigationTrace(): void {}
  logMessage(): void {}
}

/** Secure storage over a map that outlives the service (the device keychain); values appear at `init()`. */
export class MemorySecureUserStorage implements SecureUserStorageContract {
  private values: Record<string, string> = {};
  initCalls = 0;

  constructor(
    readonly keychain = new Map<string, string>(),
    private readonly failInit = false,
  ) {}

  get accessToken() {
    return this.values.accessToken ?? '';
  }
  get refreshToken() {
    return this.values.refreshToken ?? '';
  }
  get userEmail() {
    return this.values.email ?? '';
  }
  get savedUserEmail() {
    return this.values.savedUserEmail ?? '';
  }
  get market() {
    return this.values.market ?? '';
  }
  get language() {
    return this.values.language ?? '';
  }
  get koraId() {
    return this.values.koraId ?? '';
  }
  get userDataKey() {
    return this.values.userDataKey ?? '';
  }

  async init(): Promise<boolean> {
    this.initCalls += 1;
    await Promise.resolve();
    if (this.failInit) throw new Error('keychain locked');
    this.values = Object.fromEntries(this.keychain);
    return true;
  }
  async setData(data: SecureUserData): Promise<void> {
    for (const [name, value] of Object.entries(data)) if (value !== undefined) this.save(name, value);
  }
  async deleteTokens(): Promise<void> {
    this.remove('accessToken');
    this.remove('refreshToken');
  }
  deleteUserEmail(): void {
    this.remove('email');
  }
  async setUserDataKey(key: string): Promise<void> {
    this.save('userDataKey', key);
  }
  async getAppleNames(): Promise<AppleNames | null> {
    return null;
  }
  async setAppleNames(): Promise<void> {}
  async getAppleUserId(): Promise<string | null> {
    return null;
  }
  async setAppleUserId(): Promise<void> {}
  async getDyApiUserId(): Promise<string | null> {
    return null;
  }
  async setDyApiUserId(): Promise<void> {}

  private save(name: string, value: string) {
    this.keychain.set(name, value);
    this.values[name] = value;
  }
  private remove(name: string) {
    this.keychain.delete(name);
    delete this.values[name];
  }
}

export interface StoreTestServices {
  backend: MemoryKeyValueBackend;
  storage: StorageService;
  crash: RecordingCrashlyticService;
  secure: MemorySecureUserStorage;
}

/**
 * Empties the container and binds the edge services the store uses. Pass the backend and keychain of
 * an earlier run to simulate a restart of the app on the same device.
 */
export function bindStoreTestServices(
  device: { backend?: MemoryKeyValueBackend; keychain?: Map<string, string>; failSecureInit?: boolean } = {},
): StoreTestServices {
  resetContainer();
  const backend = device.backend ?? new MemoryKeyValueBackend();
  const storage = new StorageService(backend);
  const crash = new RecordingCrashlyticService();
  const secure = new MemorySecureUserStorage(device.keychain, device.failSecureInit);
  bindSingleton(TYPES.StorageService, () => storage);
  bindSingleton(TYPES.CrashlyticService, () => crash);
  bindSingleton(TYPES.SecureUserStorageService, () => secure);
  return { backend, storage, crash, secure };
}

/** Resolves once every persisted record has been restored. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** A slice that merges the payload of `<key>/set` into its state; the initial state is kept by identity. */
export function testSlice<S extends object>(key: string, initialState: S): Reducer<S> {
  return (state = initialState, action: { type: string; payload?: unknown }) =>
    action.type === `${key}/set` ? { ...state, ...(action.payload as Partial<S>) } : state;
}

export const setSlice = (key: string, payload: Record<string, unknown>) => ({ type: `${key}/set`, payload });

/** The stored record of a slice as the device holds it: field name to stored text. */
export function readRecord(backend: MemoryKeyValueBackend, key: string): Record<string, string> | undefined {
  const text = backend.data.get(`persist:${key}`);
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, string>);
}
