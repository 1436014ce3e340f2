// The shop's tabs, each a stack of the doors' rows (each drawing once the texts it names are joined)
// and the shop's own stacks, in their order.
import {
  ADDRESS_BOOK_ROUTE_ROW,
  APP_SETTINGS_ROUTE_ROWS,
  CHANGE_PASSWORD_ROUTE_ROW,
  CHECKOUT_STACK_ROUTE_ROWS,
  CONTACT_US_ROUTE_ROW,
  FAVOURITES_NAVIGATOR,
  FAVOURITES_ROUTE_ROW,
  HELP_SUPPORT_ROUTE_ROWS,
  INFORMATION_ROUTE_ROWS,
  KORA_OFFERS_ROUTE_ROW,
  LIVE_CHAT_ROUTE_ROW,
  MY_E_GIFT_ROUTE_ROW,
  MAP_DELIVERY_ROUTE_ROWS,
  MY_ACCOUNT_HOME_ROUTE,
  MY_ACCOUNT_ROUTE_ROW,
  MY_DETAILS_ROUTE_ROW,
  MY_FIT_ROUTE_ROWS,
  MY_FIT_ROUTES,
  MY_KORA_ROUTE_ROW,
  MY_REVIEWS_ROUTE_ROW,
  NOTIFICATION_INBOX_ROUTE_ROW,
  ORDER_REVIEWS_ROUTE_ROW,
  ORDER_ROUTE_ROWS,
  PAYMENT_METHODS_ROUTE_ROW,
  PHONE_VERIFICATION_ROUTE_ROW,
  PRODUCT_LIST_ROUTE_ROW,
  PRODUCT_LIST_ROUTE_ROWS,
  PRODUCT_PAGE_ROUTE_ROWS,
  PRODUCT_SEARCH_ROUTE_ROW,
  SEARCH_ADDRESS_ROUTE_ROW,
  SHOP_CATEGORIES_ROUTE_ROWS,
  SHOP_CATEGORIES_ROUTES,
  SHOP_HOME_ROUTE_ROWS,
  SHOP_HOME_ROUTES,
  SHOPPING_CART_NAVIGATOR,
  SHOPPING_CART_ROUTE_ROWS,
  TERMS_ROUTE_ROW,
  WELKO_MEMBER_ROUTE_ROWS,
  selectFavoritesTabBarBadge,
  selectShoppingCartItemsCount,
} from '@commerza';
import { INSTAGRAM_FEED_SCREEN } from './instagramFeedRoutes';
import { stack, type ShopScreen, type ShopTab, type StackPart } from './routeRows';
import { SIGN_IN_STACK_ROWS, SIGN_IN_STACK_SCREEN } from './SignInStack';
import { SIGN_IN_SCREENS } from './signInRoutes';

export type { ShopScreen, ShopTab };
export { MY_ACCOUNT_HOME_ROUTE };

/**
 * The product page and every page it opens, in each stack that holds a product page: the door's
 * block, the Kora page its points line's link opens, then the shop's photos and the sign-in stack
 * with what its registration opens.
 */
const PRODUCT_PAGE: readonly StackPart[] = [
  PRODUCT_PAGE_ROUTE_ROWS,
  MY_KORA_ROUTE_ROW,
  INSTAGRAM_FEED_SCREEN,
  SIGN_IN_STACK_ROWS,
];

/** The My Account tab's stack. */
export const MY_ACCOUNT_SCREENS: readonly ShopScreen[] = stack(
  // The page sets its own title (the customer's name once signed in); it draws the member's balance
  // card, the new-member modal and the Kora widget.
  MY_ACCOUNT_ROUTE_ROW,
  // The favourites, opened from the account page too
  FAVOURITES_ROUTE_ROW,
  APP_SETTINGS_ROUTE_ROWS,
  // The inbox, My Details and the address book, with the address form it opens and its address
  // search; My Details proves a new number with the phone check.
  NOTIFICATION_INBOX_ROUTE_ROW,
  MY_DETAILS_ROUTE_ROW,
  ADDRESS_BOOK_ROUTE_ROW,
  MAP_DELIVERY_ROUTE_ROWS,
  SEARCH_ADDRESS_ROUTE_ROW,
  PHONE_VERIFICATION_ROUTE_ROW,
  // Help and support, about, contact us, live chat and the information pages they lead to, titled as
  // their links, with the terms
  HELP_SUPPORT_ROUTE_ROWS,
  CONTACT_US_ROUTE_ROW,
  LIVE_CHAT_ROUTE_ROW,
  INFORMATION_ROUTE_ROWS,
  TERMS_ROUTE_ROW,
  // The guest block's sign-in opens the sign-in screen in the tab, other screens the sign-in stack;
  // the sign-in's next steps (the e-mail, the password, registration) follow it in the tab
  SIGN_IN_SCREENS,
  SIGN_IN_STACK_SCREEN,
  // The linked eGift card
  MY_E_GIFT_ROUTE_ROW,
  // The order history (the account page's returns row opens it on its returns tab), one order and
  // the online return's steps
  ORDER_ROUTE_ROWS,
  MY_KORA_ROUTE_ROW,
  // The saved payment cards
  PAYMENT_METHODS_ROUTE_ROW,
  // An e-mail customer's new password
  CHANGE_PASSWORD_ROUTE_ROW,
  // The product page of an item an order holds
  ...PRODUCT_PAGE,
  // My Reviews and an order's products to review, which draw the bag's read-only cards too
  MY_REVIEWS_ROUTE_ROW,
  ORDER_REVIEWS_ROUTE_ROW,
  // The member programme's screens, one chunk with their own texts
  WELKO_MEMBER_ROUTE_ROWS,
);

