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
  createDeepLinkRoute({
    path: '/style-guide',
    routeName: CONFIGURABLE_PAGE_ROUTES.configurablePage,
    // Without Adobe's layouts the page comes from its personalisation layout choice.
    handler: open(CONFIGURABLE_PAGE_ROUTES.configurablePage, () => ({
      url: 'style-guide',
      dyPageLayoutChoiceSelectorName: 'STYLE_GUIDE_LAYOUT',
    })),
  }),
];
