import {
  addMyFitSizeSaga,
  deleteMyFitSizeSaga,
  getMyFitSaga,
  mergeMyFitSaga,
  updateMyFitSizeSaga,
  validateMyFitSizeBeforeNavigationSaga,
  validateMyFitStockSizeSaga,
} from './sizeSagas';
import {
  addMyFitStylesSaga,
  fetchMyFitRecommendationsSaga,
  fetchMyFitStyleFacetsSaga,
  fetchMyFitStyleRecommendationsSaga,
  removeMyFitStyleSaga,
  updateMyFitStyleSaga,
  validateMyFitStyleBeforeNavigationSaga,
  validateMyFitStyleSaga,
} from './styleSagas';

/** The fit finder's workers, loaded with the first request. */
export const myFitWorkers = {
  fetchMyFitStyleFacetsSaga,
  addMyFitSizeSaga,
  deleteMyFitSizeSaga,
  validateMyFitStockSizeSaga,
  getMyFitSaga,
  fetchMyFitRecommendationsSaga,
  fetchMyFitStyleRecommendationsSaga,
  addMyFitStylesSaga,
  removeMyFitStyleSaga,
  updateMyFitStyleSaga,
  updateMyFitSizeSaga,
  mergeMyFitSaga,
  validateMyFitStyleSaga,
  validateMyFitStyleBeforeNavigationSaga,
  validateMyFitSizeBeforeNavigationSaga,
};
