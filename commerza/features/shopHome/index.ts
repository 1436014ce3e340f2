// The shop's home: the home screen with its department tabs and pager, its logic hooks (departments
// and the page each shows, the visible-part measurement, the country-change notice) and the
// recommendation and analytics handlers its blocks call.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';

export { SHOP_HOME_ROUTES } from './routes';
export { shopHomeHooks } from './hooksMap';
export { selectConfigurablePageLayoutsForRootCategories, type RootCategoryPageData } from './selectors';
export const HomeScreen = lazyScreen(() => import('./home/HomeScreen'), 'HomeScreen');
