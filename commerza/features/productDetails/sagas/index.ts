import type { SagaMap } from '@commerza/core/store/types';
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

/** The product pages' workflows, loaded with their first run. */
export const productDetailsSagaMap: SagaMap = {
  fetchProductDetailsPageSaga,
  fetchProductDetailsInfoSaga,
  fetchProductDetailsReviewsSaga,
  fetchProductDetailsShippingMethodsSaga,
  // One promotions request per page at a time, and one recommendations request per page, the latest.
  fetchProductPromotionsSaga: leadingPerPage(fetchProductPromotionsSaga),
  fetchProductDetailChipsSaga,
  fetchProductChipsSaga,
  getProductDetailsActionsSaga,
  fetchMDCRecommendationsSaga,
  fetchPDPRecommendationsSaga,
  fetchProductDetailsRecommendationsSaga: latestPerPage(fetchProductDetailsRecommendationsSaga),
  fetchBottomSheetRecommendationsSaga,
  // The preview sheet's load, which its own root binds
  fetchProductPreviewDataSaga,
};
