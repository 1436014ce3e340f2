import {
  selectCategoryAppliedFiltersOptions,
  selectCategoryFilterByWidgetData,
  selectCategoryUpdatedFilterIds,
} from '@commerza/features/products';
import { provideProductListReaders } from '@commerza/features/userDetails';
import {
  fetchFiltersConfigurationSaga,
  getAvailableProductsCodesSagas,
  getProductDetailsDeliveryShippingDataSaga,
  getProductPreselectedVariantCodeSaga,
  initializeProductCategorySaga,
} from './listSagas';
import {
  fetchMoreProductsSaga,
  fetchPlpProductsDetailsSaga,
  fetchPlpProductVariationDetailsSaga,
  fetchProductsSaga,
} from './pageSagas';
import { startListRequestSaga } from './listRequests';
import { fetchProductsFiltersMetaSaga, fetchProductsFiltersSaga } from './filterSagas';
import { fetchProductsRecommendationsSaga } from './recommendationsSaga';
import { getProductListSaga, getProductsFiltersMetaSaga, getProductsFiltersSaga } from './requestSagas';
import {
  addAlgoliaSwatchesVariantsToPlpProductSaga,
  addSwatchesToPlpProductsSaga,
  checkCategoryPreviewPreaccessUpdateRequiredSaga,
  clearSelectedFiltersSaga,
} from './swatchSagas';

// The shopper's filter preference reads the lists' filter-by widget once the lists' workflows are in:
// before a list has loaded there is no widget whose filter could be stored.
provideProductListReaders({
  selectCategoryFilterByWidgetData,
  selectCategoryUpdatedFilterIds,
  selectCategoryAppliedFiltersOptions,
});

/** The product-list workflows, loaded with their first run. */
export const productListsSagaMap = {
  getProductListSaga,
  getProductsFiltersSaga,
  getProductsFiltersMetaSaga,
  initializeProductCategorySaga,
  fetchFiltersConfigurationSaga,
  getAvailableProductsCodesSagas,
  getProductDetailsDeliveryShippingDataSaga,
  getProductPreselectedVariantCodeSaga,
  addSwatchesToPlpProductsSaga,
  addAlgoliaSwatchesVariantsToPlpProductSaga,
  checkCategoryPreviewPreaccessUpdateRequiredSaga,
  clearSelectedFiltersSaga,
  fetchProductsSaga,
  fetchMoreProductsSaga,
  fetchPlpProductsDetailsSaga,
  fetchPlpProductVariationDetailsSaga,
  startListRequestSaga,
  fetchProductsRecommendationsSaga,
  // The filter screens' count and facet reload
  fetchProductsFiltersMetaSaga,
  fetchProductsFiltersSaga,
};
