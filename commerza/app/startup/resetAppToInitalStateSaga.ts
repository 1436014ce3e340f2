import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import {
  resetInitialSetup,
  resetStoresToInitialState,
  updateAppDataRequest,
} from '@commerza/core/app/actions';
import { injectSecureUserStorageService } from '@commerza/core/container/accessors';
import { TYPES } from '@commerza/core/container/TYPES';
import { reportToCrashLog } from '@commerza/core/store/reportToCrashLog';
import { selectIsGuest, selectIsUserAuthorized } from '@commerza/core/session/selectors';
import type { NotificationServiceContract } from '@commerza/core/services/notifications/NotificationServiceContract';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { optionalService } from '@commerza/core/container/optionalService';
import { callSaga, failureDetails, spawnSaga, takeSagas } from '@commerza/core/store/sagaLookup';

/** The slices that survive a reset: the app's own state and the two lists the member chose from. */
export const RESET_KEPT_SLICES = ['app', 'languages', 'countries'];

/** Tells the marketing service to forget the customer, unless the session is a guest's; not awaited. */
export function* logoutActionsSaga(): SagaIterator {
  const isGuest: boolean = yield select(selectIsGuest);
  if (isGuest) return;
  const notifications = optionalService<NotificationServiceContract>(TYPES.NotificationService);
  if (!notifications) return;
  Promise.resolve(notifications.anonymizeCustomer()).catch((error: unknown) =>
    reportToCrashLog('logoutActionsSaga', failureDetails(error), 'info', ['Startup']),
  );
}

/**
 * Brings the app back to a fresh guest session on the main page, keeping the member's choices, and
 * loads the initial data again (after a change of market).
 */
export function* resetAppToInitalStateSaga(): SagaIterator {
  const {
    logoutActionsSaga: logoutActions,
    clearLiveChatUserDataSaga,
    resetAxpUserIdentitySaga,
  } = takeSagas(['logoutActionsSaga', 'clearLiveChatUserDataSaga', 'resetAxpUserIdentitySaga'] as const);
  const wasSignedIn: boolean = yield select(selectIsUserAuthorized);

  yield* callSaga(logoutActions);
  navigationService.resetToMainPage();
  yield put(resetStoresToInitialState({ pickStates: RESET_KEPT_SLICES }));
  yield put(resetInitialSetup());
  yield* callSaga(clearLiveChatUserDataSaga);
  const secure = injectSecureUserStorageService();
  yield call([secure, secure.deleteTokens]);
  if (wasSignedIn) {
    // Beside the reset: a report still waiting for its code holds neither it nor the next one.
    yield* spawnSaga('resetAxpUserIdentitySaga', resetAxpUserIdentitySaga);
    yield put(sendAnalyticsEvent({ type: 'logout' }));
  }
  yield put(updateAppDataRequest());
}
