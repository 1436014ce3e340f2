/** Route name of a navigator or tab root to its title. */
export const navigatorNames: Readonly<Record<string, string>> = {
  language: 'onboardingscreen1',
  country: 'onboardingscreen2',
  permissions: 'Permissions',
  home: 'Homepage',
  mainHome: 'Homepage',
  search: 'Search',
  productCategories: 'Search',
  shoppingCart: 'Cart',
  shoppingCartNavigator: 'Checkout',
  favourites: 'Wishlist',
  myAccount: 'Account',
  myAccountHome: 'Account',
  more: 'More',
  myFit: 'My Fit',
  mainMyFit: 'My Fit',
};

/**
 * Derived from the keys, so a route added to navigatorNames is at once tracked as a tab root: by
 * title and locale, without a screen part.
 */
export const navigatorsList: readonly string[] = Object.keys(navigatorNames);

/** Route name to the English title of its screen. */
export const screenMap: Readonly<Record<string, string>> = {
  productList: 'Product List',
  localization: 'Localization',
  settings: 'Settings',
  favourites: 'My Favourites',
  moreHome: 'More',
  benefitDetails: 'BenefitDetails',
  benefitQRCodes: 'BenefitQRCodes',
  moreSettings: 'Settings',
  languageSettings: 'Language',
  countrySettings: 'Country',
  productsFilters: 'Filter & Sort',
  productDetailInfo: 'Product Details',
  deliveryOptions: 'Delivery Options',
  magazineDetails: 'Magazine',
  signIn: 'Sign in / Register',
  myAccountHome: 'My Account',
  membershipId: 'Membership ID',
  register: 'Create Your Account',
  emailVerification: "Let's Check",
  resetPassword: 'Change Password',
  changePassword: 'Change Password',
  secureCheckoutPaymentMethod: 'Payment Method',
  secureCheckoutAddPaymentCard: 'Add Payment Card',
  forgotPassword: 'Forgot Password?',
  forgotPasswordOtpVerification: 'Verification',
  signInWithEmail: 'Sign in',
  contactInformation: 'Contact Information',
  homeDelivery: 'Home Delivery',
  myOrders: 'My Orders',
  addressBook: 'Address Book',
  myDetails: 'My Details',
  myReviews: 'My Reviews',
  shoppingCartDetails: 'Products',
  shippingMethod: 'Shipping Method',
  billingAddress: 'Billing Address',
  paymentMethods: 'Payment Methods',
  orderDetails: 'Order Details',
  mapClickAndCollect: 'Click&Collect',
  completeRegistration: 'Create your account',
  storeDetails: 'Location Details',
  helpSupport: 'Help & Support',
  eGiftAdd: 'Add eGift Card',
  eGiftVerify: 'Verify eGift Card',
  eGiftAmountOTP: 'Confirm spending',
  eGiftAmount: 'Specify amount',
  eGiftSpecifyAmount: 'Specify amount',
  returnsAndRefunds: 'Returns and Refunds',
  productSubcategories: 'Categories',
  mapDelivery: 'Home Delivery',
  giftCardDetails: 'Velmora eGift Card',
  shoppingCartCoupon: 'Apply Promo Code',
  shoppingCartDiscount: 'Discounts',
  contactUs: 'Contact Us',
  deliveryInformation: 'Delivery Information',
  storeLocator: 'Store Locator',
  memberShipInfo: 'Membership Info',
};

/**
 * getScreenTitle looks here first. An empty title means the screen adds no part of its own:
 * productSearch under the search navigator is just "Search|EN|KWT".
 */
export const screenNameOverridesMap: Readonly<Record<string, string>> = {
  orderConfirmation: '',
  secureCheckout: 'signin/register',
  productSearch: '',
  olapicReportPhotoSuccess: 'Report photo success',
};

/** Page names of Adobe Experience Platform that differ from the screen titles. */
export const screenNameOverridesAxpMap: Readonly<Record<string, string>> = {
  secureCheckoutPaymentMethod: 'Payment Information',
  orderConfirmation: 'Order Confirmation',
};

/**
 * An entry here would win over every rule in getNavigatorTitle; without one, the rules decide.
 */
export const navigatorTitles: Readonly<Record<string, string>> = {};

/**
 * Read by getLocaleData only. Product lists and tab roots join the locale themselves, so this
 * switch doesn't affect them.
 */
export const analyticsScreenTrackingConfig = { SHOW_LOCALE_INFO: true } as const;

/** Joins every part of a screen class or name. */
export const SCREEN_NAME_SEPARATOR = '|';

export const PRODUCT_LIST_SCREEN_PREFIX = 'PLP';
/**
 * Takes the place of the product list prefix when the category id is the search marker, as in
 * "SRP|EN|KWT|dress".
 */
export const SEARCH_RESULTS_SCREEN_PREFIX = 'SRP';
/**
 * Also serves as the navigator title of a single detailed review, which groups it with the product
 * page.
 */
export const PRODUCT_DETAIL_SCREEN_PREFIX = 'PDP';

/**
 * Doubles as a marker: getScreenData compares a screen's title with it to decide whether to add
 * the sign-in and push state.
 */
export const NOTIFICATIONS_TITLE = 'Notifications';

/**
 * Membership alone is not enough for the list format; the route must also bring a category id.
 */
export const productListRoutes: ReadonlySet<string> = new Set(['productList', 'productSearchList']);

/**
 * Checked against the current route and its history, so shoppingCartDetails visited after
 * shippingMethod is still "Checkout". The secureCheckout route is not among them, as
 * getNavigatorTitle gives it "Pre-checkout" by a rule of its own.
 */
export const checkoutRoutes: ReadonlySet<string> = new Set([
  'secureCheckoutDeliveryMethod',
  'secureCheckoutPaymentMethod',
  'secureCheckoutAddPaymentCard',
  'contactInformation',
  'homeDelivery',
  'mapDelivery',
  'mapClickAndCollect',
  'shippingMethod',
  'billingAddress',
  'deliveryOptions',
]);

/**
 * These share the title "Instagram", as in "Instagram|EN|KWT|Report photo success".
 * prepareScreenTrackingData handles instagramFeedCategoriesMedia before this set is consulted.
 */
export const sharedPhotoRoutes: ReadonlySet<string> = new Set([
  'instagramFeed',
  'instagramFeedCategories',
  'instagramFeedCategoriesMedia',
  'instagramFeedMediaDetails',
  'olapicReportPhoto',
  'olapicReportPhotoSuccess',
]);

/**
 * The set is tested before the navigator's title, so myReviews opened under myAccount is
 * "Review|EN|KWT|My Reviews" and not filed under "Account".
 */
export const reviewRoutes: ReadonlySet<string> = new Set([
  'productReviews',
  'writeReview',
  'myReviews',
  'productReviewSuccess',
]);
