import { lazy, Suspense, useCallback, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { ClusteredMapViewProps, ClusteredMapView as Drawn, MapViewHandle } from './ClusteredMapView';
import type { MapPoint } from './clusters';

// The map, its clusters and its engine come as their own chunk when a map is first drawn.
const Loaded = lazy(() =>
  import('./ClusteredMapView').then((module) => ({ default: module.ClusteredMapView })),
);

type CameraMove = (map: MapViewHandle) => unknown;

/**
 * The kit's map, loaded on demand: the plain map background stands in while its code comes. A camera
 * move asked before the map is drawn (a shared position arriving first) is kept and made once it is,
 * so it is neither lost nor its map's rest missed.
 */
function ClusteredMapViewOnDemand<P extends MapPoint>(props: ClusteredMapViewProps<P>) {
  const { testID = 'clusteredMapView', style, backgroundColor, ref, initialRegion } = props;
  const drawn = useRef<MapViewHandle | null>(null);
  const pending = useRef<{
    move: CameraMove;
    center?: { latitude: number; longitude: number };
    zoom?: number;
  }>(null);
  const onDrawn = useCallback((map: MapViewHandle | null) => {
    drawn.current = map;
    const waiting = pending.current;
    pending.current = null;
    if (map && waiting) waiting.move(map);
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      animateCamera: (camera, options) => {
        if (drawn.current) return drawn.current.animateCamera(camera, options);
        pending.current = { move: (map) => map.animateCamera(camera, options), ...camera };
      },
      fitToCoordinates: async (positions, options) => {
        if (drawn.current) return drawn.current.fitToCoordinates(positions, options);
        pending.current = { move: (map) => map.fitToCoordinates(positions, options) };
      },
      getCamera: () =>
        drawn.current?.getCamera() ?? {
          center: pending.current?.center ?? {
            latitude: initialRegion.latitude,
            longitude: initialRegion.longitude,
          },
          zoom: pending.current?.zoom ?? 10,
        },
    }),
    [initialRegion],
  );
  return (
    <Suspense fallback={<View testID={`${testID}.loading`} style={[{ flex: 1, backgroundColor }, style]} />}>
      <Loaded {...(props as unknown as ClusteredMapViewProps<MapPoint>)} ref={onDrawn} />
    </Suspense>
  );
}

export const ClusteredMapView = ClusteredMapViewOnDemand as typeof Drawn;
