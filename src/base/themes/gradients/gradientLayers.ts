/*
 * Turns a surface kind and a size in points into the gradient layers of three tiers. Each list
 * runs outermost first, because the renderer nests every layer inside the one before it, so later
 * entries paint over earlier ones. Linear layers need no size, while the centres and radii of
 * radial ones are worked out from it. The size defaults replace undefined, not 0, so a wrapper
 * measured at 0 by 0 keeps its zeros.
 */
import { Dimensions } from 'react-native';

/** The window width, read once when the app starts. */
export const SCREEN_WIDTH = Dimensions.get('window').width;
/** The app's default header height in points. */
export const HEADER_HEIGHT = 56;

/** The kind of surface a wrapper paints. */
export type GradientSurface = 'button' | 'koraID' | undefined;

/**
 * The kind decides which fields are present: a linear layer may leave out its locations and gets
 * even stops, a radial one must give its stops, with centre and radius in points.
 */
export type GradientLayer =
  | { kind: 'linear'; colors: string[]; locations?: number[]; angle: number }
  | { kind: 'radial'; colors: string[]; stops: number[]; center: [number, number]; radius: number };

const linear = (colors: string[], locations: number[] | undefined, angle: number): GradientLayer => ({
  kind: 'linear',
  colors,
  locations,
  angle,
});
const radial = (
  colors: string[],
  stops: number[],
  center: [number, number],
  radius: number,
): GradientLayer => ({
  kind: 'radial',
  colors,
  stops,
  center,
  radius,
});

/** Welko's layers, outermost first; a button is painted like a header. */
export function welkoLayers(type: GradientSurface, width = SCREEN_WIDTH, height = 0): GradientLayer[] {
  // The card kind shortens and turns the pink layer and moves the glow: at height 200 it has
  // radius 160, centred 100 points down the left edge.
  const card = type === 'koraID';
  return [
    linear(['#6A4FB9', '#8052B9'], [0, 1], 64.33),
    linear(['#FF0066', 'rgba(255, 112, 174, 0)'], card ? [0.1678, 0.8] : [0.1678, 0.9972], card ? 160 : 200),
    linear(
      ['rgba(106, 79, 185, 0.4)', 'rgba(105, 78, 183, 0.1)', 'rgba(105, 78, 183, 0)'],
      [0, 0.5627, 1],
      90,
    ),
    card
      ? radial(['rgb(255, 127, 183)', 'rgba(255, 105, 242, 0)'], [0, 1], [0, 100], height * 0.8)
      : radial(['rgb(255, 127, 183)', 'rgba(255, 105, 242, 0)'], [0, 1], [0, 0], width * 0.4),
  ];
}

const STAR_GLOW = '#F193F1';
const STAR_FADE = 'rgba(228, 119, 228, 0)';

/** Star's layers, outermost first. */
export function starLayers(
  type: GradientSurface,
  ios: boolean,
  width = SCREEN_WIDTH,
  height = HEADER_HEIGHT,
): GradientLayer[] {
  const base = linear(['#CB8FF6', '#A151E0', '#851FC1'], [0, 0.4056, 0.7934], 211.15);
  let glow: GradientLayer;
  if (type === 'button') glow = radial(['#A151E0', STAR_FADE], [0, 1], [0, 0], width * 0.59);
  else if (type === 'koraID') {
    // The window width sets the floor here, not the measured width, so the glow keeps a radius
    // before the first layout report.
    const radius = Math.max(SCREEN_WIDTH * 0.59, height * 0.7);
    glow = ios
      ? radial([STAR_GLOW, STAR_FADE], [0.3, 1], [width * 0.3, -(width * 0.3)], radius)
      : radial([STAR_GLOW, STAR_FADE], [0.25, 1], [0, 0], radius);
  } else {
    // At 100 by 40, iOS gets radius 59 around (30, -30), above the box; elsewhere the colours swap
    // and the radius is 100 around (60, 70).
    glow = ios
      ? radial(
          [STAR_GLOW, STAR_FADE],
          [0.3, 1],
          [width * 0.3, -(width * 0.3)],
          Math.max(width * 0.59, height * 0.7),
        )
      : radial([STAR_FADE, STAR_GLOW], [0.7, 1], [width * 0.6, width * 0.7], Math.max(width, height * 0.7));
  }
  return [base, glow];
}

const VIP_GLOW = '#7967C7';
const VIP_FADE = 'rgba(107, 82, 191, 0)';

/** VIP's layers, outermost first. */
export function vipLayers(
  type: GradientSurface,
  ios: boolean,
  width = SCREEN_WIDTH,
  height?: number,
): GradientLayer[] {
  let glow: GradientLayer;
  if (type === 'button') {
    glow = ios
      ? radial([VIP_GLOW, VIP_FADE], [1, 0.3], [0, 0], width * 1.4)
      : radial([VIP_FADE, VIP_GLOW], [0, 1], [0, 0], width * 1.4);
  } else if (type === 'koraID') {
    // Both branches use the window width alone, so measuring the card doesn't change this glow.
    glow = ios
      ? radial(
          [VIP_GLOW, VIP_FADE],
          [0, 0.7],
          [SCREEN_WIDTH * 0.9, -(SCREEN_WIDTH * 0.2)],
          SCREEN_WIDTH * 1.2,
        )
      : radial([VIP_GLOW, VIP_FADE], [0, 0.7], [SCREEN_WIDTH * 0.9, 0], SCREEN_WIDTH * 0.9);
  } else {
    glow = ios
      ? radial([VIP_GLOW, VIP_FADE], [0, 0.7], [width * 0.7, -(width * 0.3)], width)
      : radial([VIP_GLOW, VIP_FADE], [0, 1], [width * 0.7, 0], width * 0.7);
  }
  // The larger of the two wins: width 100 without a height compares 36.93 with 56 * 0.672 and
  // takes 37.632.
  const shade = radial(
    ['#280E52', 'rgba(40, 14, 82, 0)'],
    [0, 1],
    [0, 0.0216],
    Math.max(width * 0.3693, (height ?? HEADER_HEIGHT) * 0.672),
  );
  return [linear(['#230F4C', '#230F4C'], undefined, 0), glow, shade];
}
