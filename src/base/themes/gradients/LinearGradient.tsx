import type { ReactNode } from 'react';
import { gradientPaint } from './gradientPaint';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { angleToPoints, linearGradientCss, type GradientPoint } from './gradientGeometry';

export interface LinearGradientProps extends ViewProps {
  colors: readonly string[];
  /** Stop positions from 0 to 1, one per colour; absent: evenly spaced. */
  locations?: readonly number[];
  /** Degrees: 0 bottom to top, 90 left to right. Wins over `start` and `end`. */
  angle?: number;
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

/** A view painted with a linear gradient behind its children; top to bottom by default. */
export function LinearGradient({
  colors,
  locations,
  angle,
  start,
  end,
  style,
  children,
  ...rest
}: LinearGradientProps) {
  const points = angle === undefined ? { start: start ?? TOP, end: end ?? BOTTOM } : angleToPoints(angle);
  const paint = gradientPaint(linearGradientCss(colors, locations, points.start, points.end));
  return (
    <View {...rest} style={[style, paint]}>
      {children}
    </View>
  );
}
