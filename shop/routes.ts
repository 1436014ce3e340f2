// The shop's screens by route name, one table per navigator. A screen built later is added here by
// its route name; a navigator registers every row of its table.
import {
  afterLateTexts,
  joinLateTexts,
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
  CONFIGURABLE_PAGE_ROUTES,
  ConfigurablePageScreen,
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
  PRODUCT_FILTER_OPTIONS_ROUTE,
  ProductsFilterOptionsScreen,
  AppTermsAndConditionsScreen,
  DeliveryInformationScreen,
  FaqsScreen,
  PrivacyPolicyScreen,
  ReturnsAndRefundsScreen,
  SaleTermsAndConditionsScreen,
  SizeGuideScreen,
  TermsAndConditionsScreen,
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
import type { ComponentType } from 'react';
import type { LateTexts, LazyScreen } from '@commerza';
import { PRODUCTS_FILTERS_ROUTE, ProductsFiltersScreen } from '@commerza';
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
// The brand sign-in and registration prompts, over the screen the shop's Kora flow began on
import { BRAND_PROMPT_ROUTES, BrandRegistrationPromptScreen, BrandSignInPromptScreen } from '@commerza';
// Joining Kora (with its sign-in tab) and the welcome to Kora, over whichever tab they began in
import { loadKoraJoinScreens } from '@commerza';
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
// The eGift landing, the card details and the card-entry stack, above the tabs
import { E_GIFT_ROOT_SCREENS } from './eGiftRoutes';
// The account's linked eGift card
import { MY_E_GIFT_SCREEN } from './eGiftRoutes';
// The write-review flow, over the tabs
import { WRITE_REVIEW_SCREEN } from './writeReviewRoutes';
// The shared photos' stack, above the screens whose photo blocks and product pages open it
import { INSTAGRAM_FEED_ROUTES } from '@commerza';
import {
  passwordTexts,
  registerTexts,
  ShopForgotPasswordScreen,
  ShopSignInScreen,
  SIGN_IN_ROUTE_NAMES,
  SIGN_IN_SCREENS,
} from './signInRoutes';
// The change password form of an e-mail customer, with its texts
import { ChangePasswordScreen, PASSWORD_FORM_ROUTES } from '@commerza';
const ShopChangePasswordScreen = lazyScreen(
  afterLateTexts(passwordTexts, () =>
    ChangePasswordScreen.preload().then((screen) => ({ ChangePasswordScreen: screen })),
  ),
  'ChangePasswordScreen',
);

/** A screen that first joins the built-in texts it draws, fetched beside its code. */
const withOwnTexts = (texts: () => Promise<LateTexts>, screen: LazyScreen, name: string) =>
  lazyScreen(
    afterLateTexts(texts, () => screen.preload().then((loaded) => ({ [name]: loaded }))),
    name,
  );
// The product page's texts come with it, its details, delivery information and size guide.
const productPageTexts = () => import('./texts/built/productPageTexts.json').then((module) => module.default);
const ShopProductDetailScreen = withOwnTexts(productPageTexts, ProductDetailScreen, 'ProductDetailScreen');
const ShopProductDetailInfoScreen = withOwnTexts(
  productPageTexts,
  ProductDetailInfoScreen,
  'ProductDetailInfoScreen',
);
const ShopProductDetailsDeliveryInformationScreen = withOwnTexts(
  productPageTexts,
  ProductDetailsDeliveryInformationScreen,
  'ProductDetailsDeliveryInformationScreen',
);
const ShopProductDetailsSelectAddressScreen = withOwnTexts(
  productPageTexts,
  ProductDetailsSelectAddressScreen,
  'ProductDetailsSelectAddressScreen',
);
const ShopSizeGuideScreen = withOwnTexts(productPageTexts, SizeGuideScreen, 'SizeGuideScreen');
// The search screen's, the categories' and the lists' headers and suggestions.
const catalogueTexts = () =>
  import('./texts/built/catalogueScreenTexts.json').then((module) => module.default);
const ShopProductSearchScreen = withOwnTexts(catalogueTexts, ProductSearchScreen, 'ProductSearchScreen');
const ShopProductCategoriesScreen = withOwnTexts(
  catalogueTexts,
  ProductCategoriesScreen,
  'ProductCategoriesScreen',
);
const ShopProductSubcategoriesScreen = withOwnTexts(
  catalogueTexts,
  ProductSubcategoriesScreen,
  'ProductSubcategoriesScreen',
);

// The product list's own texts come with the list screen rather than with the first launch.
const productListTexts = () =>
  import('./productListScreenTexts')
    .then((module) => joinLateTexts(module.productListScreenTexts))
    .then(catalogueTexts)
    .then(joinLateTexts)
    .then(koraWidgetTexts);
// The Kora widget's descriptions come with the screens that show its full panel.
const koraWidgetTexts = () => import('./texts/built/koraWidgetTexts.json').then((module) => module.default);
// The bag's and the favourites' own texts come with their screens rather than with the first launch.
const cartTexts = () => import('./texts/built/cartScreenTexts.json').then((module) => module.default);
const withCartTexts = (screen: LazyScreen, name: string) =>
  lazyScreen(
    afterLateTexts(cartTexts, () => screen.preload().then((loaded) => ({ [name]: loaded }))),
    name,
  );
const ShopShoppingCartScreen = withCartTexts(ShoppingCartScreen, 'ShoppingCartScreen');
const ShopShoppingCartDetailsScreen = withCartTexts(ShoppingCartDetailsScreen, 'ShoppingCartDetailsScreen');
const ShopShoppingCartCouponScreen = withCartTexts(ShoppingCartCouponScreen, 'ShoppingCartCouponScreen');
const ShopShoppingCartDiscountWMScreen = withCartTexts(
  ShoppingCartDiscountWMScreen,
  'ShoppingCartDiscountWMScreen',
);
const ShopKoraOfferScreen = withCartTexts(KoraOfferScreen, 'KoraOfferScreen');
// Checkout's entry, with its sign-in choices and the guest's e-mail form.
const ShopSecureCheckoutScreen = withOwnTexts(
  () => import('./texts/built/checkoutEntryTexts.json').then((module) => module.default),
  SecureCheckoutScreen,
  'SecureCheckoutScreen',
);
const ShopFavouritesScreen = withCartTexts(FavouritesScreen, 'FavouritesScreen');

// The loyalty section's and the confirmation's loyalty blocks' texts, with those screens.
const loyaltyTexts = () => import('./texts/built/loyaltyTexts.json').then((module) => module.default);
// The order confirmation's texts, after the bag's, which its cards and recommendations draw.
const confirmationTexts = () =>
  cartTexts()
    .then(joinLateTexts)
    .then(loyaltyTexts)
    .then(joinLateTexts)
    .then(koraWidgetTexts)
    .then(joinLateTexts)
    .then(() => import('./texts/built/confirmationScreenTexts.json'))
    .then((module) => module.default);
const withConfirmationTexts = (screen: LazyScreen, name: string) =>
  lazyScreen(
    afterLateTexts(confirmationTexts, () => screen.preload().then((loaded) => ({ [name]: loaded }))),
    name,
  );
const ShopOrderConfirmationScreen = withConfirmationTexts(OrderConfirmationScreen, 'OrderConfirmationScreen');
// The overview brings the confirmation's code and texts along, so a placed order's confirmation
// draws at once and refuses to be left from its first frame, not only once its code has come.
// The payment step's texts, which the overview's payment section shows too.
const paymentStepTexts = () => import('./texts/built/paymentStepTexts.json').then((module) => module.default);
// The overview's delivery section's texts, joined with the loyalty section's.
const overviewDeliveryTexts = () =>
  import('./texts/built/overviewDeliveryTexts.json')
    .then((module) => joinLateTexts(module.default))
    .then(loyaltyTexts);
// The overview's own sections and summary, after the bag's texts its item cards draw.
const overviewTexts = () =>
  cartTexts()
    .then(joinLateTexts)
    .then(() => import('./texts/built/checkoutOverviewTexts.json'))
    .then((module) => module.default);
const ShopSecureCheckoutDeliveryMethodScreen = lazyScreen(
  afterLateTexts(
    overviewDeliveryTexts,
    afterLateTexts(
      overviewTexts,
      afterLateTexts(paymentStepTexts, () => {
        ShopOrderConfirmationScreen.preload().catch(() => undefined);
        return SecureCheckoutDeliveryMethodScreen.preload().then((screen) => ({
          SecureCheckoutDeliveryMethodScreen: screen,
        }));
      }),
    ),
  ),
  'SecureCheckoutDeliveryMethodScreen',
);
// Kora's points redemption, with the loyalty texts it shares with the overview and the Kora card's,
// which come with My Kora's.
const ShopKoraRedemptionScreen = lazyScreen(
  afterLateTexts(
    () =>
      import('./texts/built/myKoraScreenTexts.json')
        .then((module) => joinLateTexts(module.default))
        .then(loyaltyTexts),
    () => KoraRedemptionScreen.preload().then((screen) => ({ KoraRedemptionScreen: screen })),
  ),
  'KoraRedemptionScreen',
);
const ShopSecureCheckoutPaymentMethodScreen = lazyScreen(
  afterLateTexts(paymentStepTexts, () =>
    SecureCheckoutPaymentMethodScreen.preload().then((screen) => ({
      SecureCheckoutPaymentMethodScreen: screen,
    })),
  ),
  'SecureCheckoutPaymentMethodScreen',
);
// The outside payment page's texts, with it.
const externalPaymentTexts = () =>
  import('./texts/built/externalPaymentTexts.json').then((module) => module.default);
const ShopExternalPaymentMethodsScreen = lazyScreen(
  afterLateTexts(externalPaymentTexts, () =>
    ExternalPaymentMethodsScreen.preload().then((screen) => ({ ExternalPaymentMethodsScreen: screen })),
  ),
  'ExternalPaymentMethodsScreen',
);
// The order details' texts, after the bag's, which its item cards and price summary draw.
const orderDetailsTexts = () =>
  cartTexts()
    .then(joinLateTexts)
    .then(() => import('./texts/built/orderDetailsScreenTexts.json'))
    .then((module) => module.default);
const ShopOrderDetailsScreen = lazyScreen(
  afterLateTexts(orderDetailsTexts, () =>
    OrderDetailsScreen.preload().then((screen) => ({ OrderDetailsScreen: screen })),
  ),
  'OrderDetailsScreen',
);
const ShopOrderConfirmationCartDetailsScreen = withConfirmationTexts(
  OrderConfirmationCartDetailsScreen,
  'OrderConfirmationCartDetailsScreen',
);
// The delivery map's own texts (its pin, sheet and default switch) come with the map screen.
const mapDeliveryTexts = () =>
  import('./texts/built/mapDeliveryScreenTexts.json').then((module) => module.default);
const ShopMapDeliveryScreen = lazyScreen(
  afterLateTexts(mapDeliveryTexts, () =>
    MapDeliveryScreen.preload().then((screen) => ({ MapDeliveryScreen: screen })),
  ),
  'MapDeliveryScreen',
);
// The delivery steps' own texts come with their screens rather than with the first launch.
const deliveryStepTexts = () =>
  import('./texts/built/deliveryStepTexts.json').then((module) => module.default);
const withDeliveryStepTexts = (screen: LazyScreen, name: string) =>
  lazyScreen(
    afterLateTexts(deliveryStepTexts, () => screen.preload().then((loaded) => ({ [name]: loaded }))),
    name,
  );
const ShopShippingMethodScreen = withDeliveryStepTexts(ShippingMethodScreen, 'ShippingMethodScreen');
const ShopDeliveryAddressesListScreen = withDeliveryStepTexts(
  DeliveryAddressesListScreen,
  'DeliveryAddressesListScreen',
);
const ShopManageAddressBookScreen = withDeliveryStepTexts(AddressBookScreen, 'AddressBookScreen');
// The contact step's and billing's own texts come with their screens.
const contactBillingTexts = () =>
  import('./texts/built/contactBillingScreenTexts.json').then((module) => module.default);
const withContactBillingTexts = (screen: LazyScreen, name: string) =>
  lazyScreen(
    afterLateTexts(contactBillingTexts, () => screen.preload().then((loaded) => ({ [name]: loaded }))),
    name,
  );
const ShopContactInformationScreen = withContactBillingTexts(
  ContactInformationScreen,
  'ContactInformationScreen',
);
const ShopBillingAddressScreen = withContactBillingTexts(BillingAddressScreen, 'BillingAddressScreen');

// The delivery schedule's and the white-glove page's own texts come with those screens.
const deliveryScheduleTexts = () =>
  import('./texts/built/deliveryScheduleTexts.json').then((module) => module.default);
const withDeliveryScheduleTexts = (screen: LazyScreen, name: string) =>
  lazyScreen(
    afterLateTexts(deliveryScheduleTexts, () => screen.preload().then((loaded) => ({ [name]: loaded }))),
    name,
  );
const ShopDeliveryScheduleScreen = withDeliveryScheduleTexts(
  SecureCheckoutDeliveryScheduleScreen,
  'SecureCheckoutDeliveryScheduleScreen',
);
const ShopWhiteGloveDeliveryScreen = withDeliveryScheduleTexts(
  WhiteGloveDeliveryScreen,
  'WhiteGloveDeliveryScreen',
);
/** The white-glove page, above every stack that holds a product page. */
const WHITE_GLOVE_SCREEN: ShopScreen = {
  name: WHITE_GLOVE_DELIVERY_ROUTE,
  component: ShopWhiteGloveDeliveryScreen,
  title: 'navigation.whiteGloveDelivery',
};
// The checkout code screen's own texts come with it.
const otpStepTexts = () => import('./texts/built/otpStepTexts.json').then((module) => module.default);
const ShopCheckoutOtpVerificationScreen = lazyScreen(
  afterLateTexts(otpStepTexts, () =>
    CheckoutOtpVerificationScreen.preload().then((loaded) => ({ CheckoutOtpVerificationScreen: loaded })),
  ),
  'CheckoutOtpVerificationScreen',
);

// The phone verification screen's own texts come with it.
const phoneVerificationTexts = () =>
  import('./texts/built/phoneVerificationScreenTexts.json').then((module) => module.default);
const ShopPhoneVerificationScreen = lazyScreen(
  afterLateTexts(phoneVerificationTexts, () =>
    PhoneVerificationScreen.preload().then((loaded) => ({ PhoneVerificationScreen: loaded })),
  ),
  'PhoneVerificationScreen',
);

// The account a guest completes from the order confirmation, with the registration's texts.
const ShopCompleteRegistrationScreen = lazyScreen(
  afterLateTexts(registerTexts, () =>
    CompleteRegistrationScreen.preload().then((loaded) => ({ CompleteRegistrationScreen: loaded })),
  ),
  'CompleteRegistrationScreen',
);
/** The terms page a registration links, in the stacks that hold the sign-in stack. */
const TERMS_SCREEN: ShopScreen = {
  name: HELP_SUPPORT_ROUTES.termsAndConditions,
  component: TermsAndConditionsScreen,
  title: 'navigation.termsAndConditions',
};

// The store map's and the store details' own texts come with those screens.
const collectionTexts = () =>
  import('./texts/built/collectionScreenTexts.json').then((module) => module.default);
const withCollectionTexts = (screen: LazyScreen, name: string) =>
  lazyScreen(
    afterLateTexts(collectionTexts, () => screen.preload().then((loaded) => ({ [name]: loaded }))),
    name,
  );
const ShopMapClickAndCollectScreen = withCollectionTexts(
  MapClickAndCollectScreen,
  'MapClickAndCollectScreen',
);
const ShopStoreDetailsScreen = withCollectionTexts(StoreDetailsScreen, 'StoreDetailsScreen');
/** The store locator and a place's details, which a product page opens by name. */
const STORE_LOCATOR_SCREENS: readonly ShopScreen[] = [
  {
    name: COLLECTION_ROUTES.storeLocator,
    component: ShopMapClickAndCollectScreen,
    title: 'navigation.storeLocator',
  },
  {
    name: COLLECTION_ROUTES.storeDetails,
    component: ShopStoreDetailsScreen,
    title: 'navigation.storeDetails',
  },
];

// The brand prompts' own texts come with them.
const brandPromptTexts = () => import('./texts/built/brandPromptTexts.json').then((module) => module.default);
const ShopBrandSignInPromptScreen = lazyScreen(
  afterLateTexts(brandPromptTexts, () =>
    BrandSignInPromptScreen.preload().then((loaded) => ({ BrandSignInPromptScreen: loaded })),
  ),
  'BrandSignInPromptScreen',
);
const ShopBrandRegistrationPromptScreen = lazyScreen(
  afterLateTexts(brandPromptTexts, () =>
    BrandRegistrationPromptScreen.preload().then((loaded) => ({ BrandRegistrationPromptScreen: loaded })),
  ),
  'BrandRegistrationPromptScreen',
);
// The order history's own texts (its tabs, statuses and cards' lines) come with its screen.
const myOrdersTexts = () => import('./texts/built/myOrdersScreenTexts.json').then((module) => module.default);
const ShopMyOrdersScreen = lazyScreen(
  afterLateTexts(myOrdersTexts, () =>
    MyOrdersScreen.preload().then((screen) => ({ MyOrdersScreen: screen })),
  ),
  'MyOrdersScreen',
);
// The online return's texts, after the bag's, whose read-only item cards its steps draw; the four
// steps come as one chunk with them.
const onlineReturnsTexts = () =>
  cartTexts()
    .then(joinLateTexts)
    .then(() => import('./texts/built/onlineReturnsScreenTexts.json'))
    .then((module) => module.default);
const onlineReturnsStep = (name: string, screen: string): ShopScreen => ({
  name,
  component: lazyScreen(afterLateTexts(onlineReturnsTexts, loadOnlineReturnScreens), screen as never),
  title: `navigation.${name}`,
});
/** The online return's steps by route name, opened from the order details, each titled by its name. */
const ONLINE_RETURNS_SCREENS: readonly ShopScreen[] = [
  onlineReturnsStep('returnItems', 'ReturnItemsScreen'),
  onlineReturnsStep('returnItemsSpecifications', 'ReturnItemsSpecificationsScreen'),
  onlineReturnsStep('returnItemsSummary', 'ReturnItemsSummaryScreen'),
  onlineReturnsStep('returnItemsConfirmation', 'ReturnItemsConfirmationScreen'),
];

// The review screens' texts: the review pieces' and their own; the order's products to review
// draw the bag's read-only cards, so the bag's texts come first.
const reviewTexts = () =>
  import('./texts/built/reviewScreenTexts.json')
    .then((module) => joinLateTexts(module.default))
    .then(() => import('./texts/built/reviewPageTexts.json'))
    .then((module) => module.default);
const withReviewTexts = (screen: LazyScreen, name: string) =>
  lazyScreen(
    afterLateTexts(reviewTexts, () => screen.preload().then((loaded) => ({ [name]: loaded }))),
    name,
  );
const ShopMyOrdersSubmitReviewsScreen = lazyScreen(
  afterLateTexts(
    () => cartTexts().then(joinLateTexts).then(reviewTexts),
    () => MyOrdersSubmitReviewsScreen.preload().then((loaded) => ({ MyOrdersSubmitReviewsScreen: loaded })),
  ),
  'MyOrdersSubmitReviewsScreen',
);
/** A product's reviews, in every stack that holds a product page; it sets its own title. */
const REVIEW_PAGE_SCREEN: ShopScreen = {
  name: PRODUCT_REVIEW_ROUTES.detailedProductReview,
  component: withReviewTexts(DetailedProductReviewScreen, 'DetailedProductReviewScreen'),
};
/** My Reviews and an order's products to review, in the account stack. */
const ACCOUNT_REVIEW_SCREENS: readonly ShopScreen[] = [
  {
    name: PRODUCT_REVIEW_ROUTES.myReviews,
    component: withReviewTexts(MyReviewsScreen, 'MyReviewsScreen'),
    title: 'navigation.myReviews',
  },
  {
    name: ORDERS_ROUTES.myOrdersSubmitReviews,
    component: ShopMyOrdersSubmitReviewsScreen,
    title: 'navigation.myOrdersSubmitReviews',
  },
];

// My Account comes with the texts of the member's balance card and new-member modal, and the Kora
// widget's.
const ShopMyAccountScreen = lazyScreen(
  afterLateTexts(
    () =>
      import('./texts/built/welkoMemberAccountTexts.json')
        .then((module) => joinLateTexts(module.default))
        .then(koraWidgetTexts),
    () => MyAccountScreen.preload().then((screen) => ({ MyAccountScreen: screen })),
  ),
  'MyAccountScreen',
);

// The member screens come as one chunk with their own texts.
const welkoMemberTexts = () =>
  import('./texts/built/welkoMemberScreenTexts.json').then((module) => module.default);
const loadWelkoMember = afterLateTexts(welkoMemberTexts, loadWelkoMemberScreens);
/** The member programme's screens in the account stack, each the route's name as a screen, titled by it. */
const WELKO_MEMBER_SCREENS: readonly ShopScreen[] = [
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
  component: lazyScreen(loadWelkoMember, `${name[0]!.toUpperCase()}${name.slice(1)}Screen` as never),
  title: `navigation.${name}`,
}));
/** The membership's page, which the guest's registration card on the order's confirmation links. */
const MEMBERSHIP_INFO_SCREEN = WELKO_MEMBER_SCREENS.find((screen) => screen.name === 'membershipInfo')!;
/** The membership's page a product or category in its Welko preview window opens, beside every product page. */
const MEMBERSHIP_PREVIEW_SCREEN = WELKO_MEMBER_SCREENS.find((screen) => screen.name === 'memberShipInfo')!;

