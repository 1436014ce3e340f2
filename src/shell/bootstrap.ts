import {
  assertSecureBaseUrls,
  initCommerza,
  scriptingLibraryOf,
  type BaseUrlSetting,
  type CommerzaOptions,
  type LogicProviderOptions,
} from '@commerza';
import { ANALYTICS_DISALLOWED_EVENTS } from '../features/appAnalytics';
import { KORA_LINK_ROUTES } from './app/koraLinkRoutes';
import { startTranslations } from '../base/startTranslations';
import { settings, settingsProblem, type KoraSettings } from '../base/settings';

/** Thrown at start when the served settings are missing or wrong; its message says which. */
export class SettingsError extends Error {
  override name = 'SettingsError';
}

/** The back-end addresses of the settings, by setting name. */
export function settingsBaseUrls(values: KoraSettings): BaseUrlSetting[] {
  return [
    { name: 'commerzaApiUrl', url: values.commerzaApiUrl },
    { name: 'velmoraApiUrl', url: values.velmoraApiUrl },
    { name: 'geocodingApiUrl', url: values.geocodingApiUrl },
    ...(values.inboxApiUrl ? [{ name: 'inboxApiUrl', url: values.inboxApiUrl }] : []),
  ];
}

export function checkedSettings(): KoraSettings {
  if (settingsProblem) throw new SettingsError(settingsProblem);
  // The loyalty back end is not a package setting: refuse it in the clear here, by its setting's name.
  assertSecureBaseUrls(settingsBaseUrls(settings), { production: !__DEV__ });
  return settings;
}

/** Addresses of the content pages the app itself opens, as the content back end names them. */
export const KORA_SIMPLE_PAGE_URLS = Object.freeze({
  termsAndConditions: 'terms-and-conditions',
  privacyPolicy: 'privacy-policy',
  faqs: 'faqs',
});

export function servicesResources(values: KoraSettings): CommerzaOptions['servicesResources'] {
  return {
    localeService: startTranslations,
    networkService: {
      brandName: values.brandName,
      clientConfig: { baseURL: values.commerzaApiUrl },
      ocpApimSubscriptionKey: values.ocpApimSubscriptionKey,
    },
    geolocationService: { clientConfig: { baseURL: values.geocodingApiUrl } },
    constantsService: {
      brandName: values.brandName,
      webViewHosts: values.webViewHosts,
      simplePageUrls: KORA_SIMPLE_PAGE_URLS,
      domScriptingLibrary: scriptingLibraryOf(values),
    },
    linkingService: {
      appScheme: values.appScheme,
      domains: values.linkDomains,
      customRoutesMap: KORA_LINK_ROUTES,
    },
    firebaseRemoteConfigService: { url: `${values.commerzaApiUrl}/remote-config` },
    updateService: {
      environment: values.environment,
      appStoreUrlIos: values.appStoreUrlIos,
      appStoreUrlAndroid: values.appStoreUrlAndroid,
    },
    firebaseAnalyticsService: { disabledEvents: [...ANALYTICS_DISALLOWED_EVENTS] },
    ...(notificationSettings(values) ? { notificationService: notificationSettings(values) } : {}),
  };
}

/** The marketing platform's settings; it runs only with both its address and its project. */
export function notificationSettings(values: KoraSettings) {
  if (!values.inboxApiUrl || !values.inboxProjectToken) return undefined;
  return {
    baseUrl: values.inboxApiUrl,
    projectToken: values.inboxProjectToken,
    authorizationToken: values.inboxAuthorizationToken,
    analyticsBrandName: values.brandName,
  };
}

/** Starts the package alone with this run's settings (and a host's logic hooks), as test pages do. */
export function bootstrap(hooks?: LogicProviderOptions) {
  const values = checkedSettings();
  return initCommerza({
    hooks,
    servicesResources: servicesResources(values),
    reduxStore: { extraData: { userDataLegacyKey: values.userDataLegacyKey } },
  });
}
