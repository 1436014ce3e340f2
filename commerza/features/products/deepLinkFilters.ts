import { getFacetAndNumericFilters, prepareDeeplinkFacets } from './filters';
import { prepareFiltersToRequest, type SelectedFilters } from './productHelpers';

/** The catalogue's transforms that turn a product-list link's facets into the list's filters. */
export const deepLinkListFilters = {
  prepareDeeplinkFacets,
  prepareFiltersToRequest: (selections: Record<string, unknown>) =>
    prepareFiltersToRequest(selections as SelectedFilters),
  getFacetAndNumericFilters,
};
