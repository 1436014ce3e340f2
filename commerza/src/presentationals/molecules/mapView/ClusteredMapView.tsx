import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useAtom } from '../../registry/lookups';
import { buildClusterIndex, type MapPoint } from './clusters';
import { MOVE_MAP_EVENT } from './mapEvents';
import type { MapEngine } from './maplibreEngine';
import { outlinePath, outlineViewBox, type MapOutline } from './outline';
import {
  boundsOf,
  cameraOfRegion,
  cameraToFit,
  MAX_ZOOM,
  project,
  type Camera,
  type EdgePadding,
  type LatLng,
  type MapRegion,
  type Size,
} from './mercator';

export interface MapViewHandle {
  animateCamera(camera: { center: LatLng; zoom?: number }, options?: { duration?: number }): void;
  fitToCoordinates(
    positions: readonly LatLng[],
    options?: { edgePadding?: Partial<EdgePadding>; animated?: boolean },
  ): Promise<void>;
  getCamera(): Camera;
}

/** A drawn point's place on the map, in points from the map's top left, and the map's width. */
export interface PointPlacement {
  x: number;
  y: number;
  mapWidth: number;
}

export interface ClusteredMapViewProps<P extends MapPoint> {
  ref?: Ref<MapViewHandle>;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  initialRegion: MapRegion;
  /** A MapLibre style with its tiles; none draws a plain background. */
  mapStyleUrl?: string | null;
  backgroundColor: string;
  points?: readonly P[];
  /** Draws a point; `placement` tells where it stands on the map, so a label can keep inside. */
  renderPoint?: (point: P, placement: PointPlacement) => ReactNode;
  minPoints?: number;
  clusterColor?: string;
  clusterTextColor?: string;
  clusterLabel?: (count: number) => string;
  userLocation?: LatLng | null;
  userLocationColor?: string;
  accessibilityLabel?: string;
  onMapReady?: () => void;
  /** Called once the map knows it can show no streets: no style, or its style or tiles out of reach. */
  onBaseMapUnavailable?: () => void;
  /** Land drawn under the pins while the map shows no streets, on a ground of `backgroundColor`. */
  outline?: MapOutline | null;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Called with the camera once a move (a drag, a fling, a camera call) has come to rest. */
  onCameraIdle?: (camera: Camera) => void;
}

const NO_POINTS: readonly never[] = [];

const CAMERA_DURATION = 500;
const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * A map with clustered pins. The base map is MapLibre's; the pins and clusters are drawn over it at
 * the positions this view projects, so they show the same when no base map can be drawn.
 */
