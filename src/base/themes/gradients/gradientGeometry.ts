/** A point of a box in fractions of its width and height, from the top-left corner. */
export interface GradientPoint {
  x: number;
  y: number;
}

const round = (value: number, places = 4) => Math.round(value * 10 ** places) / 10 ** places + 0;

/**
 * Start and end points of a linear gradient drawn at `angle` degrees: 0 runs from the bottom edge up,
 * 90 from the left edge to the right, clockwise as the angle grows, through the centre of the box.
 */
export function angleToPoints(angle: number): { start: GradientPoint; end: GradientPoint } {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return {
    start: { x: round(0.5 - dx, 6), y: round(0.5 - dy, 6) },
    end: { x: round(0.5 + dx, 6), y: round(0.5 + dy, 6) },
  };
}

/** The angle in degrees, from 0 up to 360, that runs from `start` to `end`. */
export function pointsToAngle(start: GradientPoint, end: GradientPoint): number {
  const degrees = (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  return round((degrees + 360) % 360, 2);
}

/** Stop positions of the colours: the given ones, else evenly spaced from 0 to 1. */
export function stopsOf(colors: readonly string[], locations?: readonly number[]): number[] {
  if (locations && locations.length === colors.length) return [...locations];
  return colors.map((_, index) => (colors.length > 1 ? index / (colors.length - 1) : 0));
}

const percent = (stop: number) => `${round(stop * 100)}%`;
const colorStops = (colors: readonly string[], locations?: readonly number[]) => {
  const stops = stopsOf(colors, locations);
  return colors.map((color, index) => `${color} ${percent(stops[index])}`).join(', ');
};

/** The CSS of a linear gradient from `start` to `end`. */
export function linearGradientCss(
  colors: readonly string[],
  locations: readonly number[] | undefined,
  start: GradientPoint,
  end: GradientPoint,
): string {
  if (colors.length === 1) return `linear-gradient(${colors[0]}, ${colors[0]})`;
  return `linear-gradient(${pointsToAngle(start, end)}deg, ${colorStops(colors, locations)})`;
}

/** The CSS of a circular gradient of `radius` points around `center` (points from the top-left corner). */
export function radialGradientCss(
  colors: readonly string[],
  locations: readonly number[] | undefined,
  center: readonly [number, number],
  radius: number,
): string {
  const stops = colors.length === 1 ? `${colors[0]}, ${colors[0]}` : colorStops(colors, locations);
  // A radius of 0 draws nothing but the last colour beyond it, as a zero-sized circle does.
  const size = Math.max(0, round(radius));
  return `radial-gradient(circle ${size}px at ${round(center[0])}px ${round(center[1])}px, ${stops})`;
}
