/*
 * Drives the row of category chips above a list and the dot on the filter button. Category options
 * and the applied choice come from the store by context; the chips are derived from the two, and a
 * tap writes a new applied choice back through dispatch, which updates the chips in turn. The
 * options are requested while the screen is focused, and again at later focuses. The chip and dot
 * rules are plain functions outside the hook, so they can be tested without a store.
 */
import { navigationService, useDispatch, useSelector } from '@commerza';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { KoraScreens } from '../../../base/navigation';
import { applyFilters, fetchCategoriesFilterRequest, clearOfferListData } from '../actions';
import { FilterScreens, QUICK_FILTER_CHIP_TYPE, SortByFilter } from '../constants';
import { selectEvaluatedLocationCountryCode } from '../neighbourActions';
import { selectAppliedFilters, selectCategoriesFilters } from '../selectors';
import type { FilterChoice, PartnerCategory, QuickFilterChip } from '../types';
import { useFiltersAnalytics } from './useFiltersAnalytics';

export interface QuickFiltersInputs {
  context: string;
  fetchOnMount?: boolean;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The category options as chips, ordered by title from Z to A. */
export function categoryChips(categories: readonly PartnerCategory[] | undefined): QuickFilterChip[] {
  // Mapping builds a new array first, so the sort never reorders the array held in the store.
  // Titles compare by character code, not by locale, and missing ones become "" and sort last.
  return (categories ?? [])
    .map((category) => ({
      id: textOf(category?.code),
      title: textOf(category?.value),
      selected: false,
      type: QUICK_FILTER_CHIP_TYPE,
    }))
    .sort((a, b) => (a.title === b.title ? 0 : a.title < b.title ? 1 : -1));
}

/** Chips selected by the applied categories; none or all selected shows every chip unselected. */
export function shownChips(
  options: QuickFilterChip[],
  applied: readonly string[] | undefined,
): QuickFilterChip[] {
  const codes = new Set(applied ?? []);
  const marked = options.map((chip) => ({ ...chip, selected: codes.has(chip.id) }));
  const count = marked.filter((chip) => chip.selected).length;
  // Returning the options array itself, whose chips categoryChips made unselected, keeps its
  // identity. With three chips, applied BEAUTY marks one, while all three applied gives the same
  // result as none.
  return count === 0 || count === marked.length ? options : marked;
}

/** Whether the filter button's dot shows for a context's applied filters. */
export function hasAppliedFilters(
  applied: FilterChoice | undefined,
  context: string,
  locationCountryCode: string | null | undefined,
): boolean {
  if (!applied) return false;
  if ((applied.categories?.length ?? 0) > 0) return true;
  if ((applied.brands?.length ?? 0) > 0) return true;
  // On brands the popular sort counts as no filter, so it lights no dot there; on offers any sort
  // does.
  const sortApplied =
    context === FilterScreens.brands
      ? Boolean(applied.sortBy) && applied.sortBy !== SortByFilter.popular
      : Boolean(applied.sortBy);
  if (sortApplied || Boolean(applied.offerType)) return true;
  // A country equal to the evaluated location is not a user filter: "kw" at location "kw" gives
  // false, "qa" gives true.
  return (
    context === FilterScreens.offers &&
    Boolean(applied.countries) &&
    applied.countries !== locationCountryCode
  );
}

/** Whether the screen is focused, and a count that grows at each focus; focused outside any navigator. */
function useFocusCount() {
  const navigation = useContext(NavigationContext);
  // Without a navigator no focus event can arrive, so the state stays focused with count 0 and the
  // options load once on mount.
  const [state, setState] = useState(() => ({ focused: navigation?.isFocused() ?? true, count: 0 }));
  useEffect(() => {
    if (!navigation) return undefined;
    // The functional update reads the latest state, so the listeners need not be registered again
    // after each change.
    const offFocus = navigation.addListener('focus', () =>
      setState((held) => ({ focused: true, count: held.count + 1 })),
    );
    const offBlur = navigation.addListener('blur', () => setState((held) => ({ ...held, focused: false })));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return state;
}

/** The quick category filters above a list, and the filter button's state. */
export function useQuickFilters({ context, fetchOnMount = true }: QuickFiltersInputs) {
  const dispatch = useDispatch();
  const categories = useSelector(selectCategoriesFilters(context));
  const applied = useSelector(selectAppliedFilters(context));
  const locationCountryCode = useSelector(selectEvaluatedLocationCountryCode);
  const { sendAnalyticsQuickFilterEvent } = useFiltersAnalytics();
  const { focused, count } = useFocusCount();

  const options = useMemo(() => categoryChips(categories), [categories]);
  const quickCategoryFilters = useMemo(
    () => shownChips(options, applied?.categories),
    [options, applied?.categories],
  );

  // The count is a dependency so that a focus event arriving while the state is already focused
  // still requests the options again.
  useEffect(() => {
    if (focused && fetchOnMount) dispatch(fetchCategoriesFilterRequest({ context }));
  }, [focused, count, fetchOnMount, context, dispatch]);

  const onSelectQuickFilter = useCallback(
    (option: Pick<QuickFilterChip, 'id'>) => {
      // Works on a copy, because the applied array belongs to the store and splice or push would
      // change it in place.
      const chosen = [...(applied?.categories ?? [])];
      const at = chosen.indexOf(option.id);
      if (at >= 0) chosen.splice(at, 1);
      else chosen.push(option.id);
      // Every category chosen is no category chosen.
      const nextCategories = chosen.length === options.length ? [] : chosen;
      // The list data is cleared before the new choice is applied, and spreading the applied
      // choice keeps its sort, offer type and other fields.
      dispatch(clearOfferListData());
      dispatch(applyFilters({ filters: { ...applied, categories: nextCategories }, context }));
      // Analytics gets the list before it is collapsed: with three options, choosing the third
      // reports three codes while the store receives an empty list.
      sendAnalyticsQuickFilterEvent(chosen, context);
    },
    [applied, options.length, context, dispatch, sendAnalyticsQuickFilterEvent],
  );

  const onFilterIconPress = useCallback(
    () => navigationService.navigate(KoraScreens.FiltersScreen, { context }),
    [context],
  );

  const isFiltersApplied = useMemo(
    () => hasAppliedFilters(applied, context, locationCountryCode),
    [applied, context, locationCountryCode],
  );

  return useMemo(
    () => ({ quickCategoryFilters, onFilterIconPress, isFiltersApplied, onSelectQuickFilter }),
    [quickCategoryFilters, onFilterIconPress, isFiltersApplied, onSelectQuickFilter],
  );
}
