import { useProductsFiltersScreen } from './productsFilters/useProductsFiltersScreen';
import { useProductFilterOptionsAnalytics } from './shared/useProductFilterOptionsAnalytics';
import { useProductFiltersData } from './shared/useProductFiltersData';
import { useProductFiltersNavigationHeader } from './shared/useProductFiltersNavigationHeader';

// The filters screen's one hook and its parts by name, apart from the door; the sort and filter events
// of an applied choice are looked up by name too.
export const productFiltersScreenHooks = {
  useProductsFiltersScreen,
  useProductFiltersData,
  useProductFiltersNavigationHeader,
  useProductFilterOptionsAnalytics,
};
