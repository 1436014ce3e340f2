// The shop's screens by route name: each door's rows once, with the texts its screens draw, then
// the blocks several stacks share and each navigator's stack made of them.
import {
  lazyScreen,
  ADDRESS_BOOK_ROUTES,
  APP_SETTINGS_ROUTES,
  AddressBookScreen,
  AboutScreen,
  AppSettingsScreen,
  ContactUsScreen,
  CountrySettingsScreen,
  HELP_SUPPORT_ROUTES,
  HelpSupportScreen,
  LanguageSettingsScreen,
  MY_DETAILS_ROUTE,
  MyDetailsScreen,
  NOTIFICATION_INBOX_ROUTE,
  NotificationInboxScreen,
  LiveChatScreen,
  MY_ACCOUNT_HOME_ROUTE,
  MyAccountScreen,
  PAYMENT_METHODS_ROUTES,
  PaymentMethodsScreen,
  AddressesSearchScreen,
  MAP_DELIVERY_ROUTES,
  MapDeliveryScreen,
  SearchAddressScreen,
  PHONE_VERIFICATION_ROUTE,
  PhoneVerificationScreen,
  MagazineDetailsScreen,
  MagazineListScreen,
  AdvancedPageScreen,
  SliderCtaListScreen,
  HomeScreen,
  SHOP_HOME_ROUTES,
  PRODUCT_DETAILS_ROUTES,
  ProductDetailInfoScreen,
  // The product page
  PRODUCT_DETAIL_ROUTE,
  ProductDetailScreen,
  ProductDetailsDeliveryInformationScreen,
  ProductDetailsSelectAddressScreen,
  PRODUCT_LIST_ROUTES,
  ProductListScreen,
  AppTermsAndConditionsScreen,
  DeliveryInformationScreen,
  FaqsScreen,
  PrivacyPolicyScreen,
  ReturnsAndRefundsScreen,
  SaleTermsAndConditionsScreen,
  SizeGuideScreen,
  // The search tab: its categories and the search screen
  PRODUCT_SEARCH_ROUTES,
  ProductSearchScreen,
  ProductCategoriesScreen,
  ProductSubcategoriesScreen,
  SHOP_CATEGORIES_ROUTES,
  // The bag tab
  SHOPPING_CART_NAVIGATOR,
  SHOPPING_CART_ROUTES,
  ShoppingCartDetailsScreen,
  ShoppingCartScreen,
  selectShoppingCartItemsCount,
  // Checkout, above the bag
  CHECKOUT_ROUTES,
  SecureCheckoutDeliveryMethodScreen,
  SecureCheckoutScreen,
  // The order confirmation and its items, above the bag
  OrderConfirmationCartDetailsScreen,
  OrderConfirmationScreen,
  // Checkout's contact step
  CHECKOUT_STEP_ROUTES,
  ContactInformationScreen,
  BillingAddressScreen,
  // The click-and-collect map, the store locator and the store details
  COLLECTION_ROUTES,
  MapClickAndCollectScreen,
  StoreDetailsScreen,
  // The favourites tab
  FAVOURITES_NAVIGATOR,
  FAVOURITES_ROUTE,
  FavouritesScreen,
  selectFavoritesTabBarBadge,
} from '@commerza';
// Checkout's code to the contact phone before cash on delivery or Fawry
import { CheckoutOtpVerificationScreen } from '@commerza';
import { KoraOfferScreen } from '@commerza';
// The account a guest completes after ordering
import { CompleteRegistrationScreen, REGISTER_ROUTES } from '@commerza';
// The order history in the account stack
import { MyOrdersScreen, ORDERS_ROUTES } from '@commerza';
import {
  SHOPPING_CART_PROMO_ROUTES,
  ShoppingCartCouponScreen,
  ShoppingCartDiscountWMScreen,
} from '@commerza';
// The member programme's screens from My Account
import { loadWelkoMemberScreens } from '@commerza';
import { loadMyKoraScreen, MY_KORA_ROUTE } from '@commerza';
import type { LazyScreen } from '@commerza';
// The delivery schedule over the overview in the bag's stack, and the white-glove page product pages open
import {
  SecureCheckoutDeliveryScheduleScreen,
  WHITE_GLOVE_DELIVERY_ROUTE,
  WhiteGloveDeliveryScreen,
} from '@commerza';
// Checkout's delivery steps, over the overview in the bag's stack
import { CHECKOUT_OUTER_ROUTES, DeliveryAddressesListScreen, ShippingMethodScreen } from '@commerza';
// Kora's points redemption over the overview
import { KORA_REDEMPTION_ROUTE, KoraRedemptionScreen } from '@commerza';
// Checkout's payment step and the card screens it opens
import {
  SecureCheckoutAddPaymentCardScreen,
  SecureCheckoutPaymentCardsScreen,
  SecureCheckoutPaymentMethodScreen,
} from '@commerza';
// The provider's page of a payment-page method, over the overview once the order is placed
import { ExternalPaymentMethodsScreen } from '@commerza';
// One order of the signed-in customer, which My Orders and the online returns open by name
import { OrderDetailsScreen, ORDER_DETAILS_ROUTE } from '@commerza';
// The online return's four steps, above the order details in the account tab
import { loadOnlineReturnScreens } from '@commerza';
// The fit finder's tab: My Fit, find my size and the size result
import { FindMySizeScreen, MY_FIT_ROUTES, MyFitScreen, MyFitSizeResultScreen } from '@commerza';
// Find my style, from My Fit's style cards
import { FindMyStyleScreen } from '@commerza';
// A product's reviews, My Reviews and an order's products to review
import {
  DetailedProductReviewScreen,
  MyOrdersSubmitReviewsScreen,
  MyReviewsScreen,
  PRODUCT_REVIEW_ROUTES,
} from '@commerza';
import { loadMyFitSizeScreens } from '@commerza';
// The sign-in stack, above the screens that ask for a signed-in shopper
import { SignInStack } from './SignInStack';
// The account's linked eGift card
import { MY_E_GIFT_SCREEN } from './eGiftRoutes';
// The shared photos' stack, above the screens whose photo blocks and product pages open it
import { INSTAGRAM_FEED_ROUTES } from '@commerza';
import { ShopSignInScreen, SIGN_IN_ROUTE_NAMES, SIGN_IN_SCREENS } from './signInRoutes';
// The change password form of an e-mail customer, with its texts
import { ChangePasswordScreen, PASSWORD_FORM_ROUTES } from '@commerza';
import { TEXTS, withTexts } from './screenTexts';
import { stack, type ShopScreen, type ShopTab } from './routeRows';
import { TERMS } from './rootRoutes';