// My Kora comes with its own texts.
const myKoraTexts = () => import('./texts/built/myKoraScreenTexts.json').then((module) => module.default);
/** My Kora in the account stack. */
const MY_KORA_SCREEN: ShopScreen = {
  name: MY_KORA_ROUTE,
  component: lazyScreen(afterLateTexts(myKoraTexts, loadMyKoraScreen), 'MyKoraScreen'),
  title: 'navigation.myKora',
};

const ShopProductListScreen = lazyScreen(
  afterLateTexts(productListTexts, () =>
    ProductListScreen.preload().then((screen) => ({ ProductListScreen: screen })),
  ),
  'ProductListScreen',
);

// The Kora sign-in and code screens come as one chunk with their own texts.
const loadKoraSignIn = () => import('./koraSignInScreens').then((module) => module.load());
/** The Kora sign-in screen and the three code screens above the tabs, each titled by its route. */
const KORA_SIGN_IN_SCREENS: readonly ShopScreen[] = [
  'signInWithKora',
  'joinKoraVerification',
  'signInWithKoraVerification',
  'koraLinkingVerification',
].map((name) => ({
  name,
  component: lazyScreen(loadKoraSignIn, `${name[0]!.toUpperCase()}${name.slice(1)}Screen` as never),
  title: `navigation.${name}`,
}));
// The join and welcome screens come as one chunk with their own texts and the sign-in tab's.
const loadKoraJoin = afterLateTexts(
  () => import('./texts/built/joinKoraRouteTexts.json').then((module) => module.default),
  loadKoraJoinScreens,
);
/** Joining Kora and the welcome to Kora, above the tabs; both set their own titles. */
const KORA_JOIN_SCREENS: readonly ShopScreen[] = [
  { name: 'joinKora', component: lazyScreen(loadKoraJoin, 'JoinKoraScreen') },
  { name: 'welcomeKora', component: lazyScreen(loadKoraJoin, 'WelcomeKoraScreen') },
  TERMS_SCREEN,
];

