import type { SagaIterator } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';
import { provideAnalyticsNeighbours } from '@commerza/analytics/neighbourSelectors';
import { lateSagaMap } from '@commerza/core/store/lateSagaMap';
import { bindRowsSaga } from '@commerza/core/store/bindRows';
import {
  fetchShopCategoriesRequest,
  fetchShopSubCategoriesRequest,
  refreshShopCategoriesRequest,
} from './actions';
import {
  selectRootShopCategories,
  selectSelectedRootCategoryIndex,
  selectShopCategories,
} from './rootSelectors';

/** The category workflows by name, bound from the start; their code comes with the first request. */
export const SHOP_CATEGORIES_WORKFLOW_NAMES = [
  'fetchShopCategoriesSaga',
  'fetchHomeShopCategoriesSaga',
  'fetchShopSubcategoriesSaga',
] as const;

/** Latest wins per binding; fetch and refresh do not cancel each other. */
export function* shopCategoriesRootSaga(): SagaIterator {
  // The Adobe page data names the department shown; a list's analytics name walks up the categories.
  provideAnalyticsNeighbours({
    selectShopCategoriesFlatList: (state) => selectShopCategories(state as never) as never,
    selectRootShopCategories: (state) => selectRootShopCategories(state as never) as never,
    selectSelectedRootCategoryIndex: (state) => selectSelectedRootCategoryIndex(state as never),
  });
  yield call(
    bindRowsSaga([
      [fetchShopCategoriesRequest.type, takeLatest, 'fetchShopCategoriesSaga'],
      [refreshShopCategoriesRequest.type, takeLatest, 'fetchShopCategoriesSaga'],
      [fetchShopSubCategoriesRequest.type, takeLatest, 'fetchShopSubcategoriesSaga'],
    ]),
  );
}

export const shopCategoriesSagas = {
  shopCategoriesRootSaga,
  ...lateSagaMap(SHOP_CATEGORIES_WORKFLOW_NAMES, () =>
    import('./sagas').then((module) => module.shopCategoriesWorkers),
  ),
};
