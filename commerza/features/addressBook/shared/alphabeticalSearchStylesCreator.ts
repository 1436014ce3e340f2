import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface AlphabeticalSearchStyles {
  container: ViewStyle;
  searchField: ViewStyle;
}

/** The segment picker's page; its search field on the first background colour. */
export function alphabeticalSearchStylesCreator(theme: ThemeProvider): AlphabeticalSearchStyles {
  const colors = theme.getColors();
  return {
    container: { flex: 1 },
    searchField: { backgroundColor: colors.background.option1 },
  };
}
