/*
 * Supplies the handlers that pass analytics data to Firebase and the consent event to the
 * marketing service. Each handler fetches its service when it runs, and reads language or member
 * from the store where it needs them. Search and list events go through nearly untouched; the
 * screen view first asks another saga, found by name, to describe the route. The user properties
 * are built from the store and from the permission states, then set as one record.
 */
import {
  injectFirebaseAnalyticsService,
  injectNotificationsService,
  injectSaga,
  locationService,
  selectIsBiometricEnabled,
  selectLanguage,
} from '@commerza';
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { getUserLoginStatus } from './loginStatus';
import { selectCustomerDetail, selectUserLoginType, type CustomerDetail } from '../../base/memberSession';
import { devLog } from './devLog';
import { getAppVersion, prepareUserProperty } from './values';

interface NamedEvent {
  name?: string;
  data?: Record<string, unknown>;
}

const FILTER_ROUTES = ['productsFilters', 'productsSpecificFilter'];
const GRANTED = 'granted';

/** One full record of the member's user properties, whatever moment calls it. */
export function* updateAnalyticsUserPropertiesSaga({ type }: { type?: string } = {}): SagaIterator {
  const appVersion = getAppVersion();
  const firebase = injectFirebaseAnalyticsService();
  const customer: CustomerDetail | null = yield select(selectCustomerDetail);
  const signInType: string = yield select(selectUserLoginType);
  const notifications = injectNotificationsService();
  const pushStatus: string = yield call([notifications, notifications.getNotificationsPermissionStatus]);
  const isBiometricEnabled: boolean = yield select(selectIsBiometricEnabled);
  const locationStatus: string = yield call([locationService, locationService.getLocationPermissionStatus]);
  // Only the steps inside the `try` are caught: building the record, loading the hash module and
  // setting the properties. A failure in the reads above reaches the caller.
  try {
    const loginStatus = getUserLoginStatus(type ?? '', customer);
    // The hash module is loaded on first use; later calls get the module already loaded.
    const { hashEmail }: typeof import('./hashedEmail') = yield call(() => import('./hashedEmail'));
    const properties = prepareUserProperty(
      customer,
      loginStatus,
      {
        isBiometricEnabled: Boolean(isBiometricEnabled),
        isNotificationsEnabled: pushStatus === GRANTED,
        isLocationEnabled: locationStatus === GRANTED,
      },
      signInType,
      appVersion,
      hashEmail,
    );
    yield call([firebase, firebase.setUserProperties], properties);
  } catch (failure) {
    devLog('updateAnalyticsUserPropertiesSaga failed', failure instanceof Error ? failure.message : failure);
  }
}

export function* searchEventHandlerSaga({ name, data }: NamedEvent): SagaIterator {
  const firebase = injectFirebaseAnalyticsService();
  yield call([firebase, firebase.logEvent], name ?? '', data ?? {});
}

export function* viewItemListEventHandlerSaga({ name, data }: NamedEvent): SagaIterator {
  const firebase = injectFirebaseAnalyticsService();
  yield call([firebase, firebase.logEvent], name ?? '', data);
}

/** The screen record of the route, with the event's country and language; the tier stays the service's. */
export function* firebaseScreenViewEventHandlerSaga({ data }: NamedEvent): SagaIterator {
  const routeData = data ?? {};
  // The filter routes end here, before a record is asked for, so they leave no screen view.
  if (FILTER_ROUTES.includes(routeData.currentRouteKey as string)) return;
  const screenRecord = injectSaga('getScreenTrackingDataSaga');
  // With no saga registered under that name nothing is logged, as there is no record to send.
  if (!screenRecord) return;
  const record: Record<string, unknown> = yield call(screenRecord, routeData);
  const firebase = injectFirebaseAnalyticsService();
  yield call([firebase, firebase.logScreenView], {
    ...record,
    event_country: routeData.event_country,
    event_language: routeData.event_language,
  });
}

export function* consentEventHandler({ name, data }: NamedEvent): SagaIterator {
  const language: string = yield select(selectLanguage);
  const customer: CustomerDetail | null = yield select(selectCustomerDetail);
  const notifications = injectNotificationsService();
  // Language, market and version are written after the spread, so they replace fields of the same
  // name in `data`. A guest, with no address, gets an empty market.
  const properties: Record<string, unknown> = {
    ...data,
    language,
    market: customer?.address?.country ?? '',
    app_version: getAppVersion(),
  };
  if (data?.action === 'accept') properties.valid_until = 'unlimited';
  yield call([notifications, notifications.trackEvent], name ?? '', properties);
}

export const firebaseAnalyticsSagas = {
  updateAnalyticsUserPropertiesSaga,
  searchEventHandlerSaga,
  viewItemListEventHandlerSaga,
  firebaseScreenViewEventHandlerSaga,
  consentEventHandler,
};
