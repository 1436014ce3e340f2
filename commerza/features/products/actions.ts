import { createAction } from '@commerza/core/store/createAction';

// The app slice keeps the filters configuration, so its success is made in core.
export { fetchFiltersConfigurationSuccess } from '@commerza/core/app/featureActions';

/** Makes a list's selected filter options its applied ones. */
export const applySelectedFilters = createAction<{ categoryId: string }, 'APPLY_SELECTED_FILTERS'>(
  'APPLY_SELECTED_FILTERS',
);
