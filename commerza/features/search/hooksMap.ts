import { useProductListAlgoliaAnalytics } from './hooks/useProductListAlgoliaAnalytics';
import { useProductListNavigationHeader } from './hooks/useProductListNavigationHeader';
import { useProductListPerformanceMeasure } from './hooks/useProductListPerformanceMeasure';
import { useProductListTutorial } from './hooks/useProductListTutorial';

// The feature's logic hooks by name, apart from the door, so a screen drawn first does not carry them:
// the product list's tutorial, header, page-load measure and Algolia events.
export const searchHooks = {
  useProductListTutorial,
  useProductListNavigationHeader,
  useProductListPerformanceMeasure,
  useProductListAlgoliaAnalytics,
};
