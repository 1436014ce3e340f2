import { lateSagaMap } from '@commerza/core/store/lateSagaMap';
import type { SagaMap } from '@commerza/core/store/types';
import { watchByName, type NamedWatch } from '@commerza/core/store/watchByName';
import {
  addMyFitSize,
  addMyFitStyles,
  deleteMyFitSize,
  fetchMyFitRecommendations,
  fetchMyFitStyleFacets,
  fetchMyFitStyleRecommendations,
  getMyFit,
  mergeMyFit,
  removeMyFitStyle,
  updateMyFitSize,
  updateMyFitStyle,
  validateMyFitSize,
  validateMyFitSizeBeforeNavigation,
  validateMyFitStyle,
  validateMyFitStyleBeforeNavigation,
} from './actions';

// Every request starts its own run of its workflow: runs are neither queued nor cancelled.
const WATCHES: readonly NamedWatch[] = [
  [fetchMyFitStyleFacets.types.request, 'fetchMyFitStyleFacetsSaga'],
  [addMyFitSize.types.request, 'addMyFitSizeSaga'],
  [deleteMyFitSize.types.request, 'deleteMyFitSizeSaga'],
  [validateMyFitSize.types.request, 'validateMyFitStockSizeSaga'],
  [getMyFit.types.request, 'getMyFitSaga'],
  [fetchMyFitRecommendations.types.request, 'fetchMyFitRecommendationsSaga'],
  [fetchMyFitStyleRecommendations.types.request, 'fetchMyFitStyleRecommendationsSaga'],
  [addMyFitStyles.types.request, 'addMyFitStylesSaga'],
  [removeMyFitStyle.types.request, 'removeMyFitStyleSaga'],
  [updateMyFitStyle.types.request, 'updateMyFitStyleSaga'],
  [updateMyFitSize.types.request, 'updateMyFitSizeSaga'],
  [mergeMyFit.types.request, 'mergeMyFitSaga'],
  [validateMyFitStyle.types.request, 'validateMyFitStyleSaga'],
  [validateMyFitStyleBeforeNavigation.types.request, 'validateMyFitStyleBeforeNavigationSaga'],
  [validateMyFitSizeBeforeNavigation.types.request, 'validateMyFitSizeBeforeNavigationSaga'],
];

/** Binds the fit finder's requests from the start; the workers come with the first of them. */
export const myFitRootSaga = watchByName(WATCHES);

export const MY_FIT_WORKFLOW_NAMES = WATCHES.map(([, name]) => name);

/** The fit finder's workflows by name, for the package's workflow map. */
export const myFitSagas: SagaMap = {
  ...lateSagaMap(MY_FIT_WORKFLOW_NAMES, () =>
    import('./sagas/workers').then((module) => module.myFitWorkers),
  ),
  myFitRootSaga,
};
