// The shop's screens by route name: each door's rows once, with the texts its screens draw, then
// the blocks several stacks share and each navigator's stack made of them.
import {
  MY_ACCOUNT_HOME_ROUTE,
  SHOP_HOME_ROUTES,
  SHOP_CATEGORIES_ROUTES,
  SHOPPING_CART_NAVIGATOR,
  selectShoppingCartItemsCount,
  FAVOURITES_NAVIGATOR,
  selectFavoritesTabBarBadge,
  MY_FIT_ROUTES,
} from '@commerza';
// Doors' rows
import {
  ADDRESS_BOOK_ROUTE_ROW,
  APP_SETTINGS_ROUTE_ROWS,
  CHANGE_PASSWORD_ROUTE_ROW,
  CHECKOUT_PAYMENT_ROUTE_ROWS,
  CHECKOUT_ROUTE_ROWS,
  CLICK_AND_COLLECT_ROUTE_ROW,
  COMPLETE_REGISTRATION_ROUTE_ROW,
  CONTACT_US_ROUTE_ROW,
  FAVOURITES_ROUTE_ROW,
  HELP_SUPPORT_ROUTE_ROWS,
  INFORMATION_ROUTE_ROWS,
  KORA_OFFERS_ROUTE_ROW,
  KORA_REDEMPTION_ROUTE_ROW,
  LIVE_CHAT_ROUTE_ROW,
  MANAGE_ADDRESS_BOOK_ROUTE_ROW,
  MAP_DELIVERY_ROUTE_ROWS,
  MEMBERSHIP_INFO_ROUTE_ROW,
  MEMBERSHIP_PREVIEW_ROUTE_ROW,
  MY_ACCOUNT_ROUTE_ROW,
  MY_DETAILS_ROUTE_ROW,
  MY_FIT_ROUTE_ROWS,
  MY_KORA_ROUTE_ROW,
  MY_REVIEWS_ROUTE_ROW,
  NOTIFICATION_INBOX_ROUTE_ROW,
  ORDER_REVIEWS_ROUTE_ROW,
  ORDER_ROUTE_ROWS,
  PAYMENT_METHODS_ROUTE_ROW,
  PHONE_VERIFICATION_ROUTE_ROW,
  PRIVACY_POLICY_ROUTE_ROW,
  PRODUCT_DETAILS_ROUTE_ROWS,
  PRODUCT_LIST_ROUTE_ROW,
  PRODUCT_LIST_ROUTE_ROWS,
  PRODUCT_REVIEW_ROUTE_ROW,
  PRODUCT_SEARCH_ROUTE_ROW,
  RETURNS_AND_REFUNDS_ROUTE_ROW,
  SALE_TERMS_ROUTE_ROW,
  SEARCH_ADDRESS_ROUTE_ROW,
  SHOP_CATEGORIES_ROUTE_ROWS,
  SHOP_HOME_ROUTE_ROWS,
  SHOPPING_CART_ROUTE_ROWS,
  SIZE_GUIDE_ROUTE_ROW,
  STORE_LOCATOR_ROUTE_ROWS,
  WELKO_MEMBER_ROUTE_ROWS,
  WHITE_GLOVE_ROUTE_ROW,
} from '@commerza';
// The shop's own stacks: the sign-in stack above the screens that ask for a signed-in shopper, and
// the shared photos' above those whose photo blocks and product pages open it
import { SIGN_IN_STACK_SCREEN } from './SignInStack';
import { INSTAGRAM_FEED_SCREEN } from './instagramFeedRoutes';
// The account's linked eGift card
import { MY_E_GIFT_SCREEN } from './eGiftRoutes';
import { SIGN_IN_SCREENS } from './signInRoutes';
import { shopRow, shopRows } from './screenTexts';
import { stack, type ShopScreen, type ShopTab } from './routeRows';
import { TERMS } from './rootRoutes';

export type { ShopScreen, ShopTab };
export { MY_ACCOUNT_HOME_ROUTE };

// The product page and the pages it opens: its details, delivery information and size guide.
const [PRODUCT_DETAIL, PRODUCT_DETAIL_INFO, PRODUCT_DELIVERY_INFORMATION, PRODUCT_SELECT_ADDRESS] = shopRows(
  PRODUCT_DETAILS_ROUTE_ROWS,
) as [ShopScreen, ShopScreen, ShopScreen, ShopScreen];
const SIZE_GUIDE = shopRow(SIZE_GUIDE_ROUTE_ROW);

// The search screen, the categories and a category's sub-categories, with their suggestions.
const SEARCH_ROWS: readonly ShopScreen[] = [
  ...shopRows(SHOP_CATEGORIES_ROUTE_ROWS),
  shopRow(PRODUCT_SEARCH_ROUTE_ROW),
];

