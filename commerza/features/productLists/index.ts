// The product-list workflows' door: the list, facet and count requests, a list's filter-state
// preparation, the filters configuration, swatches, the filter-clearing step, the products that
// still exist, one product's delivery methods, and the products root workflow. The workflows load
// with their first run, so start-up carries only their names and the root's bindings.
import type { Saga, SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { SagaMap } from '@commerza/core/store/types';
import { productsRootSaga } from './rootSaga';

export type { FiltersRequestParameters, ListRequestParameters } from './requestSagas';
export * from './neighbourActions';
export { productsRootSaga };

const NAMES = [
  'getProductListSaga',
  'getProductsFiltersSaga',
  'getProductsFiltersMetaSaga',
  'initializeProductCategorySaga',
  'fetchFiltersConfigurationSaga',
  'getAvailableProductsCodesSagas',
  'getProductDetailsDeliveryShippingDataSaga',
  'addSwatchesToPlpProductsSaga',
  'addAlgoliaSwatchesVariantsToPlpProductSaga',
  'checkCategoryPreviewPreaccessUpdateRequiredSaga',
  'clearSelectedFiltersSaga',
] as const;

let loaded: Promise<SagaMap> | undefined;
const loadSagas = () => (loaded ??= import('./allSagas').then((module) => module.productListsSagaMap));

function lazySaga(name: string): Saga {
  const named = {
    *[name](...args: unknown[]): SagaIterator {
      const sagas: SagaMap = yield call(loadSagas);
      return yield call(sagas[name], ...args);
    },
  };
  return named[name];
}

/** The product lists' workflows by name, for the package's workflow map. */
export const productListsSagas: SagaMap = {
  ...Object.fromEntries(NAMES.map((name) => [name, lazySaga(name)])),
  productsRootSaga,
};
