// The categories' routes as the door hands them to a host's stacks, with the catalogue's texts.
import type { RouteRow } from '@commerza/core/screens/routeRow';
import { ProductCategoriesScreen, ProductSubcategoriesScreen } from './lazyScreens';
import { SHOP_CATEGORIES_ROUTES } from './routes';

const TEXTS = ['catalogueScreenTexts'];

/** The categories, which draw their own search entry and tabs, and a category's sub-categories, titled by it. */
export const SHOP_CATEGORIES_ROUTE_ROWS: readonly RouteRow[] = [
  {
    name: SHOP_CATEGORIES_ROUTES.productCategories,
    screen: ProductCategoriesScreen,
    headerShown: false,
    texts: TEXTS,
  },
  { name: SHOP_CATEGORIES_ROUTES.productSubcategories, screen: ProductSubcategoriesScreen, texts: TEXTS },
];
