import { injectCrashlyticsService } from '@commerza/core/container/accessors';
import { describeAnalyticsFailure } from '../sagas/logAnalyticsErrorSaga';

/** One crash-log entry per failed Adobe call: its message, status and code, never the event. */
export function reportAdobeFailure(error: unknown): void {
  try {
    const { message, extra } = describeAnalyticsFailure(error);
    injectCrashlyticsService().log(message, extra, 'warning', ['Firebase']);
  } catch {
    // Without a crash log there is nowhere left to report to.
  }
}
