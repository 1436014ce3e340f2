import type { FilterChoice } from '../filters';
import type { OfferDetailsRouteParams } from './offerDetailsRoute';

// The offers' routes with their params: the filters the filter page hands back, an offer opened by its code.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace KoraRoutes {
    interface Params {
      Offers: { filters?: FilterChoice } | undefined;
      offerDetails: OfferDetailsRouteParams | undefined;
    }
  }
}

export {};
