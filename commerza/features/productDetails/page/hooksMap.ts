import {
  useCurrentSize,
  useProductButtonProps,
  useProductDetailsBottomBar,
} from './hooks/useProductDetailsBottomBar';
import { useProductDetailsAnalytics } from './hooks/useProductDetailsAnalytics';
import { useProductDetailsData } from './hooks/useProductDetailsData';
import { useProductDetailsNavigation } from './hooks/useProductDetailsNavigation';
import { useProductDetailsQuantitySelector } from './hooks/useProductDetailsQuantitySelector';
import { useProductDetailsSku } from './hooks/useProductDetailsSku';
import { useMergedPreloadedAndPdpData, useProductPreloadedData } from './hooks/useProductPreloadedData';
import { useProductDetailsRecommendations } from './hooks/useProductDetailsRecommendations';
import { useProductDetailsReview, useProductDetailsReviewAnalytics } from './hooks/useProductDetailsReview';
import {
  useProductInstagramFeedData,
  useProductInstagramFeedDataByProductCode,
  useProductInstagramFeedDataByStyleCode,
  useProductInstagramFeedLogic,
} from './hooks/useProductInstagramFeed';

// The product page's own logic hooks by name: its data, analytics, preloaded record, quantity and bottom
// bar, and its links to reviews, recommendations and shoppers' photos.
export const productPageHooks = {
  useProductDetailsData,
  useProductDetailsAnalytics,
  useProductPreloadedData,
  useMergedPreloadedAndPdpData,
  useProductDetailsNavigation,
  useProductDetailsQuantitySelector,
  useProductDetailsBottomBar,
  useProductButtonProps,
  useCurrentSize,
  useProductDetailsSku,
  useProductDetailsReview,
  useProductDetailsReviewAnalytics,
  useProductDetailsRecommendations,
  useProductInstagramFeedLogic,
  useProductInstagramFeedDataByProductCode,
  useProductInstagramFeedDataByStyleCode,
  useProductInstagramFeedData,
};
