import { useProductListAlgoliaAnalytics } from './shared/useProductListAlgoliaAnalytics';
import { useProductListNavigationHeader } from './shared/useProductListNavigationHeader';
import { useProductListPerformanceMeasure } from './shared/useProductListPerformanceMeasure';
import { useProductListTutorial } from './shared/useProductListTutorial';

// The feature's logic hooks by name, apart from the door, so a screen drawn first does not carry them:
// the product list's tutorial, header, page-load measure and Algolia events.
export const searchHooks = {
  useProductListTutorial,
  useProductListNavigationHeader,
  useProductListPerformanceMeasure,
  useProductListAlgoliaAnalytics,
};
