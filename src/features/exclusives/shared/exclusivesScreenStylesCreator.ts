import type { ThemeProvider } from '@commerza';
import type { ViewStyle } from 'react-native';

export function exclusivesScreenStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  return {
    // The stack spaces the row from the edge, as on the Offers tab; the row keeps its own room from
    // the title and its guide button, and between its buttons, in either direction.
    headerRight: { flexDirection: 'row', alignItems: 'center', gap: spacing.x2, marginStart: spacing.x3 },
  } satisfies Record<string, ViewStyle>;
}
