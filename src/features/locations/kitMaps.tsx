// The kit pieces this feature registers by name; the shell merges them over the app's kit. The card
// loads with the first piece drawn, so the app's start-up carries none of it.
import { lazy, Suspense } from 'react';
import type {
  LocationCard as LocationCardPiece,
  LocationCardProps,
} from './components/storeCard/LocationCard';

const LazyLocationCard = lazy(() =>
  import('./components/storeCard/LocationCard').then((module) => ({ default: module.LocationCard })),
);

function LocationCard(props: LocationCardProps) {
  return (
    <Suspense fallback={null}>
      <LazyLocationCard {...props} />
    </Suspense>
  );
}

export const locationsOrganisms = { LocationCard };

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaKit {
    interface Organisms {
      /** A store of the locator's list: brand, hours, call and directions. */
      LocationCard: typeof LocationCardPiece;
    }
  }
}
