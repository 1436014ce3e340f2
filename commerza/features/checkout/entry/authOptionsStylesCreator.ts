/*
 * Turns the theme's spacing, colours and font presets into one style set, which both the radio
 * rows and the sign-in content look up.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface AuthOptionsStyles {
  titleContainer: ViewStyle;
  title: TextStyle;
  subtitleBold: TextStyle;
  signInElement: ViewStyle;
  bulletList: ViewStyle;
  bulletText: TextStyle;
  bulletBold: TextStyle;
  buttons: ViewStyle;
  button: ViewStyle;
}

export function authOptionsStylesCreator(theme: ThemeProvider): AuthOptionsStyles {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  // Font presets are spread first so that the colour after them wins. The bullet text needs
  // flexShrink 1 to wrap beside its icon, as React Native's default is 0, and flex 1 on each
  // button splits the row evenly.
  return {
    titleContainer: { paddingStart: spacing.x4 },
    title: { ...fonts.bodyBS, color: colors.text.primary },
    subtitleBold: { ...fonts.bodyBS, color: colors.text.primary },
    signInElement: {
      paddingStart: spacing.x14,
      paddingEnd: spacing.x5,
      paddingTop: spacing.x4,
      paddingBottom: spacing.x8,
    },
    bulletList: { marginBottom: spacing.x7, gap: spacing.x2 },
    bulletText: { ...fonts.bodyRS, color: colors.text.secondary, flexShrink: 1 },
    bulletBold: { ...fonts.bodyBS },
    buttons: { flexDirection: 'row', gap: spacing.x3 },
    button: { flex: 1 },
  };
}
