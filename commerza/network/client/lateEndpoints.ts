import { accountEndpoints } from './endpoints/account';
import { cartEndpoints } from './endpoints/cart';
import { catalogueEndpoints } from './endpoints/catalogue';
import { checkoutEndpoints } from './endpoints/checkout';
import { contentEndpoints } from './endpoints/content';
import { eGiftEndpoints } from './endpoints/eGift';
import { fitFinderEndpoints } from './endpoints/fitFinder';
import { loyaltyEndpoints } from './endpoints/loyalty';
import { ordersEndpoints } from './endpoints/orders';
import { productDetailsEndpoints } from './endpoints/productDetails';
import { reviewsEndpoints } from './endpoints/reviews';
import { wishlistEndpoints } from './endpoints/wishlist';

/** The endpoint areas no start-up call needs, in the order they are mixed in; they come as one chunk. */
export const lateEndpointAreas = [
  accountEndpoints,
  contentEndpoints,
  catalogueEndpoints,
  productDetailsEndpoints,
  reviewsEndpoints,
  cartEndpoints,
  wishlistEndpoints,
  checkoutEndpoints,
  ordersEndpoints,
  eGiftEndpoints,
  loyaltyEndpoints,
  fitFinderEndpoints,
] as const;
