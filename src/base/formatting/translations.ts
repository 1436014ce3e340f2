import { DEFAULT_LOCALE, injectLocaleService, isServiceBound, TYPES } from '@commerza';

export interface ConfigurationLanguage {
  code: string;
  name: string;
  [field: string]: unknown;
}

const localeService = () => (isServiceBound(TYPES.LocaleService) ? injectLocaleService() : undefined);

/**
 * The app's texts outside the screens, from the package's locale service: the one translator, which
 * holds the built-in dictionaries, the downloaded one and the member's language. Before the service
 * runs a key stands for itself.
 */
export const i18n = Object.freeze({
  t: (key: string, values?: Record<string, unknown>): string => localeService()?.t(key, values) ?? key,
  /** Whether the current language or the fallback one has a text for the key. */
  exists: (key: string): boolean => {
    const locale = localeService();
    if (!locale) return false;
    return Boolean(locale.textIn(locale.locale, key) ?? locale.textIn(DEFAULT_LOCALE, key));
  },
});

/** The languages list of the app configuration's text, or null for no text or a text that is not JSON. */
export function parseConfigurationLanguages(text?: string | null): ConfigurationLanguage[] | null {
  if (!text) return null;
  try {
    return JSON.parse(text) as ConfigurationLanguage[];
  } catch (failure) {
    console.warn('The configuration languages are not JSON', failure);
    return null;
  }
}

export function isTranslationAvailable(key?: string | null): boolean {
  return Boolean(key) && i18n.exists(key as string);
}
