// Settings of the running web app. They come from `settings.js`, served beside `index.html` and
// loaded before the app (the start command and the end-to-end set-up write it), so the same build
// can be pointed at another back end without a rebuild. Build-time values are development defaults.

import { checkScriptingLibrary, readSettingFields, type SettingKind } from '@commerza';

/** The file the page loads before the app, and the global it sets. */
export const SETTINGS_FILE = '/settings.js';
export const SETTINGS_GLOBAL = '__KORA_SETTINGS__';

export interface KoraSettings {
  brandName: string;
  /** Base URL of the Commerza back end. */
  commerzaApiUrl: string;
  /** Base URL of the Velmora (loyalty) back end. */
  velmoraApiUrl: string;
  geocodingApiUrl: string;
  ocpApimSubscriptionKey?: string;
  /** Maps keys per platform; public keys, restricted on the maps provider's side. */
  googleApiKeyIos?: string;
  googleApiKeyAndroid?: string;
  appScheme: string;
  linkDomains: string[];
  /** Hosts whose https pages web views may show by address. */
  webViewHosts: string[];
  /** Name of the environment the build runs in ("production", "staging", ...). */
  environment: string;
  userDataLegacyKey?: string;
  /** Base URL of the marketing platform's app inbox; no inbox without it and a project. */
  inboxApiUrl?: string;
  inboxProjectToken?: string;
  /** The platform's public app key for devices. */
  inboxAuthorizationToken?: string;
  /** Store pages of the app, opened to update it or to rate it. */
  appStoreUrlIos?: string;
  appStoreUrlAndroid?: string;
  /** The store map's style (MapLibre style JSON, with its tiles); none: pins on a plain background. */
  mapStyleUrl?: string;
  /** The DOM-scripting library the content pages load, and its integrity digest; by default none. */
  domScriptingLibraryUrl?: string;
  domScriptingLibraryIntegrity?: string;
}

const FIELDS: Record<keyof KoraSettings, SettingKind> = {
  brandName: 'text',
  commerzaApiUrl: 'url',
  velmoraApiUrl: 'url',
  geocodingApiUrl: 'url',
  ocpApimSubscriptionKey: 'optionalText',
  googleApiKeyIos: 'optionalText',
  googleApiKeyAndroid: 'optionalText',
  appScheme: 'text',
  linkDomains: 'list',
  webViewHosts: 'list',
  environment: 'text',
  userDataLegacyKey: 'optionalText',
  inboxApiUrl: 'optionalUrl',
  inboxProjectToken: 'optionalText',
  inboxAuthorizationToken: 'optionalText',
  appStoreUrlIos: 'optionalUrl',
  appStoreUrlAndroid: 'optionalUrl',
  mapStyleUrl: 'optionalUrl',
  domScriptingLibraryUrl: 'optionalOutsideUrl',
  domScriptingLibraryIntegrity: 'optionalText',
};

/** Settings a served file must name: a default back end would be a wrong back end. */
const REQUIRED_IN_FILE: readonly (keyof KoraSettings)[] = [
  'commerzaApiUrl',
  'velmoraApiUrl',
  'geocodingApiUrl',
];

/** What a build uses where neither the file nor a development default says otherwise. */
export const FIXED_DEFAULTS = {
  brandName: 'kora',
  appScheme: 'kora',
  linkDomains: ['kora.velmora.com'],
  environment: 'production',
} as const;

export type SettingsResult =
  { ok: true; settings: KoraSettings } | { ok: false; problem: string; settings: KoraSettings };

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads a settings record over the defaults: known fields are checked by type, unknown ones are
 * ignored. A production build needs the file; a development build may run on its defaults alone.
 */
export function readSettings(
  raw: unknown,
  { defaults, fileRequired }: { defaults: Partial<KoraSettings>; fileRequired: boolean },
): SettingsResult {
  const base: Partial<KoraSettings> = {
    ...FIXED_DEFAULTS,
    linkDomains: [...FIXED_DEFAULTS.linkDomains],
    ...defaults,
  };
  const fallback = complete(base);
  if (raw === undefined || raw === null) {
    return fileRequired
      ? {
          ok: false,
          problem: `The settings file ${SETTINGS_FILE} is missing or could not be read. Write it with the start command (scripts/start.sh) beside index.html.`,
          settings: fallback,
        }
      : { ok: true, settings: fallback };
  }
  if (!isPlainObject(raw)) {
    return {
      ok: false,
      problem: `The settings file ${SETTINGS_FILE} must hold one record of settings.`,
      settings: fallback,
    };
  }
  const { read, problems } = readSettingFields(raw, FIELDS, {
    fileRequired,
    requiredInFile: REQUIRED_IN_FILE,
  });
  const merged = { ...base, ...read } as Partial<KoraSettings>;
  checkScriptingLibrary(merged, problems);
  // Web views follow the link domains unless told otherwise.
  if (!('webViewHosts' in read) && 'linkDomains' in read) merged.webViewHosts = merged.linkDomains;
  const settings = complete(merged);
  if (problems.length) {
    return {
      ok: false,
      problem: `The settings file ${SETTINGS_FILE} is not valid: ${problems.join('; ')}.`,
      settings,
    };
  }
  return { ok: true, settings };
}