/**
 * The Home tab's stack: the home page and the content pages its blocks open above it, the product
 * lists its categories, searches and links open, and the product pages.
 */
export const HOME_SCREENS: readonly ShopScreen[] = stack(
  SHOP_HOME_ROUTE_ROWS,
  PRODUCT_LIST_ROUTE_ROWS,
  ...PRODUCT_PAGE,
);

/**
 * The search tab's stack: the categories first, a category's sub-categories, the search screen, then
 * the lists, product pages and content pages Home's stack holds, which the tiles, blocks and searches
 * open in this tab too.
 */
export const SEARCH_SCREENS: readonly ShopScreen[] = stack(
  SHOP_CATEGORIES_ROUTE_ROWS,
  PRODUCT_SEARCH_ROUTE_ROW,
  HOME_SCREENS.filter((screen) => screen.name !== SHOP_HOME_ROUTES.home),
);

/**
 * The bag tab's stack: the bag, its sheets' screens and the Kora offers its Kora block opens, a line's
 * product page, then checkout.
 */
export const SHOPPING_CART_SCREENS: readonly ShopScreen[] = stack(
  SHOPPING_CART_ROUTE_ROWS,
  KORA_OFFERS_ROUTE_ROW,
  ...PRODUCT_PAGE,
  CHECKOUT_STACK_ROUTE_ROWS,
);

/** The favourites tab's stack: the wishlist and the product pages it opens. */
export const FAVOURITES_SCREENS: readonly ShopScreen[] = stack(FAVOURITES_ROUTE_ROW, ...PRODUCT_PAGE);

/**
 * The fit finder's tab: My Fit first, the flows that save a size and the result they end on, then
 * the product lists and pages its shopping opens.
 */
export const MY_FIT_SCREENS: readonly ShopScreen[] = stack(
  MY_FIT_ROUTE_ROWS,
  PRODUCT_LIST_ROUTE_ROW,
  ...PRODUCT_PAGE,
);

/** The tabs of the route "bottomTab", in their order. */
export const SHOP_TABS: readonly ShopTab[] = [
  { name: SHOP_HOME_ROUTES.homeTab, title: 'navigation.home', screens: HOME_SCREENS },
  // The search tab, after Home
  {
    name: SHOP_CATEGORIES_ROUTES.searchTab,
    title: 'navigation.search',
    icon: 'Search',
    screens: SEARCH_SCREENS,
  },
  // The bag, before My Account, with the number of items in it
  {
    name: SHOPPING_CART_NAVIGATOR,
    title: 'navigation.shoppingCart',
    icon: 'Bag',
    screens: SHOPPING_CART_SCREENS,
    badge: selectShoppingCartItemsCount as (state: never) => number,
  },
  // The favourites, before My Account (index 4 of five), with a dot while there are favourites
  {
    name: FAVOURITES_NAVIGATOR,
    title: 'navigation.favourites',
    icon: 'Favourites',
    screens: FAVOURITES_SCREENS,
    badge: selectFavoritesTabBarBadge as (state: never) => number,
    badgeDot: true,
  },
  // My Fit, before My Account
  { name: MY_FIT_ROUTES.myFit, title: 'navigation.myFit', icon: 'My Fit', screens: MY_FIT_SCREENS },
  { name: 'myAccount', title: 'navigation.myAccount', screens: MY_ACCOUNT_SCREENS },
];
