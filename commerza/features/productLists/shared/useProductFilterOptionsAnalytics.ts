/*
 * Builds two analytics callbacks for one list, one for its sort choice and one for its other
 * filters. Both read a ref refreshed on each render, so they keep their identity while the
 * selection changes, and each sends nothing when its part of the selection is empty.
 */
import { useCallback, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import {
  createFilterSearchProductPayload,
  createSortSearchProductPayload,
  type FilterDefinition,
} from '@commerza/analytics/general/generalTransforms';
import {
  SORT_BY_ID,
  selectCategoryFilters,
  selectCategorySelectedFilterOptions,
  type FilterOptionsMap,
  type ProductFilterRecord,
} from '@commerza/features/products';

export interface ProductFilterOptionsAnalytics {
  filterProudctEvent: () => void;
  sortProudctEvent: () => void;
}

type WithLists = Parameters<typeof selectCategoryFilters>[0];

/**
 * Changes the type alone; the same array is passed on.
 */
const definitions = (filters: readonly ProductFilterRecord[]) => filters as unknown as FilterDefinition[];

/**
 * The list's filter and sort events, sent when the filters are applied: each reads the selection as
 * the screen last drew it, so an apply that changes the state in the same press reports what was seen.
 */
export function useProductFilterOptionsAnalytics(categoryId: string): ProductFilterOptionsAnalytics {
  const dispatch = useDispatch();
  const selection = useSelector((state: WithLists) =>
    selectCategorySelectedFilterOptions(state, { categoryId }),
  );
  const filters = useSelector((state: WithLists) => selectCategoryFilters(state, categoryId));
  const seen = useRef<{ selection: FilterOptionsMap; filters: readonly ProductFilterRecord[] }>({
    selection,
    filters,
  });
  // Written during render, so a callback called after a dispatch but before the next render still
  // sees the drawn selection.
  seen.current = { selection, filters };

  const sortProudctEvent = useCallback(() => {
    // The sort choice sits in the same map as the filters, under its own key.
    const sortIds = seen.current.selection[SORT_BY_ID] ?? [];
    if (!sortIds.length) return;
    const data = createSortSearchProductPayload(sortIds.map(String), definitions(seen.current.filters));
    dispatch(sendAnalyticsEvent({ name: 'e_sort', data } as never));
  }, [dispatch]);

  const filterProudctEvent = useCallback(() => {
    // Sorting is split off first: with a sort of ['3'] and a colour filter of ['7', '9'], this
    // event carries the colours alone, and with just the sort it is not sent.
    const { [SORT_BY_ID]: _sort, ...chosen } = seen.current.selection;
    if (!Object.values(chosen).some((ids) => ids?.length)) return;
    const data = createFilterSearchProductPayload(chosen, definitions(seen.current.filters));
    dispatch(sendAnalyticsEvent({ name: 'e_filter', data } as never));
  }, [dispatch]);

  return { filterProudctEvent, sortProudctEvent };
}
