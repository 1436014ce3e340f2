import type {
  AppleNames,
  SecureUserData,
  SecureUserStorageContract,
} from '@commerza/core/services/secureStorage/SecureUserStorageContract';

export interface MemoryDevice {
  /** The device keychain; it outlives the service, so pass the one of an earlier run to restart. */
  keychain?: Map<string, string>;
  /** `init()` fails, as a locked keychain does. */
  failInit?: boolean;
}

/**
 * Secure storage in memory. `initial` is readable at once; what the keychain held before is read at
 * `init()`, as the real service loads it.
 */
export class MemorySecureUserStorage implements SecureUserStorageContract {
  readonly keychain: Map<string, string>;
  initCalls = 0;
  private values: Record<string, string> = {};
  private readonly failInit: boolean;

  constructor(initial: SecureUserData = {}, { keychain = new Map(), failInit = false }: MemoryDevice = {}) {
    this.keychain = keychain;
    this.failInit = failInit;
    for (const [name, value] of Object.entries(initial)) if (value !== undefined) this.save(name, value);
  }

  get accessToken() {
    return this.read('accessToken');
  }
  get refreshToken() {
    return this.read('refreshToken');
  }
  get userEmail() {
    return this.read('email');
  }
  get savedUserEmail() {
    return this.read('savedUserEmail');
  }
  get market() {
    return this.read('market');
  }
  get language() {
    return this.read('language');
  }
  get koraId() {
    return this.read('koraId');
  }
  get userDataKey() {
    return this.read('userDataKey');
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
    // As the real service: the session's tokens and its e-mail go together.
    for (const name of ['accessToken', 'refreshToken', 'email']) this.remove(name);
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
    return this.values.dyApiUserId ?? null;
  }
  async setDyApiUserId(id: string | null): Promise<void> {
    if (id === null) this.remove('dyApiUserId');
    else this.save('dyApiUserId', id);
  }

  private read(name: string) {
    return this.values[name] ?? '';
  }
  private save(name: string, value: string) {
    this.keychain.set(name, value);
    this.values[name] = value;
  }
  private remove(name: string) {
    this.keychain.delete(name);
    delete this.values[name];
  }
}
