// The shop's home as the door hands it to a host's stacks: the home page first, then the content
// pages its blocks open above it in the tab.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import type { RouteRow } from '@commerza/core/screens/routeRow';
import { CONFIGURABLE_PAGE_ROUTE_ROWS } from '@commerza/features/configurablePages';
import { SHOP_HOME_ROUTES } from './routes';

export const HomeScreen = lazyScreen(() => import('./home/HomeScreen'), 'HomeScreen');

// The magazine, its articles, the advanced page and the calls to action; a link's content page opens
// over the tabs.
const OPENED_FROM_HOME: readonly string[] = [
  SHOP_HOME_ROUTES.advancedPage,
  SHOP_HOME_ROUTES.magazineList,
  SHOP_HOME_ROUTES.magazineDetails,
  SHOP_HOME_ROUTES.sliderCtaList,
];

/** The Home tab's own rows: the home page, which draws its own search entry and tabs, first. */
export const SHOP_HOME_ROUTE_ROWS: readonly RouteRow[] = [
  { name: SHOP_HOME_ROUTES.home, screen: HomeScreen, title: 'navigation.home', headerShown: false },
  ...OPENED_FROM_HOME.flatMap((name) => CONFIGURABLE_PAGE_ROUTE_ROWS.filter((row) => row.name === name)),
];
