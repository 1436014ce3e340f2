/*
 * Builds the styles of a heading with a section title for both stacking directions, with colour
 * and spacing taken from the theme.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface TextHeadingSectionStyles {
  container: ViewStyle;
  reversedContainer: ViewStyle;
  heading: TextStyle;
  sectionHeading: TextStyle;
  sectionHeadingContainer: ViewStyle;
  reversedSectionHeadingContainer: ViewStyle;
}

/**
 * The reversed margin style is meant to be laid over `sectionHeadingContainer`, not used in its
 * place. Its explicit `marginTop: 0` cancels the `x2` set there; without it the title would have
 * space on both sides when it stands above the heading.
 */
export function textHeadingSectionStylesCreator(theme: ThemeProvider): TextHeadingSectionStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    container: { flexDirection: 'column' },
    reversedContainer: { flexDirection: 'column-reverse' },
    heading: { color: colors.text.primary, textAlign: 'left' },
    sectionHeading: { textAlign: 'left' },
    sectionHeadingContainer: { marginTop: spacing.x2 },
    // Standing above the heading, the section title keeps its space below rather than above.
    reversedSectionHeadingContainer: { marginTop: 0, marginBottom: spacing.x2 },
  };
}