export type { ShopScreen, ShopTab };
export { MY_ACCOUNT_HOME_ROUTE };

// The product page and the pages it opens: its details, delivery information and size guide.
const PRODUCT_DETAIL: ShopScreen = {
  name: PRODUCT_DETAIL_ROUTE,
  component: withTexts([TEXTS.productPage], ProductDetailScreen, 'ProductDetailScreen'),
  title: 'navigation.productDetail',
};
const PRODUCT_DETAIL_INFO: ShopScreen = {
  name: PRODUCT_DETAILS_ROUTES.productDetailInfo,
  component: withTexts([TEXTS.productPage], ProductDetailInfoScreen, 'ProductDetailInfoScreen'),
  title: 'navigation.productDetailInfo',
};
const PRODUCT_DELIVERY_INFORMATION: ShopScreen = {
  name: PRODUCT_DETAILS_ROUTES.productDetailsDeliveryShippingInfo,
  component: withTexts(
    [TEXTS.productPage],
    ProductDetailsDeliveryInformationScreen,
    'ProductDetailsDeliveryInformationScreen',
  ),
  title: 'navigation.productDetailsDeliveryShippingInfo',
};
const PRODUCT_SELECT_ADDRESS: ShopScreen = {
  name: PRODUCT_DETAILS_ROUTES.productDetailsSelectAddress,
  component: withTexts(
    [TEXTS.productPage],
    ProductDetailsSelectAddressScreen,
    'ProductDetailsSelectAddressScreen',
  ),
  title: 'navigation.productDetailsSelectAddress',
};
const SIZE_GUIDE: ShopScreen = {
  name: HELP_SUPPORT_ROUTES.sizeGuide,
  component: withTexts([TEXTS.productPage], SizeGuideScreen, 'SizeGuideScreen'),
  title: 'navigation.sizeGuide',
};

