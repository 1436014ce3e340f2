/*
 * Builds the styles the picker looks up by this function's name, reading colours, spacing and
 * fonts from the theme on each call.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface AlphabeticalSearchOrganismStyles {
  container: ViewStyle;
  /**
   * Carries only the colour; the component adds the height from the safe area.
   */
  topInset: ViewStyle;
  list: ViewStyle;
  sectionTitle: TextStyle;
  optionText: TextStyle;
  optionHighlight: TextStyle;
  noResultsText: TextStyle;
  noResultsQuery: TextStyle;
  noResultsCardText: ViewStyle;
}

/** The picker's search bar on top, the lettered option sections, the no-results card. */
export function alphabeticalSearchStylesCreator(theme: ThemeProvider): AlphabeticalSearchOrganismStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  // The highlight changes only the font preset of the option text. The list takes the height left
  // between the bar and the keyboard spacer, and the transparent card lets the container's
  // background show through.
  return {
    container: { flex: 1, backgroundColor: colors.background.option1 },
    topInset: { backgroundColor: colors.background.option1 },
    list: { flex: 1 },
    sectionTitle: {
      ...fontPresets.h4,
      color: colors.text.primary,
      paddingHorizontal: spacing.x5,
      paddingTop: spacing.x6,
      paddingBottom: spacing.x2,
      minHeight: spacing.x7 * 2,
      textAlign: 'left',
    },
    optionText: { ...fontPresets.bodyRS },
    optionHighlight: { ...fontPresets.bodyBS },
    noResultsText: { ...fontPresets.bodyRM, color: colors.text.secondary, textAlign: 'center' },
    noResultsQuery: { ...fontPresets.bodyBS },
    noResultsCardText: { backgroundColor: colors.transparent, marginTop: spacing.x2 },
  };
}
