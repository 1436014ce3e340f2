import { useProductListAlgoliaAnalytics } from './hooks/useProductListAlgoliaAnalytics';
import { useProductListNavigationHeader } from './hooks/useProductListNavigationHeader';
import { useProductListPerformanceMeasure } from './hooks/useProductListPerformanceMeasure';

// The product list's logic hooks by name, apart from the door, so start-up does not carry them.
export const productListsHooks = {
  useProductListNavigationHeader,
  useProductListPerformanceMeasure,
  useProductListAlgoliaAnalytics,
};
