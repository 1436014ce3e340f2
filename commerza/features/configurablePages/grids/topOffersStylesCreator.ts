import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface TopOffersStyles {
  title: ViewStyle & TextStyle;
  cardText: TextStyle;
  /** The carousels' title line, in line with their cards. */
  titleContainer: ViewStyle;
  /** Room between the block and its neighbours on the page. */
  container: ViewStyle;
}

export function topOffersStylesCreator(theme: ThemeProvider): TopOffersStyles {
  const spacing = theme.getSpacing();
  return {
    title: { flex: 1 },
    cardText: { textAlign: 'center' },
    titleContainer: { paddingHorizontal: spacing.x5, marginBottom: spacing.x3 },
    container: { paddingVertical: spacing.x3 },
  };
}

/** Where a title's line sits for its text alignment: a centred or end-aligned title moves its line too. */
export function titleLinePlacement(textAlign: TextStyle['textAlign'] | undefined): ViewStyle | null {
  if (textAlign === 'center') return { alignItems: 'center' };
  if (textAlign === 'right') return { alignItems: 'flex-end' };
  return null;
}
