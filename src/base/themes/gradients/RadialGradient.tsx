import type { ReactNode } from 'react';
import { gradientPaint } from './gradientPaint';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { radialGradientCss } from './gradientGeometry';

export interface RadialGradientProps extends ViewProps {
  colors: readonly string[];
  /** Stop positions from 0 to 1 along the radius, one per colour. */
  stops?: readonly number[];
  /** Centre in points from the view's top-left corner. */
  center: readonly [number, number];
  /** Radius in points. */
  radius: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view painted with a circular gradient behind its children. */
export function RadialGradient({
  colors,
  stops,
  center,
  radius,
  style,
  children,
  ...rest
}: RadialGradientProps) {
  const paint = gradientPaint(radialGradientCss(colors, stops, center, radius));
  return (
    <View {...rest} style={[style, paint]}>
      {children}
    </View>
  );
}
