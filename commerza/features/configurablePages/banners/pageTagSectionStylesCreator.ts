/*
 * Builds the styles of a titled section whose chips wrap onto further rows.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface PageTagSectionStyles {
  container: ViewStyle;
  title: ViewStyle;
  chipsRow: ViewStyle;
  chip: ViewStyle;
  chipText: TextStyle;
}

export function pageTagSectionStylesCreator(theme: ThemeProvider): PageTagSectionStyles {
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  // The first chip starts after the row's x3 padding plus its own x1 margin, so the title's x4
  // padding matches only while the theme keeps x3 + x1 equal to x4. Change these together.
  const spacing = theme.getSpacing();
  return {
    container: { width: '100%' },
    // The title lines up with the first chip's edge.
    title: { paddingHorizontal: spacing.x4, paddingTop: spacing.x4, marginBottom: spacing.x2 },
    chipsRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      paddingHorizontal: spacing.x3,
      marginBottom: spacing.x5,
    },
    chip: {
      borderRadius: spacing.x1,
      margin: spacing.x1,
      backgroundColor: colors.background.option1,
    },
    chipText: { ...fonts.label },
  };
}
