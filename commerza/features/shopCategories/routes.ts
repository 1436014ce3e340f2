import { Screens } from '@commerza/network/navigation/Screens';

/** The shop's search tab, its first screen (the categories) and a category's sub-categories. */
export const SHOP_CATEGORIES_ROUTES = {
  searchTab: Screens.search,
  productCategories: Screens.productCategories,
  productSubcategories: Screens.productSubcategories,
} as const;
