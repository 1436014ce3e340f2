import i18next from 'i18next';
import { readPlatformIsRTL } from '@commerza';
import { builtInTranslations } from '../builtInTranslations';

export interface ConfigurationLanguage {
  code: string;
  name: string;
  [field: string]: unknown;
}

/** The app's one translation instance, for texts needed outside the screens. */
export const i18n = i18next.createInstance();

void i18n.init({
  resources: builtInTranslations,
  lng: readPlatformIsRTL() ? 'ar' : 'en',
  fallbackLng: 'en',
  ns: ['translations'],
  defaultNS: 'translations',
  compatibilityJSON: 'v3',
  interpolation: { escapeValue: false },
  // Built-in dictionaries only: ready before the first caller.
  initImmediate: false,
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
