import type { CrashLogLevel } from '@commerza/analytics/crashlytics/CrashlyticService';
import { injectCrashlyticsService } from '@commerza/core/container/accessors';

/** Writes to the crash log; a missing crash reporter must not break the store or its workflows. */
export function reportToCrashLog(
  message: string,
  extra: Record<string, unknown>,
  level: CrashLogLevel,
  tags: string[],
): void {
  try {
    injectCrashlyticsService().log(message, extra, level, tags);
  } catch {
    // No crash reporter bound: nothing more can be done.
  }
}

/** Name and message of a failure, never its data. */
export function describeFailure(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
