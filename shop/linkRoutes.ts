// The app links the shop opens itself: its content pages, the magazine and the information pages.
import {
  CONFIGURABLE_PAGE_ROUTES,
  createDeepLinkRoute,
  E_GIFT_ROUTES,
  eGiftCategoryHandle,
  egiftCardBalanceHandler,
  HELP_SUPPORT_ROUTES,
  PASSWORD_FORM_ROUTES,
  resetPasswordAxpHandle,
  resetPasswordHandle,
  SHOPPING_CART_ROUTES,
  shareCartHandle,
  type DeepLinkHandlerParams,
} from '@commerza';
import { CommonActions } from '@react-navigation/native';
import { BOTTOM_TAB_ROUTE } from './rootRoutes';
import { SIGN_IN_ROUTE_NAMES } from './signInRouteNames';

const SIGN_IN_STACK_ROUTE = SIGN_IN_ROUTE_NAMES.startSignIn;

const open =
  (routeName: string, params: (query: DeepLinkHandlerParams['query']) => object) =>
  ({ dispatchNavigationAction, query }: DeepLinkHandlerParams) =>
    dispatchNavigationAction(CommonActions.navigate(routeName, params(query)) as never);

// The information pages live in My Account's stack: a link puts the page over its first screen, so
// back lands on My Account.
const inMyAccount =
  (screen: string, params: (query: DeepLinkHandlerParams['query']) => object = () => ({})) =>
  ({ dispatchNavigationAction, query }: DeepLinkHandlerParams) =>
    dispatchNavigationAction(
      CommonActions.navigate(BOTTOM_TAB_ROUTE, {
        screen: 'myAccount',
        params: { screen, params: params(query), initial: false },
      }) as never,
    );

type Handler = (params: DeepLinkHandlerParams) => void;
type NavigateAction = { type?: string; payload?: { name?: string; params?: object } };

// The reset form lives in My Account's sign-in stack, over its sign-in screen: a reset link's handler
// opens it there, so back and the form's success land on sign-in, then on My Account.
const inMyAccountSignIn =
  (handler: Handler): Handler =>
  (params) =>
    handler({
      ...params,
      dispatchNavigationAction: (action) => {
        const { type, payload } = action as NavigateAction;
        if (type !== 'NAVIGATE' || !payload?.name) return params.dispatchNavigationAction(action);
        const signInStack = { screen: payload.name, params: payload.params, initial: false };
        return params.dispatchNavigationAction(
          CommonActions.navigate(BOTTOM_TAB_ROUTE, {
            screen: 'myAccount',
            params: { screen: SIGN_IN_STACK_ROUTE, params: signInStack, initial: false },
          }) as never,
        );
      },
    });

// Each information page by the path of its link.
const INFORMATION_LINKS: ReadonlyArray<readonly [string, string]> = [
  ['privacy-policy', HELP_SUPPORT_ROUTES.privacyPolicy],
  ['terms-and-conditions/app', HELP_SUPPORT_ROUTES.appTermsAndConditions],
  ['terms-and-conditions/sale', HELP_SUPPORT_ROUTES.saleTermsAndConditions],
  ['terms-and-conditions', HELP_SUPPORT_ROUTES.termsAndConditions],
  ['about', HELP_SUPPORT_ROUTES.about],
  ['delivery-information', HELP_SUPPORT_ROUTES.deliveryInformation],
  ['faqs', HELP_SUPPORT_ROUTES.faqs],
  ['returns-and-refunds', HELP_SUPPORT_ROUTES.returnsAndRefunds],
];

const E_GIFT_LANDING_URL = 'egift';
const openAdvancedPage = open(CONFIGURABLE_PAGE_ROUTES.advancedPage, (query) => ({ url: query?.url ?? '' }));

export const SHOP_LINK_ROUTES = [
  // The e-mailed password reset links: "reset-password?timestamp=&user_id=&reset_token=", and the
  // Adobe Commerce one, "customer/account/createPassword?id=&token=".
  createDeepLinkRoute({
    path: 'reset-password',
    routeName: PASSWORD_FORM_ROUTES.resetPassword,
    handler: inMyAccountSignIn(resetPasswordHandle),
  }),
  createDeepLinkRoute({
    path: 'customer/account/createPassword',
    routeName: PASSWORD_FORM_ROUTES.resetPassword,
    handler: inMyAccountSignIn(resetPasswordAxpHandle),
  }),
  // A shared cart ("share-cart?data=..."): the bag opens with it and asks before its lines join.
  createDeepLinkRoute({
    path: 'share-cart',
    routeName: SHOPPING_CART_ROUTES.shoppingCart,
    handler: shareCartHandle,
  }),
  ...INFORMATION_LINKS.map(([path, screen]) =>
    createDeepLinkRoute({ path, routeName: screen, handler: inMyAccount(screen) }),
  ),
  // The product's categories as the link names them ("Women/Dresses").
  createDeepLinkRoute({
    path: 'size-guide',
    routeName: HELP_SUPPORT_ROUTES.sizeGuide,
    handler: inMyAccount(HELP_SUPPORT_ROUTES.sizeGuide, (query) => ({
      productCategories: typeof query?.category === 'string' ? query.category : '',
    })),
  }),
  createDeepLinkRoute({
    path: '/magazine',
    routeName: CONFIGURABLE_PAGE_ROUTES.magazineList,
    handler: open(CONFIGURABLE_PAGE_ROUTES.magazineList, (query) => ({ page: query?.page ?? '' })),
  }),
  // A content system's advanced page by its url; the page "egift" is the eGift landing.
  createDeepLinkRoute({
    path: '/page/advanced',
    routeName: CONFIGURABLE_PAGE_ROUTES.advancedPage,
    handler: (params) =>
      params.query?.url === E_GIFT_LANDING_URL ? eGiftCategoryHandle(params) : openAdvancedPage(params),
  }),
  // The eGift landing's buttons: buying a card and checking a card's balance.
  createDeepLinkRoute({
    path: 'egift/card',
    routeName: E_GIFT_ROUTES.giftCardDetails,
    handler: open(E_GIFT_ROUTES.giftCardDetails, () => ({})),
  }),
  createDeepLinkRoute({
    path: 'egift/balance',
    routeName: E_GIFT_ROUTES.eGift,
    handler: egiftCardBalanceHandler,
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
