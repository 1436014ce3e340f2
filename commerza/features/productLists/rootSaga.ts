import type { Saga, SagaIterator } from 'redux-saga';
import { put, takeEvery, takeLatest } from 'redux-saga/effects';
import { rowWorkers, type SagaRow } from '@commerza/core/store/bindRows';
import { takeSagas } from '@commerza/core/store/sagaLookup';
import { takeLatestPerEntity } from '@commerza/core/store/takeLatestPerEntity';
import type { ListRequestRole, ListRuns } from './listRequests';
import {
  applySelectedFilters,
  clearSelectedFilters,
  fetchFiltersConfigurationRequest,
  fetchMoreProductsRequest,
  fetchPlpProductsDetailsRequest,
  fetchPlpProductVariationDetailsRequest,
  fetchProductsFiltersMetaRequest,
  fetchProductsFiltersRequest,
  fetchProductsRecommendationsRequest,
  fetchProductsRequest,
  initializeProductCategoryRequest,
} from '@commerza/features/products';

type Policy = typeof takeEvery | typeof takeLatestPerEntity | ListRequestRole;

/** What the product pages' door gives of the requests this root binds for the pages. */
export interface ProductPageRequests {
  rows: ReadonlyArray<SagaRow>;
  welkoPoints: SagaRow<typeof takeLatest>;
  koraPoints: SagaRow<typeof takeLatestPerEntity>;
  address: SagaRow<typeof takeEvery>;
}

// The product pages' rows, and those of the page's requests that other features' workflows take
// (member points, the checkout address), come from the pages' door; each workflow is looked up by
// name like every other, and while one is not registered its request fails at once.
const bindings = (page: ProductPageRequests): ReadonlyArray<SagaRow<Policy>> => [
  page.welkoPoints,
  [applySelectedFilters.type, takeEvery, 'updateUserFilterByOptionPreferences'],
  // A list's requests keep the latest per list id, so a superseded answer never lands.
  [fetchMoreProductsRequest.type, 'nextPage', 'fetchMoreProductsSaga'],
  [fetchPlpProductsDetailsRequest.type, 'secondPass', 'fetchPlpProductsDetailsSaga'],
  [fetchPlpProductVariationDetailsRequest.type, takeEvery, 'fetchPlpProductVariationDetailsSaga'],
  page.koraPoints,
  [fetchProductsFiltersMetaRequest.type, takeLatest, 'fetchProductsFiltersMetaSaga'],
  [fetchProductsFiltersRequest.type, takeLatest, 'fetchProductsFiltersSaga'],
  [fetchFiltersConfigurationRequest.type, takeLatest, 'fetchFiltersConfigurationSaga'],
  [fetchProductsRecommendationsRequest.type, takeEvery, 'fetchProductsRecommendationsSaga'],
  [fetchProductsRequest.type, 'firstPage', 'fetchProductsSaga'],
  page.address,
  [initializeProductCategoryRequest.type, takeEvery, 'initializeProductCategorySaga'],
  [clearSelectedFilters.type, takeEvery, 'clearSelectedFiltersSaga'],
  ...page.rows,
];

// A request no workflow takes fails at once, for the page that asked: a screen never waits on it.
function* unanswered(action: { type: string; meta?: unknown }): SagaIterator {
  yield put({
    type: action.type.replace(/_REQUEST$/, '_FAILURE'),
    payload: { error_code: 'WORKFLOW_UNAVAILABLE' },
    meta: action.meta,
  });
}

/**
 * The products root, over the product pages' requests their door gives: binds the product actions
 * to their workflows, read once from the workflow map.
 */
export const createProductsRootSaga = (page: ProductPageRequests): Saga =>
  function* productsRootSaga(): SagaIterator {
    const bound = rowWorkers(bindings(page));
    const start = takeSagas(['startListRequestSaga']).startListRequestSaga;
    const lists: ListRuns = new Map();
    for (const [[type, policy], worker] of bound) {
      if (!worker) {
        if (type.endsWith('_REQUEST')) yield takeEvery(type, unanswered);
      } else if (typeof policy !== 'string') yield policy(type, worker);
      else if (start) yield takeEvery(type, start, lists, policy, worker);
    }
  };
