import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface StepperLinesSheet {
  container: ViewStyle;
  line: ViewStyle;
  activeLine: ViewStyle;
}

/** One thin line per step, the steps reached drawn in the primary text colour. */
export function stepperLinesStylesCreator(theme: ThemeProvider): StepperLinesSheet {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    container: { flexDirection: 'row', gap: spacing.x1 },
    line: { flex: 1, height: 2, borderRadius: 1, backgroundColor: colors.elements.divider.option2 },
    activeLine: { backgroundColor: colors.text.primary },
  };
}