// The product lists; their header names the list.
const PRODUCT_LIST = shopRow(PRODUCT_LIST_ROUTE_ROW);
const PRODUCT_LIST_ROWS = shopRows(PRODUCT_LIST_ROUTE_ROWS);

// The favourites; the bag, its sheets' screens and the Kora offers its Kora block opens.
const FAVOURITES = shopRow(FAVOURITES_ROUTE_ROW);
const BAG_ROWS: readonly ShopScreen[] = [
  ...shopRows(SHOPPING_CART_ROUTE_ROWS),
  shopRow(KORA_OFFERS_ROUTE_ROW),
];

// The information pages: help's, the about page's links and the terms menu's, titled as their links.
const RETURNS_AND_REFUNDS = shopRow(RETURNS_AND_REFUNDS_ROUTE_ROW);
const PRIVACY_POLICY = shopRow(PRIVACY_POLICY_ROUTE_ROW);
const SALE_TERMS = shopRow(SALE_TERMS_ROUTE_ROW);
const INFORMATION_ROWS: readonly ShopScreen[] = [...shopRows(INFORMATION_ROUTE_ROWS), TERMS];

// The delivery map's address entry (its pin, sheet and default switch), its segment picker and the
// address search.
const MAP_DELIVERY_ROWS: readonly ShopScreen[] = [
  ...shopRows(MAP_DELIVERY_ROUTE_ROWS),
  shopRow(SEARCH_ADDRESS_ROUTE_ROW),
];

// The click-and-collect map, the store locator and a place's details, with their texts.
const CLICK_AND_COLLECT = shopRow(CLICK_AND_COLLECT_ROUTE_ROW);
const STORE_LOCATOR_ROWS = shopRows(STORE_LOCATOR_ROUTE_ROWS);

/** The white-glove page a product page opens, with the delivery schedule's texts. */
const WHITE_GLOVE = shopRow(WHITE_GLOVE_ROUTE_ROW);

/** The phone number's code check, which a registration and My Details open. */
const PHONE_VERIFICATION = shopRow(PHONE_VERIFICATION_ROUTE_ROW);

// The reviews: a product's reviews beside every product page, My Reviews and an order's products to
// review in the account stack, which draw the bag's read-only cards too.
const REVIEW_PAGE = shopRow(PRODUCT_REVIEW_ROUTE_ROW);
const ACCOUNT_REVIEW_ROWS: readonly ShopScreen[] = [
  shopRow(MY_REVIEWS_ROUTE_ROW),
  shopRow(ORDER_REVIEWS_ROUTE_ROW),
];

// The member programme's screens, one chunk with their own texts; the membership's page under both
// spellings: the confirmation's registration card links one, a product's Welko preview the other.
const WELKO_MEMBER_ROWS = shopRows(WELKO_MEMBER_ROUTE_ROWS);
const MEMBERSHIP_INFO = shopRow(MEMBERSHIP_INFO_ROUTE_ROW);
const MEMBERSHIP_PREVIEW = shopRow(MEMBERSHIP_PREVIEW_ROUTE_ROW);

/**
 * The product page and every page it opens, in each stack that holds a product page: its details,
 * the size guide and returns page of its rows and size sheet, the delivery information with the
 * address choice and map entry, the store locator, white-glove delivery, the reviews, the shared
 * photos, the membership's page, and the sign-in stack with the phone check and terms its
 * registration opens.
 */
const PRODUCT_PAGE_ROWS: readonly ShopScreen[] = [
  PRODUCT_DETAIL,
  PRODUCT_DETAIL_INFO,
  MEMBERSHIP_PREVIEW,
  RETURNS_AND_REFUNDS,
  SIZE_GUIDE,
  PRODUCT_DELIVERY_INFORMATION,
  PRODUCT_SELECT_ADDRESS,
  ...MAP_DELIVERY_ROWS,
  ...STORE_LOCATOR_ROWS,
  WHITE_GLOVE,
  REVIEW_PAGE,
  INSTAGRAM_FEED_SCREEN,
  SIGN_IN_STACK_SCREEN,
  PHONE_VERIFICATION,
  TERMS,
];

