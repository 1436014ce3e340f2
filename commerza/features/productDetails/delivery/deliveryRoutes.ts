import { PRODUCT_DETAILS_ROUTES } from '../routes';

export type { DeliveryShippingInfoRouteParams, SelectAddressRouteParams } from '../routes';

/** Where the delivery information and the address choice lead. */
export const DELIVERY_ROUTES = {
  productDetailsSelectAddress: PRODUCT_DETAILS_ROUTES.productDetailsSelectAddress,
  // The map address entry, the collection stores and the sign-in; the last two come with their features.
  mapDelivery: 'mapDelivery',
  storeLocator: 'storeLocator',
  startSignIn: 'startSignIn',
} as const;
