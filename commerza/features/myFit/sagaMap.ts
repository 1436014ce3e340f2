import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { lateSagaMap } from '@commerza/core/store/lateSagaMap';
import { watchByName, type NamedWatch } from '@commerza/core/store/watchByName';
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
const watches = (): NamedWatch[] => [
  [fetchMyFitStyleFacetsRequest.type, 'fetchMyFitStyleFacetsSaga'],
  [addMyFitSizeRequest.type, 'addMyFitSizeSaga'],
  [deleteMyFitSizeRequest.type, 'deleteMyFitSizeSaga'],
  [validateMyFitSizeRequest.type, 'validateMyFitStockSizeSaga'],
  [getMyFitRequest.type, 'getMyFitSaga'],
  [fetchMyFitRecommendationsRequest.type, 'fetchMyFitRecommendationsSaga'],
  [fetchMyFitStyleRecommendationsRequest.type, 'fetchMyFitStyleRecommendationsSaga'],
  [addMyFitStylesRequest.type, 'addMyFitStylesSaga'],
  [removeMyFitStyleRequest.type, 'removeMyFitStyleSaga'],
  [updateMyFitStyleRequest.type, 'updateMyFitStyleSaga'],
  [updateMyFitSizeRequest.type, 'updateMyFitSizeSaga'],
  [mergeMyFitRequest.type, 'mergeMyFitSaga'],
  [validateMyFitStyleRequest.type, 'validateMyFitStyleSaga'],
  [validateMyFitStyleBeforeNavigationRequest.type, 'validateMyFitStyleBeforeNavigationSaga'],
  [validateMyFitSizeBeforeNavigationRequest.type, 'validateMyFitSizeBeforeNavigationSaga'],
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
  yield call(watchByName(watches()));
}

const fitSagaMap = () => ({
  ...lateSagaMap(MY_FIT_WORKFLOW_NAMES, () =>
    import('./sagas/workers').then((module) => module.myFitWorkers),
  ),
  myFitRootSaga,
});

/** The fit finder's workflows by name, for the package's workflow map. */
export const myFitSagas = /* @__PURE__ */ fitSagaMap();
