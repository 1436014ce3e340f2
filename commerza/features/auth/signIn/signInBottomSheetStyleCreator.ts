/*
 * Builds one object of React Native styles from a theme, whose spacing, colours and font presets
 * are read once per call. Nothing is cached, so every call returns a new object. The content and
 * the footer take the same background and side padding, which keeps their edges aligned.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface SignInBottomSheetStyles {
  content: ViewStyle;
  paragraph: ViewStyle;
  firstParagraph: ViewStyle;
  title: ViewStyle;
  description: TextStyle;
  lines: ViewStyle;
  line: ViewStyle;
  /**
   * Shrinking lets a long text wrap inside its row instead of running past the edge.
   */
  lineText: TextStyle;
  bold: TextStyle;
  /**
   * Placed absolutely, so it takes no room in the layout and can cover what lies at the bottom.
   * Its start and end edges follow the layout direction.
   */
  footer: ViewStyle;
  divider: ViewStyle;
  /**
   * Takes the width the text leaves; two of them in a row share it equally.
   */
  dividerLine: ViewStyle;
  dividerText: TextStyle;
  socialButton: ViewStyle;
}

export function signInBottomSheetStyleCreator(theme: ThemeProvider): SignInBottomSheetStyles {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return {
    content: { backgroundColor: colors.background.option1, paddingHorizontal: spacing.x5 },
    paragraph: { marginBottom: spacing.x4 },
    firstParagraph: {},
    title: { marginTop: spacing.x8, marginBottom: spacing.x4, alignItems: 'flex-start' },
    description: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'left' },
    lines: { gap: spacing.x3 },
    line: { flexDirection: 'row', alignItems: 'center', gap: spacing.x2 },
    lineText: { ...fonts.bodyRS, color: colors.text.primary, flexShrink: 1, textAlign: 'left' },
    bold: { ...fonts.bodyBS },
    footer: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      backgroundColor: colors.background.option1,
      paddingHorizontal: spacing.x5,
      paddingTop: spacing.x4,
      paddingBottom: spacing.x8,
    },
    divider: { flexDirection: 'row', alignItems: 'center', gap: spacing.x3, marginVertical: spacing.x5 },
    dividerLine: { flex: 1 },
    dividerText: { ...fonts.bodyRS, color: colors.text.secondary },
    // A mark-only button fills its share of the row.
    socialButton: { width: '100%' },
  };
}
