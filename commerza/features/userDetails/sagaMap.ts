/*
 * Connects the feature's request actions to their workers and exports its workflows by name. The
 * root looks the workers up through takeSagas, starts a takeEvery watcher for those it finds and
 * skips the rest. Consent changes go through a queue instead and are saved one at a time. The
 * workers' code comes from a dynamic import of ./sagas, so a static import of that module here
 * would pull it into start-up.
 */
import type { SagaIterator } from 'redux-saga';
import { actionChannel, call, fork, take, takeEvery } from 'redux-saga/effects';
import type { PayloadAction } from '@commerza/core/store/createAction';
import { reportToCrashLog } from '@commerza/core/store/reportToCrashLog';
import { failureDetails, takeSagas } from '@commerza/core/store/sagaLookup';
import {
  deletePaymentMethodRequest,
  fetchSavedPaymentMethodsRequest,
  fetchUserDetailsRequest,
  setDefaultPaymentMethodRequest,
  updateUserConsentsRequest,
  updateUserDetailsRequest,
} from './actions';
import type { ConsentChangeMap } from './types';
import { lateSagaMap } from '@commerza/core/store/lateSagaMap';
import { updateUserFilterByOptionPreferences } from './filterPreferenceSaga';

/**
 * Consent changes run one after another: each starts from the list the previous one stored, so a
 * change made while another is being saved is neither lost nor overwritten by the earlier answer.
 */
function* takeConsentChangesInTurn(
  worker: ((action: PayloadAction<ConsentChangeMap>) => SagaIterator) | undefined,
): SagaIterator {
  if (!worker) return;
  // The channel buffers changes dispatched while the worker is busy. A plain take on the action
  // type in this loop would miss them.
  const changes = yield actionChannel(updateUserConsentsRequest.type);
  while (true) {
    const action: PayloadAction<ConsentChangeMap> = yield take(changes);
    // An error that escaped the worker would end this loop, and later consent changes would then
    // wait in the channel unhandled.
    try {
      yield call(worker, action);
    } catch (error) {
      reportToCrashLog('updateUserConsentsSaga', failureDetails(error), 'info', ['UserDetails']);
    }
  }
}

export function* userDetailsRootSaga(): SagaIterator {
  const workers = takeSagas([
    'deletePaymentMethodSaga',
    'fetchSavedPaymentMethodsSaga',
    'fetchUserDetailsSaga',
    'setDefaultPaymentMethodSaga',
    'updateUserConsentsSaga',
    'updateUserDetailsSaga',
  ]);
  // takeEvery starts a new worker for each action without waiting for earlier ones, which suits
  // requests that do not build on each other's result.
  const bind = (type: string, worker: ((...args: any[]) => SagaIterator) | undefined) =>
    worker ? takeEvery(type, worker) : undefined;
  const watchers = [
    bind(deletePaymentMethodRequest.type, workers.deletePaymentMethodSaga),
    bind(fetchSavedPaymentMethodsRequest.type, workers.fetchSavedPaymentMethodsSaga),
    bind(fetchUserDetailsRequest.type, workers.fetchUserDetailsSaga),
    bind(setDefaultPaymentMethodRequest.type, workers.setDefaultPaymentMethodSaga),
  ];
  for (const watcher of watchers) if (watcher) yield watcher;
  // Forked because the queue loop does not return: a call would block here and the details update
  // below would stay unbound.
  yield fork(takeConsentChangesInTurn, workers.updateUserConsentsSaga);
  const update = bind(updateUserDetailsRequest.type, workers.updateUserDetailsSaga);
  if (update) yield update;
}

/**
 * The feature's workflows by name, for the package's workflow map: its root binds at start, the
 * workers' code loads with the first call of one.
 */
export const userDetailsSagas = {
  ...lateSagaMap(
    [
      'fetchUserDetailsSaga',
      'updateUserDetailsSaga',
      'prepareUpdateMyDetailsWelkoMemberDataSaga',
      'fetchUserDetailsIfNeededSaga',
      'updateUserConsentsSaga',
      'updateUserPhoneNumberSaga',
      'getUserHashedInfoSaga',
      'updateUserDetailsAfterSignInSaga',
      'fetchSavedPaymentMethodsSaga',
      'setDefaultPaymentMethodSaga',
      'deletePaymentMethodSaga',
      'getUserSavedPaymentMethodsSaga',
    ],
    () => import('./sagas').then((module) => module.userDetailsSagas),
  ),
  updateUserFilterByOptionPreferences,
  userDetailsRootSaga,
};
