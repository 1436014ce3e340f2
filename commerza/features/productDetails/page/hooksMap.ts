import {
  useCurrentSize,
  useProductButtonProps,
  useProductDetailsBottomBar,
} from './productDetail/useProductDetailsBottomBar';
import { useProductDetailsAnalytics } from './productDetail/useProductDetailsAnalytics';
import { useProductDetailsData } from './productDetail/useProductDetailsData';
import { useProductDetailScreen } from './productDetail/useProductDetailScreen';
import { useProductDetailsNavigation } from './shared/useProductDetailsNavigation';
import { useProductDetailsQuantitySelector } from './productDetail/useProductDetailsQuantitySelector';
import { useProductDetailsSku } from './productDetail/useProductDetailsSku';
import {
  useMergedPreloadedAndPdpData,
  useProductPreloadedData,
} from './productDetail/useProductPreloadedData';
import { useProductDetailsRecommendations } from './productDetail/useProductDetailsRecommendations';
import {
  useProductDetailsReview,
  useProductDetailsReviewAnalytics,
} from './productDetail/useProductDetailsReview';
import {
  useProductInstagramFeedData,
  useProductInstagramFeedDataByProductCode,
  useProductInstagramFeedDataByStyleCode,
  useProductInstagramFeedLogic,
} from './productDetail/useProductInstagramFeed';

// The product page's own logic hooks by name: the screen's one hook, its data, analytics, preloaded record, quantity and bottom
// bar, and its links to reviews, recommendations and shoppers' photos.
export const productPageHooks = {
  useProductDetailScreen,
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
