// The favourites' routes. Constants live here, apart from the screen's file, so a module taking a
// name carries no screen.
export const FAVOURITES_NAVIGATOR = 'favouritesNavigator';
export const FAVOURITES_ROUTE = 'favourites';

// The favourites open without params.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopParams {
      favourites: undefined;
    }
  }
}

// The favourites' tab.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopTabs {
      /** The favourites' tab, whose stack opens on the favourites. */
      favouritesNavigator: undefined;
    }
  }
}