export interface ShopScreen {
  name: string;
  component: ComponentType<any>;
  /** Translation key of the header's title; the screen's own title when not given. */
  title?: string;
  headerShown?: boolean;
}

export interface ShopTab {
  name: string;
  /** Translation key of the tab's label. */
  title: string;
  /** The kit icon drawn over the label, when the tab has one. */
  icon?: string;
  /** The tab's stack; its first row is the tab's first screen. */
  screens: readonly ShopScreen[];
  /** The count drawn over the tab's icon; none while it is 0. */
  badge?: (state: never) => number;
  /** The badge is a dot that only says there is something, not how much. */
  badgeDot?: boolean;
}

export { MY_ACCOUNT_HOME_ROUTE };

/** The shared photos' stack: the grid, the exploring view and the report draw their own headers. */
const INSTAGRAM_FEED_SCREEN: ShopScreen = {
  name: INSTAGRAM_FEED_ROUTES.instagramFeed,
  component: lazyScreen(() => import('./InstagramFeedStack'), 'InstagramFeedStack'),
  headerShown: false,
};

/** The sign-in stack, in every tab whose screens ask for a signed-in shopper; its screens draw the header. */
const SIGN_IN_STACK_SCREEN: ShopScreen = {
  name: SIGN_IN_ROUTE_NAMES.startSignIn,
  component: SignInStack,
  title: 'navigation.signIn',
  headerShown: false,
};

