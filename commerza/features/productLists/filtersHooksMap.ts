import { useFilterByWidget } from './shared/useFilterByWidget';
import { useProductListFiltersData } from './shared/useProductListFiltersData';
import { useProductListSortFilter } from './shared/useProductListSortFilter';

// The list screen's chips, sort and filter-by widget hooks by name, apart from the door.
export const productListFiltersHooks = {
  useProductListFiltersData,
  useProductListSortFilter,
  useFilterByWidget,
};
