import { Screens } from '@commerza/network/navigation/Screens';

/** The shop's search tab, its first screen (the categories) and a category's sub-categories. */
export const SHOP_CATEGORIES_ROUTES = {
  searchTab: Screens.search,
  productCategories: Screens.productCategories,
  productSubcategories: Screens.productSubcategories,
} as const;

/** Routes the category tiles open that other features own, by name. */
export const CATEGORY_LINK_ROUTES = {
  productList: Screens.productList,
  simplePage: 'simplePage',
  productSearch: Screens.productSearch,
  home: Screens.home,
  mainHome: Screens.mainHome,
} as const;
