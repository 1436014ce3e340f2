/*
 * Sends the app's marketing events and identifies the member to the marketing platform. The login,
 * sign-up, screen and list events go through `track`, which reads the common properties, lays the
 * event's own fields over them and hands the result to the notification service. The launch event
 * does the same steps itself because it also needs a position, and identification uses the app's
 * own notification service instead. The two DY workflows do nothing.
 */
import {
  describeAnalyticsFailure,
  getDeviceInfo,
  injectCrashlyticsService,
  injectNotificationsService,
  isAndroid,
  locationService,
} from '@commerza';
import { Platform } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { injectKoraNotificationService } from '../../base/services';
import { getDeviceLevelAndroidLocationDisabled } from '../../base/mapPositions';
import { selectCustomerDetail, selectUserLoginType, type CustomerDetail } from '../../base/memberSession';
import type { ExponeaEventPayload, ExponeaListEventPayload, ExponeaScreenVisitPayload } from './actions';
import { devLog } from './devLog';
import { getAppVersion, getFormattedSignupMethod, isMissing } from './values';

const textOf = (value: unknown) => (isMissing(value) ? '' : String(value));

/** What every marketing event of the app carries, read afresh for each event. */
export function* getExponeaAnalyticsCommonProps(): SagaIterator {
  const loginMethod: string = yield select(selectUserLoginType);
  const customer: CustomerDetail | null = yield select(selectCustomerDetail);
  // The array form of `call` keeps `locationService` as `this` inside the method.
  const locationStatus: string = yield call([locationService, locationService.getLocationPermissionStatus]);
  const { appVersion, model } = getDeviceInfo();
  return {
    login_method: loginMethod ?? '',
    signup_method: getFormattedSignupMethod(customer?.signupMethod),
    country_origin: textOf(customer?.fullEnrolmentCountry),
    user_current_country: textOf(customer?.address?.country),
    gps_opt_in: locationStatus === 'granted' ? 'true' : '',
    user_is_in_group: '',
    OS: Platform.OS,
    app_version: appVersion,
    device_name: model,
  };
}

/**
 * `own` is spread last, so a field of the event replaces the common one: a sent `app_version` of
 * '9' wins over the device's.
 */
function* track(eventName: string, own?: Record<string, unknown>): SagaIterator {
  const notifications = injectNotificationsService();
  const common: Record<string, unknown> = yield call(getExponeaAnalyticsCommonProps);
  yield call([notifications, notifications.trackEvent], eventName, { ...common, ...own });
}

export function* sendExponeaPostLoginStatusEvent({ status }: { status: string }): SagaIterator {
  yield call(track, 'app_login', { status });
}

export function* sendExponeaPostSignupStatusEvent({
  status,
  reason,
}: {
  status: string;
  reason?: string;
}): SagaIterator {
  // Without a reason the key is left out altogether, so the event does not carry an undefined
  // field.
  yield call(track, 'sign_up', reason === undefined ? { status } : { status, reason });
}

export function* sendExponeaEvent({ payload }: { payload: ExponeaEventPayload }): SagaIterator {
  yield call(track, payload.eventName, payload.data);
}

export function* sendExponeaScreenVisitEvent({
  payload,
}: {
  payload: ExponeaScreenVisitPayload;
}): SagaIterator {
  yield call(track, payload.eventName, { screenName: payload.screenName });
}

export function* sendExponeaOffersEvent({ payload }: { payload: ExponeaListEventPayload }): SagaIterator {
  yield call(track, payload.eventName, payload.events);
}

/**
 * Aliases, not copies: a change to `sendExponeaOffersEvent` changes these two as well.
 */
export const sendExponeaRewardsEvent = sendExponeaOffersEvent;
export const sendExponeaRewardDetailEvent = sendExponeaOffersEvent;

interface Position {
  latitude?: number;
  longitude?: number;
}

/** The launch event: the version with its build number and, when the device allows, the position. */
export function* sendExponeaAppLaunchEvent(): SagaIterator {
  const appVersion = getAppVersion();
  const notifications = injectNotificationsService();
  const common: Record<string, unknown> = yield call(getExponeaAnalyticsCommonProps);
  // Off Android the device-level check is skipped and location counts as not switched off.
  const locationOff: boolean = isAndroid ? yield call(getDeviceLevelAndroidLocationDisabled) : false;
  let position: Position | null = null;
  // Only with the permission already granted: asking otherwise prompts the member and, unanswered,
  // never ends, holding the start-up workflow open.
  if (!locationOff && common.gps_opt_in === 'true') {
    // A position that cannot be read must not stop the launch event: the error ends here,
    // `position` stays null and 0, 0 is sent.
    try {
      position = yield call([locationService, locationService.getCurrentLocation]);
    } catch {
      devLog('App launch exponea location error');
    }
  }
  // These fields follow the spread so that this version replaces the one in `common`; placed
  // before it, the version would be lost.
  yield call([notifications, notifications.trackEvent], 'app_launch', {
    ...common,
    app_version: appVersion,
    latitude: position?.latitude ?? 0,
    longitude: position?.longitude ?? 0,
  });
}

/** Identifies the member through the loyalty service; a failure is logged without the record. */
export function* identifyCustomerInExponeaSaga(record: Record<string, unknown>): SagaIterator {
  const notifications = injectKoraNotificationService();
  const crashLog = injectCrashlyticsService();
  devLog('identifyCustomerInExponeaSaga', record);
  try {
    yield call([notifications, notifications.identifyCustomerWithClmId], record);
  } catch (failure) {
    // The failure may carry the identifiers it was sent with: only message, status and code go out.
    const { message, extra } = describeAnalyticsFailure(failure);
    // Logged as a warning, and the saga then ends normally, so a caller waiting on it goes on
    // after a failed identification.
    crashLog.log(message, extra, 'warning');
  }
}

/** The loyalty app sends nothing to the personalisation service. */
export function* sendDyEventSaga(): SagaIterator {}
export function* sendDyPageViewEventSaga(): SagaIterator {}

/**
 * The keys are the names by which a saga is run, as in `host.run('sendDyEventSaga')`, so renaming
 * a function here changes its lookup name.
 */
export const exponeaSagas = {
  getExponeaAnalyticsCommonProps,
  sendExponeaAppLaunchEvent,
  sendExponeaPostLoginStatusEvent,
  sendExponeaPostSignupStatusEvent,
  sendExponeaEvent,
  sendExponeaScreenVisitEvent,
  sendExponeaOffersEvent,
  sendExponeaRewardsEvent,
  sendExponeaRewardDetailEvent,
  identifyCustomerInExponeaSaga,
  sendDyEventSaga,
  sendDyPageViewEventSaga,
};
