import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { injectFirebaseAnalyticsService, injectNetworkService } from '@commerza/core/container/accessors';
import { getDeviceInfo } from '@commerza/core/platform/deviceInfo';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { sendAlgoliaAnalyticsEventFailure } from '../actions';
import type { NamedAnalyticsEvent } from '../types';
import { lookUpSaga } from './lookup';

/** The event as it came, to Firebase Analytics; the service adds its default parameters. */
function* logFeatureEvent({ name, data }: NamedAnalyticsEvent): SagaIterator {
  const firebase = injectFirebaseAnalyticsService();
  yield call([firebase, firebase.logEvent], name ?? '', data);
}

export const onlineReturnsEventSaga = logFeatureEvent;
export const welkoMemberEventHandleSaga = logFeatureEvent;
export const staticPagesEventSaga = logFeatureEvent;
export const notificationInboxEventsSaga = logFeatureEvent;
export const productReviewEventsSaga = logFeatureEvent;
export const koraEventsSaga = logFeatureEvent;

/** The member-programme family hands its events to the handler of the map, so an app may replace it. */
export function* welkoMemberEventsSaga(event: NamedAnalyticsEvent): SagaIterator {
  const handle = lookUpSaga('welkoMemberEventHandleSaga');
  if (handle) yield call(handle, event);
}

/** Insight events to the back end; a guest's carry the device id. Failures end here. */
export function* sendAlgoliaEventSaga({ data }: NamedAnalyticsEvent): SagaIterator {
  try {
    const network = injectNetworkService();
    const signedIn: boolean = yield select(selectIsUserAuthorized);
    const body = signedIn ? data : { device_id: getDeviceInfo().uniqueId, ...data };
    yield call(
      [network, network.sendAlgoliaAnalyticsEvents],
      body as Parameters<typeof network.sendAlgoliaAnalyticsEvents>[0],
    );
  } catch (error) {
    yield put(sendAlgoliaAnalyticsEventFailure(error));
  }
}

export const featureEventSagas = {
  onlineReturnsEventSaga,
  welkoMemberEventsSaga,
  welkoMemberEventHandleSaga,
  staticPagesEventSaga,
  sendAlgoliaEventSaga,
  notificationInboxEventsSaga,
  productReviewEventsSaga,
  koraEventsSaga,
};
