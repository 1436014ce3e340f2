/**
 * Every endpoint path of the loyalty back end, relative to its base URL. Part of the wire protocol:
 * letter case is sent as written, and a path with or without a leading slash names the same address
 * (the engine joins with exactly one slash).
 */
export const KoraAppPaths = Object.freeze({
  // Configuration
  configuration: '/configuration',
  configurationLanguages: '/configuration/languages',
  configurationCountries: '/configuration/countries',
  appConfiguration: '/configuration/appConfig',

  // Dictionaries: the last segment is the dictionary's name
  dictionaryCurrencies: '/dictionary/EXT_CURRENCIES',
  dictionaryNationalities: '/dictionary/COUNTRIES',
  dictionaryPartnerCategories: '/dictionary/PARTNER_CATEGORIES',
  dictionaryTitles: '/dictionary/TITLES',

  // Stores and brands
  brands: '/store/brands',
  brandDetails: '/store/brands/brand-detail',
  locationCities: '/store/locations/cities',
  locations: '/store/locations',
  cityByLocations: '/store/city-by-locations',

  // Authentication
  refreshToken: '/auth/refreshToken',
  publicRSAKey: '/auth/key',
  biometricLogin: '/auth/accessToken',
  login: '/auth/login',
  logout: '/auth/logout',

  // Wallet (credits)
  koraCreditsWallet: '/wallet/info',
  koraCreditsTransactions: '/wallet/transactions',
  walletTopup: '/wallet/topup',
  paymentStatus: 'wallet/payment',

  // Content
  contactUsCountries: '/content/cc-details',
  simplePages: '/content/simple',
  accountBlocked: '/content/simple/account-blocked',
  offerInfo: '/content/offerInfo',
  exclusivesInfo: '/content/rewardInfo',
  PointsAndPurchaseInfo: '/content/welko/transaction-info',
  tierBenefits: '/content/tier-benefits',
  dashboardRanking: '/content/dashboard/ranking',
  dashboardPartners: '/content/dashboard/partners',
  dashboardExperience: '/content/dashboard/experiences',
  dashboardFriendsAndFamily: '/content/dashboard/friends-and-family',
  tierInfo: '/content/tier-info',
  friendsAndFamilyDetails: 'content/friends-family-details',
  koraCreditsInfo: '/content/kora-pay/kora_pay_info',
  koraCreditsComingSoon: '/content/kora-pay/coming_soon',
  ratingCategories: 'content/profile/rating/categories',
  coBrandExploreCards: 'content/cobrandCards/explore-card',
  coBrandCompareCards: 'content/cobrandCards/compare-cards',
  coBrandCardDetails: 'content/cobrandCards/details',
  contentCatalogue: '/content/catalogue',

  // Customer
  customer: '/customer',
  cobrandCardsList: '/customer/cobrandCards',
  nominateFriendsAndFamilyMember: 'customer/fnf/head',
  friendsAndFamilyMembers: 'customer/friends/members',
  friendsAndFamilyInvitations: 'customer/fnf/invitations',
  removeFriendsAndFamilyMember: 'customer/friends/member',
  rating: 'customer/rating',
  customerRegister: '/customer/register',
  customerExistence: '/customer/existence',
  sendOtp: '/customer/generate-otp',
  verifyOtp: '/customer/otp-verification',
  resetPasswordLink: '/customer/password-reset/email',
  resetPassword: '/customer/password-reset/otp',
  emailConfirmation: '/customer/email/confirmation',
  emailVerify: '/customer/email/verify',
  customerSearch: '/customer/search',
  changePassword: '/customer/password/change',
  activateOffer: '/customer/accepted-offers',
  myOffers: '/customer/my-offers',
  changePasswordByEmail: '/customer/password/change-by-email',
  customerBalance: '/customer/point/balance',
  customerTransactions: '/customer/transactions',
  deleteAccount: '/customer/profile/close',
  tierProgress: '/customer/transactions/tier-progress-trackers',

  // Catalogue, offers, rewards and dashboard
  categories: '/categories',
  completeEnrollmentByOtp: '/complete-enrollment-by-otp',
  offers: '/offers',
  offerDetails: '/offer-detail',
  rewards: '/rewards',
  myRewards: '/my-rewards',
  rewardsPurchase: '/rewards/purchase',
  dashboardOffers: '/dashboard/offers',
  dashboardOffersAndRewardsCount: 'dashboard/offers-exclusives/count',
  missionBasedOffersProgress: '/offer/mission-based-tracker',
  cardList: '/customer/cards',
} as const);

/**
 * Union of the property names above, not of the addresses: 'login' belongs to it, '/auth/login'
 * does not. It is computed from the object, so adding, renaming or removing an entry changes the
 * union by itself, and code typed with a dropped name stops compiling. A changed address leaves
 * this type as it was, so no key check reports it. Names match by exact case, as in
 * PointsAndPurchaseInfo with its capital P. Indexing the object with such a key gives the relative
 * path: 'paymentStatus', for example, yields 'wallet/payment', which has no leading slash.
 */
export type KoraAppPathKey = keyof typeof KoraAppPaths;

/** The programme's market codes. */
export const markets = Object.freeze(['kwt', 'qat', 'omn', 'are', 'sau', 'bhr'] as const);

/**
 * Indexing the tuple type with number gives the union of its elements, 'kwt' | 'qat' | 'omn' and
 * so on. This works because the const assertion keeps the codes as literal types; with plain
 * string elements Market would be string and accept any text. A code added to the list or taken
 * out of it changes the type too. The type is gone at run time, so a value from storage or an
 * answer has to be compared with the list before it is treated as a Market. Spelling and case
 * count: neither 'KWT' nor 'kw' matches.
 */
export type Market = (typeof markets)[number];