/** The information pages: help's, the about page's links and the terms menu's, titled as their links. */
const INFORMATION_SCREENS: readonly ShopScreen[] = [
  {
    name: HELP_SUPPORT_ROUTES.deliveryInformation,
    component: DeliveryInformationScreen,
    title: 'helpSupport.delivery',
  },
  {
    name: HELP_SUPPORT_ROUTES.returnsAndRefunds,
    component: ReturnsAndRefundsScreen,
    title: 'helpSupport.return',
  },
  { name: HELP_SUPPORT_ROUTES.faqs, component: FaqsScreen, title: 'helpSupport.faq' },
  {
    name: HELP_SUPPORT_ROUTES.privacyPolicy,
    component: PrivacyPolicyScreen,
    title: 'about.privacy_policy',
  },
  {
    name: HELP_SUPPORT_ROUTES.termsAndConditions,
    component: TermsAndConditionsScreen,
    title: 'navigation.termsAndConditions',
  },
  {
    name: HELP_SUPPORT_ROUTES.appTermsAndConditions,
    component: AppTermsAndConditionsScreen,
    title: 'termsAndConditions.app',
  },
  {
    name: HELP_SUPPORT_ROUTES.saleTermsAndConditions,
    component: SaleTermsAndConditionsScreen,
    title: 'termsAndConditions.sale',
  },
  { name: HELP_SUPPORT_ROUTES.sizeGuide, component: ShopSizeGuideScreen, title: 'navigation.sizeGuide' },
];

