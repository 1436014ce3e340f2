/*
 * Turns a theme into the styles of a stepper: a bordered row of equally sized cells, with a label
 * and an error text. The read-only, disabled and error entries hold only colours, so they take
 * effect when they follow their base entry in a style list.
 */
import type { ThemeProvider } from '../../theme/ThemeProvider';

export const quantitySelectorStepperStylesCreator = (theme: ThemeProvider) => {
  const { input, text } = theme.getColors();
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  // Shared by the buttons and the value, so they stay square and equal. The container's maxWidth
  // is a fixed 144 and doesn't follow this spacing.
  const cell = { width: spacing.x12, height: spacing.x12 };

  return {
    // Natural alignment: the start edge in either writing direction.
    label: {
      ...fontPresets.label,
      color: text.title.topNavigationBar,
      textAlign: 'auto' as const,
      marginBottom: spacing.x1,
    },
    container: {
      flexDirection: 'row' as const,
      alignSelf: 'flex-start' as const,
      borderWidth: 1,
      borderColor: input.defaultStr,
      maxWidth: 144,
    },
    button: { ...cell, alignItems: 'center' as const, justifyContent: 'center' as const },
    readOnlyButton: { backgroundColor: input.readonlyFl, borderColor: input.readonlyStr },
    disabledButton: { backgroundColor: input.disabledFl, borderColor: input.disabledStr },
    value: {
      ...cell,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderColor: input.defaultStr,
    },
    readOnlyValue: { backgroundColor: input.readonlyFl, borderColor: input.readonlyStr },
    disabledValue: { backgroundColor: input.disabledFl, borderColor: input.disabledStr },
    valueText: { ...fontPresets.bodyRM, color: text.primary },
    valueTextPlaceholder: { color: text.placeholder },
    readOnlyValueText: { color: text.readonly },
    disabledValueText: { color: text.disabled },
    errorBorder: { borderColor: input.invalidStr },
    errorMessageText: {
      ...fontPresets.footnoteRM,
      color: text.invalid,
      textAlign: 'auto' as const,
      marginTop: spacing.x1,
    },
  };
};

/**
 * Follows the returned object, so a new or renamed entry needs no second edit here.
 */
export type QuantitySelectorStepperStyles = ReturnType<typeof quantitySelectorStepperStylesCreator>;
