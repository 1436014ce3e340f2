/*
 * Turns a theme into the style objects of the registration form. Colours, spacing and font presets
 * are read from the theme once per call, then combined with fixed layout values. The return type
 * ties the object to the interface, so a new style needs its key in both.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface RegisterTemplateStyles {
  container: ViewStyle;
  title: TextStyle;
  email: TextStyle;
  inputsContainer: ViewStyle;
  input: ViewStyle;
  memberDetails: ViewStyle;
  /** Where the strip stands: right above the actions, which it must not cover. */
  snackbarAnchor: ViewStyle;
  bottomActions: ViewStyle;
  policyRow: ViewStyle;
  policyText: TextStyle;
  policyLink: TextStyle;
  emailUpdatesRow: ViewStyle;
  switchRow: ViewStyle;
  switchTitle: ViewStyle;
}

export function registerTemplateStylesCreator(theme: ThemeProvider): RegisterTemplateStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // Where a font preset is spread, it comes first, so the colour, alignment and decoration written
  // after it win over the same keys in the preset. The switch row clears its paddings and has an
  // automatic height with a floor of 56, so a taller title can still stretch it.
  return {
    container: { flex: 1 },
    title: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'left' },
    email: { ...fonts.bodyBS },
    inputsContainer: { flexGrow: 1, marginTop: spacing.x8, marginHorizontal: spacing.x5 },
    input: { marginBottom: spacing.x5 },
    memberDetails: { marginHorizontal: spacing.x5 },
    snackbarAnchor: { height: 0, zIndex: 1 },
    bottomActions: {
      backgroundColor: colors.background.option1,
      paddingHorizontal: spacing.x5,
      paddingTop: spacing.x4,
      paddingBottom: spacing.x5,
    },
    policyRow: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: spacing.x4 },
    policyText: { ...fonts.bodyRS, color: colors.text.label, textAlign: 'left', flexShrink: 1 },
    policyLink: { ...fonts.linkS, color: colors.text.label, textDecorationLine: 'none' },
    emailUpdatesRow: { marginVertical: spacing.x6, marginHorizontal: spacing.x5 },
    switchRow: {
      backgroundColor: 'transparent',
      paddingHorizontal: 0,
      paddingVertical: 0,
      height: 'auto',
      minHeight: 56,
    },
    switchTitle: { marginEnd: spacing.x3 },
  };
}
