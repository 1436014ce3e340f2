import { useTheme, type GradientColor } from '@commerza';
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from '../../themes';
import { useStylesCreator } from '../useStylesCreator';
import { cardViewStylesCreator } from './cardViewStylesCreator';

export interface CardViewProps {
  testID?: string;
  children?: ReactNode;
  /** Applied after the card's own style. */
  style?: StyleProp<ViewStyle>;
}

const isGradient = (value: unknown): value is GradientColor =>
  typeof value === 'object' && value !== null && Array.isArray((value as GradientColor).colors);

/** The app's card: a rounded, thinly bordered box on the theme's light background gradient. */
export const CardView = memo(function CardView({ testID, children, style }: CardViewProps) {
  const styles = useStylesCreator(cardViewStylesCreator);
  const { colors } = useTheme();
  const surface = (colors.gradients as { background?: { option1?: unknown } } | undefined)?.background
    ?.option1;
  // A theme without the app's gradients keeps the plain background.
  if (!isGradient(surface)) {
    return (
      <View style={[styles.card, style]} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <LinearGradient
      colors={surface.colors}
      locations={surface.locations}
      angle={surface.angle}
      style={[styles.card, style]}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
});
