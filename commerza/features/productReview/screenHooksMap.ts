import type { HooksMap } from '@commerza/core/logic/types';
import { useDetailedProductReviewData } from './hooks/useDetailedProductReviewData';
import { useMyReviewsAnalytics } from './hooks/useMyReviewsAnalytics';
import { useMyReviewsData } from './hooks/useMyReviewsData';
import { useProductReviewListAnalytics } from './hooks/useProductReviewListAnalytics';
import { useProductReviewReportData } from './hooks/useProductReviewReportData';

/** The review page's and My Reviews' logic hooks by name, apart from the door's module. */
export const productReviewScreenHooks = {
  useDetailedProductReviewData,
  useProductReviewReportData,
  useProductReviewListAnalytics,
  useMyReviewsData,
  useMyReviewsAnalytics,
} satisfies HooksMap;
