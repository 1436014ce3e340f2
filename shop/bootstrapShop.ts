import {
  initCommerza,
  rootSagasAfterFirstScreen,
  scriptingLibraryOf,
  type CommerzaOptions,
  type SocialSignInProvider,
} from '@commerza';
import { SHOP_LINK_ROUTES } from './linkRoutes';
import type { ShopSettings } from './settings';
import { shopStartTranslations } from './startTranslations';

/** Thrown at start when the served settings are missing or wrong; its message says which. */
export class ShopSettingsError extends Error {
  override name = 'ShopSettingsError';
}

/** The content pages of the account area, by the keys the package reads them under. */
export const SHOP_PAGE_URLS = {
  aboutUs: 'about-us',
  deliveryInformation: 'delivery-information',
  returnsRefunds: 'returns-and-refunds',
  faqs: 'faqs',
  privacyPolicy: 'privacy-policy',
  termsAndConditions: 'terms-and-conditions',
  termsAndConditionsSale: 'terms-of-sale',
  sizeGuide: 'size-guide',
  myAccountUnregister: 'my-account-unregistered',
  // My Kora's information page
  koraInfo: 'kora-info',
  // The banner over the sign-in choices
  signInBanner: 'sign-in-banner',
  // The Welko membership's page: a preview window's products, the guest's registration card
  membershipInfo: 'membership-info',
};

/** The shop's tab bar takes its own room below each page: the space kept under lists is empty. */
function TabBarBottomOffset() {
  return null;
}

/** The package's services for this run's settings. */
export function shopServicesResources(values: ShopSettings): CommerzaOptions['servicesResources'] {
  return {
    localeService: shopStartTranslations,
    networkService: {
      brandName: values.brandName,
      clientConfig: { baseURL: values.commerzaApiUrl },
      ocpApimSubscriptionKey: values.ocpApimSubscriptionKey,
    },
    geolocationService: { clientConfig: { baseURL: values.geocodingApiUrl } },
    constantsService: {
      brandName: values.brandName,
      webViewHosts: values.webViewHosts,
      simplePageUrls: SHOP_PAGE_URLS,
      socialSignInProviders: values.socialSignInProviders as SocialSignInProvider[] | undefined,
      olapicApiUrl: values.olapicApiUrl,
      fawryCashPointsUrl: values.fawryCashPointsUrl,
      instalmentWidgetUrls: {
        tamaraWidgetUrl: values.tamaraWidgetUrl,
        postpayWidgetUrl: values.postpayWidgetUrl,
      },
      domScriptingLibrary: scriptingLibraryOf(values),
    },
    linkingService: {
      appScheme: values.appScheme,
      domains: values.linkDomains,
      customRoutesMap: SHOP_LINK_ROUTES,
    },
    firebaseRemoteConfigService: { url: `${values.commerzaApiUrl}/remote-config` },
    adobePersonalizationService: { edgeUrl: values.adobeEdgeUrl, datastreamId: values.adobeDatastreamId },
    updateService: {
      environment: values.environment,
      appStoreUrlIos: values.appStoreUrlIos,
      appStoreUrlAndroid: values.appStoreUrlAndroid,
    },
  };
}

/**
 * Starts the package with every slice and workflow it has, against the package back end. `store`
 * adds workflows or slices over the package's (the browser suite's page adds its test hooks there).
 */
export function bootstrapShop(
  result: { settings: ShopSettings; problem?: string },
  store?: CommerzaOptions['reduxStore'],
) {
  if (result.problem) throw new ShopSettingsError(result.problem);
  return initCommerza({
    servicesResources: shopServicesResources(result.settings),
    uiComponents: { customAtomsMap: { TabBarBottomOffset } },
    // The workflows no first screen waits for start once it is shown.
    reduxStore: { ...store, extraData: { ...store?.extraData, laterRootSagas: rootSagasAfterFirstScreen } },
  });
}
