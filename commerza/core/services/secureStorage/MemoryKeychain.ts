import { applyEntries, type KeychainModule } from './KeychainModule';

/** A keychain held in memory: tests, and hosts that keep nothing on the device. */
export class MemoryKeychain implements KeychainModule {
  private record: Record<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.record = { ...initial };
  }

  async load(): Promise<Record<string, string>> {
    return { ...this.record };
  }

  async save(entries: Record<string, string | null>): Promise<void> {
    this.record = applyEntries(this.record, entries);
  }
}
