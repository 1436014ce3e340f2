// The search screen's route as the door hands it to a host's stacks, with the catalogue's texts.
import type { RouteRow } from '@commerza/core/screens/routeRow';
import { ProductSearchScreen } from './lazyScreens';
import { PRODUCT_SEARCH_ROUTES } from './routes';

/** The search screen, with its suggestions; it hides the header itself before its first paint. */
export const PRODUCT_SEARCH_ROUTE_ROW: RouteRow = {
  name: PRODUCT_SEARCH_ROUTES.productSearch,
  screen: ProductSearchScreen,
  texts: ['catalogueScreenTexts'],
};
