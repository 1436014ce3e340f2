import type { HooksMap } from '@commerza/core/logic/types';
import { useAxpPageData } from './useAxpPageData';
import { useBannerAnalytics } from './useBannerAnalytics';
import { useEmailSubscribeAnalytics } from './useEmailSubscribeAnalytics';
import { useFieldErrorAnalytics } from './useFieldErrorAnalytics';
import { useGenericProductListAnalytics } from './useGenericProductListAnalytics';
import { useInstagramFeedBehaviouralAnalytics } from './useInstagramFeedBehaviouralAnalytics';
import { useProductListAnalytics } from './useProductListAnalytics';
import { useWriteReviewEventHandler } from './useWriteReviewEventHandler';

export { useAnalyticsPageData, type AnalyticsPageData } from './useAnalyticsPageData';
export { useAxpPageData, type AxpPageData } from './useAxpPageData';
export { useBannerAnalytics, type BannerAnalyticsArgs, type BannerClickData } from './useBannerAnalytics';
export { useEmailSubscribeAnalytics } from './useEmailSubscribeAnalytics';
export { prepareWarningCategory, useFieldErrorAnalytics } from './useFieldErrorAnalytics';
export * from './useGenericProductListAnalytics';
export * from './useViewItemListAnalytics';
export { useGetAnalyticsPaymentMethodName } from './useGetAnalyticsPaymentMethodName';
export { useInstagramFeedBehaviouralAnalytics } from './useInstagramFeedBehaviouralAnalytics';
export { useScreenTrackingData } from './useScreenTrackingData';
export { usePageStateAnalytics } from './usePageStateAnalytics';
export type {
  ProductListAnalytics,
  ProductListAnalyticsArgs,
  SearchResultsEventArgs,
} from './useProductListAnalytics';
export { useWriteReviewEventHandler } from './useWriteReviewEventHandler';

/** The analytics hooks a host may replace by name; the others are used directly. */
export const analyticsHooks = {
  useAxpPageData,
  useBannerAnalytics,
  useEmailSubscribeAnalytics,
  useFieldErrorAnalytics,
  useGenericProductListAnalytics,
  useInstagramFeedBehaviouralAnalytics,
  useWriteReviewEventHandler,
  // The product list's item list, category views and search results
  useProductListAnalytics,
} satisfies HooksMap;
export {
  AnalyticsContext,
  AnalyticsProvider,
  useAnalyticsContext,
  type AnalyticsContextValue,
} from './analyticsContext';
export {
  useProductListViewabilityLogic,
  type ProductListViewability,
  type ProductListViewabilityArgs,
} from './useProductListViewabilityLogic';
