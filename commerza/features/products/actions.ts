import { createAction } from '@commerza/core/store/createAction';

export const fetchFiltersConfigurationSuccess = createAction<
  { filtersConfiguration: Record<string, unknown> },
  'FETCH_FILTERS_CONFIGURATION_SUCCESS'
>('FETCH_FILTERS_CONFIGURATION_SUCCESS');
