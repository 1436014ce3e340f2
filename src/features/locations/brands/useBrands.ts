/*
 * The brand list comes from the store through a request made on mount, and everything after that
 * happens in memory. The typed text and the applied categories narrow it, the applied sort orders
 * it, and the result feeds both the returned view state and the search events. Filters live in the
 * store under the brands context, while the search text and the search-active flag are local
 * state. The analytics senders are built by a hook of their own and drop empty texts, so callers
 * can pass whatever they hold.
 */
import { navigationService, useDispatch, useOnRequestError, useRequestLoading, useSelector } from '@commerza';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KoraScreens } from '../../../base/navigation';
import {
  BrandEvents,
  GenericEvents,
  limitStringLengthForEvent,
  usePerformanceMeasurements,
} from '../../appAnalytics';
import { fetchBrandsRequest, filterBrands, orderBrands, selectBrands } from '../../brands';
import { applyFilters, FilterScreens, selectAppliedFilters } from '../../filters';
import { useAnalyticsSender } from '../shared/analyticsSender';
import { normalizeString } from '../transforms';

export const MAX_BRANDS_PER_PAGE = 8;

export function useBrandsAnalytics() {
  const send = useAnalyticsSender();
  // Memoised so the senders keep their identity between renders; the search-event effect below
  // depends on this object and would otherwise run after every render.
  return useMemo(() => {
    const named = (name: string, field: string) => (text: string) => {
      // An empty text sends nothing. That keeps the first render, when the list may be empty and
      // nothing is typed, from reporting a failed search.
      if (text) send(name, { [field]: limitStringLengthForEvent(text) });
    };
    return {
      sendNullSearchBrandsEvent: named(GenericEvents.NoSearchResults, 'search_term'),
      sendViewSearchResultsEvent: named(GenericEvents.ViewSeachResults, 'search_term'),
      sendSearchEvent: named(GenericEvents.Search, 'search_term'),
      sendBrandClickEvent: named(BrandEvents.Click, 'title'),
    };
  }, [send]);
}

const selectBrandsApplied = selectAppliedFilters(FilterScreens.brands);

/** The Brands tab: the list searched, filtered and ordered on the device, and its states. */
export function useBrands() {
  const dispatch = useDispatch();
  const brands = useSelector(selectBrands);
  const applied = useSelector(selectBrandsApplied);
  const [searchValue, setSearchValue] = useState('');
  const [isSearchActive, setIsSearchActive] = useState(false);
  const { loading } = useRequestLoading(fetchBrandsRequest);
  const { errorTexts } = useOnRequestError(fetchBrandsRequest, '', undefined, false);
  const { startMeasure } = usePerformanceMeasurements({
    action: fetchBrandsRequest,
    flowName: 'BrandListPage',
    metricName: 'brand_list_page_loaded',
    autoClearError: false,
  });
  const analytics = useBrandsAnalytics();

  const load = useCallback(() => {
    // The measurement starts before the dispatch so that it covers the whole request; a retry
    // through handleTryAgain starts a new one in the same way.
    startMeasure();
    dispatch(fetchBrandsRequest());
  }, [startMeasure, dispatch]);
  useEffect(() => {
    load();
    // The tab starts with no brand filters each time it is created.
    dispatch(applyFilters({ filters: {}, context: FilterScreens.brands }));
    // Once, when the tab is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Filtering runs before ordering, so only the brands that remain are sorted. With no applied
  // filters the sort falls back to 'popular'. The dependencies are the fields read, not the whole
  // applied object, so a new object holding the same values does not sort again.
  const shown = useMemo(
    () =>
      orderBrands(
        applied?.sortBy ?? 'popular',
        applied?.sortDirection,
      )(filterBrands(normalizeString(searchValue), applied?.categories)(brands)),
    [brands, searchValue, applied?.sortBy, applied?.sortDirection, applied?.categories],
  );

  // Search events: results when their count changes, no results on every keystroke that finds none.
  const counted = useRef(0);
  useEffect(() => {
    if (shown.length === 0) {
      analytics.sendNullSearchBrandsEvent(searchValue);
      return;
    }
    // The count is stored even when the text is empty and nothing is sent. For example, 40 loaded
    // brands set it to 40 silently; typing a text that leaves 12 sends both events, and another
    // letter that still leaves 12 sends none.
    if (shown.length !== counted.current) {
      counted.current = shown.length;
      analytics.sendViewSearchResultsEvent(searchValue);
      analytics.sendSearchEvent(searchValue);
    }
  }, [shown, searchValue, analytics]);

  const handleBrandPress = useCallback(
    ({ name, code }: { name?: string; code?: string }) => {
      analytics.sendBrandClickEvent(name ?? '');
      navigationService.navigate(KoraScreens.BrandDetails, { brandCode: code ?? '' });
    },
    [analytics],
  );

  // The empty state looks only at the unfiltered list, so it is also true while a first load is
  // under way; loading and errorTexts tell those cases apart. It and showNoResults cannot both be
  // true.
  return {
    loading,
    errorTexts,
    brands: shown,
    allBrandsCount: brands.length,
    showEmptyState: brands.length === 0,
    showNoResults: brands.length > 0 && shown.length === 0,
    handleTryAgain: load,
    handleBrandPress,
    handleExploreOffersPress: () => navigationService.navigate(KoraScreens.Offers),
    searchValue,
    setSearchValue,
    isSearchActive,
    setIsSearchActive,
  };
}
