/** The settings page and the two pages it leads to. */
export const APP_SETTINGS_ROUTES = {
  settings: 'settings',
  languageSettings: 'languageSettings',
  countrySettings: 'countrySettings',
} as const;