function ClusteredMapViewInner<P extends MapPoint>({
  ref,
  testID = 'clusteredMapView',
  style,
  initialRegion,
  mapStyleUrl,
  backgroundColor,
  points = NO_POINTS,
  renderPoint,
  minPoints = 3,
  clusterColor,
  clusterTextColor,
  clusterLabel,
  userLocation,
  userLocationColor,
  accessibilityLabel,
  onMapReady,
  onBaseMapUnavailable,
  outline,
  onLayout,
  onCameraIdle,
}: ClusteredMapViewProps<P>) {
  const Text = useAtom('TextElement');
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [camera, setCamera] = useState<Camera | null>(null);
  const container = useRef<HTMLElement | null>(null);
  const engine = useRef<MapEngine | null>(null);
  const root = useRef<HTMLElement | null>(null);
  // The streets failed to come; with no style there are none to come.
  const [streetsFailed, setStreetsFailed] = useState(false);
  const noStreets = !mapStyleUrl || streetsFailed;
  // Until the base map has loaded (or given up) the view says it is busy: a framing of the pins
  // still comes with it.
  const [baseReady, setBaseReady] = useState(false);
  const noticeUnavailable = useCallback(() => {
    setStreetsFailed(true);
    onBaseMapUnavailable?.();
  }, [onBaseMapUnavailable]);
  const live = useRef({ camera, size, onMapReady, onBaseMapUnavailable: noticeUnavailable, onCameraIdle });
  live.current = { camera, size, onMapReady, onBaseMapUnavailable: noticeUnavailable, onCameraIdle };
  const initial = useRef(initialRegion);

  const onContainerLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize({ width, height });
      setCamera((held) => held ?? cameraOfRegion(initial.current, { width, height }));
      engine.current?.resize();
      onLayout?.(event);
    },
    [onLayout],
  );

  // Without a style there are no streets to wait for: that is known before the view has a size.
  useEffect(() => {
    if (!mapStyleUrl) live.current.onBaseMapUnavailable?.();
  }, [mapStyleUrl]);

  // The base map starts once the view has a size; a failure leaves the pins on the plain view.
  const started = size.width > 0 && camera !== null;
  useEffect(() => {
    if (!started) return undefined;
    let cancelled = false;
    const node = container.current;
    const unavailable = () => {
      if (!cancelled) live.current.onBaseMapUnavailable?.();
    };
    import('./maplibreEngine')
      .then(({ createMapEngine }) => {
        if (cancelled || !node) return;
        engine.current = createMapEngine(node, {
          styleUrl: mapStyleUrl,
          backgroundColor,
          camera: live.current.camera as Camera,
          onMove: setCamera,
          onIdle: (next) => live.current.onCameraIdle?.(next),
          onReady: () => {
            setBaseReady(true);
            live.current.onMapReady?.();
          },
          onUnavailable: unavailable,
        });
      })
      .catch(() => {
        unavailable();
        if (cancelled) return;
        setBaseReady(true);
        live.current.onMapReady?.();
      });
    return () => {
      cancelled = true;
      engine.current?.remove();
      engine.current = null;
    };
    // The base map is made once per style; camera moves go through it afterwards.
  }, [started, mapStyleUrl, backgroundColor]);

  const moveTo = useCallback((next: Camera, duration: number) => {
    if (engine.current) {
      engine.current.easeTo(next, duration);
      return;
    }
    // Without a base map the camera is only this view's: it rests as soon as it is set.
    setCamera(next);
    live.current.onCameraIdle?.(next);
  }, []);

  useEffect(() => {
    const node = root.current;
    if (!node?.addEventListener) return undefined;
    const onMoveRequest = (event: Event) => {
      const { latitude, longitude, zoom } = ((event as CustomEvent).detail ?? {}) as Partial<
        Camera['center']
      > & {
        zoom?: number;
      };
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
      moveTo(
        {
          center: { latitude: latitude as number, longitude: longitude as number },
          zoom: Number.isFinite(zoom) ? (zoom as number) : (live.current.camera?.zoom ?? 10),
        },
        0,
      );
    };
    node.addEventListener(MOVE_MAP_EVENT, onMoveRequest);
    return () => node.removeEventListener(MOVE_MAP_EVENT, onMoveRequest);
  }, [moveTo]);

  useImperativeHandle(
    ref,
    () => ({
      animateCamera: ({ center, zoom }, options) =>
        moveTo(
          { center, zoom: zoom ?? live.current.camera?.zoom ?? 10 },
          options?.duration ?? CAMERA_DURATION,
        ),
      fitToCoordinates: async (positions, options) => {
        const next = cameraToFit(positions, live.current.size, { ...NO_PADDING, ...options?.edgePadding });
        if (next) moveTo(next, options?.animated === false ? 0 : CAMERA_DURATION);
      },
      getCamera: () => live.current.camera ?? cameraOfRegion(initial.current, live.current.size),
    }),
    [moveTo],
  );

  const index = useMemo(() => buildClusterIndex(points, minPoints), [points, minPoints]);
  const features = useMemo(
    () => (camera && size.width ? index.features(boundsOf(camera, size), camera.zoom) : []),
    [index, camera, size],
  );

  const overlay =
    camera && size.width
      ? features.map((feature) => {
          const { x, y } = project(feature.position, camera, size);
          if (feature.kind === 'point') {
            if (!renderPoint) return null;
            return (
              <View
                key={`point_${feature.point.key}`}
                pointerEvents="box-none"
                style={[styles.anchor, { left: x, top: y }]}
              >
                {renderPoint(feature.point, { x, y, mapWidth: size.width })}
              </View>
            );
          }
          return (
            <View
              key={`cluster_${feature.id}`}
              pointerEvents="box-none"
              style={[styles.anchor, { left: x, top: y }]}
            >
              <Pressable
                testID={`${testID}.cluster`}
                accessibilityRole="button"
                accessibilityLabel={clusterLabel?.(feature.count)}
                onPress={() =>
                  moveTo(
                    { center: feature.position, zoom: Math.min(feature.expansionZoom, MAX_ZOOM) },
                    CAMERA_DURATION,
                  )
                }
                style={[styles.cluster, { backgroundColor: clusterColor }]}
              >
                <Text style={[styles.clusterText, { color: clusterTextColor }]}>{feature.count}</Text>
              </Pressable>
            </View>
          );
        })
      : null;
  const landRings = outline?.land;
  const waterRings = outline?.water;
  const land = useMemo(() => (landRings ? outlinePath(landRings) : null), [landRings]);
  const water = useMemo(
    () => (land && waterRings?.length ? outlinePath(waterRings, land.origin) : null),
    [land, waterRings],
  );
  const dot = camera && size.width && userLocation ? project(userLocation, camera, size) : null;

  return (
    <View
      ref={root as never}
      testID={testID}
      style={[styles.root, { backgroundColor }, style]}
      onLayout={onContainerLayout}
    >
      {/* MapLibre's own sheet makes its container relatively placed: the container fills its
          frame by its size, which that rule leaves alone, so the map can be dragged everywhere. */}
      <View style={StyleSheet.absoluteFill}>
        <View
          ref={container as never}
          style={styles.base}
          role="img"
          aria-label={accessibilityLabel}
          aria-busy={!baseReady}
        />
      </View>
      {outline && land && noStreets && camera && size.width ? (
        <View testID={`${testID}.outline`} pointerEvents="none" style={StyleSheet.absoluteFill}>
          <svg
            width="100%"
            height="100%"
            viewBox={outlineViewBox(land.origin, camera, size)}
            preserveAspectRatio="none"
            aria-hidden="true"
            style={{ display: 'block' }}
          >
            {/* The coast is drawn under the land, so the edges of overlapping rings inland are
                covered and only the coast's outer half shows. */}
            <path
              d={land.d}
              fill="none"
              stroke={outline.coastColor}
              strokeWidth={2}
              vectorEffect="non-scaling-stroke"
            />
            <path d={land.d} fill={outline.landColor} fillRule="nonzero" />
            {water ? (
              <path
                d={water.d}
                fill={backgroundColor}
                stroke={outline.coastColor}
                strokeWidth={1}
                vectorEffect="non-scaling-stroke"
              />
            ) : null}
          </svg>
          {placesInView(outline.places ?? [], camera, size).map(({ name, left, top }) => (
            <View
              key={name}
              testID={`${testID}.place`}
              style={[styles.placeBox, { left: left - PLACE_HALF_WIDTH, top }]}
            >
              <Text
                numberOfLines={1}
                style={[styles.placeName, { color: outline.placeColor ?? outline.coastColor }]}
              >
                {name}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {overlay}
        {dot ? (
          <View
            testID={`${testID}.userLocation`}
            pointerEvents="none"
            style={[styles.userDot, { left: dot.x, top: dot.y, backgroundColor: userLocationColor }]}
          />
        ) : null}
      </View>
    </View>
  );
}

export const ClusteredMapView = memo(ClusteredMapViewInner) as typeof ClusteredMapViewInner;

const PLACE_HALF_WIDTH = 80;
const PLACE_BELOW = 24;
const PLACE_HEIGHT = 18;

/**
 * The names to write: each under its place and held inside the map's sides, in the order given
 * (the most important first), leaving out any that would cover one already written.
 */
function placesInView(
  places: readonly { name: string; position: LatLng }[],
  camera: Camera,
  size: Size,
): { name: string; left: number; top: number }[] {
  const written: { name: string; left: number; top: number }[] = [];
  for (const place of places) {
    const at = project(place.position, camera, size);
    const left = Math.min(Math.max(at.x, PLACE_HALF_WIDTH), size.width - PLACE_HALF_WIDTH);
    const top = at.y + PLACE_BELOW;
    const covers = written.some(
      (other) =>
        Math.abs(other.left - left) < PLACE_HALF_WIDTH * 2 && Math.abs(other.top - top) < PLACE_HEIGHT,
    );
    if (!covers && top > 0 && top < size.height) written.push({ name: place.name, left, top });
  }
  return written;
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  base: { width: '100%', height: '100%' },
  anchor: {
    position: 'absolute',
    width: 0,
    height: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  cluster: {
    position: 'absolute',
    width: 40,
    height: 40,
    left: -20,
    top: -20,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  clusterText: { fontWeight: '700', fontSize: 14 },
  placeBox: { position: 'absolute', width: PLACE_HALF_WIDTH * 2, height: PLACE_HEIGHT },
  placeName: { fontSize: 13, fontWeight: '600', textAlign: 'center' },
  userDot: {
    position: 'absolute',
    width: 16,
    height: 16,
    marginLeft: -8,
    marginTop: -8,
    borderRadius: 8,
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
});
