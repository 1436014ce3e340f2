import { Dimensions, type ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface OffersGridStyles {
  container: ViewStyle;
  title: ViewStyle;
  row: ViewStyle;
  card: ViewStyle;
}

export function offersGridStylesCreator(theme: ThemeProvider): OffersGridStyles {
  const spacing = theme.getSpacing();
  // Two cards side by side, x4 apart, inside the row's x5 side spaces; the window is read once here.
  const cardWidth = (Dimensions.get('window').width - spacing.x4 - 2 * spacing.x5) / 2;
  return {
    container: { width: '100%' },
    title: { paddingHorizontal: spacing.x5, marginBottom: spacing.x3 },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.x5,
      marginBottom: spacing.x5,
    },
    card: { width: cardWidth },
  };
}
