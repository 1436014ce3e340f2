import { injectStorageService, simplePageReducer } from '@commerza';
import { appAnalyticsSagas, appAnalyticsActions } from '../../features/appAnalytics';
import * as appLevelActions from '../../base/appSettings/actions';
import {
  APP_SETTINGS_PERSISTED_FIELDS,
  APP_SETTINGS_RESTORE_CHECKS,
  appSettingsReducer,
  type AppSettingsState,
} from '../../base/appSettings';
import { dictionariesSagas, koraCountriesReducer, dictionaryActions } from '../../features/dictionaries';
import { brandsSagas, koraBrandsReducer, koraCategoriesReducer } from '../../features/brands';
import {
  LOCATIONS_PERSISTED_FIELDS,
  LOCATIONS_RESTORE_CHECKS,
  locationFiltersReducer,
  locationsActions,
  locationsReducer,
  locationsSagas,
  type LocationsState,
} from '../../features/locations';
import { exclusivesReducer, exclusivesSagas, exclusivesActions } from '../../features/exclusives';
import {
  auth,
  KORA_AUTH_PERSISTED_FIELDS,
  KORA_AUTH_RESTORE_CHECKS,
  koraAuthSagas,
  otpReducer,
  koraAuthActions,
} from '../../features/koraAuth';
import { koraAccountSagas, koraAccountActions } from '../../features/koraAccount';
import {
  DASHBOARD_PERSISTED_FIELDS,
  DASHBOARD_RESTORE_CHECKS,
  dashboardReducer,
  offersForStorage,
  type DashboardState,
  dashboardActions,
} from '../../features/dashboard';
import { dashboardSagas } from '../../features/home';
import { tierBenefitsReducer, tiersSagas, tiersActions } from '../../features/tiers';
import {
  TRANSACTIONS_PERSISTED_FIELDS,
  TRANSACTIONS_RESTORE_CHECKS,
  pointsCalculatorReducer,
  transactionFiltersReducer,
  transactionsReducer,
  transactionsSagas,
  type TransactionsState,
  transactionsActions,
} from '../../features/transactions';
import { offers, offersSagas, offersActions } from '../../features/offers';
import {
  KORA_CREDITS_PERSISTED_FIELDS,
  KORA_CREDITS_RESTORE_CHECKS,
  koraCreditsActions,
  koraCreditsReducer,
  koraCreditsSagas,
  koraTopupActions,
  topupFeature,
  type KoraCreditsState,
} from '../../features/credits';
import { coBrandActions, coBrandReducer, coBrandSagas } from '../../features/coBrand';
import { filtersReducer, filtersSagas, filtersActions } from '../../features/filters';
import { koraNotificationInboxReducer } from '../../features/notifications';
import { koraSettingsSagas } from '../../features/koraSettings';
import { appRatingActions, appRatingFeature } from '../../features/appRating';
import { friendsAndFamilyActions, friendsAndFamilyFeature } from '../../features/friendsAndFamily';
import { contactUsReducer, helpSupportActions, helpSupportSagas } from '../../features/helpSupport';
import { startupSagas } from '../startup';
import { persistSlice } from './persistSlice';
import { resetReducersSaga } from './sessionEnd';

type AppSettingsKept = (typeof APP_SETTINGS_PERSISTED_FIELDS)[number];
type DashboardKept = (typeof DASHBOARD_PERSISTED_FIELDS)[number];
type KoraCreditsKept = (typeof KORA_CREDITS_PERSISTED_FIELDS)[number];

/**
 * The app's slices by slice key, over the package's.
 * Built with the storage service, so only once the package's services are bound.
 */
