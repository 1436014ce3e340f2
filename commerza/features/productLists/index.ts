// The product-list workflows' door: the list, facet and count requests, a list's filter-state
// preparation, the filters configuration, swatches, the filter-clearing step, the products that
// still exist, one product's delivery methods, and the products root workflow.
import type { SagaMap } from '@commerza/core/store/types';
import {
  fetchFiltersConfigurationSaga,
  getAvailableProductsCodesSagas,
  getProductDetailsDeliveryShippingDataSaga,
  initializeProductCategorySaga,
} from './listSagas';
import { getProductListSaga, getProductsFiltersMetaSaga, getProductsFiltersSaga } from './requestSagas';
import { productsRootSaga } from './rootSaga';
import {
  addAlgoliaSwatchesVariantsToPlpProductSaga,
  addSwatchesToPlpProductsSaga,
  checkCategoryPreviewPreaccessUpdateRequiredSaga,
  clearSelectedFiltersSaga,
} from './swatchSagas';

export {
  selectCatalogueApiVersion,
  type FiltersRequestParameters,
  type ListRequestParameters,
} from './requestSagas';
export * from './neighbourActions';
export {
  addAlgoliaSwatchesVariantsToPlpProductSaga,
  addSwatchesToPlpProductsSaga,
  checkCategoryPreviewPreaccessUpdateRequiredSaga,
  clearSelectedFiltersSaga,
  fetchFiltersConfigurationSaga,
  getAvailableProductsCodesSagas,
  getProductDetailsDeliveryShippingDataSaga,
  getProductListSaga,
  getProductsFiltersMetaSaga,
  getProductsFiltersSaga,
  initializeProductCategorySaga,
  productsRootSaga,
};

/** The product lists' workflows by name, for the package's workflow map. */
export const productListsSagas: SagaMap = {
  getProductListSaga,
  getProductsFiltersSaga,
  getProductsFiltersMetaSaga,
  initializeProductCategorySaga,
  fetchFiltersConfigurationSaga,
  getAvailableProductsCodesSagas,
  getProductDetailsDeliveryShippingDataSaga,
  addSwatchesToPlpProductsSaga,
  addAlgoliaSwatchesVariantsToPlpProductSaga,
  checkCategoryPreviewPreaccessUpdateRequiredSaga,
  clearSelectedFiltersSaga,
  productsRootSaga,
};
