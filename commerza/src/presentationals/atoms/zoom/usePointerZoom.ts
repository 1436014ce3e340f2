import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { HostInstance, PointerEvent as NativePointerEvent } from 'react-native';
import {
  UNZOOMED,
  clampZoom,
  doubleTapZoom,
  pinchZoom,
  zoomAbout,
  type Point,
  type ZoomState,
} from './zoomMath';

export interface PointerZoomOptions {
  width: number;
  height: number;
  /** Two taps closer than this, in milliseconds, zoom; without it taps do nothing. */
  doubleTapInterval?: number;
  /** Back to the whole picture once the fingers leave (zoom in place). */
  resetOnRelease?: boolean;
  /** A one-finger drag of the unzoomed picture, sideways: `done` on release. */
  onSlide?: (dx: number, done: boolean) => void;
  /** The area's place on the screen, where the platform gives no box of the area. */
  origin?: { left: number; top: number };
}

type PointerLike = { nativeEvent: { pointerId: number; clientX: number; clientY: number } };
type Handler = (event: NativePointerEvent) => void;

const TAP_TRAVEL = 10;

const screenPoint = (event: NativePointerEvent): Point => {
  const { clientX, clientY } = (event as unknown as PointerLike).nativeEvent;
  return { x: clientX, y: clientY };
};

// Only a gesture the area takes over captures its pointer: a plain tap still reaches the piece pressed.
function capture(event: NativePointerEvent) {
  const { pointerId } = (event as unknown as PointerLike).nativeEvent;
  const target = (event as unknown as { currentTarget?: { setPointerCapture?: (id: number) => void } })
    .currentTarget;
  try {
    target?.setPointerCapture?.(pointerId);
  } catch {
    // A pointer already gone cannot be captured; its moves still reach the area.
  }
}
const TAP_DOUBLE_TRAVEL = 30;

/**
 * Pinch, double-tap and pan zoom of one area from pointer events, with a ctrl-wheel (a trackpad's
 * pinch) where the platform sends wheel events. Points are taken relative to the area's own box.
 */
export function usePointerZoom(
  area: RefObject<HostInstance | null>,
  { width, height, doubleTapInterval, resetOnRelease = false, onSlide, origin }: PointerZoomOptions,
) {
  const [zoom, setZoomState] = useState<ZoomState>(UNZOOMED);
  const zoomRef = useRef(zoom);
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<{
    start: ZoomState;
    from: Point[];
    origin: Point;
    /** Where the first finger went down on the screen: a slide moves the area itself. */
    screenOrigin: Point;
    startedAt: number;
    travelled: number;
    sliding: boolean;
  } | null>(null);
  const lastTap = useRef<{ at: number; point: Point } | null>(null);

  const setZoom = useCallback(
    (next: ZoomState) => {
      const clamped = clampZoom(next, width, height);
      zoomRef.current = clamped;
      setZoomState(clamped);
    },
    [width, height],
  );

  const pointOf = useCallback(
    (event: PointerLike): Point => {
      const node = area.current as unknown as { getBoundingClientRect?: () => DOMRect } | null;
      const box = node?.getBoundingClientRect?.() ?? origin;
      return {
        x: event.nativeEvent.clientX - (box?.left ?? 0),
        y: event.nativeEvent.clientY - (box?.top ?? 0),
      };
    },
    [area, origin],
  );

  const begin = useCallback((screen: Point) => {
    const from = [...pointers.current.values()];
    const origin = from[0] ?? { x: 0, y: 0 };
    gesture.current = {
      start: zoomRef.current,
      from,
      origin,
      screenOrigin: screen,
      startedAt: Date.now(),
      travelled: 0,
      sliding: false,
    };
  }, []);

  const onPointerDown: Handler = useCallback(
    (event) => {
      const { pointerId } = (event as unknown as PointerLike).nativeEvent;
      pointers.current.set(pointerId, pointOf(event as unknown as PointerLike));
      if (pointers.current.size > 1 || zoomRef.current.scale > 1) capture(event);
      begin(screenPoint(event));
    },
    [begin, pointOf],
  );

  const onPointerMove: Handler = useCallback(
    (event) => {
      const { pointerId } = (event as unknown as PointerLike).nativeEvent;
      if (!pointers.current.has(pointerId) || !gesture.current) return;
      const point = pointOf(event as unknown as PointerLike);
      pointers.current.set(pointerId, point);
      const now = [...pointers.current.values()];
      const { start, from, origin, screenOrigin } = gesture.current;
      if (now.length >= 2 && from.length >= 2) {
        capture(event);
        gesture.current.travelled = Infinity;
        setZoom(pinchZoom(start, [from[0], from[1]], [now[0], now[1]], { x: width / 2, y: height / 2 }));
        return;
      }
      const dx = point.x - origin.x;
      const dy = point.y - origin.y;
      gesture.current.travelled = Math.max(gesture.current.travelled, Math.hypot(dx, dy));
      if (start.scale > 1) {
        setZoom({ ...start, x: start.x + dx, y: start.y + dy });
      } else if (onSlide && (gesture.current.sliding || Math.abs(dx) > TAP_TRAVEL)) {
        if (!gesture.current.sliding) capture(event);
        gesture.current.sliding = true;
        onSlide(screenPoint(event).x - screenOrigin.x, false);
      }
    },
    [onSlide, pointOf, setZoom, width, height],
  );

  const end: Handler = useCallback(
    (event) => {
      const { pointerId } = (event as unknown as PointerLike).nativeEvent;
      if (!pointers.current.has(pointerId)) return;
      const point = pointOf(event as unknown as PointerLike);
      pointers.current.delete(pointerId);
      const done = gesture.current;
      if (pointers.current.size > 0) {
        // One finger of a pinch left: the other goes on as a pan from here.
        begin(screenPoint(event));
        return;
      }
      gesture.current = null;
      if (!done) return;
      if (done.sliding) {
        onSlide?.(screenPoint(event).x - done.screenOrigin.x, true);
        return;
      }
      if (resetOnRelease && zoomRef.current.scale !== 1) {
        setZoom(UNZOOMED);
        return;
      }
      const isTap = done.travelled < TAP_TRAVEL && event.type !== 'pointercancel';
      if (!isTap || !doubleTapInterval) return;
      const at = Date.now();
      const previous = lastTap.current;
      if (
        previous &&
        at - previous.at <= doubleTapInterval &&
        Math.hypot(point.x - previous.point.x, point.y - previous.point.y) < TAP_DOUBLE_TRAVEL
      ) {
        lastTap.current = null;
        setZoom(doubleTapZoom(zoomRef.current, point, { x: width / 2, y: height / 2 }));
      } else {
        lastTap.current = { at, point };
      }
    },
    [begin, doubleTapInterval, onSlide, pointOf, resetOnRelease, setZoom, width, height],
  );

  // A trackpad's pinch reaches the page as a wheel with the control key held.
  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      const box = node.getBoundingClientRect();
      const at = { x: event.clientX - box.left, y: event.clientY - box.top };
      setZoom(
        zoomAbout(zoomRef.current, Math.exp(-event.deltaY / 100), at, at, { x: width / 2, y: height / 2 }),
      );
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [area, setZoom, width, height]);

  const reset = useCallback(() => setZoom(UNZOOMED), [setZoom]);
  const pointing = () => pointers.current.size;

  return {
    zoom,
    reset,
    pointing,
    handlers: { onPointerDown, onPointerMove, onPointerUp: end, onPointerCancel: end },
  };
}
