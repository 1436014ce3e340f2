import { useFilterByWidget } from './hooks/useFilterByWidget';
import { useProductListFiltersData } from './hooks/useProductListFiltersData';
import { useProductListSortFilter } from './hooks/useProductListSortFilter';

// The list screen's chips, sort and filter-by widget hooks by name, apart from the door.
export const productListFiltersHooks = {
  useProductListFiltersData,
  useProductListSortFilter,
  useFilterByWidget,
};
