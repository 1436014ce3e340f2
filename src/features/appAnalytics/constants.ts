// The app's analytics vocabulary: channels, enumerations sent as they are written, event-name groups and
// the screen tables. Event names lead with a prefix of the package family that logs them to Firebase.

export const AnalyticsEventTypes = Object.freeze({
  Exponea: 'exponea',
  FirebaseAnalytics: 'firebaseAnalytics',
} as const);

export const OfferChannelTypeAnalytics = Object.freeze({
  INSTORE: 'instore',
  ONLINE: 'online',
  ONLINE_AND_INSTORE: 'online and instore',
  NOT_APPLICABLE: 'not applicable',
} as const);

export const LoginStatus = Object.freeze({ SUCCESS: 'Success', FAILURE: 'Failure' } as const);

export const ExponeaRatingButton = Object.freeze({ MaybeLater: 'Maybe Later', RateUs: 'Rate Us' } as const);

export const ExponeaRatingSubmitStatus = Object.freeze({ Submit: 'submit', Closed: 'closed' } as const);

export const FirebaseScreenNames = Object.freeze({
  AppReviewModal: 'App Review Modal',
  ExclusiveDetails: 'Details',
  ExclusivesPurchased: 'Your Exclusives - Purchased',
  ExclusivesCollected: 'Your Exclusives - Collected',
} as const);

export const FirebaseScreenClass = Object.freeze({
  AppReview: 'App Review',
  ForceUpgrade: 'Force Upgrade',
  MoreBrands: 'More|Brands',
  HomepageWebView: 'Homepage|WebView',
  Notifications: 'Notifications',
  OfferDetails: 'PDP | OfferDetails',
  Exclusives: 'Exclusives',
} as const);

export const ExponeaEventNames = Object.freeze({
  ScreenVisit: 'screen_visit',
  KoraPayCardAdded: 'KORA Pay Card Added',
  KoraPaySetupFailure: 'KORA Pay Setup Failure',
  KoraPayCardRemoved: 'KORA Pay Card Removed',
  DashboardExperienceClick: 'Whats_New_Details_Page',
  CoBrandHome: 'KORA_ORRIN_HomePage',
  CoBrandExploreCards: 'KORA_ORRIN_Card_Explored',
  CoBrandApplied: 'KORA_ORRIN_Card_Applied',
  KoraWalletView: 'Kora_Wallet_View',
  AppRating: 'App_Rating',
  FriendAndFamilySection: 'Friends_Family',
} as const);

/** The credits wallet's top-up, card and saved-card events: the behavioural family. */
export const KoraCreditEvents = Object.freeze({
  AmountContinue: 'e_c_kora_credits_amount_continue',
  TopFailedDeclined: 'e_c_kora_credits_topup_failed_declined',
  TopFailedVerificationFail: 'e_c_kora_credits_topup_failed_verification',
  PaymentAddCardDetails: 'e_c_kora_credits_payment_add_card',
  PaymentSelectCard: 'e_c_kora_credits_payment_select_card',
  PaymentSelectApplePay: 'e_c_kora_credits_payment_select_applepay',
  PaymentSelectKnet: 'e_c_kora_credits_payment_select_knet',
  CardsCardAdded: 'e_c_kora_credits_cards_card_added',
  CardsCardAddFail: 'e_c_kora_credits_cards_card_add_fail',
  CardDetailsAddedContinue: 'e_c_kora_credits_card_details_continue',
  CardsAddCardDetails: 'e_c_kora_credits_cards_add_card',
  CardsNoCards: 'e_c_kora_credits_cards_no_cards',
  CardsEditCard: 'e_c_kora_credits_cards_edit_card',
  CardsEditCardSave: 'e_c_kora_credits_cards_edit_card_save',
  CardsDefaultCard: 'e_c_kora_credits_cards_default_card',
  CardsSelectCard: 'e_c_kora_credits_cards_select_card',
  CardsDeleteCard: 'e_c_kora_credits_cards_delete_card',
  CardsRemoveCard: 'e_c_kora_credits_cards_remove_card',
} as const);

/** The co-brand cards' screens and apply-now sheet: the behavioural family. */
export const CoBrandEvents = Object.freeze({
  ExploreCards: 'e_c_cobrand_explore_cards',
  CompareCards: 'e_c_cobrand_compare_cards',
  ApplyNow: 'e_c_cobrand_apply_now',
  ViewAlBenefits: 'e_c_cobrand_view_all_benefits',
  StartGoTuvoApp: 'e_c_cobrand_start_go_tuvo_app',
  StartContinue: 'e_c_cobrand_start_continue',
  CompareApplyNow: 'e_c_cobrand_compare_apply_now',
  MyCardsApplyNow: 'e_c_cobrand_my_cards_apply_now',
  MyCardsViewTransaction: 'e_c_cobrand_my_cards_view_transactions',
  MyCardsViewAllPress: 'e_c_cobrand_my_cards_view_all',
} as const);

