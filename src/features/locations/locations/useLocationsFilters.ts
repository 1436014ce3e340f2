/*
 * Builds the applied and default filter sets of a locator visit from the route params, the stored
 * base set and the member's position, and derives the badge flag, the sole brand name and the
 * quick category chips. The plain functions hold the rules; the hooks feed them from selectors and
 * write results back by dispatching. The applied set drives the search, while the defaults are
 * what the badge is measured against. A chip press must apply its set before requesting locations,
 * because the search saga reads the applied set from the store.
 */
import { batch, useDispatch, useSelector } from '@commerza';
import { useRoute } from '@react-navigation/native';
import type { KoraRoute } from '../../../base/navigation';
import { useCallback, useEffect, useMemo } from 'react';
import { LocationEvents } from '../../appAnalytics';
import { categoryChips, shownChips, type QuickFilterChip } from '../../filters';
import {
  applyLocationFilters,
  fetchFilterCategoriesRequest,
  fetchLocationsRequest,
  setDefaultLocationFilters,
} from '../actions';
import { SortBy, SortDirection } from '../constants';
import {
  selectAppliedLocationFilters,
  selectDefaultCountryFilters,
  selectDefaultLocationFilters,
  selectFilterCategories,
  selectLocations,
} from '../selectors';
import type { LocationFilterSet, MapPosition } from '../types';
import { useAnalyticsSender } from '../shared/analyticsSender';

/**
 * Presence decides, not content: an empty object in either filter field already makes
 * startingFilterSets build an applied set apart from the defaults.
 */
export interface LocatorRouteParams {
  filters?: { code?: string; name?: string };
  countryFilters?: { countryCode?: string; countryName?: string };
  viewType?: string;
}

/** Whether the member's filters differ from the starting ones: it lights the filter button's badge. */
export function isLocationFiltersAppliedOf(applied: LocationFilterSet, defaults: LocationFilterSet): boolean {
  // When the defaults sort by brands, the direction alone is compared: applied location,
  // ascending, against defaults brands, ascending, still counts as unchanged sorting.
  const sortUnchanged =
    defaults.sortBy === SortBy.brands
      ? applied.sortDirection === defaults.sortDirection
      : applied.sortBy === defaults.sortBy;
  return (
    !sortUnchanged ||
    applied.countries !== defaults.countries ||
    (applied.categories?.length ?? 0) > 0 ||
    (applied.brands?.length ?? 0) > 0
  );
}

/** The starting sets of a visit: the defaults never hold a brand or a country handed over. */
export function startingFilterSets(
  base: LocationFilterSet,
  type: string | undefined,
  location: MapPosition | undefined,
  params: LocatorRouteParams | undefined,
): { applied: LocationFilterSet; defaults: LocationFilterSet } {
  // An unknown type adds nothing and leaves the base as it is. Type 'locations' without a position
  // still writes the location key as undefined, and the spread below lets that override a location
  // held in the base.
  const byType: LocationFilterSet =
    type === 'brands'
      ? { sortBy: SortBy.brands, sortDirection: SortDirection.ASC, location: null }
      : type === 'locations'
        ? { sortBy: SortBy.location, sortDirection: SortDirection.ASC, location }
        : {};
  const defaults = { ...base, ...byType };
  if (!params?.filters && !params?.countryFilters) return { applied: defaults, defaults };
  // Brands and countries are written even when undefined, so a handed-over brand without a country
  // clears the base's country here. With base country 'KWT' and a brand 'B1', applied holds B1 and
  // no country while the defaults keep 'KWT', and the badge lights up.
  const applied: LocationFilterSet = {
    ...defaults,
    sortBy: location ? SortBy.location : SortBy.brands,
    location: location ?? null,
    brands: params.filters
      ? [{ code: params.filters.code ?? '', name: params.filters.name ?? '' }]
      : undefined,
    countries: params.countryFilters ? params.countryFilters.countryCode : undefined,
  };
  return { applied, defaults };
}

