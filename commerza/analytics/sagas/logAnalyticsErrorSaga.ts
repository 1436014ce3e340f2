import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { injectCrashlyticsService } from '@commerza/core/container/accessors';
import { redactUrlsInText } from '@commerza/core/common/urlForLog';

const HTTP_ERROR = 'Analytics HTTP error';
const OTHER_ERROR = 'Analytics error';
const TAGS = ['Firebase'];

const fieldOf = (error: unknown, field: string): unknown =>
  error !== null && typeof error === 'object' ? (error as Record<string, unknown>)[field] : undefined;

/** A status that is there and not 0 marks a request the server (or the connection) refused. */
const hasRequestStatus = (status: unknown) => status !== undefined && status !== null && status !== 0;

const messageOf = (error: unknown): string | undefined => {
  const message = typeof error === 'string' ? error : fieldOf(error, 'message');
  return typeof message === 'string' && message !== '' ? redactUrlsInText(message) : undefined;
};

/**
 * The crash-log entry of a failed analytics operation. Only the message, status and error code are
 * written: a request's path and parameters, and an event's parameters, may identify the customer.
 */
export function describeAnalyticsFailure(error: unknown): {
  message: string;
  extra: Record<string, unknown>;
} {
  const status = fieldOf(error, 'status');
  const isHttp = hasRequestStatus(status);
  const title = isHttp ? HTTP_ERROR : OTHER_ERROR;
  const extra: Record<string, unknown> = { message: messageOf(error) ?? title };
  if (typeof status === 'number' || typeof status === 'string') extra.status = status;
  const code = fieldOf(error, 'error_code');
  if (typeof code === 'string' && code !== '') extra.error_code = code;
  return { message: title, extra };
}

function reportAnalyticsFailure(error: unknown) {
  const { message, extra } = describeAnalyticsFailure(error);
  const crashLog = injectCrashlyticsService();
  crashLog.log(message, extra, 'warning', TAGS);
  crashLog.logMessage(extra.message as string);
}

/** Reports one failed analytics operation to the crash log; never fails itself. */
export function* logAnalyticsErrorSaga(error: unknown): SagaIterator {
  try {
    yield call(reportAnalyticsFailure, error);
  } catch {
    // Without a crash log there is nowhere left to report to.
  }
}
