// Web Mercator at 512-point tiles, as MapLibre draws it: the overlay's pins and the camera moves
// are worked out here, so they hold with or without a drawn base map.

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface Camera {
  center: LatLng;
  zoom: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

const TILE = 512;
export const MIN_ZOOM = 0;
export const MAX_ZOOM = 20;
const MAX_LATITUDE = 85.051129;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The world point (0 to 1 on both axes) of a position. */
export function worldOf({ latitude, longitude }: LatLng): { x: number; y: number } {
  const sin = Math.sin((clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * Math.PI) / 180);
  return {
    x: (longitude + 180) / 360,
    y: 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI),
  };
}

export function positionOf({ x, y }: { x: number; y: number }): LatLng {
  const n = Math.PI - 2 * Math.PI * y;
  return { longitude: x * 360 - 180, latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)) };
}

/** Where a position stands in a view of `size` under `camera`, in points from its top left. */
export function project(position: LatLng, camera: Camera, size: Size): { x: number; y: number } {
  const scale = TILE * 2 ** camera.zoom;
  const point = worldOf(position);
  const center = worldOf(camera.center);
  return {
    x: (point.x - center.x) * scale + size.width / 2,
    y: (point.y - center.y) * scale + size.height / 2,
  };
}

/** The camera that shows a region: its centre, and the zoom at which its width fits. */
export function cameraOfRegion(region: MapRegion, size: Size): Camera {
  const width = size.width || TILE;
  const zoom = Math.log2((360 * width) / (TILE * Math.max(region.longitudeDelta, 1e-6)));
  return {
    center: { latitude: region.latitude, longitude: region.longitude },
    zoom: clamp(zoom, MIN_ZOOM, MAX_ZOOM),
  };
}

/** The west, south, east and north edges the camera shows. */
export function boundsOf(camera: Camera, size: Size): [number, number, number, number] {
  const scale = TILE * 2 ** camera.zoom;
  const center = worldOf(camera.center);
  const topLeft = positionOf({ x: center.x - size.width / 2 / scale, y: center.y - size.height / 2 / scale });
  const bottomRight = positionOf({
    x: center.x + size.width / 2 / scale,
    y: center.y + size.height / 2 / scale,
  });
  return [topLeft.longitude, bottomRight.latitude, bottomRight.longitude, topLeft.latitude];
}

/** The camera that shows every position inside the padded view; a single position at `maxZoom`. */
export function cameraToFit(
  positions: readonly LatLng[],
  size: Size,
  padding: EdgePadding,
  maxZoom = 16,
): Camera | null {
  if (positions.length === 0) return null;
  const points = positions.map(worldOf);
  const xs = points.map((point) => point.x);
  const ys = points.map((point) => point.y);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const width = Math.max(1, size.width - padding.left - padding.right);
  const height = Math.max(1, size.height - padding.top - padding.bottom);
  const spanX = Math.max(maxX - minX, 1e-9);
  const spanY = Math.max(maxY - minY, 1e-9);
  const zoom = clamp(
    Math.min(Math.log2(width / (TILE * spanX)), Math.log2(height / (TILE * spanY)), maxZoom),
    MIN_ZOOM,
    MAX_ZOOM,
  );
  const scale = TILE * 2 ** zoom;
  // The padded box's centre is off the view's centre by half the padding difference.
  const offsetX = (padding.left - padding.right) / 2 / scale;
  const offsetY = (padding.top - padding.bottom) / 2 / scale;
  return { center: positionOf({ x: (minX + maxX) / 2 - offsetX, y: (minY + maxY) / 2 - offsetY }), zoom };
}