export function useLocationsDataFilters() {
  const dispatch = useDispatch();
  const route = useRoute<KoraRoute<'storeLocator'>>();
  const params = route.params;
  const applied = useSelector(selectAppliedLocationFilters);
  const defaults = useSelector(selectDefaultLocationFilters);
  const base = useSelector(selectDefaultCountryFilters);
  const isLocationFiltersApplied = useMemo(
    () => isLocationFiltersAppliedOf(applied, defaults),
    [applied, defaults],
  );
  const setBrandFilters = useCallback(
    ({ type, location }: { type?: string; location?: MapPosition }) => {
      const sets = startingFilterSets(base, type, location, params);
      // The two sets belong together: between the dispatches the new applied set stands against
      // the old defaults, which could give a wrong badge. Applying also overwrites the pending set
      // in the reducer, so pending edits are dropped.
      batch(() => {
        dispatch(applyLocationFilters(sets.applied));
        dispatch(setDefaultLocationFilters(sets.defaults));
      });
    },
    [base, params, dispatch],
  );
  // Filtered by one brand alone, an empty answer means that brand has no stores here.
  const soleBrandName = useMemo(() => {
    // Country and sorting do not matter here. A brand handed over without a name was stored with
    // an empty one, which the fallback below turns into undefined.
    const brands = applied?.brands ?? [];
    const [brand] = brands;
    return brands.length === 1 && !applied?.categories?.length && !applied?.cities?.length
      ? brand?.name || undefined
      : undefined;
  }, [applied]);
  return { isLocationFiltersApplied, setBrandFilters, soleBrandName };
}

export function useLocationsQuickFiltersAnalytics() {
  const send = useAnalyticsSender();
  return {
    sendLocationFilterCategoryClickEvent: (filterCategory: string, filterValue: string) =>
      send(LocationEvents.FilterCategoryClick, {
        filter_category: filterCategory,
        filter_value: filterValue,
      }),
  };
}

// Analytics values are texts of limited length: the counts and codes, never whole store records.
const FILTER_VALUE_LIMIT = 100;

/** The quick category chips above the map; each press switches one category and searches again. */
export function useLocationsQuickFilters() {
  const dispatch = useDispatch();
  const categories = useSelector(selectFilterCategories);
  const applied = useSelector(selectAppliedLocationFilters);
  const locations = useSelector(selectLocations);
  const { sendLocationFilterCategoryClickEvent } = useLocationsQuickFiltersAnalytics();

  useEffect(() => {
    dispatch(fetchFilterCategoriesRequest());
  }, [dispatch]);

  // The same chips and the same selection rule as the offers' and the brands' quick filters.
  const base = useMemo(() => categoryChips(categories), [categories]);
  const quickCategoryFilters = useMemo(
    () => shownChips(base, applied.categories),
    [base, applied.categories],
  );

  const onSelectQuickFilter = useCallback(
    (chip: Pick<QuickFilterChip, 'id'>) => {
      // Works on a copy, since splice and push would otherwise change the list held in the store.
      // With chips a, b and c and [a, b] chosen, pressing a leaves [b]; pressing c gives three of
      // three, so an empty list is applied.
      const chosen = [...(applied.categories ?? [])];
      const at = chosen.indexOf(chip.id);
      if (at >= 0) chosen.splice(at, 1);
      else chosen.push(chip.id);
      // Every category chosen is no category chosen.
      const categoriesApplied = chosen.length === base.length ? [] : chosen;
      dispatch(applyLocationFilters({ ...applied, categories: categoriesApplied }));
      dispatch(fetchLocationsRequest());
      // These are the stores known when the chip was pressed, not the result of the search just
      // requested. Stores A and B give '2:A|B'; no result yet gives '0:'.
      const codes = (locations ?? []).map((store) => store.code ?? '').join('|');
      sendLocationFilterCategoryClickEvent(
        chosen.join('|').slice(0, FILTER_VALUE_LIMIT),
        `${locations?.length ?? 0}:${codes}`.slice(0, FILTER_VALUE_LIMIT),
      );
    },
    [applied, base.length, locations, dispatch, sendLocationFilterCategoryClickEvent],
  );
  return { quickCategoryFilters, onSelectQuickFilter };
}
