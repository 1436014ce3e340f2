// The shop's home as the door hands it to a host's stacks: the home page first, then the content
// pages its blocks open above it in the tab.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import type { RouteRow } from '@commerza/core/screens/routeRow';
import {
  ADVANCED_PAGE_ROUTE_ROW,
  MAGAZINE_DETAILS_ROUTE_ROW,
  MAGAZINE_LIST_ROUTE_ROW,
  SLIDER_CTA_LIST_ROUTE_ROW,
} from '@commerza/features/configurablePages';
import { SHOP_HOME_ROUTES } from './routes';

export const HomeScreen = lazyScreen(() => import('./home/HomeScreen'), 'HomeScreen');

/** The home page draws its own search entry and tabs. */
export const SHOP_HOME_ROUTE_ROW: RouteRow = {
  name: SHOP_HOME_ROUTES.home,
  screen: HomeScreen,
  title: 'navigation.home',
  headerShown: false,
};

/** The Home tab's own rows, the home page first. */
export const SHOP_HOME_ROUTE_ROWS: readonly RouteRow[] = [
  SHOP_HOME_ROUTE_ROW,
  ADVANCED_PAGE_ROUTE_ROW,
  MAGAZINE_LIST_ROUTE_ROW,
  MAGAZINE_DETAILS_ROUTE_ROW,
  SLIDER_CTA_LIST_ROUTE_ROW,
];