/** The My Account tab's stack. */
export const MY_ACCOUNT_SCREENS: readonly ShopScreen[] = [
  // The page sets its own title (the customer's name once signed in).
  { name: MY_ACCOUNT_HOME_ROUTE, component: ShopMyAccountScreen },
  // The favourites, opened from the account page too
  { name: FAVOURITES_ROUTE, component: ShopFavouritesScreen, title: 'navigation.favourites' },
  { name: APP_SETTINGS_ROUTES.settings, component: AppSettingsScreen },
  { name: APP_SETTINGS_ROUTES.languageSettings, component: LanguageSettingsScreen },
  { name: APP_SETTINGS_ROUTES.countrySettings, component: CountrySettingsScreen },
  // The inbox, My Details and the address book.
  {
    name: NOTIFICATION_INBOX_ROUTE,
    component: NotificationInboxScreen,
    title: 'navigation.notificationInbox',
  },
  { name: MY_DETAILS_ROUTE, component: MyDetailsScreen, title: 'navigation.myDetails' },
  { name: ADDRESS_BOOK_ROUTES.addressBook, component: AddressBookScreen, title: 'navigation.addressBook' },
  // The address form the address book opens, its segment picker and the address search
  {
    name: MAP_DELIVERY_ROUTES.mapDelivery,
    component: ShopMapDeliveryScreen,
    title: 'navigation.mapDelivery',
  },
  { name: MAP_DELIVERY_ROUTES.addressesSearch, component: AddressesSearchScreen, headerShown: false },
  { name: MAP_DELIVERY_ROUTES.searchAddress, component: SearchAddressScreen, headerShown: false },
  // My Details proves a new number here.
  {
    name: PHONE_VERIFICATION_ROUTE,
    component: ShopPhoneVerificationScreen,
    title: 'navigation.phoneVerification',
  },
  // Help and support, about, contact us, live chat and the information pages they lead to
  { name: HELP_SUPPORT_ROUTES.helpSupport, component: HelpSupportScreen, title: 'navigation.helpSupport' },
  { name: HELP_SUPPORT_ROUTES.about, component: AboutScreen, title: 'navigation.about' },
  { name: HELP_SUPPORT_ROUTES.contactUs, component: ContactUsScreen, title: 'navigation.contactUs' },
  { name: HELP_SUPPORT_ROUTES.liveChat, component: LiveChatScreen, title: 'navigation.liveChat' },
  ...INFORMATION_SCREENS,
  // The guest block's sign-in opens the sign-in screen in the tab, other screens the sign-in stack;
  // the sign-in's next steps (the e-mail, the password, registration) follow it in the tab
  { name: SIGN_IN_ROUTE_NAMES.signIn, component: ShopSignInScreen, title: 'navigation.signIn' },
  ...SIGN_IN_SCREENS.filter((screen) => screen.name !== SIGN_IN_ROUTE_NAMES.signIn),
  SIGN_IN_STACK_SCREEN,
  // The linked eGift card
  MY_E_GIFT_SCREEN,
  // The order history; the account page's returns row opens it on its returns tab
  { name: ORDERS_ROUTES.myOrders, component: ShopMyOrdersScreen, title: 'navigation.myOrders' },
  // My Kora
  MY_KORA_SCREEN,
  // The saved payment cards
  {
    name: PAYMENT_METHODS_ROUTES.paymentMethods,
    component: PaymentMethodsScreen,
    title: 'navigation.paymentMethods',
  },
  // An e-mail customer's new password
  {
    name: PASSWORD_FORM_ROUTES.changePassword,
    component: ShopChangePasswordScreen,
    title: 'navigation.changePassword',
  },
  // One order, and the product page of an item it holds
  { name: ORDER_DETAILS_ROUTE, component: ShopOrderDetailsScreen, title: 'navigation.orderDetails' },
  { name: PRODUCT_DETAIL_ROUTE, component: ShopProductDetailScreen, title: 'navigation.productDetail' },
  // The online return's steps
  ...ONLINE_RETURNS_SCREENS,
  // A product's reviews, My Reviews and an order's products to review
  REVIEW_PAGE_SCREEN,
  ...ACCOUNT_REVIEW_SCREENS,
  // The shared photos a product page opens
  INSTAGRAM_FEED_SCREEN,
  // The member programme's screens
  ...WELKO_MEMBER_SCREENS,
];

