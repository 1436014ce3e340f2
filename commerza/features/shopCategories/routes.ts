import type { ShopCategoryRecord } from './types';
import { Screens } from '@commerza/network/navigation/Screens';

/** The shop's search tab, its first screen (the categories) and a category's sub-categories. */
export const SHOP_CATEGORIES_ROUTES = {
  searchTab: Screens.search,
  productCategories: Screens.productCategories,
  productSubcategories: Screens.productSubcategories,
} as const;

// A category's subcategories, opened with the category.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopParams {
      productSubcategories: { parentCategory?: ShopCategoryRecord } | undefined;
      /** A link may open the categories at a root category of its own. */
      productCategories: { rootCategoryId?: unknown } | undefined;
    }
  }
}
