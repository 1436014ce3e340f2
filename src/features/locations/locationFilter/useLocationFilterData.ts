/*
 * Holds the logic of the filter screen around one pending set in the store. The callbacks build a
 * changed copy of that set and dispatch it, and the selectors bring it back for the next render,
 * so the applied set stays untouched until onApply copies the pending one over it and starts a new
 * store search. The member's position and the stores already found feed the near-me sort and the
 * city chips. Analytics texts are built by the small pure functions at the top.
 */
import {
  navigationService,
  selectUserCurrentLocation,
  useDispatch,
  useRequestLoading,
  useSelector,
} from '@commerza';
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { LocationEvents } from '../../appAnalytics';
import {
  applyLocationFilters,
  editPendingLocationFilters,
  fetchLocationFiltersRequest,
  fetchLocationsRequest,
} from '../actions';
import { SORT_BY_NEAR_ME, SortBy } from '../constants';
import {
  selectDefaultLocationFilters,
  selectLoadFiltersError,
  selectLocationFiltersWithSortedOptions,
  selectLocations,
  selectLocationsAreas,
  selectPendingLocationFilters,
} from '../selectors';
import type { LocationFilterSet, MapPosition, SortOption } from '../types';
import { useAnalyticsSender } from '../shared/analyticsSender';

/**
 * Flattens one filter value to text. Lists are joined with commas, a record inside a list giving
 * only its code: [{ code: 'VLG', name: 'Velmora' }] becomes "VLG". A lone record gives its values,
 * so a position becomes "29.34,48.07", and null or undefined gives "".
 */
const textOf = (value: unknown): string =>
  Array.isArray(value)
    ? value
        .map((item) =>
          typeof item === 'object' && item ? String((item as { code?: unknown }).code ?? '') : String(item),
        )
        .join(',')
    : value && typeof value === 'object'
      ? Object.values(value).join(',')
      : String(value ?? '');

/** The filter set written key by key: "sortBy:brands|categories:DINING,HOME|cities:". */
export const filterCategoryOf = (set: LocationFilterSet): string =>
  Object.entries(set)
    .map(([key, value]) => `${key}:${textOf(value)}`)
    .join('|');

/** The store list written for analytics: every record as JSON, joined with "|"; "" for none. */
export const filterValueOf = (stores: readonly unknown[] | null | undefined): string =>
  (stores ?? []).map((store) => JSON.stringify(store) ?? '').join('|');

export function useLocationFilterDataAnalytics() {
  const send = useAnalyticsSender();
  const locations = useSelector(selectLocations);
  return {
    // Neither value is cut: the stores go whole, each record as JSON.
    sendLocationFilterAppliedEvent: (set: LocationFilterSet) =>
      send(LocationEvents.Filter, {
        filter_category: filterCategoryOf(set),
        filter_value: filterValueOf(locations),
      }),
    sendLocationSortEvent: (sortCategory: string) =>
      send(LocationEvents.Sort, { sort_category: sortCategory }),
  };
}

/**
 * Returns a new list and leaves the held one as it is: 'B' toggled in ['A', 'B'] gives ['A'], and
 * 'C' gives ['A', 'B', 'C']. Records need their own comparison, since Object.is would never match
 * a freshly built one.
 */
const toggled = <T>(list: readonly T[] | undefined, value: T, same: (a: T, b: T) => boolean = Object.is) => {
  const held = list ?? [];
  return held.some((item) => same(item, value))
    ? held.filter((item) => !same(item, value))
    : [...held, value];
};

