import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { storageKeys } from '@commerza/core/app/storageKeys';
import { injectStorageService } from '@commerza/core/container/accessors';
import { TYPES } from '@commerza/core/container/TYPES';
import type { NotificationServiceContract } from '@commerza/core/services/notifications/NotificationServiceContract';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { optionalService } from '@commerza/core/container/optionalService';

export const consentEvent = (status: string) =>
  sendAnalyticsEvent({
    name: 'consent',
    data: { category: 'mobile_push', action: status === 'granted' ? 'accept' : 'reject' },
  });

/** Reads the current push permission; `always` sends the consent event even when it has not changed. */
function* reportPermissionStatus(always: boolean): SagaIterator {
  const notifications = optionalService<NotificationServiceContract>(TYPES.NotificationService);
  if (!notifications) return;
  const storage = injectStorageService();
  const status: string = yield call([notifications, notifications.getNotificationsPermissionStatus]);
  const stored: string | undefined = yield call(
    [storage, storage.getItem],
    storageKeys.notifications_permission_status,
  );
  const changed = status !== stored;
  if (changed || always) yield put(consentEvent(status));
  if (changed) yield call([storage, storage.setItem], storageKeys.notifications_permission_status, status);
}

/** Sends the consent event only when the permission changed since it was last seen. */
export function* refreshNotificationsPermissionStatusSaga(): SagaIterator {
  yield call(reportPermissionStatus, false);
}

/** After a sign-in: sends the consent event in any case. */
export function* updateNotificationsPermissionStatusSaga(): SagaIterator {
  yield call(reportPermissionStatus, true);
}