export function koraAppReducers({ storage }: { storage: ReturnType<typeof injectStorageService> }) {
  return {
    koraCountries: koraCountriesReducer,
    // Not kept across restarts: the list is loaded once per run.
    koraBrands: koraBrandsReducer,
    koraCategories: koraCategoriesReducer,
    locationFilters: locationFiltersReducer,
    // Only the city of the member's last position is kept, so a restart asks no second time.
    locations: persistSlice<LocationsState & Record<string, unknown>, 'cityByLocationLastReqResMap'>(
      'locations',
      LOCATIONS_PERSISTED_FIELDS,
      locationsReducer as any,
      storage,
      { checks: LOCATIONS_RESTORE_CHECKS },
    ),
    appSettings: persistSlice<AppSettingsState & Record<string, unknown>, AppSettingsKept>(
      'appSettings',
      APP_SETTINGS_PERSISTED_FIELDS,
      appSettingsReducer as any,
      storage,
      { checks: APP_SETTINGS_RESTORE_CHECKS },
    ),
    simplePage: simplePageReducer,
    // Not kept across restarts; replaces the package's contact-form options of this key.
    contactUs: contactUsReducer,
    koraAuth: auth,
    otpReducer,
    // Not kept across restarts: nothing of it, coupon codes included, reaches the device's storage.
    exclusives: exclusivesReducer,
    // Coupon codes can be redeemed: the device keeps the offers without them.
    dashboard: persistSlice<DashboardState & Record<string, unknown>, DashboardKept>(
      'dashboard',
      DASHBOARD_PERSISTED_FIELDS,
      dashboardReducer as any,
      storage,
      { checks: DASHBOARD_RESTORE_CHECKS, storedForms: { offers: offersForStorage } },
    ),
    tierBenefits: tierBenefitsReducer,
    transactions: persistSlice<TransactionsState & Record<string, unknown>, 'customerBalanceData'>(
      'transactions',
      TRANSACTIONS_PERSISTED_FIELDS,
      transactionsReducer as any,
      storage,
      { checks: TRANSACTIONS_RESTORE_CHECKS },
    ),
    transactionFilters: transactionFiltersReducer,
    pointsCalculator: pointsCalculatorReducer,
    koraOffers: offers,
    filters: filtersReducer,
    // The package's inbox, keeping its messages when a load fails.
    notificationInbox: koraNotificationInboxReducer,
    // The last wallet and its flags show at once after a restart; pages and contents start empty.
    koraCredits: persistSlice<KoraCreditsState & Record<string, unknown>, KoraCreditsKept>(
      'koraCredits',
      KORA_CREDITS_PERSISTED_FIELDS,
      koraCreditsReducer as any,
      storage,
      { checks: KORA_CREDITS_RESTORE_CHECKS },
    ),
    coBrand: coBrandReducer,
  };
}

/**
 * App slices kept encrypted, under the install key in secure storage as the package keeps its user
 * data: the member's record and session flags. The one-time-code tokens are never kept.
 */
export const ENCRYPTED_RECORDS = [
  { key: 'koraAuth', whitelist: KORA_AUTH_PERSISTED_FIELDS, schema: KORA_AUTH_RESTORE_CHECKS },
] as const;

/** Package slices the loyalty app leaves out of its store. */
export const EXCLUDED_REDUCERS = [
  'appStepper',
  'kora',
  'benefits',
  'configurablePage',
  'eGiftDetails',
  'eGiftLinkedCard',
  'favorites',
  'welkoMember',
  'instagramFeed',
  'myFit',
  'orderConfirmation',
  'orders',
  'productDetails',
  'productPreview',
  'productReview',
  'products',
  'recommendationBottomSheet',
  'search',
  'searchAddress',
  'secureCheckout',
  'shopCategories',
  'shoppingCart',
];

/**
 * Features whose slices and workflows join the store when they first load, not at start-up: a first
 * screen reads none of their slices. Each is its door's `lateFeature`.
 */
export const LATE_FEATURES = [topupFeature, friendsAndFamilyFeature, appRatingFeature];

/** The app's workflows by name; an entry with a package workflow's name replaces it everywhere. */
export const sagas = {
  ...startupSagas,
  ...dictionariesSagas,
  ...brandsSagas,
  ...koraAuthSagas,
  ...koraAccountSagas,
  ...appAnalyticsSagas,
  ...exclusivesSagas,
  ...tiersSagas,
  ...dashboardSagas,
  ...transactionsSagas,
  ...offersSagas,
  ...filtersSagas,
  ...koraSettingsSagas,
  ...helpSupportSagas,
  ...koraCreditsSagas,
  ...coBrandSagas,
  ...locationsSagas,
  resetReducersSaga,
};

// The names above with their workflows' types, for typed lookups; a package name it replaces keeps
// the package's type (see `WorkflowMap` in the package's store types).
type KoraWorkflows = Omit<typeof sagas, keyof CommerzaLogic.PackageWorkflowMap>;
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaLogic {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface WorkflowMap extends KoraWorkflows {}
  }
}

/** Every action creator of the app. */
export const koraAppActions = {
  ...dictionaryActions,
  ...appLevelActions,
  ...koraAuthActions,
  ...koraAccountActions,
  ...appAnalyticsActions,
  ...exclusivesActions,
  ...tiersActions,
  ...dashboardActions,
  ...transactionsActions,
  ...offersActions,
  ...filtersActions,
  ...appRatingActions,
  ...koraCreditsActions,
  ...koraTopupActions,
  ...coBrandActions,
  ...locationsActions,
  ...friendsAndFamilyActions,
  ...helpSupportActions,
};
