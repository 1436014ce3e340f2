import type { HooksMap } from '@commerza/core/logic/types';
import { useDetailedProductReviewScreen } from './detailedProductReview/useDetailedProductReviewScreen';
import { useDetailedProductReviewData } from './shared/useDetailedProductReviewData';
import { useMyReviewsAnalytics } from './shared/useMyReviewsAnalytics';
import { useMyReviewsData } from './shared/useMyReviewsData';
import { useProductReviewListAnalytics } from './shared/useProductReviewListAnalytics';
import { useProductReviewReportData } from './shared/useProductReviewReportData';

/** The review page's and My Reviews' logic hooks by name, apart from the door's module. */
export const productReviewScreenHooks = {
  useDetailedProductReviewScreen,
  useDetailedProductReviewData,
  useProductReviewReportData,
  useProductReviewListAnalytics,
  useMyReviewsData,
  useMyReviewsAnalytics,
} satisfies HooksMap;
