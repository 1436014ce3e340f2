// Settings of the running shop. They come from `settings.js`, served beside the shop's page and
// loaded before it (the start command and the end-to-end set-up write it), so one build can be
// pointed at another back end without a rebuild.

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
}

type Kind = 'url' | 'text' | 'optionalText' | 'list';

const FIELDS: Record<keyof ShopSettings, Kind> = {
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

function isUrl(text: string): boolean {
  if (text.startsWith('/')) return true;
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function problemOf(name: string, kind: Kind, value: unknown): string | undefined {
  switch (kind) {
    case 'list':
      return Array.isArray(value) && value.every((item) => typeof item === 'string' && item.trim() !== '')
        ? undefined
        : `${name} must be a list of names`;
    case 'optionalText':
      return typeof value === 'string' ? undefined : `${name} must be text`;
    case 'text':
      return typeof value === 'string' && value.trim() !== '' ? undefined : `${name} must be non-empty text`;
    case 'url':
      return typeof value === 'string' && isUrl(value.trim())
        ? undefined
        : `${name} must be an http(s) address or a path`;
  }
}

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
  const problems: string[] = [];
  const read: Record<string, unknown> = {};
  for (const [name, kind] of Object.entries(FIELDS) as [keyof ShopSettings, Kind][]) {
    const value = Object.hasOwn(record, name) ? record[name] : undefined;
    if (value === undefined || value === null) {
      if (fileRequired && REQUIRED_IN_FILE.includes(name)) problems.push(`${name} is missing`);
      continue;
    }
    const problem = problemOf(name, kind, value);
    if (problem) problems.push(problem);
    else read[name] = kind === 'list' ? (value as string[]).map((item) => item.trim()) : String(value).trim();
  }
  const settings = { ...base, ...read } as ShopSettings;
  // Web views follow the link domains unless told otherwise.
  if (!('webViewHosts' in read) && 'linkDomains' in read) settings.webViewHosts = settings.linkDomains;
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
