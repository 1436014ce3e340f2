/*
 * Builds the tab strip's styles from the theme: the list itself does not grow to fill its parent,
 * while its content grows to at least the strip's width when the tabs are few.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface TabCarouselStyles {
  container: ViewStyle;
  contentContainer: ViewStyle;
  tab: ViewStyle;
}

export function tabCarouselStylesCreator(theme: ThemeProvider): TabCarouselStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    container: { flexGrow: 0, backgroundColor: colors.transparent },
    contentContainer: { flexGrow: 1, flexDirection: 'row' },
    // Text tabs hug their text; this keeps neighbouring titles apart.
    tab: { paddingHorizontal: spacing.x3 },
  };
}
