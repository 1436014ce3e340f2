// The address screens' route names, apart from the form's hook: a route table takes no form code.
import type { AddressesSearchRouteParams } from './addressesSearch/useAddressesSearchScreenLogic';
import type { MapDeliveryRouteParams } from './mapDelivery/useFormMapData';
import type { MapSheetRouteParams } from './mapDelivery/useMapData';

export const MAP_DELIVERY_ROUTES = {
  mapDelivery: 'mapDelivery',
  addressesSearch: 'addressesSearch',
  searchAddress: 'searchAddress',
} as const;

// The address screens' routes with their params, in the shop's parameter list: the map takes the form's and its sheet's.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopParams {
      mapDelivery: (MapDeliveryRouteParams & MapSheetRouteParams) | undefined;
      addressesSearch: AddressesSearchRouteParams | undefined;
      searchAddress: { context?: string } | undefined;
    }
  }
}
