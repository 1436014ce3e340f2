/*
 * Connects the inbox's request actions to their worker sagas. The root looks the workers up by
 * name and starts a watcher for those it receives, while the exported map loads the workers'
 * module lazily.
 */
import type { SagaIterator } from 'redux-saga';
import { all, takeEvery, takeLatest } from 'redux-saga/effects';
import { lateSagaMap } from '@commerza/core/store/lateSagaMap';
import { takeSagas } from '@commerza/core/store/sagaLookup';
import {
  fetchNotificationInboxRequest,
  syncNotificationInboxRequest,
  updateNotificationAsReadRequest,
} from './actions';

export function* notificationInboxRootSaga(): SagaIterator {
  const {
    fetchNotificationInboxSaga: fetch,
    updateNotificationAsReadSaga: markRead,
    syncNotificationInboxSaga: sync,
  } = takeSagas(['fetchNotificationInboxSaga', 'updateNotificationAsReadSaga', 'syncNotificationInboxSaga']);
  // A worker the lookup does not return gets no watcher, so its action passes without effect.
  const watchers = [];
  // A newer fetch cancels the one still running, so an old answer cannot overwrite a newer list.
  // Mark-read uses takeEvery because requests for different messages must all finish.
  if (fetch) watchers.push(takeLatest(fetchNotificationInboxRequest.type, fetch));
  if (markRead) watchers.push(takeEvery(updateNotificationAsReadRequest.type, markRead));
  if (sync) watchers.push(takeLatest(syncNotificationInboxRequest.type, sync));
  yield all(watchers);
}

/** The inbox's workflows by name: the root binds at start, the workers' code comes with the first call. */
export const notificationInboxSagas = {
  ...lateSagaMap(
    ['fetchNotificationInboxSaga', 'updateNotificationAsReadSaga', 'syncNotificationInboxSaga'],
    () => import('./workers').then((module) => module.notificationInboxWorkers),
  ),
  notificationInboxRootSaga,
};
