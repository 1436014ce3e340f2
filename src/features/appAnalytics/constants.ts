// The analytics vocabulary the start sends with: channels, enumerations sent as they are written, the
// start screens' event names and the screen tables. Later screens' names are in `screenEvents.ts`.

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

export const VALUE_NOT_RECEIVED = 'value_not_received';
export const VALUE_NOT_SET = 'value_not_set';
export const GUEST_USER_TIER = 'Guest User';
