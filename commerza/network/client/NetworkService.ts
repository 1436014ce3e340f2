import { type AccountEndpoints, accountEndpoints } from './endpoints/account';
import { type CartEndpoints, cartEndpoints } from './endpoints/cart';
import { type CatalogueEndpoints, catalogueEndpoints } from './endpoints/catalogue';
import { type CheckoutEndpoints, checkoutEndpoints } from './endpoints/checkout';
import { type ConfigurationEndpoints, configurationEndpoints } from './endpoints/configuration';
import { type ContentEndpoints, contentEndpoints } from './endpoints/content';
import { type EGiftEndpoints, eGiftEndpoints } from './endpoints/eGift';
import { type FitFinderEndpoints, fitFinderEndpoints } from './endpoints/fitFinder';
import { type LoyaltyEndpoints, loyaltyEndpoints } from './endpoints/loyalty';
import { type OrdersEndpoints, ordersEndpoints } from './endpoints/orders';
import { type PersonalisationEndpoints, personalisationEndpoints } from './endpoints/personalisation';
import { type ProductDetailsEndpoints, productDetailsEndpoints } from './endpoints/productDetails';
import { type ReviewsEndpoints, reviewsEndpoints } from './endpoints/reviews';
import { type WishlistEndpoints, wishlistEndpoints } from './endpoints/wishlist';
import { NetworkServiceCore } from './NetworkServiceCore';

/** The endpoint methods by area, in the order they are mixed in. */
export const endpointAreas = [
  accountEndpoints,
  configurationEndpoints,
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
  personalisationEndpoints,
] as const;

/**
 * The client of the package's back end: the core's engine, headers, renewal steps and token calls,
 * plus one method per endpoint. Workflows reach the singleton through `injectNetworkService()`.
 */
// The areas' methods live on the prototype (below); merging the interface gives them their types.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class NetworkService extends NetworkServiceCore {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface NetworkService
  extends
    AccountEndpoints,
    ConfigurationEndpoints,
    ContentEndpoints,
    CatalogueEndpoints,
    ProductDetailsEndpoints,
    ReviewsEndpoints,
    CartEndpoints,
    WishlistEndpoints,
    CheckoutEndpoints,
    OrdersEndpoints,
    EGiftEndpoints,
    LoyaltyEndpoints,
    FitFinderEndpoints,
    PersonalisationEndpoints {}

for (const area of endpointAreas) {
  for (const [name, method] of Object.entries(area)) {
    // The core's own members (the token calls) are never replaced by an area.
    if (name in NetworkServiceCore.prototype) throw new Error(`NetworkService: ${name} is defined twice`);
    Object.defineProperty(NetworkService.prototype, name, {
      value: method,
      writable: true,
      configurable: true,
      enumerable: false,
    });
  }
}
