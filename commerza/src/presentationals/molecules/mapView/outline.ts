// A low-detail outline of land drawn under the pins where no streets can be: one SVG path in world
// points, shifted to the outline's own corner so the numbers stay small enough for the browser's
// floats at street zooms, and a view box that follows the camera.
import { worldOf, type Camera, type LatLng, type Size } from './mercator';

/** One closed ring of [longitude, latitude] pairs. */
export type OutlineRing = readonly (readonly [number, number])[];

export interface MapOutline {
  /** Land: rings may overlap, their union is drawn. */
  land: readonly OutlineRing[];
  /** Seas and lakes inside the land, drawn over it in the map's ground. */
  water?: readonly OutlineRing[];
  landColor: string;
  coastColor: string;
  /** Names written on the outline at their places, so the member can tell where the map shows. */
  places?: readonly { name: string; position: LatLng }[];
  placeColor?: string;
}

const TILE = 512;
/** World units (0 to 1) to the path's units. */
const UNITS = 1e6;

export interface OutlinePath {
  d: string;
  /** The world point the path's zero stands at. */
  origin: { x: number; y: number };
}

type Point = { x: number; y: number };

// Every ring turns the same way, so overlapping rings add up to land and never cut a hole.
const clockwise = (ring: Point[]) => {
  let area = 0;
  ring.forEach((point, index) => {
    const next = ring[(index + 1) % ring.length];
    area += point.x * next.y - next.x * point.y;
  });
  return area >= 0 ? ring : [...ring].reverse();
};

/** The rings as one path; `origin` is shared by every path of one outline, so they line up. */
export function outlinePath(rings: readonly OutlineRing[], shared?: Point): OutlinePath {
  const points = rings.map((ring) =>
    clockwise(ring.map(([longitude, latitude]) => worldOf({ latitude, longitude }))),
  );
  const all = points.flat();
  const origin = shared ?? {
    x: Math.min(...all.map((point) => point.x)),
    y: Math.min(...all.map((point) => point.y)),
  };
  const d = points
    .filter((ring) => ring.length > 2)
    .map(
      (ring) =>
        ring
          .map((point, index) => {
            const x = ((point.x - origin.x) * UNITS).toFixed(3);
            const y = ((point.y - origin.y) * UNITS).toFixed(3);
            return `${index === 0 ? 'M' : 'L'}${x} ${y}`;
          })
          .join('') + 'Z',
    )
    .join('');
  return { d, origin: all.length > 0 || shared ? origin : { x: 0, y: 0 } };
}

/** The part of the path a view of `size` shows under `camera`, as an SVG view box. */
export function outlineViewBox(origin: OutlinePath['origin'], camera: Camera, size: Size): string {
  const scale = TILE * 2 ** camera.zoom;
  const center = worldOf(camera.center);
  const left = (center.x - size.width / 2 / scale - origin.x) * UNITS;
  const top = (center.y - size.height / 2 / scale - origin.y) * UNITS;
  const width = (size.width / scale) * UNITS;
  const height = (size.height / scale) * UNITS;
  return [left, top, width, height].map((value) => Number(value.toPrecision(12))).join(' ');
}
