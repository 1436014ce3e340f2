// The product lists' routes as the door hands them to a host's stacks.
import type { RouteRow } from '@commerza/core/screens/routeRow';
import { ProductsFilterOptionsScreen } from './filterOptionsScreens';
import { ProductListScreen, ProductsFiltersScreen } from './lazyScreens';
import { PRODUCT_FILTER_OPTIONS_ROUTE, PRODUCT_LIST_ROUTES, PRODUCTS_FILTERS_ROUTE } from './routes';

// The list draws the catalogue's texts and the Kora widget's descriptions beside its own.
const LIST_TEXTS = ['productListScreenTexts', 'catalogueScreenTexts', 'koraWidgetTexts'];

/** A list, whose header names it. */
export const PRODUCT_LIST_ROUTE_ROW: RouteRow = {
  name: PRODUCT_LIST_ROUTES.productList,
  screen: ProductListScreen,
  title: 'navigation.productList',
  texts: LIST_TEXTS,
};

/** The list, and the same list pushed as the shopper moves between its chips' categories. */
export const PRODUCT_LIST_ROUTE_ROWS: readonly RouteRow[] = [
  PRODUCT_LIST_ROUTE_ROW,
  {
    name: PRODUCT_LIST_ROUTES.noStackAnimationProductList,
    screen: ProductListScreen,
    title: 'navigation.productList',
    texts: LIST_TEXTS,
  },
];

/**
 * A list's filters and one filter's options, which titles itself with the filter's name; their
 * texts come with the list's.
 */
export const PRODUCT_FILTERS_ROUTE_ROWS: readonly RouteRow[] = [
  { name: PRODUCTS_FILTERS_ROUTE, screen: ProductsFiltersScreen },
  { name: PRODUCT_FILTER_OPTIONS_ROUTE, screen: ProductsFilterOptionsScreen },
];
