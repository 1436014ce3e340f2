import { injectCrashlyticsService, isRequestError } from '@commerza';

/** Writes a failure the start-up goes on after: its name, message and, for a request, status and code. */
export function logStartupFailure(step: string, failure: unknown): void {
  const extra: Record<string, unknown> = {
    error: failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure),
  };
  if (isRequestError(failure)) {
    extra.status = failure.status;
    if (failure.error_code) extra.error_code = failure.error_code;
  }
  try {
    injectCrashlyticsService().log(step, extra, 'info', ['Startup']);
  } catch {
    console.error(step, extra);
  }
}
