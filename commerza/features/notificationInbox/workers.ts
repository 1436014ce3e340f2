import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { injectNotificationsService } from '@commerza/core/container/accessors';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { callNonFatal, takeSagas } from '@commerza/core/store/sagaLookup';
import type { PayloadAction } from '@commerza/core/store/createAction';
import { selectUserDetails, type UserDetails } from '@commerza/features/userDetails';
import {
  fetchNotificationInboxFailure,
  fetchNotificationInboxSuccess,
  updateNotificationAsReadFailure,
  updateNotificationAsReadSuccess,
} from './actions';
import { prepareNotificationInboxData } from './transforms';
import type { NotificationInboxItem, ProviderInboxMessage } from './types';

const IDENTIFY = 'identifyCustomerInExponeaSaga';

/**
 * Identifies a signed-in customer with the marketing platform; a guest is left anonymous. The
 * identify workflow reports its own failures, and a replacement that throws never stops the inbox.
 */
function* identifySignedInCustomer(identify: Saga | undefined): SagaIterator {
  const signedIn: boolean = yield select(selectIsUserAuthorized);
  if (!signedIn) return;
  const { email, telephone }: UserDetails = yield select(selectUserDetails);
  yield call(callNonFatal, IDENTIFY, identify, { email, phone: telephone });
}

export function* fetchNotificationInboxSaga(): SagaIterator {
  try {
    const { [IDENTIFY]: identify } = takeSagas([IDENTIFY]);
    const service = injectNotificationsService();
    yield call(identifySignedInCustomer, identify);
    const messages: ProviderInboxMessage[] = yield call([service, service.fetchNotificationInbox]);
    yield put(fetchNotificationInboxSuccess(prepareNotificationInboxData(messages)));
  } catch (error) {
    yield put(fetchNotificationInboxFailure(error));
  }
}

export function* updateNotificationAsReadSaga({
  payload: item,
}: PayloadAction<NotificationInboxItem>): SagaIterator {
  try {
    const service = injectNotificationsService();
    // The provider's false answer still counts as done.
    yield call([service, service.markAppInboxAsRead], item);
    yield put(updateNotificationAsReadSuccess(item));
  } catch (error) {
    yield put(updateNotificationAsReadFailure(error));
  }
}

export function* syncNotificationInboxSaga(): SagaIterator {
  try {
    const { [IDENTIFY]: identify } = takeSagas([IDENTIFY]);
    yield call(identifySignedInCustomer, identify);
  } catch {
    // A sync is a courtesy to the platform; the inbox works without it.
  }
}

/** The inbox's workers, fetched with the first call of one. */
export const notificationInboxWorkers = {
  fetchNotificationInboxSaga,
  updateNotificationAsReadSaga,
  syncNotificationInboxSaga,
};