/** The Home tab's stack: the home page draws its own search entry and tabs. */
export const HOME_SCREENS: readonly ShopScreen[] = [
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
  // The product lists Home's categories, searches and links open; their header names the list.
  {
    name: PRODUCT_LIST_ROUTES.productList,
    component: ShopProductListScreen,
    title: 'navigation.productList',
  },
  {
    name: PRODUCT_LIST_ROUTES.noStackAnimationProductList,
    component: ShopProductListScreen,
    title: 'navigation.productList',
  },
  // A product page's description, attributes and article number
  {
    name: PRODUCT_DETAILS_ROUTES.productDetailInfo,
    component: ShopProductDetailInfoScreen,
    title: 'navigation.productDetailInfo',
  },
  // The product page, with the returns page and the size guide its rows and size sheet open
  { name: PRODUCT_DETAIL_ROUTE, component: ShopProductDetailScreen, title: 'navigation.productDetail' },
  MEMBERSHIP_PREVIEW_SCREEN,
  {
    name: HELP_SUPPORT_ROUTES.returnsAndRefunds,
    component: ReturnsAndRefundsScreen,
    title: 'helpSupport.return',
  },
  { name: HELP_SUPPORT_ROUTES.sizeGuide, component: ShopSizeGuideScreen, title: 'navigation.sizeGuide' },
  // A product page's delivery information, the address choice and the map address entry they open
  {
    name: PRODUCT_DETAILS_ROUTES.productDetailsDeliveryShippingInfo,
    component: ShopProductDetailsDeliveryInformationScreen,
    title: 'navigation.productDetailsDeliveryShippingInfo',
  },
  {
    name: PRODUCT_DETAILS_ROUTES.productDetailsSelectAddress,
    component: ShopProductDetailsSelectAddressScreen,
    title: 'navigation.productDetailsSelectAddress',
  },
  {
    name: MAP_DELIVERY_ROUTES.mapDelivery,
    component: ShopMapDeliveryScreen,
    title: 'navigation.mapDelivery',
  },
  { name: MAP_DELIVERY_ROUTES.addressesSearch, component: AddressesSearchScreen, headerShown: false },
  { name: MAP_DELIVERY_ROUTES.searchAddress, component: SearchAddressScreen, headerShown: false },
  // The store locator and a place's details
  ...STORE_LOCATOR_SCREENS,
  // What white-glove delivery brings
  WHITE_GLOVE_SCREEN,
  // A product page's reviews
  REVIEW_PAGE_SCREEN,
  // The shared photos the photo blocks and product pages open
  INSTAGRAM_FEED_SCREEN,
  // The sign-in stack a product page's delivery information and reviews open, and the phone check
  // and terms its registration opens
  SIGN_IN_STACK_SCREEN,
  {
    name: PHONE_VERIFICATION_ROUTE,
    component: ShopPhoneVerificationScreen,
    title: 'navigation.phoneVerification',
  },
  TERMS_SCREEN,
];

/**
 * The search tab's stack: the categories first, a category's sub-categories, the search screen, then
 * the lists, product pages and content pages Home's stack holds, which the tiles, blocks and searches
 * open in this tab too.
 */
export const SEARCH_SCREENS: readonly ShopScreen[] = [
  // The categories screen draws its own search entry and tabs; a sub-category list is titled by its category.
  {
    name: SHOP_CATEGORIES_ROUTES.productCategories,
    component: ShopProductCategoriesScreen,
    headerShown: false,
  },
  { name: SHOP_CATEGORIES_ROUTES.productSubcategories, component: ShopProductSubcategoriesScreen },
  // The screen hides the header itself before its first paint.
  { name: PRODUCT_SEARCH_ROUTES.productSearch, component: ShopProductSearchScreen },
  ...HOME_SCREENS.filter((screen) => screen.name !== SHOP_HOME_ROUTES.home),
];

/**
 * The bag tab's stack: the bag draws its own large title. The read-only cart details screen joins it
 * once it is built.
 */
