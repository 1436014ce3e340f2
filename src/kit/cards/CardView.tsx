import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useStylesCreator } from '../useStylesCreator';
import { cardViewStylesCreator } from './cardViewStylesCreator';

export interface CardViewProps {
  testID?: string;
  children?: ReactNode;
  /** Applied after the card's own style. */
  style?: StyleProp<ViewStyle>;
}

/** The app's card surface: a rounded, thinly bordered box. */
export const CardView = memo(function CardView({ testID, children, style }: CardViewProps) {
  const styles = useStylesCreator(cardViewStylesCreator);
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
});
