import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface TabCarouselStyles {
  container: ViewStyle;
  contentContainer: ViewStyle;
}

export function tabCarouselStylesCreator(theme: ThemeProvider): TabCarouselStyles {
  const colors = theme.getColors();
  return {
    container: { flexGrow: 0, backgroundColor: colors.transparent },
    contentContainer: { flexGrow: 1, flexDirection: 'row' },
  };
}
