import { useInputAutoFocus } from './shared/useInputAutoFocus';
import { useProductSearchScreen } from './productSearch/useProductSearchScreen';
import { useProductCategoriesPropositions } from './shared/useProductCategoriesPropositions';
import { useProductSearchBottomBarLogic } from './shared/useProductSearchBottomBarLogic';
import { useProductSearchBottomBarLogic_variantA } from './shared/useProductSearchBottomBarLogic_variantA';
import { useProductSearchByImageAnalytics } from './shared/useProductSearchByImageAnalytics';
import { useProductSearchNavigationHeader } from './shared/useProductSearchNavigationHeader';
import { useProductSearchPerformanceMeasure } from './shared/useProductSearchPerformanceMeasure';
import { useProductSearchScreenAnalytics } from './shared/useProductSearchScreenAnalytics';
import { useProductSearchScreenLogic } from './shared/useProductSearchScreenLogic';
import { useSuggestedResults } from './shared/useSuggestedResults';
import { useTrendingSearches } from './shared/useTrendingSearches';

// The search screen's logic hooks by name, apart from the door. The bar's A/B variant is listed under
// its own name too: the variant table's entry at start-up looks it up here.
export const searchScreenHooks = {
  // The screen's one hook, which looks up the rest by name
  useProductSearchScreen,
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
