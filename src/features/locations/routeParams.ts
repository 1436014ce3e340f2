import type { LocatorRouteParams } from './locations/useLocationsFilters';

// The locator's routes with their params, in the app's parameter list.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace KoraRoutes {
    interface Params {
      storeLocator: LocatorRouteParams | undefined;
      brandDetails: { brandCode?: string } | undefined;
      FiltersScreen: { context?: string } | undefined;
    }
  }
}

export {};
