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
  };
  return Object.fromEntries(Object.entries(settings).filter(([, value]) => value !== undefined));
}

/** The file's text: one assignment of a JSON record, so no value can run as code. */
export function settingsScript(settings) {
  return `globalThis.${SETTINGS_GLOBAL} = ${JSON.stringify(settings, null, 2)};\n`;
}

/** Writes `settings.js` into a build's output folder; returns its path. */
export function writeSettingsFile(outDir, settings) {
  const path = join(outDir, SETTINGS_FILE_NAME);
  writeFileSync(path, settingsScript(settings));
  return path;
}
