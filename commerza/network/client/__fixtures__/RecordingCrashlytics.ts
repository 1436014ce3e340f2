/*
 * Collects each log call as one entry, in call order, and holds the user data of the latest
 * captureUserData call, so a test can inspect both afterwards; the remaining methods do nothing.
 */
import type {
  CrashLogLevel,
  CrashlyticServiceContract,
} from '@commerza/analytics/crashlytics/CrashlyticService';

export interface CrashLogEntry {
  message: string | Error;
  extra?: Record<string, unknown>;
  level?: CrashLogLevel;
  tags?: string[];
}

/** Crash log that keeps what it is given, for tests. */
export class RecordingCrashlytics implements CrashlyticServiceContract {
  crashlyticUserData: Record<string, unknown> | null = null;
  entries: CrashLogEntry[] = [];
  init() {}
  log(message: string | Error, extra?: Record<string, unknown>, level?: CrashLogLevel, tags?: string[]) {
    // Arguments the caller leaves out are kept as undefined fields.
    this.entries.push({ message, extra, level, tags });
  }
  addBreadCrumb() {}
  captureUserData(data: Record<string, unknown>) {
    this.crashlyticUserData = data;
  }
  crash() {}
  addNavigationTrace() {}
  logMessage() {}
}
