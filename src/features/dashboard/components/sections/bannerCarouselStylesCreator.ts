import type { ThemeProvider } from '@commerza';
import type { ViewStyle } from 'react-native';

export function bannerCarouselStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  return {
    container: { width: '100%', backgroundColor: colors.background.option1 },
    slide: { overflow: 'hidden' },
  } satisfies Record<string, ViewStyle>;
}
