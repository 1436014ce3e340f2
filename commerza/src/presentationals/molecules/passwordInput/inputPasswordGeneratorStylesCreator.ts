/*
 * Builds the styles of the password caption from the theme's colours, spacing and font presets.
 * The values are read when the function is called, so a result reflects the theme as it was then,
 * and a changed theme needs a new call.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface InputPasswordGeneratorStyles {
  passwordStrength: ViewStyle;
  passwordTipsContainer: ViewStyle;
  passwordTipContainer: ViewStyle;
  passwordTipContainerInactive: ViewStyle;
  passwordTipIcon: ViewStyle;
  passwordTipText: TextStyle;
  passwordTipInactiveText: TextStyle;
}

export function inputPasswordGeneratorStylesCreator(theme: ThemeProvider): InputPasswordGeneratorStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // Shared by both tip texts, which add their own colour after it. Alignment and capitals follow
  // the preset's spread so that they win over the preset; "capitalize" raises the first letter of
  // each word.
  const tipText: TextStyle = { ...fonts.footnoteRM, textAlign: 'left', textTransform: 'capitalize' };
  return {
    passwordStrength: { paddingVertical: spacing.x3, alignItems: 'flex-start' },
    passwordTipsContainer: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.x1 },
    passwordTipContainer: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      height: spacing.x5,
      marginRight: spacing.x2,
    },
    // The hint keeps its natural height and wraps within the field's width instead of running past it.
    passwordTipContainerInactive: { flexDirection: 'row', flexShrink: 1 },
    passwordTipIcon: { marginLeft: spacing.x1, marginBottom: spacing.x1 },
    passwordTipText: { ...tipText, color: colors.text.primary },
    passwordTipInactiveText: { ...tipText, color: colors.text.secondary, flexShrink: 1 },
  };
}