// The search screen, the categories and a category's sub-categories, with their suggestions.
const SEARCH_ROWS: readonly ShopScreen[] = [
  // The categories screen draws its own search entry and tabs; a sub-category list is titled by its category.
  {
    name: SHOP_CATEGORIES_ROUTES.productCategories,
    component: withTexts([TEXTS.catalogue], ProductCategoriesScreen, 'ProductCategoriesScreen'),
    headerShown: false,
  },
  {
    name: SHOP_CATEGORIES_ROUTES.productSubcategories,
    component: withTexts([TEXTS.catalogue], ProductSubcategoriesScreen, 'ProductSubcategoriesScreen'),
  },
  // The screen hides the header itself before its first paint.
  {
    name: PRODUCT_SEARCH_ROUTES.productSearch,
    component: withTexts([TEXTS.catalogue], ProductSearchScreen, 'ProductSearchScreen'),
  },
];

// The product lists, with the catalogue's texts and the Kora widget's descriptions; their header
// names the list.
const ShopProductListScreen = withTexts(
  [TEXTS.productList, TEXTS.catalogue, TEXTS.koraWidget],
  ProductListScreen,
  'ProductListScreen',
);
const PRODUCT_LIST: ShopScreen = {
  name: PRODUCT_LIST_ROUTES.productList,
  component: ShopProductListScreen,
  title: 'navigation.productList',
};
const PRODUCT_LIST_ROWS: readonly ShopScreen[] = [
  PRODUCT_LIST,
  {
    name: PRODUCT_LIST_ROUTES.noStackAnimationProductList,
    component: ShopProductListScreen,
    title: 'navigation.productList',
  },
];

// The bag's and the favourites' screens, with their texts.
const cartScreen = (screen: LazyScreen, name: string) => withTexts([TEXTS.cart], screen, name);
const FAVOURITES: ShopScreen = {
  name: FAVOURITES_ROUTE,
  component: cartScreen(FavouritesScreen, 'FavouritesScreen'),
  title: 'navigation.favourites',
};
const BAG_ROWS: readonly ShopScreen[] = [
  // The bag draws its own large title.
  {
    name: SHOPPING_CART_ROUTES.shoppingCart,
    component: cartScreen(ShoppingCartScreen, 'ShoppingCartScreen'),
    title: 'navigation.shoppingCart',
  },
  // The bag's lines, read only
  {
    name: SHOPPING_CART_ROUTES.shoppingCartDetails,
    component: cartScreen(ShoppingCartDetailsScreen, 'ShoppingCartDetailsScreen'),
    title: 'navigation.shoppingCartDetails',
  },
  // The promo-code form, and the member discount screen a signed-in customer's promo row opens
  {
    name: SHOPPING_CART_PROMO_ROUTES.shoppingCartCoupon,
    component: cartScreen(ShoppingCartCouponScreen, 'ShoppingCartCouponScreen'),
    title: 'navigation.shoppingCartCoupon',
  },
  {
    name: SHOPPING_CART_PROMO_ROUTES.shoppingCartDiscount,
    component: cartScreen(ShoppingCartDiscountWMScreen, 'ShoppingCartDiscountWMScreen'),
    title: 'navigation.shoppingCartDiscount',
  },
  // The Kora offers the bag's Kora block opens
  {
    name: SHOPPING_CART_PROMO_ROUTES.koraOffers,
    component: cartScreen(KoraOfferScreen, 'KoraOfferScreen'),
    title: 'navigation.koraOffers',
  },
];