export const SHOPPING_CART_SCREENS: readonly ShopScreen[] = [
  {
    name: SHOPPING_CART_ROUTES.shoppingCart,
    component: ShopShoppingCartScreen,
    title: 'navigation.shoppingCart',
  },
  // The bag's lines, read only
  {
    name: SHOPPING_CART_ROUTES.shoppingCartDetails,
    component: ShopShoppingCartDetailsScreen,
    title: 'navigation.shoppingCartDetails',
  },
  // The size guide a line's size sheet opens, above the bag so the bag keeps its state.
  { name: HELP_SUPPORT_ROUTES.sizeGuide, component: ShopSizeGuideScreen, title: 'navigation.sizeGuide' },
  // A line's product page
  { name: PRODUCT_DETAIL_ROUTE, component: ShopProductDetailScreen, title: 'navigation.productDetail' },
  MEMBERSHIP_PREVIEW_SCREEN,
  REVIEW_PAGE_SCREEN,
  // The promo-code form, and the member discount screen a signed-in customer's promo row opens
  {
    name: SHOPPING_CART_PROMO_ROUTES.shoppingCartCoupon,
    component: ShopShoppingCartCouponScreen,
    title: 'navigation.shoppingCartCoupon',
  },
  {
    name: SHOPPING_CART_PROMO_ROUTES.shoppingCartDiscount,
    component: ShopShoppingCartDiscountWMScreen,
    title: 'navigation.shoppingCartDiscount',
  },
  // The Kora offers the bag's Kora block opens
  {
    name: SHOPPING_CART_PROMO_ROUTES.koraOffers,
    component: ShopKoraOfferScreen,
    title: 'navigation.koraOffers',
  },
  // Checkout's entry: sign in, register or continue as a guest
  {
    name: CHECKOUT_ROUTES.secureCheckout,
    component: ShopSecureCheckoutScreen,
    title: 'navigation.secureCheckout',
  },
  // The map address entry the next-step rule opens first, its segment picker and address search
  {
    name: MAP_DELIVERY_ROUTES.mapDelivery,
    component: ShopMapDeliveryScreen,
    title: 'navigation.mapDelivery',
  },
  { name: MAP_DELIVERY_ROUTES.addressesSearch, component: AddressesSearchScreen, headerShown: false },
  { name: MAP_DELIVERY_ROUTES.searchAddress, component: SearchAddressScreen, headerShown: false },
  // The click-and-collect map, the store locator and a place's details
  {
    name: COLLECTION_ROUTES.mapClickAndCollect,
    component: ShopMapClickAndCollectScreen,
    title: 'navigation.mapClickAndCollect',
  },
  ...STORE_LOCATOR_SCREENS,
  // The overview every step returns to, and the policies its summary links
  {
    name: CHECKOUT_ROUTES.secureCheckoutDeliveryMethod,
    component: ShopSecureCheckoutDeliveryMethodScreen,
    title: 'navigation.secureCheckoutDeliveryMethod',
  },
  // Kora points spent on the order, over the overview
  {
    name: KORA_REDEMPTION_ROUTE,
    component: ShopKoraRedemptionScreen,
    title: 'navigation.koraRedemption',
  },
  {
    name: HELP_SUPPORT_ROUTES.privacyPolicy,
    component: PrivacyPolicyScreen,
    title: 'about.privacy_policy',
  },
  {
    name: HELP_SUPPORT_ROUTES.saleTermsAndConditions,
    component: SaleTermsAndConditionsScreen,
    title: 'termsAndConditions.sale',
  },
  {
    name: HELP_SUPPORT_ROUTES.returnsAndRefunds,
    component: ReturnsAndRefundsScreen,
    title: 'helpSupport.return',
  },
  // The placed order, above the bag's first screen, and its items
  {
    name: CHECKOUT_ROUTES.orderConfirmation,
    component: ShopOrderConfirmationScreen,
    title: 'navigation.orderConfirmation',
  },
  {
    name: CHECKOUT_ROUTES.orderConfirmationCartDetails,
    component: ShopOrderConfirmationCartDetailsScreen,
    title: 'navigation.orderConfirmationCartDetails',
  },
  MEMBERSHIP_INFO_SCREEN,
  // The delivery steps above the overview: the saved addresses, the address book they manage, and
  // the shipping methods
  {
    name: CHECKOUT_STEP_ROUTES.deliveryAddressesList,
    component: ShopDeliveryAddressesListScreen,
    title: 'navigation.deliveryAddressesList',
  },
  {
    name: CHECKOUT_OUTER_ROUTES.manageAddressBook,
    component: ShopManageAddressBookScreen,
    title: 'navigation.addressBook',
  },
  {
    name: CHECKOUT_STEP_ROUTES.shippingMethod,
    component: ShopShippingMethodScreen,
    title: 'navigation.shippingMethod',
  },
  // The contact step, and the number's code check it opens for a member without a phone
  {
    name: CHECKOUT_STEP_ROUTES.contactInformation,
    component: ShopContactInformationScreen,
    title: 'navigation.contactInformation',
  },
  {
    name: PHONE_VERIFICATION_ROUTE,
    component: ShopPhoneVerificationScreen,
    title: 'navigation.phoneVerification',
  },
  // The billing step (its segments take the map entry's picker above)
  {
    name: CHECKOUT_STEP_ROUTES.billingAddress,
    component: ShopBillingAddressScreen,
    title: 'navigation.billingAddress',
  }, // The code to the contact phone before cash on delivery or Fawry
  {
    name: CHECKOUT_STEP_ROUTES.checkoutOtpVerification,
    component: ShopCheckoutOtpVerificationScreen,
    title: 'navigation.checkoutOtpVerification',
  },
  // The delivery schedule of a big-ticket cart, and the white-glove page of a line's product page
  {
    name: CHECKOUT_STEP_ROUTES.secureCheckoutDeliverySchedule,
    component: ShopDeliveryScheduleScreen,
    title: 'navigation.secureCheckoutDeliverySchedule',
  },
  WHITE_GLOVE_SCREEN,
  // The payment step, and the saved cards and the card form it opens
  {
    name: CHECKOUT_STEP_ROUTES.secureCheckoutPaymentMethod,
    component: ShopSecureCheckoutPaymentMethodScreen,
    title: 'navigation.secureCheckoutPaymentMethod',
  },
  {
    name: PAYMENT_METHODS_ROUTES.paymentCards,
    component: SecureCheckoutPaymentCardsScreen,
    title: 'navigation.secureCheckoutPaymentCards',
  },
  {
    name: PAYMENT_METHODS_ROUTES.addPaymentCard,
    component: SecureCheckoutAddPaymentCardScreen,
    title: 'navigation.secureCheckoutAddPaymentCard',
  },
  // The provider's page of a payment-page method, which sets its own header
  { name: CHECKOUT_OUTER_ROUTES.externalPaymentMethods, component: ShopExternalPaymentMethodsScreen },
  // The shared photos a line's product page opens
  INSTAGRAM_FEED_SCREEN,
  // The sign-in stack the bag and checkout's entry open
  SIGN_IN_STACK_SCREEN,
  // The account a guest completes from the confirmation, and the terms a registration links
  {
    name: REGISTER_ROUTES.completeRegistration,
    component: ShopCompleteRegistrationScreen,
    title: 'navigation.completeRegistration',
  },
  TERMS_SCREEN,
];

/**
 * The favourites tab's stack: the wishlist, the product pages and size guide it opens. Its rows come
 * with the favourites' screen, so the tab bar carries only the tab's own row.
 */
export const FAVOURITES_SCREENS: readonly ShopScreen[] = [
  { name: FAVOURITES_ROUTE, component: ShopFavouritesScreen, title: 'navigation.favourites' },
  { name: PRODUCT_DETAIL_ROUTE, component: ShopProductDetailScreen, title: 'navigation.productDetail' },
  MEMBERSHIP_PREVIEW_SCREEN,
  REVIEW_PAGE_SCREEN,
  { name: HELP_SUPPORT_ROUTES.sizeGuide, component: ShopSizeGuideScreen, title: 'navigation.sizeGuide' },
  WHITE_GLOVE_SCREEN,
  // The shared photos a product page opens
  INSTAGRAM_FEED_SCREEN,
  // The sign-in stack a guest's review entry on a product page opens
  SIGN_IN_STACK_SCREEN,
];

// The fit finder's own texts come with its screens rather than with the first launch.
const myFitTexts = () => import('./texts/built/myFitScreenTexts.json').then((module) => module.default);
const withMyFitTexts = (screen: LazyScreen, name: string) =>
  lazyScreen(
    afterLateTexts(myFitTexts, () => screen.preload().then((loaded) => ({ [name]: loaded }))),
    name,
  );
