/*
 * Builds two memoised callbacks that each turn a list's current filter selection into one
 * analytics action. Both read the same two store values, the chosen option ids keyed by filter and
 * the filter definitions, and divide the selection at SORT_BY_ID, so the sort goes to one event
 * and the remaining filters to the other. Each does nothing when its part of the selection is
 * empty.
 */
import { useCallback, useMemo } from 'react';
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
} from '@commerza/features/products';

export interface ProductFilterOptionsAnalytics {
  filterProudctEvent: () => void;
  sortProudctEvent: () => void;
}

/**
 * The sort and filter events of an applied selection, read from the list's selection as the screen
 * last drew it: "e_sort" with the chosen sort's name, "e_filter" with the other filters' names and values.
 */
export function useProductFilterOptionsAnalytics(categoryId: string): ProductFilterOptionsAnalytics {
  const dispatch = useDispatch();
  const selection = useSelector((state) =>
    selectCategorySelectedFilterOptions(state as never, { categoryId }),
  );
  const filters = useSelector((state) =>
    selectCategoryFilters(state as never, categoryId),
  ) as unknown as readonly FilterDefinition[];

  const sortProudctEvent = useCallback(() => {
    const sortIds = selection[SORT_BY_ID];
    if (!sortIds?.length) return;
    dispatch(
      sendAnalyticsEvent({ name: 'e_sort', data: createSortSearchProductPayload(sortIds, filters) } as never),
    );
  }, [dispatch, filters, selection]);

  const filterProudctEvent = useCallback(() => {
    // Takes the sort out through a copy, which leaves the selection object in the store untouched.
    const { [SORT_BY_ID]: _sort, ...chosen } = selection;
    // The id lists are tested, not the keys, so a selection such as { size: [] } sends nothing.
    if (!Object.values(chosen).some((ids) => ids?.length)) return;
    dispatch(
      sendAnalyticsEvent({
        name: 'e_filter',
        data: createFilterSearchProductPayload(chosen, filters),
      } as never),
    );
  }, [dispatch, filters, selection]);

  return useMemo(() => ({ filterProudctEvent, sortProudctEvent }), [filterProudctEvent, sortProudctEvent]);
}
