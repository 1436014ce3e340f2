/** A zoomed picture: its scale about its centre and its shift in layout points. */
export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}
export interface Point {
  x: number;
  y: number;
}

export const UNZOOMED: ZoomState = Object.freeze({ scale: 1, x: 0, y: 0 });
export const MAX_ZOOM = 4;
export const DOUBLE_TAP_ZOOM = 2;

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/** Keeps the scale between 1 and the most, and the picture covering its area. */
export function clampZoom(state: ZoomState, width: number, height: number, maxScale = MAX_ZOOM): ZoomState {
  const scale = Math.min(maxScale, Math.max(1, state.scale));
  const reachX = (width * (scale - 1)) / 2;
  const reachY = (height * (scale - 1)) / 2;
  return {
    scale,
    x: Math.min(reachX, Math.max(-reachX, state.x)),
    y: Math.min(reachY, Math.max(-reachY, state.y)),
  };
}

/**
 * Scales `start` about `focus` (area points) by `factor`, keeping the point under the focus there; the
 * focus may itself move to `moved` (the fingers' middle travels).
 */
export function zoomAbout(
  start: ZoomState,
  factor: number,
  focus: Point,
  moved: Point,
  centre: Point,
): ZoomState {
  const scale = start.scale * factor;
  const ratio = scale / start.scale;
  return {
    scale,
    x: moved.x - centre.x - ratio * (focus.x - centre.x - start.x),
    y: moved.y - centre.y - ratio * (focus.y - centre.y - start.y),
  };
}

/** Two fingers from where they went down to where they are. */
export function pinchZoom(
  start: ZoomState,
  from: readonly [Point, Point],
  to: readonly [Point, Point],
  centre: Point,
): ZoomState {
  const before = distance(from[0], from[1]);
  const factor = before > 0 ? distance(to[0], to[1]) / before : 1;
  return zoomAbout(start, factor, middle(from[0], from[1]), middle(to[0], to[1]), centre);
}

/** A double tap zooms in on its point, or back out when zoomed. */
export function doubleTapZoom(state: ZoomState, at: Point, centre: Point): ZoomState {
  if (state.scale > 1) return UNZOOMED;
  return zoomAbout(UNZOOMED, DOUBLE_TAP_ZOOM, at, at, centre);
}