// Editing the size, the way to a size and the evaluation bring their own texts beside My Fit's.
const myFitSizeTexts = () => import('./texts/built/myFitSizeTexts.json').then((module) => module.default);
const loadSizeScreens = afterLateTexts(myFitTexts, afterLateTexts(myFitSizeTexts, loadMyFitSizeScreens));
// Route, screen of the size screens' module and title: the selector's header is the route's own.
const MY_FIT_SIZE_SCREENS: readonly ShopScreen[] = (
  [
    [MY_FIT_ROUTES.braFit, 'BraFitScreen', 'navigation.braFit'],
    [MY_FIT_ROUTES.evaluateMyBra, 'EvaluateMyBraScreen'],
    [MY_FIT_ROUTES.editBraSizeWithEvaluator, 'EditBraSizeWithEvaluatorScreen'],
    [MY_FIT_ROUTES.editWithSizeSelector, 'EditWithSizeSelectorScreen', 'navigation.editWithSizeSelector'],
    [MY_FIT_ROUTES.editWithSizeCalculator, 'EditWithSizeCalculatorScreen'],
  ] as const
).map(([name, screen, title]: readonly string[]) => ({
  name,
  component: lazyScreen(loadSizeScreens, screen as never),
  title,
}));

// Find my style's questions and result come with its screen, beside My Fit's texts.
const findMyStyleTexts = () => import('./texts/built/findMyStyleTexts.json').then((module) => module.default);
const ShopFindMyStyleScreen = lazyScreen(
  afterLateTexts(myFitTexts, () =>
    afterLateTexts(findMyStyleTexts, () =>
      FindMyStyleScreen.preload().then((screen) => ({ FindMyStyleScreen: screen })),
    )(),
  ),
  'FindMyStyleScreen',
);

/**
 * The fit finder's tab: My Fit first, the flows that save a size and the result they end on, then
 * the product lists and pages its shopping opens.
 */
export const MY_FIT_SCREENS: readonly ShopScreen[] = [
  { name: MY_FIT_ROUTES.mainMyFit, component: withMyFitTexts(MyFitScreen, 'MyFitScreen') },
  {
    name: MY_FIT_ROUTES.findMySize,
    component: withMyFitTexts(FindMySizeScreen, 'FindMySizeScreen'),
    title: 'navigation.findMySize',
  },
  {
    name: MY_FIT_ROUTES.myFitSizeResults,
    component: withMyFitTexts(MyFitSizeResultScreen, 'MyFitSizeResultScreen'),
  },
  // Find my style
  {
    name: MY_FIT_ROUTES.findMyStyle,
    component: ShopFindMyStyleScreen,
    title: 'navigation.findMyStyle',
  },
  // The way to a size, editing it and the bra evaluation
  ...MY_FIT_SIZE_SCREENS,
  {
    name: PRODUCT_LIST_ROUTES.productList,
    component: ShopProductListScreen,
    title: 'navigation.productList',
  },
  { name: PRODUCT_DETAIL_ROUTE, component: ShopProductDetailScreen, title: 'navigation.productDetail' },
  MEMBERSHIP_PREVIEW_SCREEN,
  { name: HELP_SUPPORT_ROUTES.sizeGuide, component: ShopSizeGuideScreen, title: 'navigation.sizeGuide' },
  WHITE_GLOVE_SCREEN,
  REVIEW_PAGE_SCREEN,
  // The shared photos a product page opens
  INSTAGRAM_FEED_SCREEN,
  // The sign-in stack a guest's review entry on a product page opens
  SIGN_IN_STACK_SCREEN,
];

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

/** Screens of the root stack above the tabs (opened over them). */
export const ROOT_SCREENS: readonly ShopScreen[] = [
  // Content pages, the magazine and its articles, opened by links from any page
  {
    name: CONFIGURABLE_PAGE_ROUTES.configurablePage,
    component: ConfigurablePageScreen,
    title: 'navigation.configurablePage',
  },
  {
    name: CONFIGURABLE_PAGE_ROUTES.magazineList,
    component: MagazineListScreen,
    title: 'navigation.magazineList',
  },
  {
    name: CONFIGURABLE_PAGE_ROUTES.magazineDetails,
    component: MagazineDetailsScreen,
    title: 'navigation.magazineDetails',
  },
  { name: CONFIGURABLE_PAGE_ROUTES.advancedPage, component: AdvancedPageScreen },
  { name: CONFIGURABLE_PAGE_ROUTES.sliderCtaList, component: SliderCtaListScreen },
  // A product list's filters, over the tabs so any tab's list opens it; its texts come with the list's.
  { name: PRODUCTS_FILTERS_ROUTE, component: ProductsFiltersScreen },
  // The options screen of one filter, opened from the filters screen and from a list's filter-by
  // widget; it titles itself with the filter's name.
  { name: PRODUCT_FILTER_OPTIONS_ROUTE, component: ProductsFilterOptionsScreen },
  // The brand prompts, over whichever tab the Kora flow began in, and the password recovery the
  // sign-in prompt opens above itself
  {
    name: BRAND_PROMPT_ROUTES.brandSignInPrompt,
    component: ShopBrandSignInPromptScreen,
    title: 'navigation.brandSignInPrompt',
  },
  {
    name: BRAND_PROMPT_ROUTES.brandRegistrationPrompt,
    component: ShopBrandRegistrationPromptScreen,
    title: 'navigation.brandRegistrationPrompt',
  },
  { name: 'forgotPassword', component: ShopForgotPasswordScreen, title: 'navigation.forgotPassword' },
  // The Kora sign-in screen and the Kora code screens
  ...KORA_SIGN_IN_SCREENS,
  // The eGift landing and card details, and the stack of the card entry, its code and the balance
  ...E_GIFT_ROOT_SCREENS,
  // Joining Kora, the welcome to Kora and the terms the join and sign-in forms link
  ...KORA_JOIN_SCREENS,
  // The write-review flow, over the tab of the product page or order that opens it
  WRITE_REVIEW_SCREEN,
];

export const BOTTOM_TAB_ROUTE = 'bottomTab';
