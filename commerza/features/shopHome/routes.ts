/** The shop's home tab and its first screen. */
export const SHOP_HOME_ROUTES = { homeTab: 'home', home: 'homeScreen' } as const;
