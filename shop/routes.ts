// The shop's screens by route name: each door's rows once, with the texts its screens draw, then
// the blocks several stacks share and each navigator's stack made of them.
import {
  lazyScreen,
  ContactUsScreen,
  HELP_SUPPORT_ROUTES,
  MY_ACCOUNT_HOME_ROUTE,
  MAP_DELIVERY_ROUTES,
  SearchAddressScreen,
  MagazineDetailsScreen,
  MagazineListScreen,
  AdvancedPageScreen,
  SliderCtaListScreen,
  HomeScreen,
  SHOP_HOME_ROUTES,
  SHOP_CATEGORIES_ROUTES,
  SHOPPING_CART_NAVIGATOR,
  selectShoppingCartItemsCount,
  CHECKOUT_ROUTE_ROWS,
  FAVOURITES_NAVIGATOR,
  selectFavoritesTabBarBadge,
} from '@commerza';
import { KoraOfferScreen } from '@commerza';
// The account a guest completes after ordering
// The order history in the account stack
import { SHOPPING_CART_PROMO_ROUTES } from '@commerza';
// The member programme's screens from My Account
// Doors' rows
import {
  CLICK_AND_COLLECT_ROUTE_ROW,
  FAVOURITES_ROUTE_ROW,
  MY_REVIEWS_ROUTE_ROW,
  PRODUCT_DETAILS_ROUTE_ROWS,
  PRODUCT_LIST_ROUTE_ROW,
  PRODUCT_LIST_ROUTE_ROWS,
  PRODUCT_REVIEW_ROUTE_ROW,
  PRODUCT_SEARCH_ROUTE_ROW,
  SHOP_CATEGORIES_ROUTE_ROWS,
  SHOPPING_CART_ROUTE_ROWS,
  STORE_LOCATOR_ROUTE_ROWS,
  KORA_REDEMPTION_ROUTE_ROW,
  MEMBERSHIP_INFO_ROUTE_ROW,
  MEMBERSHIP_PREVIEW_ROUTE_ROW,
  MY_FIT_ROUTE_ROWS,
  MY_KORA_ROUTE_ROW,
  ORDER_REVIEWS_ROUTE_ROW,
  ORDER_ROUTE_ROWS,
  WELKO_MEMBER_ROUTE_ROWS,
  HELP_SUPPORT_ROUTE_ROWS,
  INFORMATION_ROUTE_ROWS,
  PRIVACY_POLICY_ROUTE_ROW,
  RETURNS_AND_REFUNDS_ROUTE_ROW,
  SALE_TERMS_ROUTE_ROW,
  SIZE_GUIDE_ROUTE_ROW,
  CHECKOUT_PAYMENT_ROUTE_ROWS,
  MAP_DELIVERY_ROUTE_ROWS,
  PAYMENT_METHODS_ROUTE_ROW,
  WHITE_GLOVE_ROUTE_ROW,
  CHANGE_PASSWORD_ROUTE_ROW,
  COMPLETE_REGISTRATION_ROUTE_ROW,
  PHONE_VERIFICATION_ROUTE_ROW,
  ADDRESS_BOOK_ROUTE_ROW,
  LIVE_CHAT_ROUTE_ROW,
  MANAGE_ADDRESS_BOOK_ROUTE_ROW,
  MY_ACCOUNT_ROUTE_ROW,
  MY_DETAILS_ROUTE_ROW,
  NOTIFICATION_INBOX_ROUTE_ROW,
  APP_SETTINGS_ROUTE_ROWS,
} from '@commerza';
// The white-glove page product pages open
// Routes of other features checkout opens
// Kora's points redemption over the overview
// The card screens checkout's payment step opens
// The provider's page of a payment-page method, over the overview once the order is placed
// The brand sign-in and registration prompts, over the screen the shop's Kora flow began on
// Joining Kora (with its sign-in tab) and the welcome to Kora, over whichever tab they began in
// One order of the signed-in customer, which My Orders and the online returns open by name
// The online return's four steps, above the order details in the account tab
// The fit finder's tab: My Fit, find my size and the size result
import { MY_FIT_ROUTES } from '@commerza';
// Find my style, from My Fit's style cards
// A product's reviews, My Reviews and an order's products to review
// The sign-in stack, above the screens that ask for a signed-in shopper
import { SignInStack } from './SignInStack';
// The account's linked eGift card
import { MY_E_GIFT_SCREEN } from './eGiftRoutes';
// The shared photos' stack, above the screens whose photo blocks and product pages open it
import { INSTAGRAM_FEED_ROUTES } from '@commerza';
import { ShopSignInScreen, SIGN_IN_ROUTE_NAMES, SIGN_IN_SCREENS } from './signInRoutes';
// The change password form of an e-mail customer, with its texts
import { shopRow, shopRows, TEXTS, withTexts } from './screenTexts';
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

