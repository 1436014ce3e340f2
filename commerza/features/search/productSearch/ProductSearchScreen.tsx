import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/**
 * The route "productSearch": the search bar with its suggestions, trending and recent searches, and
 * the bar over the keyboard. Every hook and piece comes by name, so each can be replaced.
 */
export function ProductSearchScreen() {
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
  // Outside a tab navigator the screen has no tab bar under it.
  const bottomBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  const SuspenseView = useOrganism('SuspenseView');
  const ProductSearchTemplate = useTemplate('ProductSearchTemplate');

  return (
    <SuspenseView
      loading={false}
      testID="search"
      error={logic.errorTexts}
      onTryAgainPress={logic.onTryAgainPress}
    >
      <ProductSearchTemplate
        suggestedResults={logic.suggestedResults}
        onBackButtonPress={logic.onBackButtonPress}
        onSearchSubmit={logic.onSearchSubmit}
        trendingSearches={trendingSearches}
        areTrendingSearchesLoading={areTrendingSearchesLoading}
        recentSearches={logic.recentSearches}
        searchValue={logic.searchValue}
        onSearchValueChange={logic.onSearchValueChange}
        onClearRecentSearchesButtonPress={logic.clearRecentSearches}
        onClickCamera={bottomBar.onClickCamera}
        showCouponModal={bottomBar.showCouponModal}
        closeCouponModal={bottomBar.closeCouponModal}
        couponCode={bottomBar.couponCode}
        copyCouponCode={bottomBar.copyCouponCode}
        searchBarRef={logic.searchBarRef}
        bottomBarHeight={bottomBarHeight}
      />
    </SuspenseView>
  );
}
