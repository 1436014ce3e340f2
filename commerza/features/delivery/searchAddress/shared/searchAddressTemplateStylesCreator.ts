/*
 * Builds the address search's styles from the theme's colours, spacing and font presets. The bar's
 * height depends on the platform: 46 on iOS and 58 elsewhere.
 */
import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface SearchAddressTemplateStyles {
  container: ViewStyle;
  searchBar: ViewStyle;
  content: ViewStyle;
  noResults: ViewStyle;
  query: TextStyle;
}

export function searchAddressTemplateStylesCreator(theme: ThemeProvider): SearchAddressTemplateStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // `content` grows into the room left below the bar, which works because the container fills its
  // parent.
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    searchBar: {
      height: Platform.OS === 'ios' ? 46 : 58,
      backgroundColor: colors.elements.searchBar.backgroundFocused,
    },
    content: { flexGrow: 1, backgroundColor: colors.background.option2 },
    noResults: { padding: spacing.x4 },
    query: { ...fonts.bodyBS },
  };
}
