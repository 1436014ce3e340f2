/*
 * Derives a set of React Native styles from the theme's spacing, colours and font presets, as a
 * new object on each call.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface SignInGreetingsStyles {
  container: ViewStyle;
  paragraph: ViewStyle;
  title: ViewStyle;
  /**
   * Has no bottom margin, unlike the first title; the space before a following list comes from the
   * top margin of the lines style.
   */
  secondTitle: ViewStyle;
  description: TextStyle;
  lines: ViewStyle;
  line: ViewStyle;
  lineText: TextStyle;
  bold: TextStyle;
}

export function signInGreetingstStyleCreator(theme: ThemeProvider): SignInGreetingsStyles {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  // The font preset is spread first in the text styles, so the colour and alignment written after
  // it win over the preset's own.
  return {
    container: { backgroundColor: colors.background.option1, paddingHorizontal: spacing.x5 },
    paragraph: { marginBottom: spacing.x4 },
    title: { marginTop: spacing.x8, marginBottom: spacing.x4, alignItems: 'flex-start' },
    secondTitle: { marginTop: spacing.x4, alignItems: 'flex-start' },
    description: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'left' },
    lines: { marginTop: spacing.x4, gap: spacing.x3 },
    line: { flexDirection: 'row', alignItems: 'center', gap: spacing.x2 },
    lineText: { ...fonts.bodyRS, color: colors.text.primary, flexShrink: 1, textAlign: 'left' },
    bold: { ...fonts.bodyBS },
  };
}
