import { useHook } from '@commerza';

/** The display name of the chosen language, from the package's language settings entry. */
export function useLanguageName(): string {
  const entry = useHook<() => { userLanguage?: string } | undefined>('useLanguageSettings')();
  return entry?.userLanguage ?? '';
}
