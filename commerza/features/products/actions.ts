import { createAction } from '@commerza/core/store/createAction';

export const fetchFiltersConfigurationSuccess = createAction<
  { filtersConfiguration: Record<string, unknown> },
  'FETCH_FILTERS_CONFIGURATION_SUCCESS'
>('FETCH_FILTERS_CONFIGURATION_SUCCESS');

/** Makes a list's selected filter options its applied ones. */
export const applySelectedFilters = createAction<{ categoryId: string }, 'APPLY_SELECTED_FILTERS'>(
  'APPLY_SELECTED_FILTERS',
);