/** Errors shown to the member: the customer-facing error family. */
export const ErrorEvents = Object.freeze({
  UserError: 'e_error_user_error',
  OfferDetailError: 'e_error_offer_details',
  MyOffersError: 'e_error_my_offers',
} as const);

/** A press on a bottom tab, by the tab's route: the behavioural family. */
export const GlobalComponentsHomeEvents: Readonly<Record<string, string>> = Object.freeze({
  Home: 'e_c_bottomnav_dashboard',
  Offers: 'e_c_bottomnav_offers',
  KoraID: 'e_c_bottomnav_kora_id',
  Exclusives: 'e_c_bottomnav_exclusives',
  More: 'e_c_bottomnav_more',
  brands: 'e_c_bottomnav_brands',
});

/** The screen view: the package's screen-tracking family. */
export const KoraOnlyEvents = Object.freeze({ LogScreenView: 'log_screen_view' } as const);

/** Firebase event names never sent; a name joins when reporting asks to stop one. */
export const ANALYTICS_DISALLOWED_EVENTS: readonly string[] = Object.freeze([]);

/** Marketing-platform event names never sent. */
export const EXPONEA_DISALLOWED_EVENTS: readonly string[] = Object.freeze([]);

/** Routes whose screens log their own screen view. */
export const customViewLogScreens: readonly string[] = Object.freeze([
  'offerDetails',
  'exclusiveDetails',
  'yourExclusives',
  'notifications',
  'brandDetails',
  'faqs',
  'deeplinkWebPage',
]);

/** Screen groups of analytics reporting and their routes; a route may stand in several groups. */
export const koraScreenTitles: Readonly<Record<string, readonly string[]>> = Object.freeze({
  Locations: ['LocationFilter', 'storeLocator'],
  Registration: ['register', 'OtpVerification', 'Biometric'],
  Login: [
    'signIn',
    'EnterPassword',
    'EnterNumberToVerify',
    'OtpVerification',
    'KoraAppResetPassword',
    'ResetLink',
    'ResetLinkSent',
  ],
  Error: [],
  Warning: [],
  'Offers PLP': ['myOffers', 'Offers'],
  'Offers PDP': ['offerDetails'],
  'Exclusives PLP': ['Exclusives', 'yourExclusives'],
  'Exclusives PDP': ['exclusiveDetails'],
  Account: ['KoraChangePassword', 'contactAndCountryInfo', 'EditMyAccount', 'myAccountHome'],
  'Tier Benefits': [],
  'Tier Info': [],
  'Kora ID': ['KoraID'],
  Dashboard: [],
  'Notifications PLP': ['notifications'],
  'Notifications PDP': ['notificationDetails'],
  Home: [],
  More: [
    'myAccountHome',
    'faqs',
    'termsAndConditions',
    'koraAppContactUs',
    'myTransactions',
    'myTierBenefits',
    'notifications',
    'friendsAndFamily',
    'brands',
    'storeLocator',
    'helpAndSupport',
  ],
  Help: [],
  Settings: [],
});

export const VALUE_NOT_RECEIVED = 'value_not_received';
export const VALUE_NOT_SET = 'value_not_set';
export const GUEST_USER_TIER = 'Guest User';

/**
 * Event names shared by the app's list, search and purchase senders: the standard names go to the
 * package's ecommerce and general families, sort, filter and empty search to the general family's
 * plain names. The search results view stays behavioural: the general family's one adds the member's
 * hashed identity.
 */
export const GenericEvents = Object.freeze({
  ScreenView: 'e_c_screen_view',
  SignUp: 'sign_up',
  ViewItemList: 'view_item_list',
  SelectItem: 'select_item',
  Search: 'search',
  NoSearchResults: 'e_null_search_results',
  ViewSeachResults: 'e_c_view_search_results',
  Sort: 'e_sort',
  Filter: 'e_filter',
  AddToCart: 'add_to_cart',
  Purchase: 'purchase',
  ChangeCountry: 'e_c_change_country',
} as const);

/** The store locator's events. */
export const LocationEvents = Object.freeze({
  AppleAllowOnApp: 'e_location_allow',
  AppleDontAllow: 'e_location_dont_allow',
  Search: 'e_location_search',
  Select: 'e_location_select',
  FilterCategoryClick: 'e_location_filter_category_click',
  MapView: 'e_location_map_view',
  Filter: 'e_location_filter',
  Sort: 'e_location_sort',
  Call: 'e_location_call',
  Directions: 'e_location_directions',
  ExploreContinue: 'e_location_explore_continue',
  TravelsContinue: 'e_location_travels_continue',
} as const);

/** The partner brands' events. */
export const BrandEvents = Object.freeze({
  Click: 'e_brand_click',
  VisitWebsite: 'e_brand_visit_website',
  SocialRedirect: 'e_brand_social_redirect',
  ViewLocation: 'e_brand_view_location',
} as const);
