import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface SummaryCardStyles {
  container: ViewStyle;
  line: ViewStyle;
}

export function summaryCardStylesCreator(theme: ThemeProvider): SummaryCardStyles {
  const spacing = theme.getSpacing();
  return {
    container: { paddingHorizontal: spacing.x4, paddingTop: spacing.x4, gap: spacing.x2 },
    line: { width: '100%' },
  };
}
