import type { CrashLogLevel } from '@commerza/analytics/crashlytics/CrashlyticService';
import { injectCrashlyticsService } from '@commerza/core/container/accessors';
import { redactUrlsInText } from '@commerza/core/common/urlForLog';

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

/** Name and message of a failure, never its data; addresses in the message lose their credentials. */
export function describeFailure(error: unknown): string {
  try {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    return redactUrlsInText(text);
  } catch {
    // A value without a prototype (or with a throwing toString) has no text of its own.
    return 'Unknown failure';
  }
}
