import type { ThemeProvider } from '@commerza';
import type { ViewStyle } from 'react-native';

export function exclusivesScreenStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  return {
    // The stack spaces the row from the edge, as on the Offers tab. The buttons' own padding parts
    // them: with no gap of its own the row stays clear of the centred title's guide button even where
    // the title is long, as the Arabic one is.
    headerRight: { flexDirection: 'row', alignItems: 'center', marginStart: spacing.x3 },
  } satisfies Record<string, ViewStyle>;
}
