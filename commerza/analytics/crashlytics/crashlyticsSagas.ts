import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';
import { injectCrashlyticsService } from '@commerza/core/container/accessors';
import type { Action } from '@commerza/core/store/createAction';
import { sendCrashlyticsEvent, type CrashlyticsEvent } from '../actions';
import { describeAnalyticsFailure } from '../sagas/logAnalyticsErrorSaga';
import { lookUpSaga } from '../sagas/lookup';
import type { CrashLogLevel } from './CrashlyticService';

// Route and request parameters can hold tokens, card data or reset codes.
const PARAMETER_KEYS = new Set(['params', 'parameters', 'routeParams', 'path']);

const isErrorLike = (value: unknown): value is Record<string, unknown> => {
  if (value instanceof Error) return true;
  if (value === null || typeof value !== 'object') return false;
  return 'path' in value || 'parameters' in value || ('status' in value && 'message' in value);
};

/** An extra record fit for the crash log: an error keeps its message, status and error code only. */
export function prepareCrashLogExtra(extra: unknown): Record<string, unknown> | undefined {
  if (extra === undefined || extra === null) return undefined;
  if (extra instanceof Error) return describeAnalyticsFailure(extra).extra;
  if (typeof extra !== 'object') return { value: extra };
  const safe: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(extra)) {
    if (PARAMETER_KEYS.has(key)) continue;
    safe[key] = isErrorLike(value) ? describeAnalyticsFailure(value).extra : value;
  }
  return safe;
}

/** Writes one crash-log entry; the fingerprint goes in the place of the tags. */
export function* crashlyticsEventSaga(action: Action<string, CrashlyticsEvent>): SagaIterator {
  const { message, extra, level, fingerprint } = action.payload ?? { message: '' };
  const crashLog = injectCrashlyticsService();
  yield call(
    [crashLog, crashLog.log],
    message,
    prepareCrashLogExtra(extra),
    level as CrashLogLevel | undefined,
    fingerprint,
  );
}

export function* crashlyticsRootSaga(): SagaIterator {
  const handle = lookUpSaga('crashlyticsEventSaga');
  if (handle) yield takeEvery(sendCrashlyticsEvent.type, handle);
}
