import {
  fetchProductChipsSaga,
  fetchProductDetailChipsSaga,
  fetchProductDetailsInfoSaga,
  fetchProductDetailsPageSaga,
  fetchProductDetailsReviewsSaga,
  fetchProductDetailsShippingMethodsSaga,
  fetchProductPromotionsSaga,
  getProductDetailsActionsSaga,
} from './pageSagas';
import { latestPerPage, leadingPerPage } from './perPage';
import { fetchProductPreviewDataSaga } from '../preview/sagas';
import {
  fetchBottomSheetRecommendationsSaga,
  fetchMDCRecommendationsSaga,
  fetchPDPRecommendationsSaga,
  fetchProductDetailsRecommendationsSaga,
} from './recommendationSagas';

/** The product pages' workflows the products root binds at start-up, under their names there. */
export const productPageBoundSagas = {
  fetchProductDetailsPageSaga,
  fetchProductDetailsInfoSaga,
  fetchProductDetailsReviewsSaga,
  fetchProductDetailsShippingMethodsSaga,
  // One promotions request per page at a time, and one recommendations request per page, the latest.
  fetchProductPromotionsSaga: leadingPerPage(fetchProductPromotionsSaga),
  fetchProductDetailChipsSaga,
  fetchProductDetailsRecommendationsSaga: latestPerPage(fetchProductDetailsRecommendationsSaga),
  // The preview sheet's load, which its own root binds
  fetchProductPreviewDataSaga,
  // Called by name before any page has joined (the favourites' chips)
  fetchProductChipsSaga,
};

/** Every workflow of the product pages, joining the registry with the pages' slices. */
export const productDetailsSagaMap = {
  ...productPageBoundSagas,
  getProductDetailsActionsSaga,
  fetchMDCRecommendationsSaga,
  fetchPDPRecommendationsSaga,
  fetchBottomSheetRecommendationsSaga,
};
