import { injectCrashlyticsService } from '@commerza/core/container/accessors';

/** Where a keychain's record went when it could not be read. Names only, never values. */
export interface UnreadableKeychainRecord {
  /** The entry (or service) that held the record. */
  entry: string;
  /** Where its stored form is kept now. */
  keptAs: string;
  reason: string;
}

export type UnreadableRecordReporter = (report: UnreadableKeychainRecord) => void;

/** Writes to the crash log; a missing crash reporter must not break the keychain. */
export const reportUnreadableRecord: UnreadableRecordReporter = (report) => {
  try {
    injectCrashlyticsService().log(
      'Keychain: the stored record could not be read; it was set aside and a new one is started',
      { ...report },
      'error',
      ['SecureStorage'],
    );
  } catch {
    // No crash log bound: nothing more to do.
  }
};

export const describeReason = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/** The texts of a record read back; anything else in it was not written by the keychain. */
export function textEntries(record: unknown): Record<string, string> | undefined {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
  const entries: Record<string, string> = {};
  for (const [name, value] of Object.entries(record)) {
    if (typeof value === 'string' && name !== '__proto__') entries[name] = value;
  }
  return entries;
}
