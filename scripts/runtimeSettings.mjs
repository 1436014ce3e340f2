// The run-time settings of the web app: read from environment variables and written as
// `settings.js` beside the built `index.html`, which loads it before the app. Changing them needs
// no rebuild. The README's settings table lists the same names.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const SETTINGS_FILE_NAME = 'settings.js';
const SETTINGS_GLOBAL = '__KORA_SETTINGS__';
const STAND_IN_INBOX_PROJECT = 'stand-in-project';

const list = (text) =>
  text === undefined
    ? undefined
    : text
        .split(',')
        .map((item) => item.trim())
        .filter(Boolean);

/**
 * The settings record for a run: each field from its `KORA_*` variable, the back ends by default
 * those of the stand-in at `backendUrl`. Unset optional keys are left out.
 */
export function settingsFromEnv(env, { backendUrl }) {
  const linkDomains = list(env.KORA_LINK_DOMAINS) ?? ['kora.velmora.com'];
  const settings = {
    brandName: env.KORA_BRAND_NAME ?? 'kora',
    commerzaApiUrl: env.KORA_COMMERZA_API_URL ?? `${backendUrl}/commerza`,
    velmoraApiUrl: env.KORA_VELMORA_API_URL ?? `${backendUrl}/velmora`,
    geocodingApiUrl: env.KORA_GEOCODING_API_URL ?? `${backendUrl}/maps/api`,
    ocpApimSubscriptionKey: env.KORA_OCP_APIM_SUBSCRIPTION_KEY,
    googleApiKeyIos: env.KORA_GOOGLE_API_KEY_IOS,
    googleApiKeyAndroid: env.KORA_GOOGLE_API_KEY_ANDROID,
    appScheme: env.KORA_APP_SCHEME ?? 'kora',
    linkDomains,
    webViewHosts: list(env.KORA_WEB_VIEW_HOSTS) ?? linkDomains,
    environment: env.KORA_ENVIRONMENT ?? 'production',
    userDataLegacyKey: env.KORA_USER_DATA_LEGACY_KEY,
    inboxApiUrl: env.KORA_INBOX_API_URL ?? `${backendUrl}/exponea`,
    // The stand-in's project only goes with the stand-in's inbox.
    inboxProjectToken:
      env.KORA_INBOX_PROJECT_TOKEN ?? (env.KORA_INBOX_API_URL ? undefined : STAND_IN_INBOX_PROJECT),
    inboxAuthorizationToken: env.KORA_INBOX_AUTHORIZATION_TOKEN,
    appStoreUrlIos: env.KORA_APP_STORE_URL_IOS,
    appStoreUrlAndroid: env.KORA_APP_STORE_URL_ANDROID,
    mapStyleUrl: env.KORA_MAP_STYLE_URL,
    domScriptingLibraryUrl: env.KORA_DOM_SCRIPTING_LIBRARY_URL,
    domScriptingLibraryIntegrity: env.KORA_DOM_SCRIPTING_LIBRARY_INTEGRITY,
  };
  return Object.fromEntries(Object.entries(settings).filter(([, value]) => value !== undefined));
}

/** The file's text: one assignment of a JSON record, so no value can run as code. */
export function settingsScript(settings, global = SETTINGS_GLOBAL) {
  return `globalThis.${global} = ${JSON.stringify(settings, null, 2)};\n`;
}

/** Writes `settings.js` into a build's output folder; returns its path. */
export function writeSettingsFile(outDir, settings) {
  const path = join(outDir, SETTINGS_FILE_NAME);
  writeFileSync(path, settingsScript(settings));
  return path;
}

const SHOP_SETTINGS_GLOBAL = '__COMMERZA_SHOP_SETTINGS__';

// The stand-in's seed files its pages (a member benefit's "Learn more") on the brand's web host: with
// the stand-in the default back end, its host is the default web views trust, over https alone.
const STAND_IN_WEB_HOSTS = ['www.velmora.example'];
export const SHOP_FOLDER = 'shop';

/**
 * The shop's settings for a run, from `COMMERZA_SHOP_*` variables: by default the package back end
 * of the stand-in at `backendUrl`. Unset optional keys are left out.
 */
export function shopSettingsFromEnv(env, { backendUrl }) {
  const linkDomains = list(env.COMMERZA_SHOP_LINK_DOMAINS);
  const settings = {
    brandName: env.COMMERZA_SHOP_BRAND_NAME ?? 'kora',
    commerzaApiUrl: env.COMMERZA_SHOP_API_URL ?? `${backendUrl}/commerza`,
    geocodingApiUrl: env.COMMERZA_SHOP_GEOCODING_API_URL ?? `${backendUrl}/maps/api`,
    ocpApimSubscriptionKey: env.COMMERZA_SHOP_OCP_APIM_SUBSCRIPTION_KEY,
    appScheme: env.COMMERZA_SHOP_APP_SCHEME ?? 'commerza',
    linkDomains,
    webViewHosts: list(env.COMMERZA_SHOP_WEB_VIEW_HOSTS) ?? linkDomains ?? STAND_IN_WEB_HOSTS,
    environment: env.COMMERZA_SHOP_ENVIRONMENT ?? 'PRD',
    appStoreUrlIos: env.COMMERZA_SHOP_APP_STORE_URL_IOS,
    appStoreUrlAndroid: env.COMMERZA_SHOP_APP_STORE_URL_ANDROID,
    adobeEdgeUrl: env.COMMERZA_SHOP_ADOBE_EDGE_URL,
    adobeDatastreamId: env.COMMERZA_SHOP_ADOBE_DATASTREAM_ID,
    socialSignInProviders: list(env.COMMERZA_SHOP_SOCIAL_SIGN_IN),
    olapicApiUrl: env.COMMERZA_SHOP_OLAPIC_API_URL ?? `${backendUrl}/olapic/api`,
    fawryCashPointsUrl: env.COMMERZA_SHOP_FAWRY_CASH_POINTS_URL ?? `${backendUrl}/fawry/cash-points`,
    tamaraWidgetUrl: env.COMMERZA_SHOP_TAMARA_WIDGET_URL ?? `${backendUrl}/tamara`,
    postpayWidgetUrl: env.COMMERZA_SHOP_POSTPAY_WIDGET_URL ?? `${backendUrl}/postpay/postpay-widget.js`,
    checkoutFlow: env.COMMERZA_SHOP_CHECKOUT_FLOW,
    koraCheckoutBlock: env.COMMERZA_SHOP_KORA_CHECKOUT_BLOCK,
    signInBanners: env.COMMERZA_SHOP_SIGN_IN_BANNERS,
    contactPhone: env.COMMERZA_SHOP_CONTACT_PHONE,
    domScriptingLibraryUrl: env.COMMERZA_SHOP_DOM_SCRIPTING_LIBRARY_URL,
    domScriptingLibraryIntegrity: env.COMMERZA_SHOP_DOM_SCRIPTING_LIBRARY_INTEGRITY,
  };
  return Object.fromEntries(Object.entries(settings).filter(([, value]) => value !== undefined));
}

/** Writes the shop's `settings.js` beside its page in a build's output folder; returns its path. */
export function writeShopSettingsFile(outDir, settings) {
  const path = join(outDir, SHOP_FOLDER, SETTINGS_FILE_NAME);
  writeFileSync(path, settingsScript(settings, SHOP_SETTINGS_GLOBAL));
  return path;
}
