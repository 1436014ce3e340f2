/*
 * Turns the theme's colours, spacing and font presets into the styles of a checkbox and its label.
 * Box geometry is kept apart from the four state entries, which hold only colours and so need
 * checkboxContainer for size and border width.
 */
import type { ThemeProvider } from '../../theme/ThemeProvider';

export const CHECKBOX_SIZE = 20;

export const checkboxStylesCreator = (theme: ThemeProvider) => {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  const { active, inactive } = colors.controls.checkAndRadio;

  // The entries are made to be layered. leftLabelText sets marginLeft to 0 to cancel the gap from
  // labelText, so it has to come after labelText in a style list; the same goes for
  // disabledLabelText and its colour.
  return {
    container: { flexDirection: 'row' as const, alignItems: 'center' as const },
    checkboxContainer: {
      width: CHECKBOX_SIZE,
      height: CHECKBOX_SIZE,
      borderWidth: 1,
      borderRadius: 2,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    inactive: { backgroundColor: inactive.bodyDefaultFl, borderColor: inactive.bodyDefaultStr },
    active: { backgroundColor: active.knobDefault, borderColor: active.bodyDefaultStr },
    inactiveDisabled: { backgroundColor: inactive.bodyDisabledFl, borderColor: inactive.bodyDisabledStr },
    activeDisabled: { backgroundColor: active.bodyDisabledFl, borderColor: active.bodyDisabledStr },
    labelText: { ...fontPresets.label, color: colors.text.primary, marginLeft: spacing.x2, flexShrink: 1 },
    disabledLabelText: { color: colors.text.disabled },
    // The row runs the other way, so the gap sits on the label's other side.
    leftLabelContainer: { flexDirection: 'row-reverse' as const },
    leftLabelText: { marginLeft: 0, marginRight: spacing.x2 },
    containerWithTopOffset: { marginTop: spacing.x3 },
  };
};

export type CheckboxStyles = ReturnType<typeof checkboxStylesCreator>;
