import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface FavoritesTemplateStyles {
  container: ViewStyle;
  listContainer: ViewStyle;
  contentContainer: ViewStyle;
  separator: ViewStyle;
  contentCardContainer: ViewStyle;
  buttonContentCardContainer: ViewStyle;
}

// The empty state's distance from the top of the screen.
const EMPTY_STATE_TOP = 170;

export function favoritesTemplateStylesCreator(theme: ThemeProvider): FavoritesTemplateStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    listContainer: { marginTop: spacing.x4 },
    contentContainer: { paddingBottom: spacing.x4 },
    separator: {
      height: 1,
      backgroundColor: colors.elements.divider.option1,
      marginHorizontal: spacing.x4,
    },
    // As wide as the page less its margins, not the page's full width pushed aside by them.
    contentCardContainer: {
      width: 'auto',
      alignSelf: 'stretch',
      marginHorizontal: spacing.x11,
      marginTop: EMPTY_STATE_TOP,
    },
    buttonContentCardContainer: { width: 'auto', alignSelf: 'stretch', marginHorizontal: spacing.x11 },
  };
}
