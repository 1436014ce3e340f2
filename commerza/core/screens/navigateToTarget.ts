import type { ShopNavigation, ShopRouteArgs, ShopRouteTarget } from './routeParams';

/** Opens a target's route with its params: each target names a route with the params it takes. */
export function navigateToTarget(navigation: ShopNavigation, { route, params }: ShopRouteTarget) {
  // The compiler cannot pair a union's route with its own params once they are taken apart.
  navigation.navigate(...([route, params] as ShopRouteArgs));
}
