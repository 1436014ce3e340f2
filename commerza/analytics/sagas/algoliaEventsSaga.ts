import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { NamedAnalyticsEvent } from '../types';
import { lookUpSaga } from './lookup';

/** Entry of the Algolia family: the insight events go out through the Algolia sender. */
export function* algoliaEventsSaga(payload: NamedAnalyticsEvent): SagaIterator {
  const send = lookUpSaga('sendAlgoliaEventSaga');
  if (send) yield call(send, payload);
}
