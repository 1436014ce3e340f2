// The shop's category tree: the `shopCategories` slice (the flat list, the selected department and
// second-level tabs, the selected department's preview window), its loading workflows and the walks
// over the tree that screens, links and search share.
export * from './actions';
export * from './types';
export * from './categoryTree';
export * from './selectors';
export { shopCategoriesInitialState, shopCategoriesReducer } from './reducer';
export { fetchHomeShopCategoriesSaga, fetchShopCategoriesSaga, fetchShopSubcategoriesSaga } from './sagas';
export { shopCategoriesRootSaga, shopCategoriesSagas } from './sagaMap';
export { shopCategoriesTemplates } from './kitMaps';
export { shopCategoriesTemplateStyles } from './kitStyles';
export type { ProductCategoriesTemplateProps } from './shared/ProductCategoriesTemplate';
export type { ProductCategoriesHeaderProps } from './shared/ProductCategoriesHeader';
export type { ProductSubcategoriesTemplateProps } from './shared/ProductSubcategoriesTemplate';
export type { LegacyTaxonomyContentBlockProps } from './shared/LegacyTaxonomyContentBlock';
// The categories and sub-categories screens, their routes, logic hooks and the categories' settings.
export { SHOP_CATEGORIES_ROUTES } from './routes';
export { ProductCategoriesScreen, ProductSubcategoriesScreen } from './lazyScreens';
// Its routes as a host's stacks take them, with their titles and text groups
export { SHOP_CATEGORIES_ROUTE_ROWS } from './routeRows';
export { shopCategoriesHooks } from './hooksMap';
export {
  categoryConfigOf,
  selectCategoriesConfig,
  selectCategoriesEgiftPageUrl,
  selectSearchCategoriesItemsTintColor,
  type CategoriesConfig,
  type CategoryConfigEntry,
} from './categoriesConfig';
export {
  selectCurrentL2PageDataBlocksLoadingState,
  selectCurrentL2PageUrl,
  selectCurrentPageDataBlocks,
  selectCurrentPageDataBlocksLoadingState,
  selectCurrentPageUrl,
} from './pageSelectors';
