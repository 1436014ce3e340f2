// Product search state: the `search` slice (recent searches kept across restarts, suggestions,
// trending terms, the list tutorial's flags), its transforms, the search-type rule, and the workflows
// that load suggestions and trending terms and check a submitted term for a redirect; the product
// list's logic hooks (tutorial, header, page-load measure, Algolia events).
export * from './actions';
export * from './types';
export * from './searchTransforms';
export * from './recentSearches';
export * from './selectors';
export { searchInitialState, searchReducer } from './reducer';
export { searchOrganisms, searchTemplates } from './kitMaps';
export { searchOrganismStyles, searchTemplateStyles } from './kitStyles';
export type { SearchWithAutocompleteProps, SearchFieldHandle } from './components/SearchWithAutocomplete';
export type { RecentSearchProps } from './components/RecentSearch';
export type { TrendingSearchProps, TrendingSearchCardProps } from './components/TrendingSearch';
export type { SearchBarButtonProps } from './components/SearchBarButton';
export type { SearchSuggestionCategoryListProps } from './components/SearchSuggestionCategoryList';
export type { ProductSearchTemplateProps } from './shared/ProductSearchTemplate';
export type { EmptySearchResultsTemplateProps } from './shared/EmptySearchResultsTemplate';
export { searchRootSaga, searchSagas } from './sagaMap';
export { searchHooks } from './hooksMap';
export type { ProductListTutorialArgs, ProductListTutorialLogic } from './shared/useProductListTutorial';
export type { ProductListAlgoliaAnalytics } from './shared/useProductListAlgoliaAnalytics';
export type { ProductListHeaderParams } from './shared/useProductListNavigationHeader';
// The search screen: its route, its lazy screen, its logic hooks and the bar over the keyboard.
export { PRODUCT_SEARCH_ROUTES } from './routes';
export { ProductSearchScreen } from './lazyScreens';
// Its routes as a host's stacks take them, with their titles and text groups
export { PRODUCT_SEARCH_ROUTE_ROW } from './routeRows';
export { searchScreenHooks } from './searchScreenHooksMap';
export { searchMolecules } from './kitMaps';
export { searchMoleculeStyles } from './kitStyles';
export type { ProductSearchScreenLogic } from './shared/useProductSearchScreenLogic';
export type { ProductSearchBottomBarLogic } from './shared/useProductSearchBottomBarLogic';
export type { SuggestedResults } from './shared/useSuggestedResults';
export type { TrendingSearches } from './shared/useTrendingSearches';
export type { SearchScreenParams } from './shared/searchScreenParams';
export type { SearchBottomBarProps } from './components/SearchBottomBar';
