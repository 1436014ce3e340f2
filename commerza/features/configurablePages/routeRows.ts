// The content pages' routes as the door hands them to a host's stacks, each loaded when first opened.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import type { RouteRow } from '@commerza/core/screens/routeRow';
import { CONFIGURABLE_PAGE_ROUTES } from './routes';

export const ConfigurablePageScreen = lazyScreen(
  () => import('./configurablePage/ConfigurablePageScreen'),
  'ConfigurablePageScreen',
);
export const MagazineListScreen = lazyScreen(
  () => import('./magazineList/MagazineListScreen'),
  'MagazineListScreen',
);
export const MagazineDetailsScreen = lazyScreen(
  () => import('./magazineDetails/MagazineDetailsScreen'),
  'MagazineDetailsScreen',
);
export const AdvancedPageScreen = lazyScreen(
  () => import('./advancedPage/AdvancedPageScreen'),
  'AdvancedPageScreen',
);
export const SliderCtaListScreen = lazyScreen(
  () => import('./sliderCtaList/SliderCtaListScreen'),
  'SliderCtaListScreen',
);
export const TermsAndConditionsScreen = lazyScreen(
  () => import('./termsAndConditions/TermsAndConditionsScreen'),
  'TermsAndConditionsScreen',
);

/**
 * The content pages, the magazine and its articles, opened by links from any page; the advanced page
 * and the calls to action name themselves.
 */
export const CONFIGURABLE_PAGE_ROUTE_ROWS: readonly RouteRow[] = [
  {
    name: CONFIGURABLE_PAGE_ROUTES.configurablePage,
    screen: ConfigurablePageScreen,
    title: 'navigation.configurablePage',
  },
  {
    name: CONFIGURABLE_PAGE_ROUTES.magazineList,
    screen: MagazineListScreen,
    title: 'navigation.magazineList',
  },
  {
    name: CONFIGURABLE_PAGE_ROUTES.magazineDetails,
    screen: MagazineDetailsScreen,
    title: 'navigation.magazineDetails',
  },
  { name: CONFIGURABLE_PAGE_ROUTES.advancedPage, screen: AdvancedPageScreen },
  { name: CONFIGURABLE_PAGE_ROUTES.sliderCtaList, screen: SliderCtaListScreen },
];

/** The terms page a registration and the Kora forms link, in the stacks that hold them. */
export const TERMS_ROUTE_ROW: RouteRow = {
  name: CONFIGURABLE_PAGE_ROUTES.termsAndConditions,
  screen: TermsAndConditionsScreen,
  title: 'navigation.termsAndConditions',
};
