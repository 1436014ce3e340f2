import { injectCrashlyticsService, isServiceBound, TYPES } from '@commerza/core/container';
import { isRequestError, mapRequestError } from '@commerza/network/errors';
import { redactUrlsInText } from '@commerza/core/common/urlForLog';

/**
 * Writes a failed call to the crash log with its message, status and error code only: the URL,
 * query, body and headers can hold tokens, e-mails or phone numbers and never go there.
 */
export function reportFailureToCrashLog(source: string, failure: unknown, tags: string[]): void {
  // A RequestError here comes from a call of its own (a token call) that was reported already.
  if (isRequestError(failure)) return;
  try {
    if (!isServiceBound(TYPES.CrashlyticService)) return;
    const { message, status, error_code } = mapRequestError(failure);
    const extra = { message: redactUrlsInText(message), status, error_code };
    injectCrashlyticsService().log(source, extra, 'warning', tags);
  } catch {
    // Reporting never changes the outcome of the call.
  }
}
