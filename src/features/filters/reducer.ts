/*
 * Keeps one entry per filter context, each with its options, its choices and the last load error.
 * An action passes through the switch to `withEntry`, which finds the entry by the payload's
 * `context` and replaces only the fields the case names. States are copied, never changed in
 * place, and an action that concerns nothing here returns the same object.
 */
import type { Action } from '@commerza';
import { logoutUserSuccess } from '../../base/client';
import {
  applyFilters,
  editPendingFilters,
  fetchCategoriesFiltersSuccess,
  fetchFiltersFailure,
  fetchFiltersSuccess,
  resetFilters,
  setDefaultFilters,
} from './actions';
import type { FilterContextState, FiltersState, PartnerCategory } from './types';

/**
 * Frozen because the first state and the signed-out state are this one shared object.
 */
export const filtersInitialState: FiltersState = Object.freeze({}) as FiltersState;

type Payload = { context?: unknown; [field: string]: unknown };

/** The context's entry changed by `change`; the other contexts and the entry's other fields stay. */
function withEntry(
  state: FiltersState,
  payload: Payload | undefined,
  change: (entry: FilterContextState) => FilterContextState,
): FiltersState {
  const context = payload?.context;
  // Without a string context there is no entry to change, so the state comes back as it is.
  if (typeof context !== 'string') return state;
  // A context met for the first time starts from {}: categories for 'stores' on an empty state
  // give `{ stores: { filters: { categories } } }`.
  return { ...state, [context]: change(state[context] ?? {}) };
}

/** The `filters` slice: per filter context the options, the applied, pending and default choices. */
export function filtersReducer(held: FiltersState | undefined, action: Action): FiltersState {
  const state = held ?? filtersInitialState;
  const payload = action.payload as Payload | undefined;
  switch (action.type) {
    case fetchFiltersSuccess.type:
      // The loaded data replaces the options whole, so categories stored earlier survive only if
      // the data includes them. The error of a former failure is cleared.
      return withEntry(state, payload, (entry) => ({
        ...entry,
        filters: payload?.data as FilterContextState['filters'],
        fetchFiltersError: null,
      }));
    case fetchFiltersFailure.type:
      // Options from an earlier load stay usable, as only the error field changes.
      return withEntry(state, payload, (entry) => ({
        ...entry,
        fetchFiltersError: { text: '', title: '', originalError: payload?.error },
      }));
    case applyFilters.type:
      // Both fields hold the same object, so it must not be changed in place.
      return withEntry(state, payload, (entry) => ({
        ...entry,
        appliedFilters: payload?.filters as FilterContextState['appliedFilters'],
        pendingFilters: payload?.filters as FilterContextState['pendingFilters'],
      }));
    case editPendingFilters.type:
      return withEntry(state, payload, (entry) => ({
        ...entry,
        pendingFilters: payload?.filters as FilterContextState['pendingFilters'],
      }));
    case resetFilters.type:
      return withEntry(state, payload, (entry) => ({
        ...entry,
        defaultFilters: {},
        appliedFilters: {},
        pendingFilters: {},
      }));
    case setDefaultFilters.type:
      return withEntry(state, payload, (entry) => ({
        ...entry,
        defaultFilters: payload?.filters as FilterContextState['defaultFilters'],
      }));
    case fetchCategoriesFiltersSuccess.type:
      // Merges into the options rather than replacing them: brands or countries already loaded
      // stay. Spreading undefined options is harmless and leaves just the categories.
      return withEntry(state, payload, (entry) => ({
        ...entry,
        filters: { ...entry.filters, categories: payload?.categories as PartnerCategory[] },
      }));
    // Drops every context at once, options included.
    case logoutUserSuccess.type:
      return filtersInitialState;
    default:
      return state;
  }
}