// The information pages: help's, the about page's links and the terms menu's, titled as their links.
const RETURNS_AND_REFUNDS: ShopScreen = {
  name: HELP_SUPPORT_ROUTES.returnsAndRefunds,
  component: ReturnsAndRefundsScreen,
  title: 'helpSupport.return',
};
const PRIVACY_POLICY: ShopScreen = {
  name: HELP_SUPPORT_ROUTES.privacyPolicy,
  component: PrivacyPolicyScreen,
  title: 'about.privacy_policy',
};
const SALE_TERMS: ShopScreen = {
  name: HELP_SUPPORT_ROUTES.saleTermsAndConditions,
  component: SaleTermsAndConditionsScreen,
  title: 'termsAndConditions.sale',
};
const INFORMATION_ROWS: readonly ShopScreen[] = [
  {
    name: HELP_SUPPORT_ROUTES.deliveryInformation,
    component: DeliveryInformationScreen,
    title: 'helpSupport.delivery',
  },
  RETURNS_AND_REFUNDS,
  { name: HELP_SUPPORT_ROUTES.faqs, component: FaqsScreen, title: 'helpSupport.faq' },
  PRIVACY_POLICY,
  TERMS,
  {
    name: HELP_SUPPORT_ROUTES.appTermsAndConditions,
    component: AppTermsAndConditionsScreen,
    title: 'termsAndConditions.app',
  },
  SALE_TERMS,
  SIZE_GUIDE,
];

// The delivery map's address entry (its pin, sheet and default switch), its segment picker and the
// address search.
const MAP_DELIVERY_ROWS: readonly ShopScreen[] = [
  {
    name: MAP_DELIVERY_ROUTES.mapDelivery,
    component: withTexts([TEXTS.mapDelivery], MapDeliveryScreen, 'MapDeliveryScreen'),
    title: 'navigation.mapDelivery',
  },
  // The address searches the map opens draw the map's words too.
  {
    name: MAP_DELIVERY_ROUTES.addressesSearch,
    component: withTexts([TEXTS.mapDelivery], AddressesSearchScreen, 'AddressesSearchScreen'),
    headerShown: false,
  },
  {
    name: MAP_DELIVERY_ROUTES.searchAddress,
    component: withTexts([TEXTS.mapDelivery], SearchAddressScreen, 'SearchAddressScreen'),
    headerShown: false,
  },
];

// The click-and-collect map, the store locator and a place's details, with their texts.
const ShopMapClickAndCollectScreen = withTexts(
  [TEXTS.collection],
  MapClickAndCollectScreen,
  'MapClickAndCollectScreen',
);
const CLICK_AND_COLLECT: ShopScreen = {
  name: COLLECTION_ROUTES.mapClickAndCollect,
  component: ShopMapClickAndCollectScreen,
  title: 'navigation.mapClickAndCollect',
};
/** The store locator and a place's details, which a product page opens by name. */
const STORE_LOCATOR_ROWS: readonly ShopScreen[] = [
  {
    name: COLLECTION_ROUTES.storeLocator,
    component: ShopMapClickAndCollectScreen,
    title: 'navigation.storeLocator',
  },
  {
    name: COLLECTION_ROUTES.storeDetails,
    component: withTexts([TEXTS.collection], StoreDetailsScreen, 'StoreDetailsScreen'),
    title: 'navigation.storeDetails',
  },
];

/** The white-glove page a product page opens, with the delivery schedule's texts. */
const WHITE_GLOVE: ShopScreen = {
  name: WHITE_GLOVE_DELIVERY_ROUTE,
  component: withTexts([TEXTS.deliverySchedule], WhiteGloveDeliveryScreen, 'WhiteGloveDeliveryScreen'),
  title: 'navigation.whiteGloveDelivery',
};

/** The phone number's code check, which a registration and My Details open. */
const PHONE_VERIFICATION: ShopScreen = {
  name: PHONE_VERIFICATION_ROUTE,
  component: withTexts([TEXTS.phoneVerification], PhoneVerificationScreen, 'PhoneVerificationScreen'),
  title: 'navigation.phoneVerification',
};

