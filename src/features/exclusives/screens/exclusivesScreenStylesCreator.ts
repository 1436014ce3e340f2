import type { ThemeProvider } from '@commerza';
import type { ViewStyle } from 'react-native';

export function exclusivesScreenStylesCreator(_theme: ThemeProvider) {
  return {
    // The stack spaces the row from the edge, as on the Offers tab.
    headerRight: { flexDirection: 'row', alignItems: 'center' },
  } satisfies Record<string, ViewStyle>;
}
