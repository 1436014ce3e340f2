import type { SagaMap } from '@commerza/core/store/types';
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
import { fetchProductsRecommendationsSaga } from './recommendationsSaga';
import { getProductListSaga, getProductsFiltersMetaSaga, getProductsFiltersSaga } from './requestSagas';
import {
  addAlgoliaSwatchesVariantsToPlpProductSaga,
  addSwatchesToPlpProductsSaga,
  checkCategoryPreviewPreaccessUpdateRequiredSaga,
  clearSelectedFiltersSaga,
} from './swatchSagas';

/** The product-list workflows, loaded with their first run. */
export const productListsSagaMap: SagaMap = {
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
};
