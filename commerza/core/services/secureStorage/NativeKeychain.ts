import { applyEntries, type KeychainModule } from './KeychainModule';
import {
  describeReason,
  reportUnreadableRecord,
  textEntries,
  type UnreadableRecordReporter,
} from './reportKeychainFailure';

/** The generic-password calls of the native keychain module (react-native-keychain's manager). */
export interface NativeKeychainManager {
  getGenericPasswordForOptions(options: object): Promise<false | { password?: string } | null | undefined>;
  setGenericPasswordForOptions(options: object, username: string, password: string): Promise<unknown>;
  resetGenericPasswordForOptions(options: object): Promise<unknown>;
}

const OPTIONS = { service: 'commerza.secureUserStorage' };
/** Keeps a record that could not be read. */
const UNREADABLE_OPTIONS = { service: 'commerza.secureUserStorage.unreadable' };
const ACCOUNT = 'commerza';

/** The whole record as one keychain item, written through on every save. */
export class NativeKeychain implements KeychainModule {
  constructor(
    private readonly manager: NativeKeychainManager,
    private readonly onUnreadable: UnreadableRecordReporter = reportUnreadableRecord,
  ) {}

  async load(): Promise<Record<string, string>> {
    const item = await this.manager.getGenericPasswordForOptions(OPTIONS);
    if (!item || !item.password) return {};
    let record: Record<string, string> | undefined;
    let reason = 'Not a record of texts';
    try {
      record = textEntries(JSON.parse(item.password));
    } catch (error) {
      reason = describeReason(error);
    }
    if (record) return record;
    // Moved aside before a new record is started; if that fails, the load fails and nothing is lost.
    await this.manager.setGenericPasswordForOptions(UNREADABLE_OPTIONS, ACCOUNT, item.password);
    await this.manager.resetGenericPasswordForOptions(OPTIONS);
    this.onUnreadable({ entry: OPTIONS.service, keptAs: UNREADABLE_OPTIONS.service, reason });
    return {};
  }

  async save(entries: Record<string, string | null>): Promise<void> {
    const record = applyEntries(await this.load(), entries);
    if (Object.keys(record).length === 0) await this.manager.resetGenericPasswordForOptions(OPTIONS);
    else await this.manager.setGenericPasswordForOptions(OPTIONS, ACCOUNT, JSON.stringify(record));
  }
}
