// The later screens' analytics vocabulary: their event-name groups, rating answers, screen names and the
// screen groups of reporting. Apart from the start's own names, so each comes with the screens that send it.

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
  ViewAll: 'e_c_kora_credits_view_all',
  Transaction: 'e_c_kora_credits_transaction',
  Purchase: 'e_c_kora_credits_purchase',
  BackToDashboard: 'e_c_kora_credits_back_to_dashboard',
  ComingSoon: 'e_c_kora_credits_coming_soon',
  Unavailable: 'e_c_kora_credits_unavailable',
  Help: 'e_c_kora_credits_help',
  Settings: 'e_c_kora_credits_settings',
  TopUp: 'e_c_kora_credits_topup',
  ActivatedContinue: 'e_c_kora_credits_activated_continue',
  TopUpCompletedContinue: 'e_c_kora_credits_topup_completed_continue',
  TopUpPendingContinue: 'e_c_kora_credits_topup_pending_continue',
  SetupContinue: 'e_c_kora_credits_setup_continue',
} as const);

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