/** The location filter screen's logic: the options, the set being edited, apply and clear. */
export function useLocationFilterData() {
  const dispatch = useDispatch();
  const options = useSelector(selectLocationFiltersWithSortedOptions);
  const pending = useSelector(selectPendingLocationFilters);
  const defaults = useSelector(selectDefaultLocationFilters);
  const loadError = useSelector(selectLoadFiltersError);
  const locations = useSelector(selectLocations);
  const areas = useSelector(selectLocationsAreas);
  const position = useSelector(selectUserCurrentLocation as (state: unknown) => MapPosition | null);
  const { loading } = useRequestLoading(fetchLocationFiltersRequest);
  const { sendLocationFilterAppliedEvent, sendLocationSortEvent } = useLocationFilterDataAnalytics();
  const [isNearMeMessageVisible, setNearMeMessageVisible] = useState(false);

  useEffect(() => {
    dispatch(fetchLocationFiltersRequest());
  }, [dispatch]);

  // The reducer replaces the pending set with what it is given, so the untouched keys have to be
  // spread in first or they would be lost.
  const edit = useCallback(
    (change: LocationFilterSet) => dispatch(editPendingLocationFilters({ ...pending, ...change })),
    [dispatch, pending],
  );
  // Cities already chosen are added whatever the country or the last search, so that their chips
  // stay on screen and can be switched off again. The Set drops the repeats from stores sharing a
  // city.
  const cities = useMemo(() => {
    const names = [...(locations ?? []), ...(areas ?? [])]
      .filter(
        (store) =>
          !pending.countries ||
          store.mainAddress?.countryCode?.toLowerCase() === pending.countries.toLowerCase(),
      )
      .map((store) => store.mainAddress?.city ?? '')
      .filter(Boolean);
    return [...new Set([...names, ...(pending.cities ?? [])])].sort();
  }, [locations, areas, pending.countries, pending.cities]);

  // Near me ignores the direction. The other options must match in both key and direction, where a
  // missing direction counts as ASC.
  const isSortBySelected = useCallback(
    (option: SortOption) =>
      option.name === SORT_BY_NEAR_ME
        ? pending.sortBy === SortBy.location
        : pending.sortBy === option.sortBy && (pending.sortDirection ?? 'ASC') === option.sortDirection,
    [pending.sortBy, pending.sortDirection],
  );
  const onUpdateSortByFilter = useCallback(
    (option: SortOption) => {
      sendLocationSortEvent(option.name);
      if (option.name === SORT_BY_NEAR_ME) {
        // Without a position the set stays as it was and only the message appears, though the sort
        // event has already gone out.
        if (!position) {
          setNearMeMessageVisible(true);
          return;
        }
        edit({ sortBy: SortBy.location, sortDirection: option.sortDirection, location: position });
        return;
      }
      // The position must be cleared here, because a search whose set holds one is sorted by
      // distance whatever sortBy says.
      edit({ sortBy: option.sortBy, sortDirection: option.sortDirection, location: null });
    },
    [edit, position, sendLocationSortEvent],
  );

  return {
    isFiltersLoading: loading,
    loadFiltersError: loadError ? { ...loadError, originalError: loadError.originalError } : null,
    onRetry: () => dispatch(fetchLocationFiltersRequest()),
    filters: options,
    pendingFilters: pending,
    cities,
    isSortBySelected,
    onUpdateSortByFilter,
    isCategorySelected: (code?: string) => Boolean(code && pending.categories?.includes(code)),
    onUpdateCategoryFilter: (code?: string) =>
      code && edit({ categories: toggled(pending.categories, code) }),
    isBrandSelected: (code?: string) => Boolean(code && pending.brands?.some((brand) => brand.code === code)),
    onUpdateBrandFilter: (brand: { code?: string; name?: string }) =>
      edit({
        brands: toggled(pending.brands, { code: brand.code, name: brand.name }, (a, b) => a.code === b.code),
      }),
    isCountrySelected: (code?: string) => Boolean(code) && pending.countries === code,
    // Tapping the chosen country again clears it. The cities are emptied either way, as they were
    // picked under the former country.
    onUpdateCountryFilter: (code?: string) =>
      edit({ countries: pending.countries === code ? undefined : code, cities: [] }),
    isCitySelected: (city: string) => Boolean(pending.cities?.includes(city)),
    onUpdateCityFilter: (city: string) => edit({ cities: toggled(pending.cities, city) }),
    isNearMeMessageVisible,
    closeNearMeMessage: () => setNearMeMessageVisible(false),
    onReset: () => dispatch(editPendingLocationFilters(defaults)),
    // The set is applied before the search is requested, because the search builds its body from
    // the applied filters.
    onApply: () => {
      dispatch(applyLocationFilters(pending));
      dispatch(fetchLocationsRequest());
      sendLocationFilterAppliedEvent(pending);
      navigationService.dispatch(CommonActions.goBack());
    },
  };
}

export type LocationFilterData = ReturnType<typeof useLocationFilterData>;
