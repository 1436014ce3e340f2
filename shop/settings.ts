// Settings of the running shop. They come from `settings.js`, served beside the shop's page and
// loaded before it (the start command and the end-to-end set-up write it), so one build can be
// pointed at another back end without a rebuild.

import { checkScriptingLibrary, readSettingFields, type SettingKind } from '@commerza';

export const SHOP_SETTINGS_FILE = '/shop/settings.js';
export const SHOP_SETTINGS_GLOBAL = '__COMMERZA_SHOP_SETTINGS__';

export interface ShopSettings {
  brandName: string;
  /** Base URL of the package back end. */
  commerzaApiUrl: string;
  geocodingApiUrl: string;
  ocpApimSubscriptionKey?: string;
  appScheme: string;
  linkDomains: string[];
  webViewHosts: string[];
  /** Name of the environment the build runs in; "PRD" in production. */
  environment: string;
  /** The store pages the rating row opens. */
  appStoreUrlIos?: string;
  appStoreUrlAndroid?: string;
  /** Adobe Experience Platform's Edge Network and datastream; with both, Adobe is switched on. */
  adobeEdgeUrl?: string;
  adobeDatastreamId?: string;
  /** The social sign-ins offered, in order ("facebook", "apple", "google"); by default all three. */
  socialSignInProviders?: string[];
  /** Olapic's content interface, for the shared photos of markets that take them from Olapic. */
  olapicApiUrl?: string;
  /** Fawry's page of its cash points, linked from the payment step where Fawry is offered. */
  fawryCashPointsUrl?: string;
  /** Tamara's widget host: the base address of its widget script and page; without it no Tamara widget shows. */
  tamaraWidgetUrl?: string;
  /** Postpay's widget script; without it no Postpay offer shows. */
  postpayWidgetUrl?: string;
  /** The checkout: "standard" (by default), step by step, or "oneTap", straight to the first open step. */
  checkoutFlow?: string;
  /** The checkout's Kora block: "standard" (by default) or "enrolment", which enrols at checkout. */
  koraCheckoutBlock?: string;
  /** The sign-in's banners: "page" (by default), the banner content page, or "native", own pictures. */
  signInBanners?: string;
  /**
   * The checkout's contact number: "verified" (by default), where the market runs Welko a signed-in
   * shopper without a number on the account proves it by a one-time code before it is saved, or
   * "standard", saved as entered.
   */
  contactPhone?: string;
  /** The DOM-scripting library the content pages load, and its integrity digest; by default none. */
  domScriptingLibraryUrl?: string;
  domScriptingLibraryIntegrity?: string;
}

/** The forms of a flow a setting may choose, the first one by default. */
const CHOICES = {
  checkoutFlow: ['standard', 'oneTap'],
  koraCheckoutBlock: ['standard', 'enrolment'],
  signInBanners: ['page', 'native'],
  contactPhone: ['verified', 'standard'],
} as const;

const FIELDS: Record<keyof ShopSettings, SettingKind> = {
  brandName: 'text',
  commerzaApiUrl: 'url',
  geocodingApiUrl: 'url',
  ocpApimSubscriptionKey: 'optionalText',
  appScheme: 'text',
  linkDomains: 'list',
  webViewHosts: 'list',
  environment: 'text',
  appStoreUrlIos: 'optionalText',
  appStoreUrlAndroid: 'optionalText',
  adobeEdgeUrl: 'optionalUrl',
  adobeDatastreamId: 'optionalText',
  socialSignInProviders: 'list',
  olapicApiUrl: 'optionalUrl',
  fawryCashPointsUrl: 'optionalOutsideUrl',
  tamaraWidgetUrl: 'optionalOutsideUrl',
  postpayWidgetUrl: 'optionalOutsideUrl',
  checkoutFlow: 'optionalText',
  koraCheckoutBlock: 'optionalText',
  signInBanners: 'optionalText',
  contactPhone: 'optionalText',
  domScriptingLibraryUrl: 'optionalOutsideUrl',
  domScriptingLibraryIntegrity: 'optionalText',
};

/** A served file must name its back end: a default one would be the wrong one. */
const REQUIRED_IN_FILE: readonly (keyof ShopSettings)[] = ['commerzaApiUrl'];

export const SHOP_DEFAULTS: ShopSettings = {
  brandName: 'commerza',
  commerzaApiUrl: '',
  geocodingApiUrl: '',
  appScheme: 'commerza',
  linkDomains: [],
  webViewHosts: [],
  environment: 'PRD',
};

export type ShopSettingsResult = { settings: ShopSettings; problem?: string };

/**
 * Reads a settings record over the defaults: known fields are checked by type, unknown ones are
 * ignored. A production build needs the file; a development build may run on its defaults.
 */
export function readShopSettings(
  raw: unknown,
  { defaults = {}, fileRequired }: { defaults?: Partial<ShopSettings>; fileRequired: boolean },
): ShopSettingsResult {
  const base: ShopSettings = { ...SHOP_DEFAULTS, ...defaults };
  if (raw === undefined || raw === null) {
    return fileRequired
      ? {
          settings: base,
          problem: `The settings file ${SHOP_SETTINGS_FILE} is missing or could not be read. Write it with the start command (scripts/start.sh).`,
        }
      : { settings: base };
  }
  if (typeof raw !== 'object' || Array.isArray(raw)) {
    return {
      settings: base,
      problem: `The settings file ${SHOP_SETTINGS_FILE} must hold one record of settings.`,
    };
  }
  const record = raw as Record<string, unknown>;
  const { read, problems } = readSettingFields(record, FIELDS, {
    fileRequired,
    requiredInFile: REQUIRED_IN_FILE,
  });
  const settings = { ...base, ...read } as ShopSettings;
  checkScriptingLibrary(settings, problems);
  // Web views follow the link domains unless told otherwise.
  if (!('webViewHosts' in read) && 'linkDomains' in read) settings.webViewHosts = settings.linkDomains;
  for (const [name, choices] of Object.entries(CHOICES) as [keyof typeof CHOICES, readonly string[]][]) {
    const chosen = settings[name];
    // The start command writes "" for a variable set empty: that is the default, as an unset one.
    if (chosen === '') delete settings[name];
    if (!chosen || choices.includes(chosen)) continue;
    problems.push(`${name} must be one of ${choices.join(', ')}`);
    delete settings[name];
  }
  return problems.length
    ? { settings, problem: `The settings file ${SHOP_SETTINGS_FILE} is not valid: ${problems.join('; ')}.` }
    : { settings };
}

/** The development server's defaults: the stand-in back end on its usual port. */
function developmentDefaults(): Partial<ShopSettings> {
  if (!__DEV__) return {};
  return {
    commerzaApiUrl: 'http://127.0.0.1:4010/commerza',
    geocodingApiUrl: 'http://127.0.0.1:4010/maps/api',
    environment: 'development',
  };
}

/** The settings of this run, read once when the shop loads. */
export const shopSettingsResult: ShopSettingsResult = readShopSettings(
  (globalThis as Record<string, unknown>)[SHOP_SETTINGS_GLOBAL],
  { defaults: developmentDefaults(), fileRequired: !__DEV__ },
);
