import { useHook } from '@commerza';

/** The display name of the chosen language, from the package's language settings entry. */
export function useLanguageName(): string {
  const entry = useHook('useLanguageSettings')();
  return entry?.userLanguage ?? '';
}
