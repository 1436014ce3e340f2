/*
 * Connects actions to the workflows they start. Each root saga hands a table of action types and
 * workflow names to one shared helper, which looks the sagas up by name and sets a watcher for
 * each one found.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import {
  initializeAppRequest,
  refreshNotificationsPermissionStatus,
  resetAppToInitalState,
  updateAppDataRequest,
} from '@commerza/core/app/actions';
import { logoutSuccess } from '@commerza/features/auth';
import { fetchLocalizationRequest } from '@commerza/features/countries';
import { runReported, takeSagas } from '@commerza/core/store/sagaLookup';
import type { WorkflowName } from '@commerza/core/store/types';

type Watch = readonly [pattern: string | string[], name: WorkflowName];

// Every action starts its own run, and a run that fails is reported without ending the watcher.
function* watchAll(watches: readonly Watch[]): SagaIterator {
  // The lookup happens once, when the root saga starts, and the watchers keep the sagas found
  // then.
  const sagas: Partial<Record<WorkflowName, Saga>> = takeSagas(watches.map(([, name]) => name));
  for (const [pattern, name] of watches) {
    const saga = sagas[name];
    if (saga) yield takeEvery(pattern, runReported, name, saga);
  }
}

export function* appRootSaga(): SagaIterator {
  // The last entry lists two types, so a sign-out reloads the market's data just as an explicit
  // request does.
  yield* watchAll([
    [initializeAppRequest.type, 'initializeAppSaga'],
    [refreshNotificationsPermissionStatus.type, 'refreshNotificationsPermissionStatusSaga'],
    [resetAppToInitalState.type, 'resetAppToInitalStateSaga'],
    [[updateAppDataRequest.type, logoutSuccess.type], 'updateAppInitialData'],
  ]);
}

export function* localizationRootSaga(): SagaIterator {
  yield* watchAll([[fetchLocalizationRequest.type, 'translationsSaga']]);
}
