/*
 * Puts product reviews under one flag: the rating chips, cards and detail template, the hooks that
 * feed them, the analytics hooks and the fetching sagas. While the flag is off, a gated component
 * renders nothing and a gated hook hands back the default written here without running. The
 * defaults therefore have to keep the shape that callers destructure: lists are empty, single
 * records are null and handlers do nothing.
 */
import type { FeatureToggleConfig } from '@commerza/core/featureToggles/types';
import { closedMenuHandle, each, noop } from '@commerza/core/featureToggles/config/defaultValues';
import { hook, pieces, saga, sagas } from '@commerza/core/featureToggles/config/tableHelpers';

const PRODUCT_REVIEW = ['productReview'];

/**
 * Keys have to equal the names the pieces are wrapped with, because a name without an entry counts
 * as on; a misspelt key would leave that piece running with the flag off. A new field that callers
 * read from a hook needs a default here as well. The exploring-style hook gives undefined, so its
 * result cannot be destructured while off. The ratings saga stands apart from the list because it
 * passes a null of its own.
 */
export const productReviewFeatureToggleConfig: FeatureToggleConfig = {
  components: {
    organisms: pieces(PRODUCT_REVIEW, [
      'ProductCardPDPRatingChips',
      'ProductCardPLPRatingChips',
      'ReviewSummaryCard',
      'OrderCardWriteReviewSection',
    ]),
    templates: pieces(PRODUCT_REVIEW, ['DetailedProductReviewTemplate']),
  },
  hooks: {
    useProductDetailsReview: hook(PRODUCT_REVIEW, {
      ...each(['productReviewData', 'trueToSizeLabel'], null),
      ...each(['getProductReviewsIfNeeded', 'onProductReviewPress'], noop),
    }),
    useDetailedProductReviewData: hook(PRODUCT_REVIEW, {
      ...each(['reviews', 'votedReviews', 'reportedReviews', 'sortingOptions', 'tabList'], []),
      ...each(['reviewData', 'errorTexts'], null),
      ...each(
        [
          'getDetailedProductReviewData',
          'onWriteReviewPress',
          'onRatePositivePress',
          'onRateNegativePress',
          'handleOnChangeSortingOption',
          'onReviewFullContentToggle',
          'onTabChange',
        ],
        noop,
      ),
      ...each(['isLoading', 'isReviewSubmitted'], false),
      paginationProductReviewsProps: {},
      bottomMenuProps: closedMenuHandle(),
      selectedSortingOption: undefined,
      activeTab: 0,
      shouldDisplayTabs: true,
    }),
    useMyOrdersProductReviewsData: hook(PRODUCT_REVIEW, {
      isWriteReviewDataLoading: false,
      onWriteReviewPress: noop,
    }),
    useInstagramFeedExploringStyleReview: hook(PRODUCT_REVIEW, undefined),
    useMyAccountProductReviewAnalytics: hook(PRODUCT_REVIEW, { sendMyAccountReviewsEvent: noop }),
    useProductDetailsReviewAnalytics: hook(
      PRODUCT_REVIEW,
      each(['sendPdpReviewsEvent', 'sendWriteReviewEvent'], noop),
    ),
    useWriteReviewEventHandler: hook(PRODUCT_REVIEW, { sendWriteReviewEvent: noop }),
    useProductReviewListAnalytics: hook(
      PRODUCT_REVIEW,
      each(
        [
          'sendReviewListFullContentToggleEvent',
          'sendReviewListSortEvent',
          'sendReviewListFeedbackEvent',
          'sendReviewListReportEvent',
          'sendReviewListReportSubmitEvent',
          'sendWriteReviewEvent',
        ],
        noop,
      ),
    ),
    useWriteReviewFlowAnalytics: hook(PRODUCT_REVIEW, { sendWriteReviewActionEvent: noop }),
  },
  sagas: {
    ...sagas(PRODUCT_REVIEW, [
      'fetchProductReviewConfigSaga',
      'fetchProductReviewsSaga',
      'fetchProductDetailsReviewsSaga',
      'fetchOrdersProductsReviewsSaga',
      'fetchCustomerProductReviews',
      'fetchFingerPrintSaga',
      'fetchProductReviewsForExploringStyleSaga',
    ]),
    getProductsRatingFromRecommendationsSaga: saga(PRODUCT_REVIEW, null),
  },
};