// Checkout, above the bag: its own rows, then the screens of other features it opens.
const CHECKOUT_ROWS: readonly ShopScreen[] = [
  ...shopRows(CHECKOUT_ROUTE_ROWS),
  CLICK_AND_COLLECT,
  // Kora points spent on the order
  shopRow(KORA_REDEMPTION_ROUTE_ROW),
  // The policies the overview's summary links
  PRIVACY_POLICY,
  SALE_TERMS,
  MEMBERSHIP_INFO,
  // The address book the saved addresses manage
  shopRow(MANAGE_ADDRESS_BOOK_ROUTE_ROW),

  // The number's code check the contact step opens for a member without a phone
  PHONE_VERIFICATION,
  // The saved cards and the card form the payment step opens, and a payment page's provider page
  ...shopRows(CHECKOUT_PAYMENT_ROUTE_ROWS),
  // The account a guest completes from the confirmation
  shopRow(COMPLETE_REGISTRATION_ROUTE_ROW),
];

// The account's orders: the history, one order and the online return's steps above it.
const ORDER_ROWS = shopRows(ORDER_ROUTE_ROWS);

/** My Kora in the account stack, with its own texts. */
const MY_KORA = shopRow(MY_KORA_ROUTE_ROW);

/** The My Account tab's stack. */
export const MY_ACCOUNT_SCREENS: readonly ShopScreen[] = stack(
  // The page sets its own title (the customer's name once signed in); it draws the member's balance
  // card, the new-member modal and the Kora widget.
  shopRow(MY_ACCOUNT_ROUTE_ROW),

  // The favourites, opened from the account page too
  FAVOURITES,
  shopRows(APP_SETTINGS_ROUTE_ROWS),
  // The inbox, My Details and the address book, with the address form it opens; My Details proves
  // a new number with the phone check.
  shopRow(NOTIFICATION_INBOX_ROUTE_ROW),

  shopRow(MY_DETAILS_ROUTE_ROW),
  shopRow(ADDRESS_BOOK_ROUTE_ROW),
  MAP_DELIVERY_ROWS,
  PHONE_VERIFICATION,
  // Help and support, about, contact us, live chat and the information pages they lead to
  shopRows(HELP_SUPPORT_ROUTE_ROWS),
  shopRow(CONTACT_US_ROUTE_ROW),
  shopRow(LIVE_CHAT_ROUTE_ROW),
  INFORMATION_ROWS,
  // The guest block's sign-in opens the sign-in screen in the tab, other screens the sign-in stack;
  // the sign-in's next steps (the e-mail, the password, registration) follow it in the tab
  SIGN_IN_SCREENS,
  SIGN_IN_STACK_SCREEN,
  // The linked eGift card
  MY_E_GIFT_SCREEN,
  // The order history (the account page's returns row opens it on its returns tab), one order and
  // the online return's steps
  ORDER_ROWS,
  MY_KORA,
  // The saved payment cards
  shopRow(PAYMENT_METHODS_ROUTE_ROW),
  // An e-mail customer's new password
  shopRow(CHANGE_PASSWORD_ROUTE_ROW),

  // The product page of an item an order holds
  PRODUCT_PAGE_ROWS,
  // My Reviews and an order's products to review
  ACCOUNT_REVIEW_ROWS,
  // The member programme's screens
  WELKO_MEMBER_ROWS,
);

/** The Home tab's stack: the home page and the content pages its blocks open above it. */
export const HOME_SCREENS: readonly ShopScreen[] = stack(
  shopRows(SHOP_HOME_ROUTE_ROWS),
  // The product lists Home's categories, searches and links open
  PRODUCT_LIST_ROWS,
  PRODUCT_PAGE_ROWS,
);

/**
 * The search tab's stack: the categories first, a category's sub-categories, the search screen, then
 * the lists, product pages and content pages Home's stack holds, which the tiles, blocks and searches
 * open in this tab too.
 */
export const SEARCH_SCREENS: readonly ShopScreen[] = stack(
  SEARCH_ROWS,
  HOME_SCREENS.filter((screen) => screen.name !== SHOP_HOME_ROUTES.home),
);

/** The bag tab's stack: the bag and its sheets' screens, a line's product page, then checkout. */
export const SHOPPING_CART_SCREENS: readonly ShopScreen[] = stack(BAG_ROWS, PRODUCT_PAGE_ROWS, CHECKOUT_ROWS);

/** The favourites tab's stack: the wishlist and the product pages it opens. */
export const FAVOURITES_SCREENS: readonly ShopScreen[] = stack(FAVOURITES, PRODUCT_PAGE_ROWS);

/**
 * The fit finder's tab: My Fit first, the flows that save a size and the result they end on, then
 * the product lists and pages its shopping opens.
 */
export const MY_FIT_SCREENS: readonly ShopScreen[] = stack(
  shopRows(MY_FIT_ROUTE_ROWS),
  PRODUCT_LIST,
  PRODUCT_PAGE_ROWS,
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
