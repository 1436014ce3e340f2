import { analyticsReducer } from '@commerza/analytics/reducer';
import { analyticsSagas } from '@commerza/analytics/sagas';
import { appReducer } from '@commerza/core/app/reducer';
import { appStartupSagas, localizationSagas } from '@commerza/app/startup/startupSagas';
import { biometricsReducer } from '@commerza/features/auth';
import { biometricsSagas } from '@commerza/features/auth';
import { authSagas } from '@commerza/features/auth';
import { phoneVerificationSagas } from '@commerza/features/auth';
import { countriesReducer, countriesSagas, languagesReducer } from '@commerza/features/countries';
import { mapDeliverySagas } from '@commerza/features/delivery';
import { paymentMethodsSagas } from '@commerza/features/paymentMethods';
import { mapDeliveryReducer, userLocationReducer } from '@commerza/features/delivery';
import { searchAddressReducer, searchAddressSagas } from '@commerza/features/delivery';
import { mapClickAndCollectReducer, mapClickAndCollectSagas } from '@commerza/features/collection';
import { simplePageReducer, simplePageSagas } from '@commerza/features/simplePages/index';
import { configurablePageReducer, configurablePageSagas } from '@commerza/features/configurablePages';
import { notificationInboxReducer, notificationInboxSagas } from '@commerza/features/notificationInbox';
import { userDataReducer } from '@commerza/features/userDetails';
import { inAppReviewSagas } from '@commerza/features/inAppReview';
import { appStepperReducer, appStepperSagas } from '@commerza/features/appStepper';
import { userDetailsSagas } from '@commerza/features/userDetails';
import { deliveryAddressesSagas } from '@commerza/features/deliveryAddresses';
import { contactUsReducer, contactUsSagas } from '@commerza/features/contactUs';
import { liveChatSagas } from '@commerza/features/liveChat';
import { myAccountReducer, myAccountSagas } from '@commerza/features/myAccount';
import { sessionExpiredMidlleware } from '@commerza/features/auth';
import type { LateFeature } from '@commerza/core/store/lateFeature';
import type { MiddlewareMap, ReducerMap } from '@commerza/core/store/types';

/**
 * The package's slices by slice key that every host's store holds; the shopping features' are in
 * `shoppingMaps.ts`. Slice keys are fixed: reset lists and persisted records name them. Each feature
 * adds its slice here or there.
 */
export const packageReducers: ReducerMap = {
  countries: countriesReducer,
  languages: languagesReducer,
  app: appReducer,
  mapDelivery: mapDeliveryReducer,
  userLocation: userLocationReducer,
  searchAddress: searchAddressReducer,
  mapClickAndCollect: mapClickAndCollectReducer,
  userData: userDataReducer,
  biometrics: biometricsReducer,
  analytics: analyticsReducer,
  simplePage: simplePageReducer,
  configurablePage: configurablePageReducer,
  notificationInbox: notificationInboxReducer,
  appStepper: appStepperReducer,
  contactUs: contactUsReducer,
  myAccount: myAccountReducer,
  // The tab bar reads the cart's count from the first screen.
};

/**
 * The package's workflows by name that every host's store holds (the shopping features' are in
 * `shoppingMaps.ts`, sharing no name with these): one group per feature (its workflows and its root
 * workflow), spread in this order, a later group winning on an equal name: countries, languages, app
 * start-up, configurable pages, sign-in, map delivery, secure checkout, favourites, user details,
 * address search, click-and-collect map, orders, biometrics, eGift, delivery addresses, analytics,
 * contact us, performance measurement, crash reports, benefits, my account, membership, Welko member,
 * phone verification, Kora, app stepper, fit finder, in-app review, rate-app navigation, notification
 * inbox, product review, one-tap checkout, localization, shared photos, live chat, personalisation.
 */
export const packageSagas = {
  ...countriesSagas,
  ...appStartupSagas,
  ...simplePageSagas,
  ...configurablePageSagas,
  ...authSagas,
  ...mapDeliverySagas,
  ...userDetailsSagas,
  ...biometricsSagas,
  ...searchAddressSagas,
  ...mapClickAndCollectSagas,
  ...deliveryAddressesSagas,
  ...analyticsSagas,
  ...contactUsSagas,
  ...appStepperSagas,
  ...inAppReviewSagas,
  ...myAccountSagas,
  ...phoneVerificationSagas,
  ...notificationInboxSagas,
  ...localizationSagas,
  ...liveChatSagas,
  ...paymentMethodsSagas,
};

// The names above with their workflows' types, for typed lookups (see `WorkflowMap` in core's store types).
type PackageWorkflows = typeof packageSagas;
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaLogic {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface PackageWorkflowMap extends PackageWorkflows {}
  }
}

/** Only `sessionExpiredMidlleware` is installed in the store; a host replaces it under that name. */
export const packageMiddlewares: MiddlewareMap = {
  sessionExpiredMidlleware,
};

/**
 * The package's features whose slices and workflows join the store when they first load (their
 * doors' `lateFeature`); each keeps its slices and workflows out of the maps above. The shopping
 * features' are in `shoppingMaps.ts`.
 */
export const packageLateFeatures: readonly LateFeature[] = [];
