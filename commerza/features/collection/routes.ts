// The click-and-collect screens' route names, apart from their code: the route tables take only these.
export const COLLECTION_ROUTES = {
  mapClickAndCollect: 'mapClickAndCollect',
  storeLocator: 'storeLocator',
  storeDetails: 'storeDetails',
} as const;

/** Parameters of the map screen: the store chosen already, the locator mode, a product's code. */
export interface MapClickAndCollectRouteParams {
  storeCode?: string;
  isStoreLocator?: boolean;
  productCode?: string;
  placeId?: string;
  sessionToken?: string;
  bottomSheet?: { snapIndex?: number };
}

export interface StoreDetailsRouteParams {
  storeCode?: string;
  isStoreLocator?: boolean;
}

// The click-and-collect routes with their params, in the shop's parameter list.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopParams {
      mapClickAndCollect: MapClickAndCollectRouteParams | undefined;
      storeLocator: MapClickAndCollectRouteParams | undefined;
      storeDetails: StoreDetailsRouteParams | undefined;
    }
  }
}
