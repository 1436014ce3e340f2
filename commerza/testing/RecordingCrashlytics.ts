import type {
  CrashLogLevel,
  CrashlyticServiceContract,
} from '@commerza/analytics/crashlytics/CrashlyticService';

export interface CrashLogEntry {
  message: string;
  extra?: Record<string, unknown>;
  level?: CrashLogLevel;
  tags?: string[];
  isException?: boolean;
}

/** Crash log that keeps what it is given: the entries, and the user data as the real service does. */
export class RecordingCrashlytics implements CrashlyticServiceContract {
  crashlyticUserData: Record<string, unknown> | null = null;
  readonly entries: CrashLogEntry[] = [];
  /** Every user data record handed to `captureUserData`, in order. */
  readonly captured: Record<string, unknown>[] = [];
  init(): void {}
  log(
    message: string | Error,
    extra?: Record<string, unknown>,
    level?: CrashLogLevel,
    tags?: string[],
    isException?: boolean,
  ): void {
    this.entries.push({
      message: String(message),
      extra,
      level,
      tags,
      ...(isException === undefined ? {} : { isException }),
    });
  }
  addBreadCrumb(): void {}
  captureUserData(data: Record<string, unknown>): void {
    this.captured.push(data);
    this.crashlyticUserData = data;
  }
  crash(): void {}
  addNavigationTrace(): void {}
  logMessage(): void {}
  messages(): string[] {
    return this.entries.map((entry) => entry.message);
  }
}
