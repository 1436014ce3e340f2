/*
 * Reads one field of one context's filter state, giving undefined when the slice, the context or
 * the field is absent. Calling an exported selector with a context returns the function to hand to
 * the store hook, and repeated calls with the same context return the same function from a cache
 * shared by the module.
 */
import type { FilterContextState, FiltersState } from './types';

const entryOf = (state: unknown, context: string): FilterContextState | undefined =>
  (state as { filters?: FiltersState } | undefined)?.filters?.[context];

// One selector per context and field, so a component's selector keeps its identity between renders.
const cache = new Map<string, (state: unknown) => unknown>();
function factory<R>(field: string, read: (entry: FilterContextState | undefined) => R) {
  return (context: string): ((state: unknown) => R) => {
    // The field is part of the key because the factories share the cache, so each factory needs a
    // field name of its own; a repeated name would return the other's selector.
    const key = `${field}\u0000${context}`;
    let selector = cache.get(key);
    if (!selector) {
      selector = (state: unknown) => read(entryOf(state, context));
      cache.set(key, selector);
    }
    return selector as (state: unknown) => R;
  };
}

export const selectFilters = factory('filters', (entry) => entry?.filters);
export const selectAppliedFilters = factory('appliedFilters', (entry) => entry?.appliedFilters);
export const selectPendingFilters = factory('pendingFilters', (entry) => entry?.pendingFilters);
export const selectDefaultFilters = factory('defaultFilters', (entry) => entry?.defaultFilters);
export const selectLoadFiltersErrorData = factory('fetchFiltersError', (entry) => entry?.fetchFiltersError);
export const selectCategoriesFilters = factory('categories', (entry) => entry?.filters?.categories);
