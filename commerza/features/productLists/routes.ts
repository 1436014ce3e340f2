import { Screens } from '@commerza/network/navigation/Screens';
import type { ProductsFilterOptionsRouteParams } from './productsFilterOptions/useProductsFilterOptionsScreen';
import type { ProductListRouteParams } from './shared/useProductListData';
import type { ProductFiltersParams } from './shared/useProductFiltersData';

/**
 * The product list's routes: the second is the same screen, pushed when the shopper moves between
 * categories from the list's own chips.
 */
export const PRODUCT_LIST_ROUTES = {
  productList: Screens.productList,
  noStackAnimationProductList: Screens.noStackAnimationProductList,
} as const;

/** The filters screen of a list. */
export const PRODUCTS_FILTERS_ROUTE = Screens.productsFilters;
/** The options screen of one filter, opened from the filters screen and the filter-by widget. */
export const PRODUCT_FILTER_OPTIONS_ROUTE = Screens.productsSpecificFilter;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopParams {
      productList: ProductListRouteParams;
      noStackAnimationProductList: ProductListRouteParams;
      // A list's filters: opened from the list, which names its category (or its search).
      productsFilters: Partial<ProductFiltersParams> | undefined;
      productsSpecificFilter: ProductsFilterOptionsRouteParams | undefined;
    }
  }
}
