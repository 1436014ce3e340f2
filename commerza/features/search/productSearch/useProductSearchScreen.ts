import { useHook } from '@commerza/core/logic/useHook';
import type { ProductSearchTemplateProps } from '../shared/ProductSearchTemplate';

/** The search as its screen draws it: its failure with a retry, and the template's props. */
export interface SearchScreenLogic {
  error: unknown;
  onTryAgainPress?: () => void;
  /** The template's props but the tab bar's height, which the screen reads from its navigator. */
  templateProps: Omit<ProductSearchTemplateProps, 'bottomBarHeight'>;
}

/**
 * The route "productSearch"'s logic: the search bar with its suggestions, trending and recent
 * searches, and the bar over the keyboard, each part's hook by its name (a host's of that name, or
 * the bar's A/B variant, replaces it).
 */
export function useProductSearchScreen(): SearchScreenLogic {
  const useProductSearchNavigationHeader = useHook('useProductSearchNavigationHeader');
  const useProductSearchPerformanceMeasure = useHook('useProductSearchPerformanceMeasure');
  const useTrendingSearches = useHook('useTrendingSearches');
  const useProductSearchScreenLogic = useHook('useProductSearchScreenLogic');
  const useProductSearchBottomBarLogic = useHook('useProductSearchBottomBarLogic');
  const useInputAutoFocus = useHook('useInputAutoFocus');

  useProductSearchNavigationHeader();
  // Before the trending terms are asked for, so the page's load is measured from its first paint.
  useProductSearchPerformanceMeasure();
  const { trendingSearches, areTrendingSearchesLoading } = useTrendingSearches();
  const logic = useProductSearchScreenLogic();
  const bottomBar = useProductSearchBottomBarLogic(logic.searchBarRef);
  useInputAutoFocus(logic.searchBarRef);

  return {
    error: logic.errorTexts,
    onTryAgainPress: logic.onTryAgainPress,
    templateProps: {
      suggestedResults: logic.suggestedResults,
      onBackButtonPress: logic.onBackButtonPress,
      onSearchSubmit: logic.onSearchSubmit,
      trendingSearches,
      areTrendingSearchesLoading,
      recentSearches: logic.recentSearches,
      searchValue: logic.searchValue,
      onSearchValueChange: logic.onSearchValueChange,
      onClearRecentSearchesButtonPress: logic.clearRecentSearches,
      onClickCamera: bottomBar.onClickCamera,
      showCouponModal: bottomBar.showCouponModal,
      closeCouponModal: bottomBar.closeCouponModal,
      couponCode: bottomBar.couponCode,
      copyCouponCode: bottomBar.copyCouponCode,
      searchBarRef: logic.searchBarRef,
    },
  };
}
