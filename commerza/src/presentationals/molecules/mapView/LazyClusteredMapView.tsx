import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { ClusteredMapViewProps, ClusteredMapView as Drawn } from './ClusteredMapView';
import type { MapPoint } from './clusters';

// The map, its clusters and its engine come as their own chunk when a map is first drawn.
const Loaded = lazy(() =>
  import('./ClusteredMapView').then((module) => ({ default: module.ClusteredMapView })),
);

/** The kit's map, loaded on demand: the plain map background stands in while its code comes. */
function ClusteredMapViewOnDemand<P extends MapPoint>(props: ClusteredMapViewProps<P>) {
  const { testID = 'clusteredMapView', style, backgroundColor } = props;
  return (
    <Suspense fallback={<View testID={`${testID}.loading`} style={[{ flex: 1, backgroundColor }, style]} />}>
      <Loaded {...(props as unknown as ClusteredMapViewProps<MapPoint>)} />
    </Suspense>
  );
}

export const ClusteredMapView = ClusteredMapViewOnDemand as typeof Drawn;
