/*
 * Paints the surface behind the balance card's content, choosing by the shape of the theme's
 * background value: a gradient object, a plain colour string, or neither.
 */
import { useThemeProvider, type GradientColor } from '@commerza';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from '../../../../base/themes';

/**
 * Checks the colors array alone; locations and angle are passed on unchecked.
 */
const isGradient = (value: unknown): value is GradientColor =>
  typeof value === 'object' && value !== null && Array.isArray((value as GradientColor).colors);

/** The balance card's surface in the tier's colours: its gradient, or its plain colour. */
export const TierBlockBackground = memo(function TierBlockBackground({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const background = (
    useThemeProvider().getColors().elements as { loyaltyBalanceCard?: { background?: unknown } }
  ).loyaltyBalanceCard?.background;
  // The gradient fills the box and comes before the children, so they are painted over it.
  if (isGradient(background)) {
    return (
      <View style={style}>
        <LinearGradient
          colors={background.colors}
          locations={background.locations}
          angle={background.angle}
          style={StyleSheet.absoluteFill}
        />
        {children}
      </View>
    );
  }
  // A string overrides any background in style; with neither form, style's own background stays.
  return (
    <View style={[style, typeof background === 'string' ? { backgroundColor: background } : null]}>
      {children}
    </View>
  );
});
