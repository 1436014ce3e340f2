/*
 * Builds the styles of the address form screen from the theme's colours, spacing and font presets,
 * so a theme change needs no edit here beyond the fixed border sizes.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface MapDeliveryTemplateStyles {
  container: ViewStyle;
  content: ViewStyle;
  title: TextStyle;
  searchRow: ViewStyle;
  searchText: TextStyle;
}

export function mapDeliveryTemplateStylesCreator(theme: ThemeProvider): MapDeliveryTemplateStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // The font presets are spread first so that the colour and alignment after them win. flexGrow
  // lets short content fill the scroll view, while longer content still scrolls.
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    content: { paddingBottom: spacing.x5, flexGrow: 1 },
    title: {
      ...fonts.bodyBS,
      color: colors.text.primary,
      paddingHorizontal: spacing.x4,
      paddingTop: spacing.x4,
      textAlign: 'left',
    },
    searchRow: {
      marginHorizontal: spacing.x4,
      marginTop: spacing.x3,
      paddingHorizontal: spacing.x4,
      paddingVertical: spacing.x3,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.elements.searchBar.border,
      backgroundColor: colors.elements.searchBar.backgroundDefault,
    },
    searchText: { ...fonts.bodyRS, color: colors.text.searchBar.placeholder, textAlign: 'left' },
  };
}
