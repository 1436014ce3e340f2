/*
 * Builds one style record for the whole flow from the theme's colours, spacing and font presets.
 * The template and the conditions list both read it, so changing a shared entry such as `stepArea`
 * affects both.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

/** The width of the calculator's unit switch. */
export const UNIT_SWITCH_WIDTH = 191;

export interface FindMySizeTemplateStyles {
  /**
   * `flexGrow` lets short content fill the screen, while longer content can still grow past it and
   * scroll.
   */
  scrollContent: ViewStyle;
  /**
   * Holds a background and nothing else, as it is laid over `scrollContent` on the conditions
   * step.
   */
  conditionsBackground: ViewStyle;
  /**
   * Used at nested levels: around the step and around the rows, where it takes the free height and
   * pushes the bottom bar down.
   */
  stepArea: ViewStyle;
  stepper: ViewStyle;
  conditionsTitle: ViewStyle;
  calculator: ViewStyle;
  calculatorTitle: ViewStyle;
  measurementsTitle: TextStyle;
  unitSwitch: ViewStyle;
  fieldsRow: ViewStyle;
  /**
   * With `flex: 1`, fields placed side by side in `fieldsRow` share its width equally.
   */
  field: ViewStyle;
  button: ViewStyle;
}

/** Find my size: the stepper over the conditions list or the calculator. */
export function findMySizeTemplateStylesCreator(theme: ThemeProvider): FindMySizeTemplateStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    scrollContent: { flexGrow: 1, backgroundColor: colors.background.option0 },
    conditionsBackground: { backgroundColor: colors.background.option2 },
    stepArea: { flex: 1 },
    stepper: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x3 },
    conditionsTitle: { paddingHorizontal: spacing.x5, paddingTop: spacing.x4, paddingBottom: spacing.x2 },
    calculator: { paddingHorizontal: spacing.x5, paddingBottom: spacing.x6 },
    calculatorTitle: { paddingTop: spacing.x4, paddingBottom: spacing.x2 },
    measurementsTitle: { ...fonts.bodyRS, color: colors.text.primary, marginBottom: spacing.x3 },
    unitSwitch: { width: UNIT_SWITCH_WIDTH, marginBottom: spacing.x4 },
    fieldsRow: { flexDirection: 'row', gap: spacing.x4 },
    field: { flex: 1 },
    button: { marginTop: spacing.x4, marginBottom: spacing.x4 },
  };
}