function complete(partial: Partial<KoraSettings>): KoraSettings {
  const linkDomains = partial.linkDomains ?? [...FIXED_DEFAULTS.linkDomains];
  return {
    brandName: partial.brandName ?? FIXED_DEFAULTS.brandName,
    commerzaApiUrl: partial.commerzaApiUrl ?? '',
    velmoraApiUrl: partial.velmoraApiUrl ?? '',
    geocodingApiUrl: partial.geocodingApiUrl ?? '',
    ocpApimSubscriptionKey: partial.ocpApimSubscriptionKey || undefined,
    googleApiKeyIos: partial.googleApiKeyIos || undefined,
    googleApiKeyAndroid: partial.googleApiKeyAndroid || undefined,
    appScheme: partial.appScheme ?? FIXED_DEFAULTS.appScheme,
    linkDomains,
    webViewHosts: partial.webViewHosts ?? linkDomains,
    environment: partial.environment ?? FIXED_DEFAULTS.environment,
    userDataLegacyKey: partial.userDataLegacyKey || undefined,
    inboxApiUrl: partial.inboxApiUrl || undefined,
    inboxProjectToken: partial.inboxProjectToken || undefined,
    inboxAuthorizationToken: partial.inboxAuthorizationToken || undefined,
    appStoreUrlIos: partial.appStoreUrlIos || undefined,
    appStoreUrlAndroid: partial.appStoreUrlAndroid || undefined,
  };
}

const splitList = (text: string | undefined) =>
  text === undefined
    ? undefined
    : text
        .split(',')
        .map((item) => item.trim())
        .filter(Boolean);

/** The development server's defaults: the stand-in back end, overridable with `VITE_KORA_*`. */
function developmentDefaults(): Partial<KoraSettings> {
  // Only development builds carry these; a production bundle leaves the branch out.
  if (!__DEV__) return {};
  const env = import.meta.env as Record<string, string | undefined>;
  const linkDomains = splitList(env.VITE_KORA_LINK_DOMAINS);
  const defaults: Partial<KoraSettings> = {
    brandName: env.VITE_KORA_BRAND_NAME,
    commerzaApiUrl: env.VITE_KORA_COMMERZA_API_URL ?? 'http://127.0.0.1:4010/commerza',
    velmoraApiUrl: env.VITE_KORA_VELMORA_API_URL ?? 'http://127.0.0.1:4010/velmora',
    geocodingApiUrl: env.VITE_KORA_GEOCODING_API_URL ?? 'http://127.0.0.1:4010/maps/api',
    ocpApimSubscriptionKey: env.VITE_KORA_OCP_APIM_SUBSCRIPTION_KEY,
    googleApiKeyIos: env.VITE_KORA_GOOGLE_API_KEY_IOS,
    googleApiKeyAndroid: env.VITE_KORA_GOOGLE_API_KEY_ANDROID,
    appScheme: env.VITE_KORA_APP_SCHEME,
    linkDomains,
    webViewHosts: splitList(env.VITE_KORA_WEB_VIEW_HOSTS) ?? linkDomains,
    environment: env.VITE_KORA_ENVIRONMENT ?? 'development',
    userDataLegacyKey: env.VITE_KORA_USER_DATA_LEGACY_KEY,
    inboxApiUrl: env.VITE_KORA_INBOX_API_URL ?? 'http://127.0.0.1:4010/exponea',
    // The stand-in's project, only while the inbox is the stand-in's.
    inboxProjectToken:
      env.VITE_KORA_INBOX_PROJECT_TOKEN ?? (env.VITE_KORA_INBOX_API_URL ? undefined : STAND_IN_INBOX_PROJECT),
    inboxAuthorizationToken: env.VITE_KORA_INBOX_AUTHORIZATION_TOKEN,
  };
  return Object.fromEntries(Object.entries(defaults).filter(([, value]) => value !== undefined));
}

/** The project the stand-in back end's app inbox answers for. */
export const STAND_IN_INBOX_PROJECT = 'stand-in-project';

const served = (globalThis as Record<string, unknown>)[SETTINGS_GLOBAL];

/** The settings of this run, read once when the app loads. */
export const settingsResult: SettingsResult = readSettings(served, {
  defaults: developmentDefaults(),
  fileRequired: !__DEV__,
});

export const settings: KoraSettings = settingsResult.settings;

/** Why this run cannot start with its settings, or nothing when it can. */
export const settingsProblem: string | undefined = settingsResult.ok ? undefined : settingsResult.problem;
