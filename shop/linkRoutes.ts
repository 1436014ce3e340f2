// The app links the shop opens itself: its content pages and the magazine.
import { CONFIGURABLE_PAGE_ROUTES, createDeepLinkRoute, type DeepLinkHandlerParams } from '@commerza';
import { CommonActions } from '@react-navigation/native';

const open =
  (routeName: string, params: (query: DeepLinkHandlerParams['query']) => object) =>
  ({ dispatchNavigationAction, query }: DeepLinkHandlerParams) =>
    dispatchNavigationAction(CommonActions.navigate(routeName, params(query)) as never);

export const SHOP_LINK_ROUTES = [
  createDeepLinkRoute({
    path: '/magazine',
    routeName: CONFIGURABLE_PAGE_ROUTES.magazineList,
    handler: open(CONFIGURABLE_PAGE_ROUTES.magazineList, (query) => ({ page: query?.page ?? '' })),
  }),
  // A content system's advanced page by its url.
  createDeepLinkRoute({
    path: '/page/advanced',
    routeName: CONFIGURABLE_PAGE_ROUTES.advancedPage,
    handler: open(CONFIGURABLE_PAGE_ROUTES.advancedPage, (query) => ({ url: query?.url ?? '' })),
  }),
  createDeepLinkRoute({
    path: '/style-guide',
    routeName: CONFIGURABLE_PAGE_ROUTES.configurablePage,
    handler: open(CONFIGURABLE_PAGE_ROUTES.configurablePage, () => ({ url: 'style-guide' })),
  }),
];
