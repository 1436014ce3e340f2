import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import {
  injectFirebaseAnalyticsService,
  injectNotificationsService,
} from '@commerza/core/container/accessors';
import { getExponeaAnalyticsCommonData } from '../screenTracking/screenTrackingSagas';
import { lookUpSaga, runAnalyticsSaga } from './lookup';

// The sends of one event reach different destinations: each runs on its own, so a destination that
// fails is reported and the others still get the event.

export function* logFirebaseEvent(name: string, params: Record<string, unknown> = {}): SagaIterator {
  const firebase = injectFirebaseAnalyticsService();
  yield call([firebase, firebase.logEvent], name, params);
}

export function* sendDyEvent(name: string, properties: Record<string, unknown>): SagaIterator {
  const send = lookUpSaga('sendDyEventSaga');
  if (send) yield call(send, name, properties);
}

export function* trackExponeaEvent(name: string, attributes: Record<string, unknown>): SagaIterator {
  const notifications = injectNotificationsService();
  yield call([notifications, notifications.trackEvent], name, attributes);
}

/** The marketing service's shared attributes, through the map's workflow so an app may replace it. */
export function* exponeaCommonData(screenName?: string): SagaIterator<Record<string, unknown>> {
  const common = lookUpSaga('getExponeaAnalyticsCommonData') ?? getExponeaAnalyticsCommonData;
  return (yield call(common, screenName)) as Record<string, unknown>;
}

/** The member's hashed identity for the Snapchat-style events; none when it cannot be had. */
export function* hashedIdentity(): SagaIterator<Record<string, unknown>> {
  const hashed = lookUpSaga('getUserHashedInfoSaga');
  if (!hashed) return {};
  try {
    const record: unknown = yield call(hashed);
    return record !== null && typeof record === 'object' ? (record as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** Runs one send; its failure is reported and goes no further. */
export const onItsOwn = <Args extends unknown[]>(send: (...args: Args) => SagaIterator, ...args: Args) =>
  call(runAnalyticsSaga, send as (...all: unknown[]) => SagaIterator, ...args);
