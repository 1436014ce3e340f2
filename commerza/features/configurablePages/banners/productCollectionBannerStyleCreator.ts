import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface ProductCollectionBannerStyles {
  blockStyleReset: ViewStyle;
}

// Laid over the banner's content, the carousel and its add-to-bag buttons, so the block's own
// background shows through all three.
export function productCollectionBannerStyleCreator(theme: ThemeProvider): ProductCollectionBannerStyles {
  return { blockStyleReset: { backgroundColor: theme.getColors().transparent } };
}
