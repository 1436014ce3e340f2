import { onDemand } from '@commerza/core/common/onDemand';
import type { AccountEndpoints } from './endpoints/account';
import type { CartEndpoints } from './endpoints/cart';
import type { CatalogueEndpoints } from './endpoints/catalogue';
import type { CheckoutEndpoints } from './endpoints/checkout';
import { type ConfigurationEndpoints, configurationEndpoints } from './endpoints/configuration';
import type { ContentEndpoints } from './endpoints/content';
import type { EGiftEndpoints } from './endpoints/eGift';
import type { FitFinderEndpoints } from './endpoints/fitFinder';
import type { LoyaltyEndpoints } from './endpoints/loyalty';
import type { OrdersEndpoints } from './endpoints/orders';
import { type PersonalisationEndpoints, personalisationEndpoints } from './endpoints/personalisation';
import type { ProductDetailsEndpoints } from './endpoints/productDetails';
import type { ReviewsEndpoints } from './endpoints/reviews';
import type { WishlistEndpoints } from './endpoints/wishlist';
import { LATE_ENDPOINT_NAMES } from './lateEndpointNames';
import { NetworkServiceCore } from './NetworkServiceCore';

/** The endpoint areas start-up calls (the market's configuration, texts and personalisation tokens). */
export const startEndpointAreas = [configurationEndpoints, personalisationEndpoints] as const;

type EndpointMethod = (this: unknown, ...args: unknown[]) => Promise<unknown>;

// The other areas' code comes as one chunk on the first call of any of their methods.
const lateAreas = onDemand(() =>
  import('./lateEndpoints').then(({ lateEndpointAreas }) => {
    const methods = new Map<string, EndpointMethod>();
    for (const area of lateEndpointAreas) {
      for (const [name, method] of Object.entries(area)) methods.set(name, method as EndpointMethod);
    }
    return methods;
  }),
);

/** The late areas' methods by name, loading them once; a failed load is tried again on the next call. */
export const loadLateEndpoints = (): Promise<ReadonlyMap<string, EndpointMethod>> => lateAreas.load();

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

function mixIn(name: string, method: EndpointMethod) {
  // The core's own members (the token calls) are never replaced by an area.
  if (name in NetworkServiceCore.prototype || Object.hasOwn(NetworkService.prototype, name)) {
    throw new Error(`NetworkService: ${name} is defined twice`);
  }
  Object.defineProperty(NetworkService.prototype, name, {
    value: method,
    writable: true,
    configurable: true,
    enumerable: false,
  });
}

for (const area of startEndpointAreas) {
  for (const [name, method] of Object.entries(area)) mixIn(name, method as EndpointMethod);
}

// Every call is asynchronous already: a late method waits for its area's code, then runs as its own.
for (const name of LATE_ENDPOINT_NAMES) {
  mixIn(name, async function (this: unknown, ...args: unknown[]) {
    const method = (await loadLateEndpoints()).get(name);
    if (!method) throw new Error(`NetworkService: no endpoint method ${name}`);
    return method.apply(this, args);
  });
}
