/*
 * Runs the Brands tab by joining brand data, the navigation header and the list. useBrands
 * supplies the data and search state; the screen passes part of it to useBrandsHeader, which sets
 * up the header and hands back a scroll handler for the template. Typing in the header calls the
 * setters from useBrands, and the new state reaches the header on the next render. The header hook
 * runs outside SuspenseView, so search and chips are configured during loading and errors too.
 */
import { useLocale, type ThemeProvider } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';
import { useNavigationHeaderWithSearch } from '../../../base/hooks/useNavigationHeaderWithSearch';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { isConnectionLostError } from '../../../base/client';
import { SuspenseView } from '../../../base/kit/views';
import { useTabHeaderRight } from '../../dashboard';
import { FilterScreens, KoraFilterBar, useQuickFilters } from '../../filters';
import { HEADER_SEARCH_HEIGHT, HEADER_SEARCH_WITH_FILTER_HEIGHT } from '../constants';
import { BrandsTemplate } from './BrandsTemplate';
import { MAX_BRANDS_PER_PAGE, useBrands } from './useBrands';

export function brandsHeaderStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  return {
    header: { backgroundColor: 'transparent' } as ViewStyle,
    // The white row spans the screen: the bar's own side margins give way to a start padding.
    filterBar: {
      marginTop: 0,
      marginHorizontal: 0,
      paddingStart: spacing.x5,
      paddingTop: spacing.x4,
      paddingBottom: spacing.x4,
      backgroundColor: theme.getColors().background.option1,
    } as ViewStyle,
  };
}

interface HeaderInputs {
  searchValue: string;
  isSearchActive: boolean;
  isLoading: boolean;
  isDisabled: boolean;
  /**
   * True when the list is long enough for the header to follow the scroll; while false, scrolling
   * resets the header.
   */
  isScrollEnabled: boolean;
  setSearchValue: (text: string) => void;
  setIsSearchActive: (active: boolean) => void;
  isConnectionLost: boolean;
}

/** The Brands tab's header: title, menu, the search field and the category chips under it. */
export function useBrandsHeader(inputs: HeaderInputs) {
  const { t } = useLocale();
  const styles = useStylesCreator(brandsHeaderStylesCreator);
  const quick = useQuickFilters({ context: FilterScreens.brands, fetchOnMount: true });
  const headerRight = useTabHeaderRight();
  // Memoized because the element is an input of the header hook; it is rebuilt when the quick
  // filters or the bar style change.
  const filterBar = useMemo(
    () => (
      <KoraFilterBar
        testID="brandsFilterBar"
        options={quick.quickCategoryFilters}
        isFiltersApplied={quick.isFiltersApplied}
        onOptionPress={quick.onSelectQuickFilter}
        onFilterIconPress={quick.onFilterIconPress}
        containerStyle={styles.filterBar}
      />
    ),
    [quick, styles.filterBar],
  );
  // A lost connection collapses the header to 0 whatever the rest. The chips get room only while
  // the search is inactive and either the text is empty or filters are applied: inactive with
  // "abc" and no filter gives HEADER_SEARCH_HEIGHT, the same with a filter gives
  // HEADER_SEARCH_WITH_FILTER_HEIGHT.
  const height = inputs.isConnectionLost
    ? 0
    : !inputs.isSearchActive && (inputs.searchValue === '' || quick.isFiltersApplied)
      ? HEADER_SEARCH_WITH_FILTER_HEIGHT
      : HEADER_SEARCH_HEIGHT;
  const { handleOnScrollClamped, resetScroll } = useNavigationHeaderWithSearch({
    headerTitle: t('navigation.brands'),
    headerTitleAlign: 'center',
    headerStyle: styles.header,
    headerRight,
    maxHeaderHeight: height,
    additionalComponent: filterBar,
    searchValue: inputs.searchValue,
    onChangeSearchText: inputs.setSearchValue,
    onToggleSearch: inputs.setIsSearchActive,
    isSearchDisabled: inputs.isDisabled,
    isLoading: inputs.isLoading,
  });
  // Puts the header back when loading starts or the list becomes long enough to scroll, so an
  // offset from the previous list is not carried over.
  useEffect(() => {
    if (inputs.isLoading || inputs.isScrollEnabled) resetScroll();
  }, [inputs.isLoading, inputs.isScrollEnabled, resetScroll]);
  // On a short list a scroll event resets the header instead of moving it, so it does not stay
  // shifted.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      inputs.isScrollEnabled ? handleOnScrollClamped(event as never) : resetScroll(),
    [inputs.isScrollEnabled, handleOnScrollClamped, resetScroll],
  );
  return { onScroll };
}

/** The Brands tab. */
export function BrandsScreen() {
  const { t } = useLocale();
  const navigation = useNavigation();
  const brands = useBrands();
  // The scroll flag needs at least MAX_BRANDS_PER_PAGE brands, so a list one short of that keeps
  // the header in place. The empty state disables the search field.
  const { onScroll } = useBrandsHeader({
    searchValue: brands.searchValue,
    isSearchActive: brands.isSearchActive,
    isLoading: brands.loading,
    isDisabled: brands.showEmptyState,
    isScrollEnabled: brands.brands.length >= MAX_BRANDS_PER_PAGE,
    setSearchValue: brands.setSearchValue,
    setIsSearchActive: brands.setIsSearchActive,
    isConnectionLost: isConnectionLostError(brands.errorTexts),
  });
  // A layout effect applies the title before the frame is painted, and it runs again when t
  // changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('navigation.brands') });
  }, [navigation, t]);
  return (
    <SuspenseView
      testID="suspenseView"
      loading={brands.loading}
      error={brands.errorTexts}
      onTryAgainPress={brands.handleTryAgain}
    >
      <BrandsTemplate
        testID="brandsTemplate"
        brands={brands.brands}
        showNoResults={brands.showNoResults}
        showEmptyState={brands.showEmptyState}
        onPressBrand={brands.handleBrandPress}
        onExploreOffers={brands.handleExploreOffersPress}
        onScroll={onScroll}
      />
    </SuspenseView>
  );
}

export default BrandsScreen;
