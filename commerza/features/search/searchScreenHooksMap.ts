import { useInputAutoFocus } from './hooks/useInputAutoFocus';
import { useProductCategoriesPropositions } from './hooks/useProductCategoriesPropositions';
import { useProductSearchBottomBarLogic } from './hooks/useProductSearchBottomBarLogic';
import { useProductSearchBottomBarLogic_variantA } from './hooks/useProductSearchBottomBarLogic_variantA';
import { useProductSearchByImageAnalytics } from './hooks/useProductSearchByImageAnalytics';
import { useProductSearchNavigationHeader } from './hooks/useProductSearchNavigationHeader';
import { useProductSearchPerformanceMeasure } from './hooks/useProductSearchPerformanceMeasure';
import { useProductSearchScreenAnalytics } from './hooks/useProductSearchScreenAnalytics';
import { useProductSearchScreenLogic } from './hooks/useProductSearchScreenLogic';
import { useSuggestedResults } from './hooks/useSuggestedResults';
import { useTrendingSearches } from './hooks/useTrendingSearches';

// The search screen's logic hooks by name, apart from the door. The bar's A/B variant is listed under
// its own name too: the variant table's entry at start-up looks it up here.
export const searchScreenHooks = {
  useProductCategoriesPropositions,
  useProductSearchBottomBarLogic,
  useProductSearchBottomBarLogic_variantA,
  useProductSearchByImageAnalytics,
  useProductSearchNavigationHeader,
  useProductSearchPerformanceMeasure,
  useProductSearchScreenAnalytics,
  useProductSearchScreenLogic,
  useSuggestedResults,
  useTrendingSearches,
  useInputAutoFocus,
};
