import { memo, useMemo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** One colour stop of a text gradient: where it sits from 0 to 1, and its colour. */
export interface GradientStop {
  offset: number;
  color: string;
}

export interface GradientTextProps {
  children?: ReactNode;
  /** Without stops the text keeps its own colour. */
  stops?: readonly GradientStop[];
  /** Degrees, as CSS reads them: 90 runs from the start side to the end side. */
  angle?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Text filled with a colour gradient. The page paints the gradient through the glyphs; where that
 * cannot be drawn the text takes the first stop's colour, so it always reads.
 */
export const GradientText = memo(function GradientText({
  children,
  stops = [],
  angle = 90,
  style,
  testID,
}: GradientTextProps) {
  const fill = useMemo(() => {
    if (stops.length === 0) return null;
    const list = stops.map((stop) => `${stop.color} ${Math.round(stop.offset * 100)}%`).join(', ');
    return {
      color: stops[0].color,
      backgroundImage: `linear-gradient(${angle}deg, ${list})`,
      backgroundClip: 'text',
      WebkitBackgroundClip: 'text',
      WebkitTextFillColor: 'transparent',
    } as unknown as TextStyle;
  }, [angle, stops]);
  return (
    <Text style={[style, fill]} testID={testID}>
      {children}
    </Text>
  );
});
