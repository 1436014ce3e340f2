import { applyEntries, type KeychainModule } from './KeychainModule';

/** The generic-password calls of the native keychain module (react-native-keychain's manager). */
export interface NativeKeychainManager {
  getGenericPasswordForOptions(options: object): Promise<false | { password?: string } | null | undefined>;
  setGenericPasswordForOptions(options: object, username: string, password: string): Promise<unknown>;
  resetGenericPasswordForOptions(options: object): Promise<unknown>;
}

const OPTIONS = { service: 'commerza.secureUserStorage' };
const ACCOUNT = 'commerza';

/** The whole record as one keychain item, written through on every save. */
export class NativeKeychain implements KeychainModule {
  constructor(private readonly manager: NativeKeychainManager) {}

  async load(): Promise<Record<string, string>> {
    const item = await this.manager.getGenericPasswordForOptions(OPTIONS);
    if (!item || !item.password) return {};
    const parsed: unknown = JSON.parse(item.password);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, string>) : {};
  }

  async save(entries: Record<string, string | null>): Promise<void> {
    const record = applyEntries(await this.load(), entries);
    if (Object.keys(record).length === 0) await this.manager.resetGenericPasswordForOptions(OPTIONS);
    else await this.manager.setGenericPasswordForOptions(OPTIONS, ACCOUNT, JSON.stringify(record));
  }
}
