import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface TopOffersStyles {
  title: ViewStyle & TextStyle;
  cardText: TextStyle;
}

export function topOffersStylesCreator(_theme: ThemeProvider): TopOffersStyles {
  return {
    title: { flex: 1 },
    cardText: { textAlign: 'center' },
  };
}
