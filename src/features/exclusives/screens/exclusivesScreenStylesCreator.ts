import type { ThemeProvider } from '@commerza';
import type { ViewStyle } from 'react-native';

export function exclusivesScreenStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  return {
    headerRight: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.x2 },
  } satisfies Record<string, ViewStyle>;
}