// The reviews: the review pieces' texts and the pages' own; an order's products to review draw the
// bag's read-only cards too.
const REVIEW_TEXTS = [TEXTS.reviews, TEXTS.reviewPage];
/** A product's reviews, beside every product page; it sets its own title. */
const REVIEW_PAGE: ShopScreen = {
  name: PRODUCT_REVIEW_ROUTES.detailedProductReview,
  component: withTexts(REVIEW_TEXTS, DetailedProductReviewScreen, 'DetailedProductReviewScreen'),
};
/** My Reviews and an order's products to review, in the account stack. */
const ACCOUNT_REVIEW_ROWS: readonly ShopScreen[] = [
  {
    name: PRODUCT_REVIEW_ROUTES.myReviews,
    component: withTexts(REVIEW_TEXTS, MyReviewsScreen, 'MyReviewsScreen'),
    title: 'navigation.myReviews',
  },
  {
    name: ORDERS_ROUTES.myOrdersSubmitReviews,
    component: withTexts(
      [TEXTS.cart, ...REVIEW_TEXTS],
      MyOrdersSubmitReviewsScreen,
      'MyOrdersSubmitReviewsScreen',
    ),
    title: 'navigation.myOrdersSubmitReviews',
  },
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

// The member programme's screens come as one chunk with their own texts, each the route's name as
// a screen, titled by it.
const WELKO_MEMBER_ROWS: readonly ShopScreen[] = [
  'membershipId',
  'myPoints',
  'pointsDetails',
  'membershipInfo',
  'memberShipInfo',
  'myBenefits',
  'benefitDetails',
  'benefitQRCodes',
  'myBenefitsInfo',
].map((name) => ({
  name,
  component: withTexts(
    [TEXTS.welkoMember],
    loadWelkoMemberScreens,
    `${name[0]!.toUpperCase()}${name.slice(1)}Screen`,
  ),
  title: `navigation.${name}`,
}));
/** The membership's page, which the guest's registration card on the order's confirmation links. */
const MEMBERSHIP_INFO = WELKO_MEMBER_ROWS.find((screen) => screen.name === 'membershipInfo')!;
/** The membership's page a product or category in its Welko preview window opens, beside every product page. */
const MEMBERSHIP_PREVIEW = WELKO_MEMBER_ROWS.find((screen) => screen.name === 'memberShipInfo')!;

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

// Checkout, above the bag. The order confirmation draws the bag's cards and recommendations and the
// loyalty blocks.
const ShopOrderConfirmationScreen = withTexts(
  [TEXTS.cart, TEXTS.loyalty, TEXTS.koraWidget, TEXTS.confirmation],
  OrderConfirmationScreen,
  'OrderConfirmationScreen',
);
const PAYMENT_TEXTS = [TEXTS.paymentStep];
const DELIVERY_STEP_TEXTS = [TEXTS.deliverySteps];
const CHECKOUT_ROWS: readonly ShopScreen[] = [
  // Checkout's entry: sign in, register or continue as a guest with an e-mail
  {
    name: CHECKOUT_ROUTES.secureCheckout,
    component: withTexts([TEXTS.checkoutEntry], SecureCheckoutScreen, 'SecureCheckoutScreen'),
    title: 'navigation.secureCheckout',
  },
  CLICK_AND_COLLECT,
  // The overview every step returns to, with its delivery, loyalty and payment sections and the bag's
  // item cards. It brings the confirmation's code and texts along, so a placed order's confirmation
  // draws at once and refuses to be left from its first frame, not only once its code has come.
  {
    name: CHECKOUT_ROUTES.secureCheckoutDeliveryMethod,
    component: withTexts(
      [TEXTS.overviewDelivery, TEXTS.loyalty, TEXTS.cart, TEXTS.checkoutOverview, ...PAYMENT_TEXTS],
      () => {
        ShopOrderConfirmationScreen.preload().catch(() => undefined);
        return SecureCheckoutDeliveryMethodScreen.preload().then((screen) => ({
          SecureCheckoutDeliveryMethodScreen: screen,
        }));
      },
      'SecureCheckoutDeliveryMethodScreen',
    ),
    title: 'navigation.secureCheckoutDeliveryMethod',
  },
  // Kora points spent on the order, with the loyalty texts and the Kora card's, which come with My Kora's
  {
    name: KORA_REDEMPTION_ROUTE,
    component: withTexts([TEXTS.myKora, TEXTS.loyalty], KoraRedemptionScreen, 'KoraRedemptionScreen'),
    title: 'navigation.koraRedemption',
  },
  // The policies the overview's summary links
  PRIVACY_POLICY,
  SALE_TERMS,
  // The placed order, above the bag's first screen, and its items
  {
    name: CHECKOUT_ROUTES.orderConfirmation,
    component: ShopOrderConfirmationScreen,
    title: 'navigation.orderConfirmation',
  },
  {
    name: CHECKOUT_ROUTES.orderConfirmationCartDetails,
    component: withTexts(
      [TEXTS.cart, TEXTS.loyalty, TEXTS.koraWidget, TEXTS.confirmation],
      OrderConfirmationCartDetailsScreen,
      'OrderConfirmationCartDetailsScreen',
    ),
    title: 'navigation.orderConfirmationCartDetails',
  },
  MEMBERSHIP_INFO,
  // The delivery steps above the overview: the saved addresses, the address book they manage, and
  // the shipping methods
  {
    name: CHECKOUT_STEP_ROUTES.deliveryAddressesList,
    component: withTexts(DELIVERY_STEP_TEXTS, DeliveryAddressesListScreen, 'DeliveryAddressesListScreen'),
    title: 'navigation.deliveryAddressesList',
  },
  {
    name: CHECKOUT_OUTER_ROUTES.manageAddressBook,
    component: withTexts([...DELIVERY_STEP_TEXTS, TEXTS.account], AddressBookScreen, 'AddressBookScreen'),
    title: 'navigation.addressBook',
  },
  {
    name: CHECKOUT_STEP_ROUTES.shippingMethod,
    component: withTexts(DELIVERY_STEP_TEXTS, ShippingMethodScreen, 'ShippingMethodScreen'),
    title: 'navigation.shippingMethod',
  },
  // The contact step (and the number's code check it opens for a member without a phone) and billing
  // (its segments take the map entry's picker)
  {
    name: CHECKOUT_STEP_ROUTES.contactInformation,
    component: withTexts([TEXTS.contactBilling], ContactInformationScreen, 'ContactInformationScreen'),
    title: 'navigation.contactInformation',
  },
  PHONE_VERIFICATION,
  {
    name: CHECKOUT_STEP_ROUTES.billingAddress,
    component: withTexts([TEXTS.contactBilling], BillingAddressScreen, 'BillingAddressScreen'),
    title: 'navigation.billingAddress',
  },
  // The code to the contact phone before cash on delivery or Fawry
  {
    name: CHECKOUT_STEP_ROUTES.checkoutOtpVerification,
    component: withTexts([TEXTS.otpStep], CheckoutOtpVerificationScreen, 'CheckoutOtpVerificationScreen'),
    title: 'navigation.checkoutOtpVerification',
  },
  // The delivery schedule of a big-ticket cart
  {
    name: CHECKOUT_STEP_ROUTES.secureCheckoutDeliverySchedule,
    component: withTexts(
      [TEXTS.deliverySchedule],
      SecureCheckoutDeliveryScheduleScreen,
      'SecureCheckoutDeliveryScheduleScreen',
    ),
    title: 'navigation.secureCheckoutDeliverySchedule',
  },
  // The payment step, and the saved cards and the card form it opens
  {
    name: CHECKOUT_STEP_ROUTES.secureCheckoutPaymentMethod,
    component: withTexts(
      PAYMENT_TEXTS,
      SecureCheckoutPaymentMethodScreen,
      'SecureCheckoutPaymentMethodScreen',
    ),
    title: 'navigation.secureCheckoutPaymentMethod',
  },
  {
    name: PAYMENT_METHODS_ROUTES.paymentCards,
    component: withTexts(PAYMENT_TEXTS, SecureCheckoutPaymentCardsScreen, 'SecureCheckoutPaymentCardsScreen'),
    title: 'navigation.secureCheckoutPaymentCards',
  },
  {
    name: PAYMENT_METHODS_ROUTES.addPaymentCard,
    component: withTexts(
      PAYMENT_TEXTS,
      SecureCheckoutAddPaymentCardScreen,
      'SecureCheckoutAddPaymentCardScreen',
    ),
    title: 'navigation.secureCheckoutAddPaymentCard',
  },
  // The provider's page of a payment-page method, which sets its own header
  {
    name: CHECKOUT_OUTER_ROUTES.externalPaymentMethods,
    component: withTexts(
      [TEXTS.externalPayment],
      ExternalPaymentMethodsScreen,
      'ExternalPaymentMethodsScreen',
    ),
  },
  // The account a guest completes from the confirmation, with the registration's texts
  {
    name: REGISTER_ROUTES.completeRegistration,
    component: withTexts([TEXTS.register], CompleteRegistrationScreen, 'CompleteRegistrationScreen'),
    title: 'navigation.completeRegistration',
  },
];

// The account's orders: the history (its tabs, statuses and cards' lines), one order, after the
// bag's texts its item cards and price summary draw, and the online return's four steps, one chunk
// with their texts, above the order details.
const ORDER_ROWS: readonly ShopScreen[] = [
  {
    name: ORDERS_ROUTES.myOrders,
    component: withTexts([TEXTS.myOrders], MyOrdersScreen, 'MyOrdersScreen'),
    title: 'navigation.myOrders',
  },
  {
    name: ORDER_DETAILS_ROUTE,
    component: withTexts([TEXTS.cart, TEXTS.orderDetails], OrderDetailsScreen, 'OrderDetailsScreen'),
    title: 'navigation.orderDetails',
  },
  ...(
    [
      ['returnItems', 'ReturnItemsScreen'],
      ['returnItemsSpecifications', 'ReturnItemsSpecificationsScreen'],
      ['returnItemsSummary', 'ReturnItemsSummaryScreen'],
      ['returnItemsConfirmation', 'ReturnItemsConfirmationScreen'],
    ] as const
  ).map(([name, screen]) => ({
    name,
    component: withTexts([TEXTS.cart, TEXTS.onlineReturns], loadOnlineReturnScreens, screen),
    title: `navigation.${name}`,
  })),
];

/** My Kora in the account stack, with its own texts. */
const MY_KORA: ShopScreen = {
  name: MY_KORA_ROUTE,
  component: withTexts([TEXTS.myKora], loadMyKoraScreen, 'MyKoraScreen'),
  title: 'navigation.myKora',
};

/** The My Account tab's stack. */
export const MY_ACCOUNT_SCREENS: readonly ShopScreen[] = stack(
  // The page sets its own title (the customer's name once signed in); it draws the member's balance
  // card, the new-member modal and the Kora widget.
  {
    name: MY_ACCOUNT_HOME_ROUTE,
    component: withTexts(
      [TEXTS.welkoMemberAccount, TEXTS.koraWidget, TEXTS.account],
      MyAccountScreen,
      'MyAccountScreen',
    ),
  },
  // The favourites, opened from the account page too
  FAVOURITES,
  // The settings pages, the inbox, My Details and contact us join the account area's texts.
  {
    name: APP_SETTINGS_ROUTES.settings,
    component: withTexts([TEXTS.account], AppSettingsScreen, 'AppSettingsScreen'),
  },
  {
    name: APP_SETTINGS_ROUTES.languageSettings,
    component: withTexts([TEXTS.account], LanguageSettingsScreen, 'LanguageSettingsScreen'),
  },
  {
    name: APP_SETTINGS_ROUTES.countrySettings,
    component: withTexts([TEXTS.account], CountrySettingsScreen, 'CountrySettingsScreen'),
  },
  // The inbox, My Details and the address book, with the address form it opens; My Details proves
  // a new number with the phone check.
  {
    name: NOTIFICATION_INBOX_ROUTE,
    component: withTexts([TEXTS.account], NotificationInboxScreen, 'NotificationInboxScreen'),
    title: 'navigation.notificationInbox',
  },
  {
    name: MY_DETAILS_ROUTE,
    component: withTexts([TEXTS.account], MyDetailsScreen, 'MyDetailsScreen'),
    title: 'navigation.myDetails',
  },
  {
    name: ADDRESS_BOOK_ROUTES.addressBook,
    component: withTexts([TEXTS.account], AddressBookScreen, 'AddressBookScreen'),
    title: 'navigation.addressBook',
  },
  MAP_DELIVERY_ROWS,
  PHONE_VERIFICATION,
  // Help and support, about, contact us, live chat and the information pages they lead to
  { name: HELP_SUPPORT_ROUTES.helpSupport, component: HelpSupportScreen, title: 'navigation.helpSupport' },
  { name: HELP_SUPPORT_ROUTES.about, component: AboutScreen, title: 'navigation.about' },
  {
    name: HELP_SUPPORT_ROUTES.contactUs,
    component: withTexts([TEXTS.account], ContactUsScreen, 'ContactUsScreen'),
    title: 'navigation.contactUs',
  },
  { name: HELP_SUPPORT_ROUTES.liveChat, component: LiveChatScreen, title: 'navigation.liveChat' },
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
  {
    name: PAYMENT_METHODS_ROUTES.paymentMethods,
    component: withTexts(PAYMENT_TEXTS, PaymentMethodsScreen, 'PaymentMethodsScreen'),
    title: 'navigation.paymentMethods',
  },
  // An e-mail customer's new password
  {
    name: PASSWORD_FORM_ROUTES.changePassword,
    component: withTexts([TEXTS.password], ChangePasswordScreen, 'ChangePasswordScreen'),
    title: 'navigation.changePassword',
  },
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

// The fit finder's screens, with its texts; the size screens and find my style bring their own
// beside them.
const MY_FIT_TEXTS = [TEXTS.myFit];
// Route, screen of the size screens' module and title: the selector's header is the route's own.
const MY_FIT_SIZE_ROWS: readonly ShopScreen[] = (
  [
    [MY_FIT_ROUTES.braFit, 'BraFitScreen', 'navigation.braFit'],
    [MY_FIT_ROUTES.evaluateMyBra, 'EvaluateMyBraScreen'],
    [MY_FIT_ROUTES.editBraSizeWithEvaluator, 'EditBraSizeWithEvaluatorScreen'],
    [MY_FIT_ROUTES.editWithSizeSelector, 'EditWithSizeSelectorScreen', 'navigation.editWithSizeSelector'],
    [MY_FIT_ROUTES.editWithSizeCalculator, 'EditWithSizeCalculatorScreen'],
  ] as const
).map(([name, screen, title]: readonly string[]) => ({
  name: name!,
  component: withTexts([...MY_FIT_TEXTS, TEXTS.myFitSize], loadMyFitSizeScreens, screen!),
  title,
}));

/**
 * The fit finder's tab: My Fit first, the flows that save a size and the result they end on, then
 * the product lists and pages its shopping opens.
 */
export const MY_FIT_SCREENS: readonly ShopScreen[] = stack(
  { name: MY_FIT_ROUTES.mainMyFit, component: withTexts(MY_FIT_TEXTS, MyFitScreen, 'MyFitScreen') },
  {
    name: MY_FIT_ROUTES.findMySize,
    component: withTexts(MY_FIT_TEXTS, FindMySizeScreen, 'FindMySizeScreen'),
    title: 'navigation.findMySize',
  },
  {
    name: MY_FIT_ROUTES.myFitSizeResults,
    component: withTexts(MY_FIT_TEXTS, MyFitSizeResultScreen, 'MyFitSizeResultScreen'),
  },
  // Find my style's questions and result
  {
    name: MY_FIT_ROUTES.findMyStyle,
    component: withTexts([...MY_FIT_TEXTS, TEXTS.findMyStyle], FindMyStyleScreen, 'FindMyStyleScreen'),
    title: 'navigation.findMyStyle',
  },
  // The way to a size, editing it and the bra evaluation
  MY_FIT_SIZE_ROWS,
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

export { BOTTOM_TAB_ROUTE, ROOT_SCREENS } from './rootRoutes';