// The bag's and the favourites' screens, with their texts.
const FAVOURITES = shopRow(FAVOURITES_ROUTE_ROW);
const BAG_ROWS: readonly ShopScreen[] = [
  ...shopRows(SHOPPING_CART_ROUTE_ROWS),
  // The Kora offers the bag's Kora block opens
  {
    name: SHOPPING_CART_PROMO_ROUTES.koraOffers,
    component: withTexts([TEXTS.cartScreenTexts], KoraOfferScreen, 'KoraOfferScreen'),
    title: 'navigation.koraOffers',
  },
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
  // The address search the map opens draws the map's words too.
  {
    name: MAP_DELIVERY_ROUTES.searchAddress,
    component: withTexts([TEXTS.mapDeliveryScreenTexts], SearchAddressScreen, 'SearchAddressScreen'),
    headerShown: false,
  },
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

/** The shared photos' stack: the grid, the exploring view and the report draw their own headers. */
const INSTAGRAM_FEED: ShopScreen = {
  name: INSTAGRAM_FEED_ROUTES.instagramFeed,
  component: lazyScreen(() => import('./InstagramFeedStack'), 'InstagramFeedStack'),
  headerShown: false,
};

/** The sign-in stack, in every tab whose screens ask for a signed-in shopper; its screens draw the header. */
const SIGN_IN_STACK: ShopScreen = {
  name: SIGN_IN_ROUTE_NAMES.startSignIn,
  component: SignInStack,
  title: 'navigation.signIn',
  headerShown: false,
};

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
  INSTAGRAM_FEED,
  SIGN_IN_STACK,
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
  {
    name: HELP_SUPPORT_ROUTES.contactUs,
    component: withTexts([TEXTS.accountScreenTexts], ContactUsScreen, 'ContactUsScreen'),
    title: 'navigation.contactUs',
  },
  shopRow(LIVE_CHAT_ROUTE_ROW),
  INFORMATION_ROWS,
  // The guest block's sign-in opens the sign-in screen in the tab, other screens the sign-in stack;
  // the sign-in's next steps (the e-mail, the password, registration) follow it in the tab
  { name: SIGN_IN_ROUTE_NAMES.signIn, component: ShopSignInScreen, title: 'navigation.signIn' },
  SIGN_IN_SCREENS.filter((screen) => screen.name !== SIGN_IN_ROUTE_NAMES.signIn),
  SIGN_IN_STACK,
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

/** The Home tab's stack: the home page draws its own search entry and tabs. */
export const HOME_SCREENS: readonly ShopScreen[] = stack(
  { name: SHOP_HOME_ROUTES.home, component: HomeScreen, title: 'navigation.home', headerShown: false },
  // The content pages Home's blocks open, above it in the tab; the advanced page and the calls to
  // action name themselves.
  { name: SHOP_HOME_ROUTES.advancedPage, component: AdvancedPageScreen },
  { name: SHOP_HOME_ROUTES.magazineList, component: MagazineListScreen, title: 'navigation.magazineList' },
  {
    name: SHOP_HOME_ROUTES.magazineDetails,
    component: MagazineDetailsScreen,
    title: 'navigation.magazineDetails',
  },
  { name: SHOP_HOME_ROUTES.sliderCtaList, component: SliderCtaListScreen },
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
