// The shop's home: the home screen with its department tabs and pager, its logic hooks (departments
// and the page each shows, the visible-part measurement, the country-change notice) and the
// recommendation and analytics handlers its blocks call.
export { SHOP_HOME_ROUTES } from './routes';
export { shopHomeHooks } from './hooksMap';
export { selectConfigurablePageLayoutsForRootCategories, type RootCategoryPageData } from './selectors';
export { HomeScreen, SHOP_HOME_ROUTE_ROWS } from './routeRows';
