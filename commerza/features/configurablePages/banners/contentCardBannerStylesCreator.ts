/*
 * Builds a content card banner's styles from the theme passed in. Spacing, colours and fonts are
 * read on each call, so a theme change reaches the banner only through another call.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface ContentCardBannerStyles {
  content: TextStyle;
  contentBlock: ViewStyle;
  container: ViewStyle;
  buttonContainerStyle: ViewStyle;
  description: TextStyle;
  imageAsset: ViewStyle;
}

export function contentCardBannerStylesCreator(theme: ThemeProvider): ContentCardBannerStyles {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fontPresets = theme.getFontPresets();
  // Colour and alignment follow the preset's spread, so they win over any same-named keys in it.
  return {
    content: { ...fontPresets.bodyRS, color: colors.text.primary, textAlign: 'center' },
    contentBlock: { width: '100%', alignItems: 'center', justifyContent: 'center' },
    container: { paddingTop: spacing.x6, paddingBottom: spacing.x6, paddingHorizontal: spacing.x4 },
    buttonContainerStyle: { paddingHorizontal: spacing.x4 },
    description: { marginTop: spacing.x2 },
    // A picture, unlike an icon, spans the card and keeps its ratio.
    imageAsset: { width: '100%' },
  };
}
