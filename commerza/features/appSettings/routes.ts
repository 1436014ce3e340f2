/** The settings page and the two pages it leads to. */
export const APP_SETTINGS_ROUTES = {
  settings: 'settings',
  languageSettings: 'languageSettings',
  countrySettings: 'countrySettings',
} as const;

// The settings page in the shop's parameter list.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopParams {
      settings: undefined;
    }
  }
}
