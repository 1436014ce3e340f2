/*
 * Turns the theme's colours, spacing and font presets into a plain set of styles. Its interface
 * shares a name with the one in alphabeticalSearchStylesCreator.ts but has fewer keys, so the
 * import path decides which shape is meant.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface AlphabeticalSearchOrganismStyles {
  container: ViewStyle;
  list: ViewStyle;
  sectionTitle: TextStyle;
  noResults: ViewStyle;
}

/** The picker's search bar on top, the lettered option sections, the no-results card. */
export function alphabeticalSearchOrganismStylesCreator(
  theme: ThemeProvider,
): AlphabeticalSearchOrganismStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  // The font preset is spread first, so the colour and spacing after it take precedence.
  return {
    container: { flex: 1, backgroundColor: colors.background.option1 },
    list: { flexGrow: 1 },
    sectionTitle: {
      ...fontPresets.bodyBS,
      color: colors.text.secondary,
      paddingHorizontal: spacing.x5,
      paddingTop: spacing.x4,
      paddingBottom: spacing.x2,
      textAlign: 'left',
    },
    noResults: { padding: spacing.x5 },
  };
}
