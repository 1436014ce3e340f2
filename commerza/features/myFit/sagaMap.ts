/*
 * Connects each fit finder request to a worker by name and exposes the workers in a map that loads
 * their code late. The root saga passes the rows of request type, effect and worker name to
 * bindRowsSaga, while lateSagaMap receives the same names together with the import that provides
 * the workers. A name therefore has to agree in three places: the row, the name list and the
 * workers module. A new request needs an entry in each of them.
 */
import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';
import { lateSagaMap } from '@commerza/core/store/lateSagaMap';
import { bindRowsSaga, type SagaRow } from '@commerza/core/store/bindRows';
import {
  addMyFitSizeRequest,
  addMyFitStylesRequest,
  deleteMyFitSizeRequest,
  fetchMyFitRecommendationsRequest,
  fetchMyFitStyleFacetsRequest,
  fetchMyFitStyleRecommendationsRequest,
  getMyFitRequest,
  mergeMyFitRequest,
  removeMyFitStyleRequest,
  updateMyFitSizeRequest,
  updateMyFitStyleRequest,
  validateMyFitSizeBeforeNavigationRequest,
  validateMyFitSizeRequest,
  validateMyFitStyleBeforeNavigationRequest,
  validateMyFitStyleRequest,
} from './actions';

// Every request starts its own run of its workflow: runs are neither queued nor cancelled.
const watches = (): SagaRow[] => [
  [fetchMyFitStyleFacetsRequest.type, takeEvery, 'fetchMyFitStyleFacetsSaga'],
  [addMyFitSizeRequest.type, takeEvery, 'addMyFitSizeSaga'],
  [deleteMyFitSizeRequest.type, takeEvery, 'deleteMyFitSizeSaga'],
  [validateMyFitSizeRequest.type, takeEvery, 'validateMyFitStockSizeSaga'],
  [getMyFitRequest.type, takeEvery, 'getMyFitSaga'],
  [fetchMyFitRecommendationsRequest.type, takeEvery, 'fetchMyFitRecommendationsSaga'],
  [fetchMyFitStyleRecommendationsRequest.type, takeEvery, 'fetchMyFitStyleRecommendationsSaga'],
  [addMyFitStylesRequest.type, takeEvery, 'addMyFitStylesSaga'],
  [removeMyFitStyleRequest.type, takeEvery, 'removeMyFitStyleSaga'],
  [updateMyFitStyleRequest.type, takeEvery, 'updateMyFitStyleSaga'],
  [updateMyFitSizeRequest.type, takeEvery, 'updateMyFitSizeSaga'],
  [mergeMyFitRequest.type, takeEvery, 'mergeMyFitSaga'],
  [validateMyFitStyleRequest.type, takeEvery, 'validateMyFitStyleSaga'],
  [validateMyFitStyleBeforeNavigationRequest.type, takeEvery, 'validateMyFitStyleBeforeNavigationSaga'],
  [validateMyFitSizeBeforeNavigationRequest.type, takeEvery, 'validateMyFitSizeBeforeNavigationSaga'],
];

/** The fit finder's workflows bound by the root, by name. */
export const MY_FIT_WORKFLOW_NAMES = [
  'fetchMyFitStyleFacetsSaga',
  'addMyFitSizeSaga',
  'deleteMyFitSizeSaga',
  'validateMyFitStockSizeSaga',
  'getMyFitSaga',
  'fetchMyFitRecommendationsSaga',
  'fetchMyFitStyleRecommendationsSaga',
  'addMyFitStylesSaga',
  'removeMyFitStyleSaga',
  'updateMyFitStyleSaga',
  'updateMyFitSizeSaga',
  'mergeMyFitSaga',
  'validateMyFitStyleSaga',
  'validateMyFitStyleBeforeNavigationSaga',
  'validateMyFitSizeBeforeNavigationSaga',
] as const;

/** Binds the fit finder's requests from the start; the workers come with the first of them. */
export function* myFitRootSaga(): SagaIterator {
  // The rows refer to workers by string, so binding the requests needs no static import of the
  // worker code.
  yield call(bindRowsSaga(watches()));
}

/**
 * The import sits inside a callback, so evaluating this module does not load the workers; a static
 * import of them here would undo that. The root saga is added directly because it has to be
 * available before they are loaded.
 */
const fitSagaMap = () => ({
  ...lateSagaMap(MY_FIT_WORKFLOW_NAMES, () =>
    import('./sagas/workers').then((module) => module.myFitWorkers),
  ),
  myFitRootSaga,
});

/** The fit finder's workflows by name, for the package's workflow map. */
export const myFitSagas = /* @__PURE__ */ fitSagaMap();
