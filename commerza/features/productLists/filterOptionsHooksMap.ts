import { useProductsFilterOptionsScreen } from './productsFilterOptions/useProductsFilterOptionsScreen';
import { useProductFilterOptionsAnalytics } from './shared/useProductFilterOptionsAnalytics';
import { useProductFilterOptionsData } from './shared/useProductFilterOptionsData';
import { useProductFilterOptionsNavigationHeader } from './shared/useProductFilterOptionsNavigationHeader';

// The options screen of one filter: its one hook, its data, its header and the filter and sort events
// the filters screen sends when it applies, apart from the door.
export const productFilterOptionsHooks = {
  useProductsFilterOptionsScreen,
  useProductFilterOptionsData,
  useProductFilterOptionsNavigationHeader,
  useProductFilterOptionsAnalytics,
};
