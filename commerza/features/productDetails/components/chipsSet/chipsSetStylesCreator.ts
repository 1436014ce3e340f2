import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface ChipsSetStyles {
  container: ViewStyle;
  containerNormal: ViewStyle;
  containerSmall: ViewStyle;
  itemColumn: ViewStyle;
  itemRow: ViewStyle;
}

/** Chips laid over an image (a column above its bottom) or in a row beside a name. */
export function chipsSetStylesCreator(theme: ThemeProvider): ChipsSetStyles {
  const spacing = theme.getSpacing();
  return {
    container: { position: 'absolute', alignItems: 'flex-start' },
    containerNormal: { bottom: spacing.x7 },
    containerSmall: { bottom: spacing.x3 },
    itemColumn: { marginTop: spacing.x2 },
    itemRow: { marginEnd: spacing.x2 },
  };
}
