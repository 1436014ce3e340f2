import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface ImageBannerStyles {
  outlinedBanner: ViewStyle;
  contentWithPriceTag: ViewStyle;
}

export function imageBannerStylesCreator(theme: ThemeProvider): ImageBannerStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    outlinedBanner: { borderWidth: 1, borderColor: colors.background.option3, marginHorizontal: spacing.x5 },
    // Room under the texts for the price tag laid over the media's bottom.
    contentWithPriceTag: { marginBottom: spacing.x12 },
  };
}
