import { injectStorageService, simplePageReducer } from '@commerza';
import * as appAnalyticsActions from '../../features/appAnalytics/actions';
import { appAnalyticsSagas } from '../../features/appAnalytics';
import * as appLevelActions from '../../base/appSettings/actions';
import {
  APP_SETTINGS_PERSISTED_FIELDS,
  appSettingsReducer,
  type AppSettingsState,
} from '../../base/appSettings';
import * as dictionaryActions from '../../features/dictionaries/actions';
import { dictionariesSagas, koraCountriesReducer } from '../../features/dictionaries';
import * as exclusivesActions from '../../features/exclusives/actions';
import { exclusivesReducer, exclusivesSagas } from '../../features/exclusives';
import * as koraAuthActions from '../../features/koraAuth/actions';
import { auth, KORA_AUTH_PERSISTED_FIELDS, koraAuthSagas, otpReducer } from '../../features/koraAuth';
import * as koraAccountActions from '../../features/koraAccount/actions';
import { koraAccountSagas } from '../../features/koraAccount';
import * as dashboardActions from '../../features/dashboard/actions';
import {
  DASHBOARD_PERSISTED_FIELDS,
  dashboardReducer,
  offersForStorage,
  type DashboardState,
} from '../../features/dashboard';
import { dashboardSagas } from '../../features/home';
import * as tiersActions from '../../features/tiers/actions';
import { tierBenefitsReducer, tiersSagas } from '../../features/tiers';
import * as transactionsActions from '../../features/transactions/actions';
import {
  TRANSACTIONS_PERSISTED_FIELDS,
  transactionFiltersReducer,
  transactionsReducer,
  transactionsSagas,
  type TransactionsState,
} from '../../features/transactions';
import * as offersActions from '../../features/offers/actions';
import { offers, offersSagas } from '../../features/offers';
import * as filtersActions from '../../features/filters/actions';
import { filtersReducer, filtersSagas } from '../../features/filters';
import { startupSagas } from '../startup';
import { persistSlice } from './persistSlice';
import { resetReducersSaga } from './sessionEnd';

/**
 * The app's slices by slice key, over the package's. Slices of features not built yet are absent.
 * Built with the storage service, so only once the package's services are bound.
 */
export function koraAppReducers({ storage }: { storage: ReturnType<typeof injectStorageService> }) {
  return {
    koraCountries: koraCountriesReducer,
    appSettings: persistSlice<AppSettingsState & Record<string, unknown>>(
      'appSettings',
      APP_SETTINGS_PERSISTED_FIELDS,
      appSettingsReducer as any,
      storage,
    ),
    simplePage: simplePageReducer,
    koraAuth: auth,
    otpReducer,
    // Not kept across restarts: nothing of it, coupon codes included, reaches the device's storage.
    exclusives: exclusivesReducer,
    // Coupon codes can be redeemed: the device keeps the offers without them.
    dashboard: persistSlice<DashboardState & Record<string, unknown>>(
      'dashboard',
      DASHBOARD_PERSISTED_FIELDS,
      dashboardReducer as any,
      storage,
      { offers: offersForStorage },
    ),
    tierBenefits: tierBenefitsReducer,
    transactions: persistSlice<TransactionsState & Record<string, unknown>>(
      'transactions',
      TRANSACTIONS_PERSISTED_FIELDS,
      transactionsReducer as any,
      storage,
    ),
    transactionFilters: transactionFiltersReducer,
    koraOffers: offers,
    filters: filtersReducer,
  };
}

/**
 * App slices kept encrypted, under the install key in secure storage as the package keeps its user
 * data: the member's record and session flags. The one-time-code tokens are never kept.
 */
export const ENCRYPTED_RECORDS = [{ key: 'koraAuth', whitelist: KORA_AUTH_PERSISTED_FIELDS }] as const;

/** Package slices the loyalty app leaves out of its store. */
export const EXCLUDED_REDUCERS = [
  'appStepper',
  'kora',
  'benefits',
  'configurablePage',
  'eGiftDetails',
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

/** The app's workflows by name; an entry with a package workflow's name replaces it everywhere. */
export const sagas = {
  ...startupSagas,
  ...dictionariesSagas,
  ...koraAuthSagas,
  ...koraAccountSagas,
  ...appAnalyticsSagas,
  ...exclusivesSagas,
  ...tiersSagas,
  ...dashboardSagas,
  ...transactionsSagas,
  ...offersSagas,
  ...filtersSagas,
  resetReducersSaga,
};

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
};
