/*
 * Builds the radio button's sheet from the theme; the leftSided entries are overrides, meant to be
 * applied after their base entries.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface RadioButtonSheet {
  container: ViewStyle;
  leftSidedContainer: ViewStyle;
  radioContainer: ViewStyle;
  label: TextStyle;
  leftSidedLabel: TextStyle;
}

export function radioButtonStylesCreator(theme: ThemeProvider): RadioButtonSheet {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  // Row-reverse puts the label before the circle, so its gap moves from the left margin to the
  // right.
  return {
    container: { flexDirection: 'row', alignItems: 'center' },
    leftSidedContainer: { flexDirection: 'row-reverse' },
    radioContainer: { width: spacing.x5, height: spacing.x5, alignItems: 'center', justifyContent: 'center' },
    label: { ...presets.label, color: colors.text.primary, marginLeft: spacing.x2 },
    leftSidedLabel: { marginLeft: 0, marginRight: spacing.x2 },
  };
}
