/*
 * Builds the text block styles from the theme's colours, font presets and spacing, so none of
 * these values is fixed here.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface TextBlockStyles {
  container: ViewStyle;
  heading: ViewStyle;
  headingText: TextStyle;
  block: ViewStyle;
  title: TextStyle;
  text: TextStyle;
}

/**
 * Font presets are spread first, so the colour and alignment written after them win over the same
 * fields in a preset. Flex layout does not collapse margins: a first child with the `heading` or
 * `block` margin starts `x4` + `x4` below the container's top edge.
 */
export function textBlockStylesCreator(theme: ThemeProvider): TextBlockStyles {
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  const spacing = theme.getSpacing();
  return {
    container: {
      flexDirection: 'column',
      paddingVertical: spacing.x4,
      paddingHorizontal: spacing.x5,
      backgroundColor: colors.background.option2,
    },
    heading: { marginTop: spacing.x4 },
    headingText: { textAlign: 'left' },
    block: { marginTop: spacing.x4 },
    title: { ...fonts.bodyBS, color: colors.text.primary, textAlign: 'left' },
    text: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'left' },
  };
}
